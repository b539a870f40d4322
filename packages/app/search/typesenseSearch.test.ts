/*
 * Checks how `searchTypesense` gathers searches into multi search requests, shares identical ones,
 * and deals with session keys and failures. The client and the key module are mocked, so one
 * `perform` mock sees each request whichever key it was made with. Time stands still unless a test
 * moves it: the first group advances the batch window, the second draws frames by hand. A test
 * therefore queues searches first, then moves the clock or draws a frame, and only then awaits the
 * answers; awaiting earlier would hang.
 */
import { dropSessionSearchKey, prepareSessionSearchKey, sessionSearchKey } from './sessionSearchKey';
import { getTypesenseClient } from './typesenseClient';
import {
  searchTypesense,
  sendQueuedSearches,
  TypesenseSearchError,
  TYPESENSE_BATCH_WINDOW_MS,
} from './typesenseSearch';

// Jest lifts these mocks above the imports, so the search module already receives the mocked
// client and key functions when it loads.
jest.mock('./typesenseClient', () => ({ getTypesenseClient: jest.fn() }));
jest.mock('./sessionSearchKey', () => ({
  sessionSearchKey: jest.fn(),
  dropSessionSearchKey: jest.fn(),
  prepareSessionSearchKey: jest.fn(),
}));

const perform = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops leftover one-time answers, which a clear would keep and hand to the next
  // test.
  perform.mockReset();
  jest.mocked(getTypesenseClient).mockClear().mockReturnValue({ multiSearch: { perform } });
  // By default there is no session key; tests about keys set their own.
  jest.mocked(sessionSearchKey).mockReset().mockReturnValue(undefined);
  jest.mocked(dropSessionSearchKey).mockReset();
  jest.mocked(prepareSessionSearchKey).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('searchTypesense', () => {
  it('sends the searches of one window in one multi search and hands each its own answer', async () => {
    // The count is the length of the collection's name, 5 for `users` and 8 for `products`, so an
    // answer handed to the wrong caller shows up. The error sits between the two good results and
    // must reject only its own search.
    perform.mockImplementation(({ searches }: { searches: { collection: string }[] }) =>
      Promise.resolve({
        results: searches.map((search) =>
          search.collection === 'offers'
            ? { error: 'Bad filter', code: 400 }
            : { found: search.collection.length },
        ),
      }),
    );
    const users = searchTypesense('users', { q: '*' });
    const offers = searchTypesense('offers', { q: '*' });
    const products = searchTypesense('products', { q: 'trail' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);

    await expect(users).resolves.toEqual({ found: 5 });
    await expect(products).resolves.toEqual({ found: 8 });
    await expect(offers).rejects.toEqual(new TypesenseSearchError('Bad filter', 400));
    expect(perform).toHaveBeenCalledTimes(1);
    expect(perform.mock.calls[0][0].searches).toEqual([
      { collection: 'users', q: '*' },
      { collection: 'offers', q: '*' },
      { collection: 'products', q: 'trail' },
    ]);
  });

  it('fails every search of a batch whose request fails, and sends later searches anew', async () => {
    // The rejection holds for one request only. The status expected on the error, 503, comes from
    // the `httpStatus` of the failed request.
    perform.mockRejectedValueOnce(Object.assign(new Error('down'), { httpStatus: 503 }));
    const first = searchTypesense('users', { q: '*' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(first).rejects.toMatchObject({ status: 503 });

    perform.mockResolvedValueOnce({ results: [{ found: 1 }] });
    const second = searchTypesense('users', { q: '*' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(second).resolves.toEqual({ found: 1 });
    expect(perform).toHaveBeenCalledTimes(2);
  });

  it.each([401, 403])(
    "reads with the session's key, and renews once a key the cluster refused with %i",
    async (httpStatus) => {
      // The first request gets the refused key and the renewal gets the new one.
      jest
        .mocked(sessionSearchKey)
        .mockReturnValueOnce(Promise.resolve('stale'))
        .mockReturnValueOnce(Promise.resolve('fresh'));
      perform
        .mockRejectedValueOnce(Object.assign(new Error('Forbidden'), { httpStatus }))
        .mockResolvedValueOnce({ results: [{ found: 2 }] });
      const answer = searchTypesense('offers', { q: '*' });
      // The clock moves once although two requests follow, so the renewed attempt must not wait
      // for another batch window.
      jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
      await expect(answer).resolves.toEqual({ found: 2 });
      expect(jest.mocked(getTypesenseClient).mock.calls).toEqual([['stale'], ['fresh']]);
      // The refused key is named in the call, so the drop concerns that key and not whichever one
      // is current.
      expect(dropSessionSearchKey).toHaveBeenCalledWith('stale');
    },
  );

  it('keeps the key when the cluster fails for another reason', async () => {
    jest.mocked(sessionSearchKey).mockReturnValue(Promise.resolve('k'));
    perform.mockRejectedValueOnce(Object.assign(new Error('down'), { httpStatus: 503 }));
    const answer = searchTypesense('offers', { q: '*' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(answer).rejects.toMatchObject({ status: 503 });
    // One request shows that a 503 is not retried, unlike a 401 or 403.
    expect(perform).toHaveBeenCalledTimes(1);
    expect(dropSessionSearchKey).not.toHaveBeenCalled();
  });

  it('fails the batch when the renewed key is refused too, without asking a third time', async () => {
    jest.mocked(sessionSearchKey).mockReturnValue(Promise.resolve('k'));
    // Refuses each request, not just the first, so a search that kept renewing would show more
    // than the two calls expected below.
    perform.mockRejectedValue(Object.assign(new Error('Forbidden'), { httpStatus: 401 }));
    const answer = searchTypesense('offers', { q: '*' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(answer).rejects.toEqual(new TypesenseSearchError('The search request failed.', 401));
    expect(perform).toHaveBeenCalledTimes(2);
  });

  it('asks an identical search of one window once, whatever the order of its parameters', async () => {
    perform.mockImplementation(({ searches }: { searches: unknown[] }) =>
      Promise.resolve({ results: searches.map(() => ({ found: 4 })) }),
    );
    // The second search lists the same parameters in another order and must still count as
    // identical. With the `u2` search below, four calls become two searches in one request.
    const own = [
      searchTypesense('users', { q: '*', filter_by: 'userId:=[`u1`]', per_page: 50 }),
      searchTypesense('users', { per_page: 50, filter_by: 'userId:=[`u1`]', q: '*' }),
      searchTypesense('users', { q: '*', filter_by: 'userId:=[`u1`]', per_page: 50 }),
    ];
    const other = searchTypesense('users', { q: '*', filter_by: 'userId:=[`u2`]', per_page: 50 });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await Promise.all([...own, other]);
    expect(perform).toHaveBeenCalledTimes(1);
    expect(perform.mock.calls[0][0].searches).toHaveLength(2);
  });

  // The last column is the number of requests expected once the second search has had its window.
  it.each([
    ['shares the answer on its way when the caller takes a recent answer', true, 1],
    ['asks again when the caller wants a fresh answer', false, 2],
  ])('with an identical search already sent, %s', async (_name, shareSent, requests) => {
    // Holds the resolvers, so a request stays on its way until the test releases it.
    const answers: (() => void)[] = [];
    perform.mockImplementation(
      ({ searches }: { searches: unknown[] }) =>
        new Promise((resolve) => {
          answers.push(() => resolve({ results: searches.map(() => ({ found: 7 })) }));
        }),
    );
    const first = searchTypesense('products', { q: '*' }, { shareSent: true });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    // Two turns of the promise queue let the fired batch reach `perform`, so the second search
    // meets one that is already sent rather than still queued.
    await Promise.resolve();
    await Promise.resolve();
    const second = searchTypesense('products', { q: '*' }, { shareSent });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await Promise.resolve();
    await Promise.resolve();
    expect(perform).toHaveBeenCalledTimes(requests);
    // Releases one request in the shared case and two in the other; both callers must get their
    // answer either way.
    answers.forEach((answer) => answer());
    await expect(first).resolves.toEqual({ found: 7 });
    await expect(second).resolves.toEqual({ found: 7 });

    // Once answered, nothing is shared any more: the answer cache serves what is answered.
    perform.mockResolvedValue({ results: [{ found: 8 }] });
    // A count of 8 instead of 7 proves that this answer comes from a new request and not from the
    // finished one.
    const later = searchTypesense('products', { q: '*' }, { shareSent: true });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(later).resolves.toEqual({ found: 8 });
  });
});

describe('searchTypesense batches by frame', () => {
  let frames: Map<number, FrameRequestCallback>;
  let nextFrame: number;
  // Read while the tests are being declared, before any fake timers are installed, so the
  // environment's own functions are put back afterwards.
  const original = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
  const drawFrame = () => {
    // The due callbacks are copied and the map emptied before they run, so a frame requested by a
    // callback waits for the next draw, as in a browser.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(Date.now()));
  };

  beforeEach(() => {
    frames = new Map();
    nextFrame = 1;
    // Replaces the frame functions after the outer setup has installed fake timers, so advancing
    // the clock never draws a frame in this group.
    global.requestAnimationFrame = (callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    };
    global.cancelAnimationFrame = (handle) => {
      if (typeof handle === 'number') frames.delete(handle);
    };
    // The outer setup has just reset `perform`, so the default answer has to be set here again for
    // each test.
    perform.mockImplementation(({ searches }: { searches: unknown[] }) =>
      Promise.resolve({ results: searches.map(() => ({ found: 1 })) }),
    );
  });
  afterEach(() => {
    global.requestAnimationFrame = original.request;
    global.cancelAnimationFrame = original.cancel;
  });

  it("sends one frame's searches together however long its work takes, and the next frame's apart", async () => {
    const first = [searchTypesense('users', { q: 'a' })];
    // A slow phone spends far longer than a few milliseconds on one frame's work.
    jest.advanceTimersByTime(40);
    // The 40 ms above must stay below the batch window, or the fallback timer would send the first
    // search without this one.
    first.push(searchTypesense('products', { q: 'b' }));
    expect(perform).not.toHaveBeenCalled();
    drawFrame();
    await Promise.all(first);
    const later = searchTypesense('offers', { q: 'c' });
    drawFrame();
    await later;

    expect(perform.mock.calls.map(([{ searches }]) => searches)).toEqual([
      [
        { collection: 'users', q: 'a' },
        { collection: 'products', q: 'b' },
      ],
      [{ collection: 'offers', q: 'c' }],
    ]);
  });

  it('sends what is queued at once when asked, as one multi search, and the next searches with their frame', async () => {
    const now = [searchTypesense('users', { q: 'a' }), searchTypesense('products', { q: 'b' })];
    // No frame is drawn and the clock does not move before the answers arrive, so this call alone
    // must send both searches.
    sendQueuedSearches();
    await Promise.all(now);
    expect(perform).toHaveBeenCalledTimes(1);
    // The frame that was due for them has nothing left to send.
    drawFrame();
    // Passes the whole window as well, so that a fallback timer left over from the queued searches
    // would be noticed.
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await Promise.resolve();
    expect(perform).toHaveBeenCalledTimes(1);
    // Asked with nothing queued, it sends nothing.
    sendQueuedSearches();
    await Promise.resolve();
    expect(perform).toHaveBeenCalledTimes(1);

    const later = searchTypesense('offers', { q: 'c' });
    await Promise.resolve();
    // Sending at once applies only to what was queued then; this search waits for its frame again.
    expect(perform).toHaveBeenCalledTimes(1);
    drawFrame();
    await later;
    expect(perform.mock.calls.map(([{ searches }]) => searches)).toEqual([
      [
        { collection: 'users', q: 'a' },
        { collection: 'products', q: 'b' },
      ],
      [{ collection: 'offers', q: 'c' }],
    ]);
  });

  it("joins the next frames' searches to those still waiting for the session's key", async () => {
    let issueKey: (key: string) => void = () => undefined;
    // The promise runs its function at once, so `issueKey` is set before any search starts. The
    // first request for a key stays open until the test calls it.
    jest.mocked(sessionSearchKey).mockReturnValueOnce(new Promise((resolve) => (issueKey = resolve)));
    jest.mocked(sessionSearchKey).mockResolvedValue('k');
    const answers = [searchTypesense('users', { q: 'a' })];
    drawFrame();
    answers.push(searchTypesense('products', { q: 'b' }));
    // This second frame comes while the key is still awaited, so its search has to join the first
    // one instead of making a request of its own.
    drawFrame();
    issueKey('k');
    await Promise.all(answers);
    const later = searchTypesense('offers', { q: 'c' });
    drawFrame();
    await later;

    // Two searches travel in the first request and one in the next, which makes two client
    // lookups, both with `k`.
    expect(perform.mock.calls.map(([{ searches }]) => searches.length)).toEqual([2, 1]);
    expect(jest.mocked(getTypesenseClient).mock.calls).toEqual([['k'], ['k']]);
  });

  it("asks for the session's key as a batch's first search is queued, not when its frame comes", async () => {
    // Counts the calls so far as a pair: preparing the key first, reading it second.
    const calls = () => [
      jest.mocked(prepareSessionSearchKey).mock.calls.length,
      jest.mocked(sessionSearchKey).mock.calls.length,
    ];
    const answers = [searchTypesense('users', { q: 'a' })];
    const afterFirst = calls();
    answers.push(searchTypesense('products', { q: 'b' }));
    const beforeFrame = calls();
    drawFrame();
    await Promise.all(answers);
    // Preparing happens once, with the first search, and is not repeated for the second. The key
    // is read only after the frame is drawn, which turns the pair from [1, 0] into [1, 1].
    expect([afterFirst, beforeFrame, calls()]).toEqual([
      [1, 0],
      [1, 0],
      [1, 1],
    ]);
  });

  it('fails the waiting searches when the key cannot be had, and asks anew later', async () => {
    jest
      .mocked(sessionSearchKey)
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { httpStatus: 503 }));
    const failed = searchTypesense('users', { q: 'a' });
    drawFrame();
    await expect(failed).rejects.toMatchObject({ status: 503 });
    const later = searchTypesense('users', { q: 'a' });
    drawFrame();
    await expect(later).resolves.toEqual({ found: 1 });
    // The failed key stopped the first search before any request, so the only call belongs to the
    // later one. That search is identical to the failed one, which shows that the failure is not
    // shared with it.
    expect(perform).toHaveBeenCalledTimes(1);
  });

  it('sends after the window when no frame is drawn, and once only when the frame comes late', async () => {
    const answer = searchTypesense('users', { q: 'hidden page' });
    // Stops 1 ms short of the window to fix its exact end: nothing is sent before it, and the next
    // millisecond sends the search.
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS - 1);
    expect(perform).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toEqual({ found: 1 });
    // The late frame and a further full window must both find nothing left to send.
    drawFrame();
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    expect(perform).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how an endpoint address becomes a node, and how the multi search client posts, retries,
 * times out and tells its listeners. `fetch` is spied on and the timers are fake, so no request
 * leaves the machine and no case waits in real time. A case first queues outcomes with `answer`,
 * then calls `perform`, which sends one request and moves the clock past every possible try. That
 * order matters, because a spy without an implementation would call the real `fetch`.
 */
import { BuildConfig } from '../constants';

import {
  createTypesenseClient,
  onSearchAnswered,
  TYPESENSE_RETRY_INTERVAL_MS,
  TYPESENSE_TIMEOUT_MS,
  typesenseNodeFromEndpoint,
} from './typesenseClient';

// A missing port is filled in from the protocol, and trailing slashes go so that `/multi_search`
// can be appended: `/ts/` becomes `/ts`.
describe('typesenseNodeFromEndpoint', () => {
  it.each([
    [
      BuildConfig.TYPESENSE_API_ENDPOINT,
      { host: '127.0.0.1', port: 4010, protocol: 'http', path: '/typesense' },
    ],
    [
      'https://search.quillory.test',
      { host: 'search.quillory.test', port: 443, protocol: 'https', path: '' },
    ],
    [
      'https://search.quillory.test:8443/ts/',
      { host: 'search.quillory.test', port: 8443, protocol: 'https', path: '/ts' },
    ],
  ])('points the node at %s', (endpoint, node) => {
    expect(typesenseNodeFromEndpoint(endpoint)).toEqual(node);
  });

  // The ftp address parses as a URL, so it is the protocol check that turns it down.
  it.each(['', 'ftp://search.quillory.test'])('refuses %j', (endpoint) => {
    expect(() => typesenseNodeFromEndpoint(endpoint)).toThrow();
  });
});

describe('the multi search client', () => {
  const ENDPOINT = 'https://search.quillory.test:8443/ts/';
  const SEARCHES = { searches: [{ collection: 'products', q: 'trail' }] };
  const RESULTS = { results: [{ found: 1 }] };
  type Answer = number | 'lost' | 'hang';
  let fetchSpy: jest.SpyInstance;

  /** Answers each call in turn: a status (200 with RESULTS), a lost connection, or no answer. */
  function answer(...answers: Answer[]) {
    // Once the queue is empty each further call gets a 200, so one try too many shows up as a
    // success or a higher call count.
    fetchSpy.mockImplementation((_url: string, init: RequestInit) => {
      const next = answers.shift() ?? 200;
      if (next === 'lost') return Promise.reject(new TypeError('Failed to fetch'));
      // Settles only when the client's own timeout aborts the signal, which the client then treats
      // like a lost connection.
      if (next === 'hang')
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      const body = next === 200 ? RESULTS : { message: 'Forbidden - a valid key must be sent.' };
      return Promise.resolve(new Response(JSON.stringify(body), { status: next }));
    });
  }

  async function perform() {
    // Both outcomes are turned into values before the clock moves, so a rejection during the
    // advance is never left unhandled.
    const settled = createTypesenseClient(ENDPOINT, 'scoped-key')
      .multiSearch.perform(SEARCHES)
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error: error as { httpStatus?: number } }),
      );
    // Three tries of 10000 ms with a 500 ms pause after each make 31500 ms, enough even if each
    // try hangs.
    await jest.advanceTimersByTimeAsync(3 * (TYPESENSE_TIMEOUT_MS + TYPESENSE_RETRY_INTERVAL_MS));
    return settled;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  it('posts the searches to the multi search with the key in a header, never in the address', async () => {
    answer(200);
    expect(await perform()).toEqual({ value: RESULTS });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://search.quillory.test:8443/ts/multi_search');
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify(SEARCHES) });
    expect(init.headers).toMatchObject({ 'X-TYPESENSE-API-KEY': 'scoped-key' });
  });

  // Each row gives the queued outcomes, the number of `fetch` calls expected and the final result.
  // The spare 200 ending the two failure rows would turn a fourth try into a success, so the rows
  // also prove that the client stops after three.
  it.each<[string, Answer[], number, { value: unknown } | { error: { httpStatus?: number } }]>([
    ['a refused key at once, with its status', [401], 1, { error: { httpStatus: 401 } }],
    ['a bad request at once', [400], 1, { error: { httpStatus: 400 } }],
    [
      'after a server error and a lost connection, on the third try',
      [503, 'lost', 200],
      3,
      { value: RESULTS },
    ],
    ['after a request that got no answer in time', ['hang', 200], 2, { value: RESULTS }],
    ['three lost connections as a failure without a status', ['lost', 'lost', 'lost', 200], 3, { error: {} }],
    ['three server errors with the last status', [502, 500, 503, 200], 3, { error: { httpStatus: 503 } }],
  ])('answers %s', async (_name, answers, calls, expected) => {
    answer(...answers);
    const result = await perform();
    expect(fetchSpy).toHaveBeenCalledTimes(calls);
    if ('value' in expected) expect(result).toEqual(expected);
    else {
      expect(result).toMatchObject({ error: expect.any(Error) });
      // Compared on its own because `toMatchObject` with an empty error would also accept one that
      // carries a status.
      expect((result as { error: { httpStatus?: number } }).error.httpStatus).toBe(expected.error.httpStatus);
    }
  });

  // An answer of any status shows the link is up (the link-down toast goes); a lost one does not.
  it.each<[string, Answer[], number]>([
    ['an answer', [200], 1],
    ['a refusal', [401], 1],
    ['a server error, then an answer', [503, 200], 2],
    ['only lost connections', ['lost', 'lost', 'lost'], 0],
    ['no answer in time, then a lost connection', ['hang', 'lost', 'lost'], 0],
  ])('tells its listeners of %s', async (_name, answers, told) => {
    const listener = jest.fn();
    const unsubscribe = onSearchAnswered(listener);
    answer(...answers);
    await perform();
    expect(listener).toHaveBeenCalledTimes(told);
    unsubscribe();
    // A further answered request must leave the count as it was, which proves the unsubscribe took
    // effect.
    answer(200);
    await perform();
    expect(listener).toHaveBeenCalledTimes(told);
  });
});

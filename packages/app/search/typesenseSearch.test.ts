import { dropSessionSearchKey, sessionSearchKey } from './sessionSearchKey';
import { getTypesenseClient } from './typesenseClient';
import { searchTypesense, TypesenseSearchError, TYPESENSE_BATCH_WINDOW_MS } from './typesenseSearch';

jest.mock('./typesenseClient', () => ({ getTypesenseClient: jest.fn() }));
jest.mock('./sessionSearchKey', () => ({ sessionSearchKey: jest.fn(), dropSessionSearchKey: jest.fn() }));

const perform = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  perform.mockReset();
  jest
    .mocked(getTypesenseClient)
    .mockClear()
    .mockResolvedValue({ multiSearch: { perform } } as never);
  jest.mocked(sessionSearchKey).mockReset().mockReturnValue(undefined);
  jest.mocked(dropSessionSearchKey).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('searchTypesense', () => {
  it('sends the searches of one window in one multi search and hands each its own answer', async () => {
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

  it("reads with the session's key, and renews a key the cluster refused once", async () => {
    jest
      .mocked(sessionSearchKey)
      .mockReturnValueOnce(Promise.resolve('stale'))
      .mockReturnValueOnce(Promise.resolve('fresh'));
    perform
      .mockRejectedValueOnce(Object.assign(new Error('Forbidden'), { httpStatus: 401 }))
      .mockResolvedValueOnce({ results: [{ found: 2 }] });
    const answer = searchTypesense('offers', { q: '*' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(answer).resolves.toEqual({ found: 2 });
    expect(jest.mocked(getTypesenseClient).mock.calls).toEqual([['stale'], ['fresh']]);
    expect(dropSessionSearchKey).toHaveBeenCalledWith('stale');
  });

  it('fails the batch when the renewed key is refused too, without asking a third time', async () => {
    jest.mocked(sessionSearchKey).mockReturnValue(Promise.resolve('k'));
    perform.mockRejectedValue(Object.assign(new Error('Forbidden'), { httpStatus: 401 }));
    const answer = searchTypesense('offers', { q: '*' });
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    await expect(answer).rejects.toEqual(new TypesenseSearchError('The search request failed.', 401));
    expect(perform).toHaveBeenCalledTimes(2);
  });
});

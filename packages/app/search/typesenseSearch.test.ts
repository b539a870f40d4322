import { getTypesenseClient } from './typesenseClient';
import { searchTypesense, TypesenseSearchError, TYPESENSE_BATCH_WINDOW_MS } from './typesenseSearch';

jest.mock('./typesenseClient', () => ({ getTypesenseClient: jest.fn() }));

const perform = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  perform.mockReset();
  jest.mocked(getTypesenseClient).mockResolvedValue({ multiSearch: { perform } } as never);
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
});

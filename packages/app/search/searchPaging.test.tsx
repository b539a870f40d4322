import { act, renderHook } from '@testing-library/react-native';

import { clearCachedAnswers } from './typesenseAnswerCache';
import { searchTypesense, type TypesenseSearchAnswer, type TypesenseSearchParams } from './typesenseSearch';
import { useTypesenseSingularIndex } from './useTypesenseSingularIndex';

jest.mock('./typesenseSearch', () => ({
  ...jest.requireActual('./typesenseSearch'),
  searchTypesense: jest.fn(),
}));

interface Pending {
  params: TypesenseSearchParams;
  /** Answers with `hits` documents of a search that says it found `found`. */
  answer: (hits: number, found: number) => Promise<void>;
  /** The link is cut before the answer comes. */
  fail: () => void;
}
let pending: Pending[];

beforeEach(() => {
  clearCachedAnswers();
  pending = [];
  jest.mocked(searchTypesense).mockImplementation(
    (_collection, params) =>
      new Promise<TypesenseSearchAnswer>((resolve, reject) => {
        pending.push({
          params,
          fail: () => reject(new TypeError('Failed to fetch')),
          answer: async (hits, found) => {
            const page = Number(params.page);
            await act(async () =>
              resolve({
                found,
                hits: Array.from({ length: hits }, (_, index) => ({ document: { id: `p${page}-${index}` } })),
              }),
            );
          },
        });
      }),
  );
});

function renderProducts() {
  return renderHook(() =>
    useTypesenseSingularIndex<{ id: string }>({
      collection: 'products',
      queryBy: ['name'],
      facetBy: [],
      sortOptions: [],
      includeFields: ['id'],
    }),
  );
}

const pagesAsked = () => pending.map(({ params }) => [params.page, params.per_page]);

describe('paging a search list', () => {
  it('asks one page of 50 at a time: a second ask while a page is in flight sends nothing', async () => {
    const { result } = renderProducts();
    await act(async () => undefined);
    await pending[0]?.answer(50, 300);
    expect(result.current.hasMore).toBe(true);

    await act(async () => {
      void result.current.fetchMore();
    });
    await act(async () => {
      void result.current.fetchMore();
    });
    expect(pagesAsked()).toEqual([
      [1, 50],
      [2, 50],
    ]);
    await pending[1]?.answer(50, 300);
    expect(result.current.items).toHaveLength(100);
  });

  it.each([
    ['a short page', 20],
    ['an empty page', 0],
  ])('stops after %s even when the count promises more', async (_name, hits) => {
    const { result } = renderProducts();
    await act(async () => undefined);
    await pending[0]?.answer(50, 300);
    await act(async () => {
      void result.current.fetchMore();
    });
    // The count still says 300 (rows were removed meanwhile); the page's own length decides.
    await pending[1]?.answer(hits, 300);
    expect(result.current.items).toHaveLength(50 + hits);
    expect(result.current.hasMore).toBe(false);
    await act(() => result.current.fetchMore());
    expect(pending).toHaveLength(2);
  });

  it('rejects a next page that fails, keeps the hits shown, and asks the same page again', async () => {
    const { result } = renderProducts();
    await act(async () => undefined);
    await pending[0]?.answer(50, 300);

    let asked: Promise<void> | undefined;
    await act(async () => {
      asked = result.current.fetchMore();
      pending[1]?.fail();
      await expect(asked).rejects.toThrow('Failed to fetch');
    });
    expect(result.current.items).toHaveLength(50);
    expect(result.current.hasMore).toBe(true);

    await act(async () => {
      void result.current.fetchMore();
    });
    await pending[2]?.answer(50, 300);
    expect(pagesAsked()).toEqual([
      [1, 50],
      [2, 50],
      [2, 50],
    ]);
    expect(result.current.items).toHaveLength(100);
  });
});

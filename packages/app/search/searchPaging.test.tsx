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
}
let pending: Pending[];

beforeEach(() => {
  clearCachedAnswers();
  pending = [];
  jest.mocked(searchTypesense).mockImplementation(
    (_collection, params) =>
      new Promise<TypesenseSearchAnswer>((resolve) => {
        pending.push({
          params,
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
});

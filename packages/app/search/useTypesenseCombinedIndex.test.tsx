/*
 * Drives the two-list hook with a mocked search whose promises stay open until a test answers
 * them, so the order of arrival is in the test's hands. Each request lands in `pending` in the
 * order the hook sends it, first list before general list. A test renders, flushes effects with an
 * empty `act`, then answers entries and reads the result. Cached answers and `pending` are reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearCachedAnswers } from './typesenseAnswerCache';
import { searchTypesense, type TypesenseSearchAnswer, type TypesenseSearchParams } from './typesenseSearch';
import { useTypesenseCombinedIndex, type TypesenseCombinedIndexProps } from './useTypesenseCombinedIndex';
import type { TypesenseIndexProps } from './useTypesenseSingularIndex';

jest.mock('./typesenseSearch', () => ({
  ...jest.requireActual('./typesenseSearch'),
  searchTypesense: jest.fn(),
}));

interface Pending {
  params: TypesenseSearchParams;
  answer: (ids: string[], found?: number) => Promise<void>;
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
          // Resolving inside `act` applies the state updates before the caller's next expectation.
          // `found` defaults to the number of ids, so the list looks complete.
          answer: async (ids, found = ids.length) => {
            await act(async () => resolve({ found, hits: ids.map((id) => ({ document: { id } })) }));
          },
        });
      }),
  );
});

const BASE: TypesenseIndexProps = {
  collection: 'closets',
  queryBy: ['productName'],
  facetBy: ['brand'],
  sortOptions: [],
  includeFields: ['id'],
  withFacets: true,
};
/**
 * Kept at module level because the hook memoises on the identity of this map.
 */
const FIRST = { brand: { values: ['Nimbari'], isEqual: true } };

function render(props: Partial<TypesenseCombinedIndexProps> = {}) {
  return renderHook(() =>
    useTypesenseCombinedIndex<{ id: string }>({ baseListProps: BASE, firstListFilter: FIRST, ...props }),
  );
}

describe('useTypesenseCombinedIndex', () => {
  it('asks for the first list with the added filter and without facets, and the general list with them', async () => {
    render();
    await act(async () => undefined);
    expect(pending.map(({ params }) => [params.filter_by, params.facet_by])).toEqual([
      ['brand:[`Nimbari`]', undefined],
      [undefined, 'brand'],
    ]);
  });

  it('keeps the shown list while the two answers arrive one after the other', async () => {
    const { result } = render();
    await act(async () => undefined);
    const [first, second] = pending;
    expect(result.current.isLoading).toBe(true);
    await first!.answer(['a']);
    // After one answer both the merged and the shown record are loading, so the older one stays
    // and `a` is held back.
    expect(result.current).toMatchObject({ isLoading: true, items: [] });
    await second!.answer(['b', 'a', 'c']);
    expect(result.current).toMatchObject({ isLoading: false, count: 3 });
    // The first list leads and `a` appears once: ['a'] and ['b', 'a', 'c'] give three items, not
    // four.
    expect(result.current.items.map((hit) => hit.id)).toEqual(['a', 'b', 'c']);
  });

  it('shows the general list alone with skipFirstList', async () => {
    const { result } = render({ skipFirstList: true });
    await act(async () => undefined);
    expect(pending).toHaveLength(1);
    await pending[0]!.answer(['x', 'y']);
    expect(result.current.items.map((hit) => hit.id)).toEqual(['x', 'y']);
  });

  it('lets a first-list entry replace the base condition on the same field', async () => {
    renderHook(() =>
      useTypesenseCombinedIndex({
        baseListProps: {
          ...BASE,
          filterBy: {
            brand: { values: ['Ossiro'], isEqual: true },
            status: { values: ['OPEN_FOR_TRADE'], isEqual: true },
          },
        },
        firstListFilter: FIRST,
      }),
    );
    await act(async () => undefined);
    // Spreading the first filter over the base replaces `brand` but keeps its place before
    // `status`. The general list still has Ossiro.
    expect(pending.map(({ params }) => params.filter_by)).toEqual([
      'brand:[`Nimbari`] && status:[`OPEN_FOR_TRADE`]',
      'brand:[`Ossiro`] && status:[`OPEN_FOR_TRADE`]',
    ]);
  });
});

import { getTypesenseCombinedReturnData, mergeHitsById } from './getTypesenseCombinedReturnData';
import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';

type Hit = { id: string };
const hits = (prefix: string, count: number): Hit[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));

function list(
  items: Hit[],
  count: number,
  extra: Partial<TypesenseIndexResult<Hit>> = {},
): TypesenseIndexResult<Hit> {
  return {
    items,
    count,
    hasMore: items.length < count,
    facets: [],
    isLoading: false,
    fetchMore: jest.fn(async () => undefined),
    refetch: jest.fn(async () => undefined),
    responsePresent: true,
    searchQuery: '',
    ...extra,
  };
}

describe('getTypesenseCombinedReturnData', () => {
  it.each([
    { name: 'the first list', firstFails: true, secondFails: false, shown: 'first' },
    { name: 'the second list', firstFails: false, secondFails: true, shown: 'second' },
    { name: 'neither list', firstFails: false, secondFails: false, shown: undefined },
  ])('hands on the error of $name failing', ({ firstFails, secondFails, shown }) => {
    const failing = (name: string, fails: boolean) =>
      fails ? { requestFailed: true, requestError: new Error(name) } : { requestFailed: false };
    const merged = getTypesenseCombinedReturnData({
      firstListData: list([], 0, failing('first', firstFails)),
      secondListData: list([], 0, failing('second', secondFails)),
    });
    expect(merged.requestFailed).toBe(shown !== undefined);
    expect((merged.requestError as Error | undefined)?.message).toBe(shown);
  });

  it('shows a first list of 301 alone, paged on its own, with the general list count and facets', async () => {
    const facets = [{ facetName: 'brand', values: [{ value: 'Nimbari', count: 2 }] }];
    const first = list(hits('f', 50), 301, { searchQuery: 'first' });
    const second = list(hits('s', 50), 900, { facets });
    const merged = getTypesenseCombinedReturnData({ firstListData: first, secondListData: second });
    expect(merged).toMatchObject({
      items: first.items,
      count: 900,
      hasMore: true,
      facets,
      searchQuery: 'first',
    });
    await merged.fetchMore();
    expect(first.fetchMore).toHaveBeenCalledTimes(1);
    expect(second.fetchMore).not.toHaveBeenCalled();
  });

  it('merges a first list of exactly 300 once it has no more pages', () => {
    const first = list([{ id: 'a' }, { id: 'b' }], 300, { hasMore: false });
    const second = list([{ id: 'c' }, { id: 'a' }, { id: 'd' }], 900);
    const merged = getTypesenseCombinedReturnData({ firstListData: first, secondListData: second });
    expect(merged.items.map((hit) => hit.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged).toMatchObject({ count: 900, hasMore: true });
  });

  it('shows only first-list hits while the first list has pages, and pages both lists together', async () => {
    const first = list(hits('f', 50), 120);
    const second = list(hits('s', 50), 1000);
    const merged = getTypesenseCombinedReturnData({ firstListData: first, secondListData: second });
    expect(merged.items).toBe(first.items);
    expect(merged.hasMore).toBe(true);
    await merged.fetchMore();
    expect([first.fetchMore, second.fetchMore].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('pages only the general list once the first is loaded, and reloads both at once', async () => {
    const first = list(hits('f', 3), 3);
    const second = list(hits('s', 50), 80);
    const merged = getTypesenseCombinedReturnData({ firstListData: first, secondListData: second });
    expect(merged.items).toHaveLength(53);
    await merged.fetchMore();
    expect((first.fetchMore as jest.Mock).mock.calls.length).toBe(0);
    expect((second.fetchMore as jest.Mock).mock.calls.length).toBe(1);
    let resolved = false;
    (first.refetch as jest.Mock).mockReturnValue(new Promise(() => undefined));
    void merged.refetch().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(true);
    expect((second.refetch as jest.Mock).mock.calls.length).toBe(1);
  });

  it.each([
    ['either list loading', { isLoading: true }, {}, { isLoading: true, responsePresent: true }],
    [
      'no answer yet from either',
      { responsePresent: false },
      { responsePresent: false },
      { responsePresent: false },
    ],
    ['only the first answered', {}, { responsePresent: false }, { responsePresent: true }],
  ])('reports %s', (_case, firstExtra, secondExtra, expected) => {
    const merged = getTypesenseCombinedReturnData({
      firstListData: list([], 0, firstExtra),
      secondListData: list([], 0, secondExtra),
    });
    expect(merged).toMatchObject(expected);
  });
});

describe('mergeHitsById', () => {
  it('keeps the first copy of an id in its place', () => {
    expect(
      mergeHitsById([{ id: 'x' }, { id: 'y' }], [{ id: 'y' }, { id: 'z' }, { id: 'x' }]).map((hit) => hit.id),
    ).toEqual(['x', 'y', 'z']);
  });
});

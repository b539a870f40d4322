import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import { TYPESENSE_CUSTOM_SORT_ITEMS_THRESHOLD } from './typesenseCollections';

const idOf = (hit: unknown): unknown => (hit as { id?: unknown } | null | undefined)?.id;

/** The first list's hits, then the second list's whose id the first does not hold; one pass over each. */
export function mergeHitsById<THit>(first: readonly THit[], second: readonly THit[]): THit[] {
  if (second.length === 0) return first as THit[];
  if (first.length === 0) return second as THit[];
  const firstIds = new Set<unknown>();
  for (const hit of first) firstIds.add(idOf(hit));
  const merged = new Array<THit>(first.length + second.length);
  let length = 0;
  for (const hit of first) merged[length++] = hit;
  for (const hit of second) {
    const id = idOf(hit);
    if (id === undefined || !firstIds.has(id)) merged[length++] = hit;
  }
  merged.length = length;
  return merged;
}

/**
 * The personalised list: the first list (the hits that meet the personal condition) before the
 * general list, of which it is a part. A first list above the threshold is shown alone.
 */
export function getTypesenseCombinedReturnData<THit>({
  firstListData,
  secondListData,
}: {
  firstListData: TypesenseIndexResult<THit>;
  secondListData: TypesenseIndexResult<THit>;
}): TypesenseIndexResult<THit> {
  const first = firstListData;
  const second = secondListData;
  if (first.count > TYPESENSE_CUSTOM_SORT_ITEMS_THRESHOLD) {
    return { ...first, count: second.count, facets: second.facets };
  }
  return {
    items: first.hasMore ? first.items : mergeHitsById(first.items, second.items),
    count: second.count,
    hasMore: second.hasMore,
    facets: second.facets,
    isLoading: first.isLoading || second.isLoading,
    fetchMore: async () => {
      if (first.hasMore) await Promise.all([first.fetchMore(), second.fetchMore()]);
      else await second.fetchMore();
    },
    refetch: () => {
      void first.refetch();
      void second.refetch();
      return Promise.resolve();
    },
    filterByInput: second.filterByInput,
    sortInput: second.sortInput,
    searchQuery: second.searchQuery,
    responsePresent: first.responsePresent || second.responsePresent,
    requestFailed: Boolean(first.requestFailed || second.requestFailed),
    // The failure shown: a server's answer tells the screen the link is up.
    requestError: first.requestFailed ? first.requestError : second.requestError,
  };
}

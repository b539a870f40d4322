import { filterMatchesNothing, getFilterBy } from './getFilterBy';
import type { TypesenseBaseSort } from './typesenseCollections';
import type { TypesenseFilterBy, TypesenseSortOption } from './typesenseSearchTypes';

/** The cluster sorts by at most this many fields in one request. */
export const TYPESENSE_MAX_SORT_FIELDS = 3;

/** One search request of one collection, in the cluster's terms, with what its answer belongs to. */
export interface TypesenseRequestParams {
  collection: string;
  /** "*" for no text. */
  q: string;
  queryBy: string;
  /** The filter string; callers with a filter of their own may put it here. */
  filterBy?: string;
  /** The filter map can match no document (a lookup among no ids): nothing is sent. */
  matchesNothing?: boolean;
  sortBy?: string;
  facetBy?: string;
  perPage: number;
  useCache: boolean;
  filterByInput?: TypesenseFilterBy;
  sortInput: TypesenseBaseSort[];
  searchQuery: string;
}

export interface GetRequestParamsArgs {
  collection: string;
  queryBy: readonly string[];
  facetBy: readonly string[];
  filterBy?: TypesenseFilterBy | null;
  searchQuery?: string | null;
  /** In priority order, the active choice first; entries naming no document field are skipped. */
  sortOptions: readonly (TypesenseBaseSort & Pick<TypesenseSortOption, 'isCustomSortOption'>)[];
  batchSize: number;
  useCache?: boolean;
  withFacets?: boolean;
}

function sortBy(sortOptions: GetRequestParamsArgs['sortOptions']): string | undefined {
  const fields = new Map<string, string>();
  for (const { sortOption, direction, isCustomSortOption } of sortOptions) {
    if (isCustomSortOption || fields.has(sortOption)) continue;
    fields.set(sortOption, direction);
  }
  const entries = [...fields].slice(0, TYPESENSE_MAX_SORT_FIELDS);
  return entries.length ? entries.map(([field, direction]) => `${field}:${direction}`).join(',') : undefined;
}

/** Builds the request; a filter value the filter syntax cannot carry throws `UnsafeFilterValueError`. */
export function getRequestParams(args: GetRequestParamsArgs): TypesenseRequestParams {
  const text = args.searchQuery?.trim() ?? '';
  return {
    collection: args.collection,
    q: text === '' ? '*' : text,
    queryBy: args.queryBy.join(','),
    filterBy: getFilterBy(args.filterBy),
    matchesNothing: filterMatchesNothing(args.filterBy),
    sortBy: sortBy(args.sortOptions),
    facetBy: args.withFacets && args.facetBy.length ? args.facetBy.join(',') : undefined,
    perPage: args.batchSize,
    useCache: args.useCache === true,
    filterByInput: args.filterBy ?? undefined,
    sortInput: args.sortOptions.map(({ sortOption, direction }) => ({ sortOption, direction })),
    searchQuery: args.searchQuery ?? '',
  };
}

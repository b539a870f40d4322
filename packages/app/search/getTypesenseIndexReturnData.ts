import type { TypesenseData } from './useTypesense';
import type { TypesenseIndexReturnData } from './typesenseSearchTypes';

/** The result of one search list, with whether an answer to its request is present; paging can be awaited. */
export type TypesenseIndexResult<THit> = Omit<TypesenseIndexReturnData<THit>, 'fetchMore' | 'refetch'> & {
  fetchMore: () => Promise<void>;
  refetch: () => Promise<void>;
  responsePresent: boolean;
  /** The last request failed; screens still tell it only by an empty list. */
  requestFailed?: boolean;
  /** That request's failure. */
  requestError?: unknown;
};

/** Shapes the state of one search request into the result of the named collection. */
export function getTypesenseIndexReturnData<THit>({
  typesenseData,
  collection,
  dependencyLoading,
}: {
  typesenseData: TypesenseData<THit>;
  collection: string;
  dependencyLoading?: boolean;
}): TypesenseIndexResult<THit> {
  const part = typesenseData.data[collection];
  const items = part?.items ?? [];
  const count = part?.count ?? 0;
  return {
    items,
    count,
    hasMore: items.length < count && part?.exhausted !== true,
    facets: part?.facets ?? [],
    isLoading: typesenseData.isLoading || Boolean(dependencyLoading),
    fetchMore: typesenseData.fetchMore,
    refetch: typesenseData.refetch,
    responsePresent: typesenseData.responsePresent,
    requestFailed: typesenseData.requestFailed,
    requestError: typesenseData.requestError,
    filterByInput: part?.filterByInput,
    sortInput: part?.sortInput,
    searchQuery: part?.searchQuery ?? '',
  };
}

import { useEffect, useMemo } from 'react';

import { sendToSentry } from '../provider/crashReporting/sendToSentry';

import { getRequestParams, type TypesenseRequestParams } from './getRequestParams';
import { getTypesenseIndexReturnData, type TypesenseIndexResult } from './getTypesenseIndexReturnData';
import { TYPESENSE_DEFAULT_BATCH_SIZE, type TypesenseBaseSort } from './typesenseCollections';
import { UnsafeFilterValueError } from './typesenseFilterValue';
import type { TypesenseFilterBy, TypesenseSortOption } from './typesenseSearchTypes';
import { useTypesense } from './useTypesense';
import { useTypesenseIndexSorts } from './useTypesenseIndexSorts';

export interface TypesenseIndexProps {
  collection: string;
  /** Nothing, "" or "*" for no text. */
  searchQuery?: string | null;
  queryBy: readonly string[];
  filterBy?: TypesenseFilterBy | null;
  facetBy: readonly string[];
  /** The collection's base order, after the active choice. */
  sortOptions: readonly TypesenseBaseSort[];
  activeSortOption?: TypesenseSortOption | null;
  includeFields: string | readonly string[];
  skip?: boolean;
  /** A value the request depends on is still loading: nothing is sent yet and loading shows. */
  dependencyLoading?: boolean;
  useCache?: boolean;
  withFacets?: boolean;
}

/** One search list over one collection. A filter value the filter syntax cannot carry sends nothing. */
export function useTypesenseSingularIndex<THit>({
  collection,
  searchQuery,
  queryBy,
  filterBy,
  facetBy,
  sortOptions,
  activeSortOption,
  includeFields,
  skip = false,
  dependencyLoading = false,
  useCache = false,
  withFacets = false,
}: TypesenseIndexProps): TypesenseIndexResult<THit> {
  const activeSorts = useTypesenseIndexSorts(collection, activeSortOption);

  const request = useMemo((): TypesenseRequestParams | UnsafeFilterValueError => {
    try {
      return getRequestParams({
        collection,
        queryBy,
        facetBy,
        filterBy,
        searchQuery,
        sortOptions: [...activeSorts, ...sortOptions],
        batchSize: TYPESENSE_DEFAULT_BATCH_SIZE,
        useCache,
        withFacets,
      });
    } catch (error) {
      if (error instanceof UnsafeFilterValueError) return error;
      throw error;
    }
  }, [collection, queryBy, facetBy, filterBy, searchQuery, activeSorts, sortOptions, useCache, withFacets]);

  const refused = request instanceof UnsafeFilterValueError;
  // A skipped list sends nothing, so only a list that would have searched reports the value.
  const reported = refused && !skip;
  useEffect(() => {
    if (reported) sendToSentry('A search filter held a value the filter syntax cannot carry', { collection });
  }, [reported, collection]);

  const typesenseData = useTypesense<THit>(
    refused ? undefined : request,
    includeFields,
    skip || dependencyLoading || refused,
  );
  return useMemo(
    () => getTypesenseIndexReturnData({ typesenseData, collection, dependencyLoading }),
    [typesenseData, collection, dependencyLoading],
  );
}

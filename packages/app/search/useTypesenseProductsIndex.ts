import {
  PRODUCTS_COLLECTION,
  PRODUCTS_FACET_BY,
  PRODUCTS_INCLUDE_FIELDS,
  PRODUCTS_QUERY_BY,
  PRODUCTS_SORT_OPTION_BASE,
} from './typesenseCollections';
import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import type { TypesenseProductHit } from './typesenseHits';
import type { TypesenseFilterBy, TypesenseSortOption } from './typesenseSearchTypes';
import { useTypesenseSingularIndex } from './useTypesenseSingularIndex';

export interface TypesenseCollectionSearchArgs {
  searchQuery?: string | null;
  activeSortOption?: TypesenseSortOption | null;
  filterBy?: TypesenseFilterBy | null;
  skip?: boolean;
  useCache?: boolean;
  withFacets?: boolean;
}

/**
 * Search of the catalogue products. The personalised order (the user's wishlist products first)
 * is not part of it yet: that choice sorts by the collection's base order.
 */
export function useTypesenseProductsIndex({
  searchQuery,
  activeSortOption,
  filterBy,
  skip,
  useCache,
  withFacets,
}: TypesenseCollectionSearchArgs): TypesenseIndexResult<TypesenseProductHit> {
  return useTypesenseSingularIndex<TypesenseProductHit>({
    collection: PRODUCTS_COLLECTION,
    searchQuery,
    queryBy: PRODUCTS_QUERY_BY,
    filterBy,
    facetBy: PRODUCTS_FACET_BY,
    sortOptions: PRODUCTS_SORT_OPTION_BASE,
    activeSortOption,
    includeFields: PRODUCTS_INCLUDE_FIELDS,
    skip,
    useCache,
    withFacets,
  });
}

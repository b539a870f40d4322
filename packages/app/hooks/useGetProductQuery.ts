import { useMemo } from 'react';

import { adaptTypesenseProductPage, type ProductPageRecord } from '../adapters';
import { isDocumentId } from '../search/typesenseFilterValue';
import { type TypesenseFilterBy } from '../search/typesenseSearchTypes';
import { type TypesenseProductHit } from '../search/typesenseHits';
import { useTypesenseProductsIndex } from '../search/useTypesenseProductsIndex';

import { useGetStandardAttributeValues } from './useGetStandardAttributeValues';

export interface ProductQueryResult {
  rawProduct?: TypesenseProductHit;
  product: ProductPageRecord | null;
  loading: boolean;
  /** The search failed and holds no product: nothing is known about it, which is not "not found". */
  failed: boolean;
  /** That search's failure. */
  error?: unknown;
  refetch: () => void;
  fetchMore: () => void;
}

/**
 * The product of an editor or item page, from the products collection without its cache. The id
 * usually comes from a route; one that is no record id sends no search and finds nothing.
 */
export function useGetProductQuery(productId: string | null | undefined): ProductQueryResult {
  const { size, loading: catalogueLoading } = useGetStandardAttributeValues();
  const validId = isDocumentId(productId) ? productId : undefined;
  const filterBy = useMemo<TypesenseFilterBy | undefined>(
    () =>
      validId ? { productId: { values: [validId], exact: true, isEqual: true, optional: false } } : undefined,
    [validId],
  );
  const search = useTypesenseProductsIndex({
    activeSortOption: undefined,
    filterBy,
    skip: !validId,
    useCache: false,
  });
  const rawProduct = search.items[0];
  const product = useMemo(
    () => adaptTypesenseProductPage({ product: rawProduct, allSizes: size.all }),
    [rawProduct, size.all],
  );
  return {
    rawProduct,
    product,
    loading: search.isLoading || catalogueLoading,
    failed: search.requestFailed === true && !rawProduct,
    error: rawProduct ? undefined : search.requestError,
    refetch: search.refetch,
    fetchMore: search.fetchMore,
  };
}

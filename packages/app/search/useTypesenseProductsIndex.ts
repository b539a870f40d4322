import { useMemo } from 'react';

import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import { USER_PRODUCTS_MATCH } from './typesenseCollections';
import type { TypesenseProductHit } from './typesenseHits';
import type { TypesenseCollectionSearchArgs } from './typesenseIndexArgs';
import { baseProps, exactAmong, PRODUCTS, usePersonalisation } from './typesenseIndexConfigs';
import type { Personalisation, PrefetchOptions } from './useTypesenseCollectionIndexes';
import { customSortListProps, useTypesenseCustomSortIndex } from './useTypesenseCustomSortIndex';
import { prefetchTypesenseIndex, useTypesenseSingularIndex } from './useTypesenseSingularIndex';

export type { TypesenseCollectionSearchArgs } from './typesenseIndexArgs';

const productsSortFilters = (wanted: string[]) => ({
  [USER_PRODUCTS_MATCH]: { firstListFilter: { productId: exactAmong(wanted) } },
});

/** Sends the first page of a `useTypesenseProductsIndex` search before its list asks. */
export function prefetchTypesenseProductsIndex(
  args: TypesenseCollectionSearchArgs,
  { userProducts, dependencyLoading }: Personalisation,
  { baseListOnly = false }: PrefetchOptions = {},
): void {
  const lists = customSortListProps({
    baseListProps: baseProps(PRODUCTS, args, dependencyLoading),
    sortFilters: productsSortFilters(userProducts.wishlistProductIds),
  });
  for (const list of baseListOnly ? lists.slice(1) : lists) prefetchTypesenseIndex(list);
}

/** Products; with the personalised order the products on the user's wishlist come first. */
export function useTypesenseProductsIndex(
  args: TypesenseCollectionSearchArgs,
): TypesenseIndexResult<TypesenseProductHit> {
  const { userProducts, dependencyLoading } = usePersonalisation(args.skip);
  const wanted = userProducts.wishlistProductIds;
  const sortFilters = useMemo(() => productsSortFilters(wanted), [wanted]);
  return useTypesenseCustomSortIndex<TypesenseProductHit>({
    baseListProps: baseProps(PRODUCTS, args, dependencyLoading),
    sortFilters,
  });
}

/** The catalogue in the general order alone, for lists that never personalise. */
export function useTypesenseProducts(
  params: TypesenseCollectionSearchArgs,
): TypesenseIndexResult<TypesenseProductHit> {
  return useTypesenseSingularIndex<TypesenseProductHit>(baseProps(PRODUCTS, params, false));
}

/** Sends the first page of a `useTypesenseProducts` search before its list asks; gives the answer. */
export function prefetchTypesenseProducts(params: TypesenseCollectionSearchArgs) {
  return prefetchTypesenseIndex(baseProps(PRODUCTS, params, false));
}

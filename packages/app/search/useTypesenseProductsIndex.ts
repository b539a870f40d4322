/*
 * Binds the products configuration to the search hooks in two ways. The personalised hook builds a
 * first list from the product ids on the user's wishlist and passes it on under one custom sort
 * key; the key in force then decides whether that list runs. The plain hook runs a single list and
 * reads no user data.
 */
import { useMemo } from 'react';

import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import { USER_PRODUCTS_MATCH } from './typesenseCollections';
import type { TypesenseProductHit } from './typesenseHits';
import type { TypesenseCollectionSearchArgs } from './typesenseIndexArgs';
import { baseProps, exactAmong, PRODUCTS, usePersonalisation } from './typesenseIndexConfigs';
import { useTypesenseCustomSortIndex } from './useTypesenseCustomSortIndex';
import { useTypesenseSingularIndex } from './useTypesenseSingularIndex';

export type { TypesenseCollectionSearchArgs } from './typesenseIndexArgs';

/** Products; with the personalised order the products on the user's wishlist come first. */
export function useTypesenseProductsIndex(
  args: TypesenseCollectionSearchArgs,
): TypesenseIndexResult<TypesenseProductHit> {
  const { userProducts, dependencyLoading } = usePersonalisation(args.skip);
  const wanted = userProducts.wishlistProductIds;
  // The combined search memoises on the identity of `firstListFilter`, so a new map on each render
  // would rebuild the request each time.
  const sortFilters = useMemo(
    () => ({ [USER_PRODUCTS_MATCH]: { firstListFilter: { productId: exactAmong(wanted) } } }),
    [wanted],
  );
  return useTypesenseCustomSortIndex<TypesenseProductHit>({
    baseListProps: baseProps(PRODUCTS, args, dependencyLoading),
    sortFilters,
  });
}

/** The catalogue in the general order alone, for lists that never personalise. */
export function useTypesenseProducts(
  params: TypesenseCollectionSearchArgs,
): TypesenseIndexResult<TypesenseProductHit> {
  // `false` because no user data has to load first.
  return useTypesenseSingularIndex<TypesenseProductHit>(baseProps(PRODUCTS, params, false));
}

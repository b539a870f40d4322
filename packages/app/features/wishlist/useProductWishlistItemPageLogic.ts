/*
 * Looks up the wishlist entry named in the address, then loads the product it points to and merges
 * both into one set of values for the page. The entry's hit drives the rest: its product and
 * variant ids feed the shared product logic, and its user id is compared with the signed-in user.
 * Failure, loading and retry each cover both requests.
 */
import { useCallback, useMemo } from 'react';

import { adaptTypesenseWishlistProductPage } from '../../adapters/itemPageAdapters';
import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useGetWishlistItemById } from '../../search/useTypesenseLookups';
import { routeId } from '../product/logic/productPageRoutes';
import { useProductPageCommonLogic } from '../product/logic/useProductPageCommonLogic';

/** The wishlist-item page's view model: the wished product narrowed to the wished variant. */
export function useProductWishlistItemPageLogic() {
  const { queryParams } = useRouteInfo();
  const { userId } = useAuth();
  const wishlistItemId = routeId(queryParams['wishlist-item-id']);
  const search = useGetWishlistItemById(wishlistItemId);
  const hit = search.items[0];
  const catalogue = useGetStandardAttributeValues();
  const wishlistItem = useMemo(
    () =>
      adaptTypesenseWishlistProductPage({
        wishlistItem: hit,
        allSizes: catalogue.size.all,
        allInventoryConditions: catalogue.inventoryCondition.all,
      }),
    [hit, catalogue],
  );
  const productVariantId = routeId(hit?.productVariantId);
  const scope = useMemo(() => ({ type: 'wishlist' as const, productVariantId }), [productVariantId]);
  const common = useProductPageCommonLogic(routeId(hit?.productId), productVariantId, scope);
  // A failed refetch while a hit is still held is not a failure: the page keeps showing it.
  const itemFailed = search.requestFailed === true && !hit;
  const { refetch: refetchItem } = search;
  const { retryLoad: retryProduct } = common;
  // Without the item there is no product id to load, so the item is fetched again first.
  const retryLoad = useCallback(
    () => void (itemFailed ? refetchItem() : retryProduct()),
    [itemFailed, refetchItem, retryProduct],
  );
  // The spread comes first so that the keys below replace the shared loadFailed, loadError,
  // retryLoad and loading.
  return {
    ...common,
    loadFailed: itemFailed || common.loadFailed,
    loadError: itemFailed ? search.requestError : common.loadError,
    retryLoad,
    isOwner: Boolean(userId && hit?.userId === userId),
    wishlistItem,
    loading: search.isLoading || catalogue.loading || common.loading,
    selectedSizeId: wishlistItem?.size?.id,
  };
}

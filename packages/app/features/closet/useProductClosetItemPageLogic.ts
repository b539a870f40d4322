/*
 * Turns the item id in the URL into the data and actions of a closet item's page. The item's
 * search hit comes first: its product and variant ids then drive the shared product page logic,
 * and the attribute catalogue helps adapt the hit itself. Loading, failure and retry cover both
 * stages, with a failed item taking precedence over the product.
 */
import { useCallback, useMemo } from 'react';

import { adaptTypesenseClosetItemProductPage } from '../../adapters/itemPageAdapters';
import { getImageUrl } from '../../adapters/imageUrl';
import { INVENTORY_STATUSES } from '../../constants';
import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../navigation/useRouter';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useGetClosetItemById } from '../../search/useTypesenseLookups';
import { closetItemOfferUrl, routeId } from '../product/logic/productPageRoutes';
import { useProductPageCommonLogic } from '../product/logic/useProductPageCommonLogic';

/** The closet-item page's view model: the item's product narrowed to its variant, with its photos. */
export function useProductClosetItemPageLogic() {
  const { queryParams } = useRouteInfo();
  const { userId } = useAuth();
  const closetItemId = routeId(queryParams['closet-item-id']);
  const search = useGetClosetItemById(closetItemId);
  // Undefined until the search answers, or when it finds nothing; the code below has to cope with
  // both.
  const hit = search.items[0];
  const catalogue = useGetStandardAttributeValues();
  const closetItem = useMemo(
    () =>
      adaptTypesenseClosetItemProductPage({
        closetItem: hit,
        allSizes: catalogue.size.all,
        allBoxStatusList: catalogue.boxStatus.all,
        allHasAccessoriesList: catalogue.hasAccessories.all,
        allWillingnessList: catalogue.inventoryTradeWillingness.all,
        allInventoryConditions: catalogue.inventoryCondition.all,
      }),
    [hit, catalogue],
  );
  const productVariantId = routeId(hit?.productVariantId);
  // Memoised so that the shared logic gets the same object until the variant changes.
  const scope = useMemo(() => ({ type: 'closet' as const, productVariantId }), [productVariantId]);
  const common = useProductPageCommonLogic(routeId(hit?.productId), productVariantId, scope);
  // The test on `userId` matters: for a signed-out visitor with no hit yet, comparing undefined
  // with undefined would make them the owner.
  const isOwner = Boolean(userId && hit?.userId === userId);
  // A failed reread with the item still at hand does not count, so the page keeps showing it.
  const itemFailed = search.requestFailed === true && !hit;
  const { refetch: refetchItem } = search;
  const { retryLoad: retryProduct } = common;
  // Without the item there is no product id to load by, so a failed item is fetched again first.
  const retryLoad = useCallback(
    () => void (itemFailed ? refetchItem() : retryProduct()),
    [itemFailed, refetchItem, retryProduct],
  );
  // A removal refused as the pair went into a trade meanwhile: the status shown is read afresh.
  const rereadItem = useCallback(() => void refetchItem(), [refetchItem]);

  const product = useMemo(() => {
    if (!common.product) return null;
    // Product images a and b with item photos p and q give a, p, q: the first product image leads
    // and its others are dropped. Missing URLs are filtered out.
    const images = [common.product.imageUrlList[0], ...(closetItem?.pictures ?? []).map(getImageUrl)].filter(
      (url): url is string => Boolean(url),
    );
    return { ...common.product, imageUrlList: images };
  }, [common.product, closetItem?.pictures]);

  const { push } = useRouter();
  const ownerId = hit?.userId;
  const itemLoading = search.isLoading;
  const onMakeOfferPress = useCallback(() => {
    // Until the item has loaded its owner may be unknown, so a press does nothing.
    if (itemLoading) return;
    const url = closetItemOfferUrl({ closetItemId: closetItem?.id, ownerId, userId });
    if (url) push(url);
  }, [itemLoading, closetItem?.id, ownerId, userId, push]);

  const selectedSizeId = closetItem?.size?.id;
  // The shared values are spread first, so the members below replace those of the same name,
  // `product` and `loading` among them.
  return {
    ...common,
    loadFailed: itemFailed || common.loadFailed,
    loadError: itemFailed ? search.requestError : common.loadError,
    retryLoad,
    closetItem,
    isOpenForTrade: closetItem?.status === INVENTORY_STATUSES.openForTrade,
    product,
    isOwner,
    rereadItem,
    loading: itemLoading || catalogue.loading || common.loading,
    selectedSizeId,
    onMakeOfferPress,
  };
}

/*
 * Hands a product page's view model to the shared container as props. `loading` and `retryLoad`
 * become `productLoading` and `onRetryLoad`; the other values keep their names and are passed on
 * as they are.
 */
import type { ProductPageContainerProps } from '../components/ProductPageContainer';

import type { ProductPageCommonLogic } from './useProductPageCommonLogic';

/**
 * The two add handlers are dropped because the mapping below doesn't read them. `selectedSizeId`
 * is optional, so a model without a size choice fits too.
 */
type ProductPageModel = Omit<ProductPageCommonLogic, 'onAddToClosetPress' | 'onAddToWishlistPress'> & {
  selectedSizeId?: string;
};

/** The container's props that every product-based page takes straight from its view model. */
export function productPageContainerProps(model: ProductPageModel): ProductPageContainerProps {
  return {
    product: model.product,
    productLoading: model.loading,
    loadFailed: model.loadFailed,
    loadError: model.loadError,
    onRetryLoad: model.retryLoad,
    offersToGetItem: model.offersToGetItem,
    offersToTrade: model.offersToTrade,
    usersHasIt: model.usersHasIt,
    usersWantIt: model.usersWantIt,
    closetProductVariantIds: model.closetProductVariantIds,
    wishlistProductVariantIds: model.wishlistProductVariantIds,
    selectedSizeId: model.selectedSizeId,
    onMakeOfferPress: model.onMakeOfferPress,
    onPressViewAllOffers: model.onPressViewAllOffers,
    onPressViewAllHasIt: model.onPressViewAllHasIt,
    onPressViewAllWantIt: model.onPressViewAllWantIt,
  };
}

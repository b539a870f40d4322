import { useMemo } from 'react';

import { APP_URL } from '../../constants';

import { ProductPageContainer } from './components/ProductPageContainer';
import { useProductPageLogic } from './logic/useProductPageLogic';

/** One catalogue product with its sizes, estimate, offers and collectors. */
export function ProductPage() {
  const model = useProductPageLogic();
  const { onAddToWishlistPress, onAddToClosetPress } = model;
  const actions = useMemo(
    () => [
      { iconName: 'heartIcon' as const, onPress: onAddToWishlistPress },
      { iconName: 'closetIcon' as const, onPress: onAddToClosetPress },
    ],
    [onAddToWishlistPress, onAddToClosetPress],
  );
  return (
    <ProductPageContainer
      product={model.product}
      productLoading={model.loading}
      offersToGetItem={model.offersToGetItem}
      offersToTrade={model.offersToTrade}
      usersHasIt={model.usersHasIt}
      usersWantIt={model.usersWantIt}
      closetProductVariantIds={model.closetProductVariantIds}
      wishlistProductVariantIds={model.wishlistProductVariantIds}
      selectedSizeId={model.selectedSizeId}
      onSizeSelect={model.onSizeSelect}
      disableSizeBtn={false}
      actions={actions}
      onMakeOfferPress={model.onMakeOfferPress}
      onPressViewAllOffers={model.onPressViewAllOffers}
      onPressViewAllHasIt={model.onPressViewAllHasIt}
      onPressViewAllWantIt={model.onPressViewAllWantIt}
    />
  );
}

ProductPage.displayName = 'ProductPage';
ProductPage.APP_URL = APP_URL.product.item;
ProductPage.withSafeArea = true;

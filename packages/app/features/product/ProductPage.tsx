/*
 * Connects the product page's logic to its container: one hook supplies the model, a mapper turns
 * it into container props, and the size handler and header actions are added here.
 */
import { useMemo } from 'react';

import { APP_URL } from '../../constants';

import { ProductPageContainer } from './components/ProductPageContainer';
import { productPageContainerProps } from './logic/productPageContainerProps';
import { useProductPageLogic } from './logic/useProductPageLogic';

/** One catalogue product with its sizes, estimate, offers and collectors. */
export function ProductPage() {
  const model = useProductPageLogic();
  const { onAddToWishlistPress, onAddToClosetPress } = model;
  // Memoised so that the container gets the same array until one of the two handlers changes.
  const actions = useMemo(
    () => [
      { iconName: 'heartIcon' as const, onPress: onAddToWishlistPress },
      { iconName: 'closetIcon' as const, onPress: onAddToClosetPress },
    ],
    [onAddToWishlistPress, onAddToClosetPress],
  );
  // The props written after the spread win over any of the same name that the mapper returns.
  return (
    <ProductPageContainer
      {...productPageContainerProps(model)}
      onSizeSelect={model.onSizeSelect}
      disableSizeBtn={false}
      actions={actions}
    />
  );
}

ProductPage.displayName = 'ProductPage';
ProductPage.APP_URL = APP_URL.product.item;
ProductPage.withSafeArea = true;

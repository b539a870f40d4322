/*
 * Shows one wishlist item in the common product page layout, with the wished size and condition as
 * extra information. A single model from useProductWishlistItemPageLogic supplies the container's
 * props, the closet action and the item itself. Until the item is present its info block and menu
 * are left out, and the menu also requires the viewer to be the owner.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { rawToSizingStr } from '../../adapters/shoeSizeAdapters';
import type { WishlistItemPageRecord } from '../../adapters/itemPageAdapters';
import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { ProductItemInfoLine, productItemInfoStyles } from '../product/components/ProductItemInfoLine';
import { ProductWishlistItemDotsMenu } from '../product/components/ProductItemDotsMenu';
import { ProductPageContainer } from '../product/components/ProductPageContainer';
import { productPageContainerProps } from '../product/logic/productPageContainerProps';

import { useProductWishlistItemPageLogic } from './useProductWishlistItemPageLogic';

function WishlistItemInfo({ wishlistItem }: { wishlistItem: WishlistItemPageRecord }) {
  const uiMessages = useUiMessages();
  const size = rawToSizingStr({ sizeStr: wishlistItem.size?.displayValue, sizing: wishlistItem.sizingValue });
  // The any-condition flag goes first, so such a wish reads "either" even if it also carries a
  // condition with its own display value.
  const condition = wishlistItem.isAnyCondition ? uiMessages('either') : wishlistItem.condition?.displayValue;
  return (
    <View style={productItemInfoStyles.column} testID="wishlistItemPage.info">
      <ProductItemInfoLine label={uiMessages('size')} value={size} />
      <ProductItemInfoLine label={uiMessages('condition')} value={condition} />
    </View>
  );
}

/** One wish with its product narrowed to the wished size. */
export function ProductWishlistItemPage() {
  const model = useProductWishlistItemPageLogic();
  const { onAddToClosetPress, wishlistItem, isOwner } = model;
  // Memoised so the container receives the same array until the handler changes; `as const` keeps
  // the icon name a literal type instead of a plain string.
  const actions = useMemo(
    () => [{ iconName: 'closetIcon' as const, onPress: onAddToClosetPress }],
    [onAddToClosetPress],
  );
  // The model's props are spread first, so the ones named after them win if both set the same
  // prop.
  return (
    <ProductPageContainer
      {...productPageContainerProps(model)}
      disableSizeBtn
      actions={actions}
      additionalActions={
        isOwner && wishlistItem ? <ProductWishlistItemDotsMenu wishlistItemId={wishlistItem.id} /> : null
      }
      additionalItemInfo={wishlistItem ? <WishlistItemInfo wishlistItem={wishlistItem} /> : null}
    />
  );
}

ProductWishlistItemPage.displayName = 'ProductWishlistItemPage';
ProductWishlistItemPage.APP_URL = APP_URL.wishlist.item;
ProductWishlistItemPage.withSafeArea = true;

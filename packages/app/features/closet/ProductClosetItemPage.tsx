/*
 * Shows one closet item inside the shared product page. A single hook supplies the model, and the
 * container receives what productPageContainerProps derives from it, followed by the props this
 * page sets itself. The item's own details are built by ClosetItemInfo and handed over as an extra
 * block once the item is there. Trade status steers two things: the owner's menu needs
 * isOpenForTrade to be true, and the offer button is disabled when it is not.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rawToSizingStr } from '../../adapters/shoeSizeAdapters';
import type { ClosetItemPageRecord } from '../../adapters/itemPageAdapters';
import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { CollapsibleCard } from '../../shared/components/ui/CollapsibleCard';
import { Typography } from '../../shared/components/ui/Typography';
import { ProductItemInfoLine, productItemInfoStyles } from '../product/components/ProductItemInfoLine';
import { ProductClosetItemDotsMenu } from '../product/components/ProductItemDotsMenu';
import { ProductPageContainer } from '../product/components/ProductPageContainer';
import { productPageContainerProps } from '../product/logic/productPageContainerProps';

import { useProductClosetItemPageLogic } from './useProductClosetItemPageLogic';

const styles = StyleSheet.create({
  note: { marginTop: 12 },
});

/**
 * Expects a record that is present, yet attributes on it may still be absent, hence the optional
 * chaining: a missing condition reaches its line as undefined, and a missing willingness becomes
 * an empty string. An empty or missing note leaves out the whole collapsible block, header
 * included.
 */
function ClosetItemInfo({ closetItem }: { closetItem: ClosetItemPageRecord }) {
  const uiMessages = useUiMessages();
  // Unlike the other lines, which show a displayValue as it stands, the size is worked out from
  // its text and the item's sizing together.
  const size = rawToSizingStr({ sizeStr: closetItem.size?.displayValue, sizing: closetItem.sizingValue });
  return (
    <View testID="closetItemPage.info">
      <View style={productItemInfoStyles.columns}>
        <View style={productItemInfoStyles.column}>
          <ProductItemInfoLine label={uiMessages('size')} value={size} />
          <ProductItemInfoLine label={uiMessages('condition')} value={closetItem.condition?.displayValue} />
          <Typography variant="bodyMedium" color="onSurface">
            {closetItem.willingnessToTrade?.displayValue ?? ''}
          </Typography>
        </View>
        <View style={productItemInfoStyles.column}>
          <ProductItemInfoLine label={uiMessages('box')} value={closetItem.boxStatus?.displayValue} />
          <ProductItemInfoLine
            label={uiMessages('accessories')}
            value={closetItem.hasAccessories?.displayValue}
          />
        </View>
      </View>
      {closetItem.note ? (
        <View style={styles.note}>
          <CollapsibleCard
            initialIsOpen
            header={
              <Typography variant="titleSmall" color="onSurface">
                {`${uiMessages('collectors-item-notes')}: `}
              </Typography>
            }
            content={
              <Typography variant="bodyMedium" color="onSurface">
                {closetItem.note}
              </Typography>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/** One pair of a closet with its product, the owner's photos and details. */
export function ProductClosetItemPage() {
  const model = useProductClosetItemPageLogic();
  const { onAddToWishlistPress, closetItem, isOwner, isOpenForTrade, rereadItem } = model;
  // Memoised so the array keeps its identity until the handler changes; a literal in the JSX would
  // be a new prop on each render.
  const actions = useMemo(
    () => [{ iconName: 'heartIcon' as const, onPress: onAddToWishlistPress }],
    [onAddToWishlistPress],
  );
  // The spread comes first so that the props after it win over any of the same name.
  return (
    <ProductPageContainer
      {...productPageContainerProps(model)}
      disableSizeBtn
      actions={actions}
      additionalActions={
        isOwner && isOpenForTrade && closetItem ? (
          <ProductClosetItemDotsMenu closetItemId={closetItem.id} onKept={rereadItem} />
        ) : null
      }
      additionalItemInfo={closetItem ? <ClosetItemInfo closetItem={closetItem} /> : null}
      makeOfferDisabled={!isOpenForTrade}
    />
  );
}

ProductClosetItemPage.displayName = 'ProductClosetItemPage';
// The pattern holds a `:closet-item-id` placeholder, which EditClosetItemPage fills with the
// item's id when it leads back here.
ProductClosetItemPage.APP_URL = APP_URL.closet.item;
ProductClosetItemPage.withSafeArea = true;

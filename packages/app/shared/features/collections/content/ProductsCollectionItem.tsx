import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { ListImage } from '../../../components/ui/Image';
import { ListItemWrapper } from '../../../components/ui/ListItemWrapper';
import { Pressable } from '../../../components/ui/Pressable';
import { Typography } from '../../../components/ui/Typography';

import type { ProductsCollectionRow } from './CollectionTiles';
import { PRODUCTS_COLLECTION_ITEM_HEIGHT, PRODUCTS_COLLECTION_ITEM_WIDTH } from './collectionSizes';

const styles = StyleSheet.create({
  product: {
    width: PRODUCTS_COLLECTION_ITEM_WIDTH,
    height: PRODUCTS_COLLECTION_ITEM_HEIGHT,
    padding: 16,
    justifyContent: 'space-between',
  },
  productLabel: { height: 48 },
  productImage: { height: 80, width: '100%' },
});

export const ProductsCollectionItem = memo(function ProductsCollectionItem({
  item,
}: {
  item: ProductsCollectionRow;
}) {
  const text = useUiMessages();
  const offersLine = `${item.offersAvailable} ${text('offers-available')}`;
  const haveItLine = `${item.haveItCount} ${text('collectors-have-it')}`;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its visible lines (title and counts), so a reader names the tile as it is seen.
      onPress={item.onPress}
      testID="productsCollection.item"
    >
      <ListItemWrapper borderRadius="md" style={styles.product}>
        <Typography variant="titleMedium" numberOfLines={2} style={styles.productLabel}>
          {item.label}
        </Typography>
        <View style={styles.productImage}>
          {/* Sized for its box, so the media host can send the small rendition. */}
          <ListImage
            src={item.image}
            // The title above names the shoe; the picture adds nothing to the tile's name.
            alt=""
            fill
            sizes={`${PRODUCTS_COLLECTION_ITEM_WIDTH}px`}
            resizeMode="cover"
          />
        </View>
        <View>
          <Typography variant="bodySmall">{offersLine}</Typography>
          <Typography variant="bodySmall">{haveItLine}</Typography>
        </View>
      </ListItemWrapper>
    </Pressable>
  );
});

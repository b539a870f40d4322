import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconLocal } from '../../../components/ui/IconLocal';
import { Skeleton } from '../../../components/ui/Skeleton';
import { useTheme } from '../../../components/ui/theme';

import {
  getOfferTileWidth,
  PRODUCTS_COLLECTION_ITEM_HEIGHT,
  PRODUCTS_COLLECTION_ITEM_WIDTH,
} from './collectionSizes';

const styles = StyleSheet.create({
  frame: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 16 },
  wrap: { flexWrap: 'wrap' },
  collector: { width: 124, alignItems: 'center', gap: 6 },
  offer: { height: 286, borderWidth: 1, borderRadius: 20, padding: 12, gap: 12 },
  offerTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  offerItems: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offerItem: { flex: 1, gap: 6, alignItems: 'center' },
  shoeBox: { height: 144, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  product: {
    width: PRODUCTS_COLLECTION_ITEM_WIDTH,
    height: PRODUCTS_COLLECTION_ITEM_HEIGHT,
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
    gap: 8,
    justifyContent: 'space-between',
  },
});

function Title() {
  return <Skeleton width={190} height={22} />;
}

export function CollectorsCollectionSkeletonItem() {
  return (
    <View style={styles.collector}>
      <Skeleton width={80} height={80} radius="round" />
      <Skeleton width={85} height={12} />
      <Skeleton width={66} height={12} />
      <Skeleton width={104} height={14} />
      <Skeleton width={96} height={18} />
    </View>
  );
}

export function CollectorsCollectionSkeleton({ isHorizontal }: { isHorizontal?: boolean }) {
  return (
    <View style={styles.frame} testID="collectorsCollection.skeleton">
      <Title />
      <View style={[styles.row, !isHorizontal && styles.wrap]}>
        <CollectorsCollectionSkeletonItem />
      </View>
    </View>
  );
}

export function OffersCollectionSkeleton({ isHorizontal }: { isHorizontal?: boolean }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const outline = colors.outlineOpacity[3];
  const shoe = (
    <View style={styles.offerItem}>
      <Skeleton width={60} height={12} />
      <View style={styles.shoeBox}>
        <IconLocal iconName="shoe" width={99} height={59} color={outline} />
      </View>
      <Skeleton width={80} height={12} />
    </View>
  );
  return (
    <View style={styles.frame} testID="offersCollection.skeleton">
      <Title />
      <View style={[styles.row, !isHorizontal && styles.wrap]}>
        <View style={[styles.offer, { width: getOfferTileWidth(width), borderColor: outline }]}>
          <View style={styles.offerTop}>
            <Skeleton width={40} height={40} radius="round" />
            <View style={{ flex: 1, gap: 4 }}>
              <Skeleton width={90} height={12} />
              <Skeleton width={60} height={10} />
            </View>
            <Skeleton width={80} height={20} />
          </View>
          <View style={styles.offerItems}>
            {shoe}
            <IconLocal iconName="tradesIcon" width={24} height={24} color={outline} />
            {shoe}
          </View>
          <Skeleton width={135} height={8} />
        </View>
      </View>
    </View>
  );
}

export function ProductsCollectionSkeleton({ isHorizontal }: { isHorizontal?: boolean }) {
  const { colors } = useTheme();
  const outline = colors.outlineOpacity[3];
  const tile = (key: number) => (
    <View key={key} style={[styles.product, { borderColor: outline }]}>
      <View style={{ gap: 6 }}>
        <Skeleton width={148} height={16} />
        <Skeleton width={108} height={16} />
      </View>
      <View style={{ alignItems: 'center' }}>
        <IconLocal iconName="shoe" width={99} height={59} color={outline} />
      </View>
      <View style={{ gap: 6 }}>
        <Skeleton width={102} height={20} />
        <Skeleton width={102} height={12} />
      </View>
    </View>
  );
  return (
    <View style={styles.frame} testID="productsCollection.skeleton">
      <Title />
      <View style={[styles.row, !isHorizontal && styles.wrap]}>{[0, 1].map(tile)}</View>
    </View>
  );
}

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferListRecord } from '../../../../adapters/offerAdapters';
import type { CollectorListRecord } from '../../../../adapters/userRecords';
import type { ProductCollectionTileRecord } from '../../../../adapters/itemPageAdapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../../../components/ui/IconLocal';
import { OfferListItem } from '../../../components/ui/OfferListItem';
import { Pressable } from '../../../components/ui/Pressable';
import { Typography } from '../../../components/ui/Typography';
import { UserAvatarWithData } from '../../../components/ui/UserAvatarWithData';

import { COLLECTORS_COLLECTION_ITEM_WIDTH } from './collectionSizes';

export { ProductsCollectionItem } from './ProductsCollectionItem';

export type CollectorsCollectionRow = CollectorListRecord & { url: string; onPress: () => void };
export type OffersCollectionRow = OfferListRecord & { id: string; url: string; tileWidth: number };
export type ProductsCollectionRow = ProductCollectionTileRecord & {
  id: string;
  url: string;
  onPress: () => void;
};

const styles = StyleSheet.create({
  collector: { width: COLLECTORS_COLLECTION_ITEM_WIDTH, alignItems: 'center', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export const CollectorsCollectionItem = memo(function CollectorsCollectionItem({
  item,
}: {
  item: CollectorsCollectionRow;
}) {
  const text = useUiMessages();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.username}
      onPress={item.onPress}
      style={styles.collector}
      testID="collectorsCollection.item"
    >
      <UserAvatarWithData user={item} size="large" isEditable={false} />
      <Typography variant="bodyMedium" numberOfLines={1}>
        {item.username}
      </Typography>
      <Typography variant="bodySmall" numberOfLines={1}>
        {`${item.tradesCount} ${text('trades')}`}
      </Typography>
      <View style={styles.line}>
        <Typography variant="bodySmall">{`${text('wants')} ${item.wantsCount}`}</Typography>
        <IconLocal iconName="sneakerIcon" width={12} height={12} />
        <Typography variant="bodySmall">{text('you-have')}</Typography>
      </View>
      <View style={styles.line}>
        <Typography variant="bodySmall">{`${text('has')} ${item.hasCount}`}</Typography>
        <IconLocal iconName="sneakerIcon" width={12} height={12} />
        <Typography variant="bodySmall">{text('you-want')}</Typography>
      </View>
    </Pressable>
  );
});

export const OffersCollectionItem = memo(function OffersCollectionItem({
  item,
}: {
  item: OffersCollectionRow;
}) {
  return (
    <View style={{ width: item.tileWidth }} testID="offersCollection.item">
      <OfferListItem offer={item} showInfoBox showTradeValue showCreatedAt showStatusTag={false} />
    </View>
  );
});

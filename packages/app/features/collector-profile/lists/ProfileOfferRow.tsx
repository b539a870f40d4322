import { StyleSheet } from 'react-native';

import type { OfferListRecord } from '../../../adapters';
import { OfferListItem } from '../../../shared/components/ui/OfferListItem';

export const OFFER_LIST_ITEM_HEIGHT = 286;

const styles = StyleSheet.create({ offer: { marginHorizontal: 8 } });

/** An offer of a profile's offers tab, own or another collector's: the full card with its extras. */
export function renderProfileOffer({ item }: { item: OfferListRecord }) {
  return (
    <OfferListItem
      offer={item}
      showCreatedAt
      showSocialIcons
      showProgress
      showInfoBox
      showTradeValue
      showActivityStreak
      wrapperStyle={styles.offer}
    />
  );
}

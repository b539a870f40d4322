import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { OfferListRecord } from '../../../../adapters/offerAdapters';
import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';
import { IconLocal } from '../IconLocal';
import { Pressable, type PressableProps } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { OfferItemsBlock } from './OfferItemsBlock';
import { OFFER_ITEMS_BLOCK_VARIANT } from './offerListItemConstants';
import { OfferListItemFooter } from './OfferListItemFooter';
import { OfferListItemHeading } from './OfferListItemHeading';

export type OfferListItemProps = {
  offer: OfferListRecord;
  showStatusTag?: boolean;
  showActivityStreak?: boolean;
  showTradeValue?: boolean;
  showSocialIcons?: boolean;
  showCreatedAt?: boolean;
  showProgress?: boolean;
  additionalText?: string;
  showInfoBox?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The web half of a media-query entry. */
  wrapperDataset?: PressableProps['dataSet'];
  disabled?: boolean;
};

const { spaceHorizontal, spaceVertical, border, gapRow, flex, gapColumn, alignFlex } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  tile: { borderColor: colors.outlineOpacity[3], backgroundColor: colors.inverseOnSurface },
}));

const TILE = [spaceHorizontal.px8, spaceVertical.px7, border.radx5, border.wid1];
const MIDDLE_BAND = [flex.row, gapColumn.gx2, alignFlex.aCenter];

export function getOfferPagePath(offerId: string): string {
  return APP_URL.offer.index.replace(':offer-id', offerId);
}

/** One offer of an offer list: the other party, what the viewer gets and gives, and its state. */
function OfferListItemBase({
  offer,
  showStatusTag = true,
  showActivityStreak = false,
  showTradeValue = false,
  showSocialIcons = false,
  showCreatedAt = false,
  showProgress = false,
  additionalText,
  showInfoBox = false,
  wrapperStyle,
  wrapperDataset,
  disabled = false,
}: OfferListItemProps) {
  const styles = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  const { push } = useRouter();
  const offerId = offer.id;
  const onPress = useCallback(() => push(getOfferPagePath(offerId)), [push, offerId]);

  return (
    <Pressable
      role="button"
      testID="offerListItem"
      onPress={onPress}
      disabled={disabled}
      dataSet={wrapperDataset}
      style={mergeStyles<ViewStyle>([...TILE, styles.tile, gapRow.gx4, wrapperStyle])}
    >
      <OfferListItemHeading
        offer={offer}
        showStatusTag={showStatusTag}
        showSocialIcons={showSocialIcons}
        showTradeValue={showTradeValue}
        showActivityStreak={showActivityStreak}
      />
      <View style={MIDDLE_BAND}>
        <OfferItemsBlock offerPart={offer.getItems} variant={OFFER_ITEMS_BLOCK_VARIANT.getItems} />
        <IconLocal iconName="tradesIcon" width={24} height={24} color={colors.onSurface} />
        <OfferItemsBlock offerPart={offer.giveItems} variant={OFFER_ITEMS_BLOCK_VARIANT.giveItems} />
      </View>
      <OfferListItemFooter
        offer={offer}
        showCreatedAt={showCreatedAt}
        additionalText={additionalText}
        showProgress={showProgress}
        showInfoBox={showInfoBox}
      />
    </Pressable>
  );
}

export const OfferListItem = memo(OfferListItemBase);

/*
 * Draws a money icon and an amount in a cell with the same base style as the picture cells.
 * OfferItemsBlock places it after the second picture, and it fills the space it is given.
 */
import { View, type ViewStyle } from 'react-native';

import { IconLocal } from '../IconLocal';
import { mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';
import { getOfferItemsBlockDynamicStyles, imageWrapperStyle } from './offerItemCellStyles';

const { width, height, flex, alignFlex, gapColumn } = UtilityStyles;
const ROW = [flex.row, alignFlex.bothCenter, gapColumn.gx1];

/** The cash of a side as a cell beside the pictures: the bare number, no currency. */
export function CashItem({ cash }: { cash: number }) {
  const styles = useDynamicStyles(getOfferItemsBlockDynamicStyles);
  const { colors } = useTheme();
  // Zero draws nothing: a side with two items and no cash still has a second row, which then holds
  // the picture alone. The hooks above must stay ahead of this return.
  if (!cash) return null;
  return (
    <View
      testID="offerItemsBlock.cashItem"
      style={mergeStyles<ViewStyle>([imageWrapperStyle, styles.cell, width.full, height.full])}
    >
      <View style={ROW}>
        <IconLocal iconName="monetizationIcon" width={32} height={32} color={colors.onSurface} />
        <Typography variant="titleMedium" color="onSurface">
          {String(cash)}
        </Typography>
      </View>
    </View>
  );
}

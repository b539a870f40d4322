/*
 * Supplies the two styles of a product row that depend on its data: the colour for the owner's
 * willingness to trade and the height limit of the description.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues';
import { INVENTORY_TRADE_WILLINGNESS } from '../../../../constants';
import type { ThemeColors } from '../theme';
import { useTheme } from '../theme';

/**
 * Unit of the height limits below: 20 for one line, 2 * 20 = 40 for two.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  oneLine: { maxHeight: LINE_HEIGHT, flex: 1 },
  twoLines: { maxHeight: 2 * LINE_HEIGHT, flex: 1 },
});

/**
 * An undefined or unlisted willingness gets the caution colour, so callers always receive a colour
 * and need no fallback.
 */
export function getTradeWillingnessColor(colors: ThemeColors, willingness: string | undefined): string {
  switch (willingness) {
    case INVENTORY_TRADE_WILLINGNESS.lookingToMove:
      return colors.positiveText;
    case INVENTORY_TRADE_WILLINGNESS.unlikelyToTrade:
      return colors.negativeText;
    default:
      return colors.cautionText;
  }
}

export function useProductListItemStyles({
  tradeWillingness,
  secondLineDisplayed,
}: {
  tradeWillingness?: AttributeValue;
  secondLineDisplayed: boolean;
}) {
  const { colors } = useTheme();
  // The memo depends on this string, not on the attribute object, so a new object with the same
  // value does not recompute the colour.
  const willingness = tradeWillingness?.value;
  const tradeWillingnessColor = useMemo(
    () => getTradeWillingnessColor(colors, willingness),
    [colors, willingness],
  );
  return {
    tradeWillingnessColor,
    descriptionStyle: secondLineDisplayed ? styles.twoLines : styles.oneLine,
  };
}

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconLocal } from '../IconLocal';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { useTradeValue } from './useTradeValue';

const { flex, alignFlex, spaceHorizontal, spaceVertical, border, gapColumn } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  pill: { backgroundColor: colors.surface },
}));

const styles = StyleSheet.create({
  // The graph glyph sits a pixel high next to the text.
  raised: { top: -1 },
});

const OUTER = [flex.shrink, alignFlex.jCenter];
const PILL = [
  spaceHorizontal.px4,
  spaceVertical.px3,
  border.radx10,
  flex.row,
  gapColumn.gx2,
  alignFlex.aCenter,
];

export function TradeValue({ tradeValue }: { tradeValue: number }) {
  const themed = useDynamicStyles(stylesInput);
  const { color, text } = useTradeValue({ tradeValue });
  return (
    <View style={OUTER}>
      <View testID="tradeValue" style={mergeStyles<ViewStyle>([...PILL, themed.pill])}>
        <View style={styles.raised}>
          <IconLocal iconName="graphIcon" width={14} height={14} color={color} />
        </View>
        <Typography variant="labelSmall" style={{ color }}>
          {text}
        </Typography>
      </View>
    </View>
  );
}

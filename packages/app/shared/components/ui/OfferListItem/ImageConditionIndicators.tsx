/*
 * Overlays up to two marks on an item's picture: a text tag for its condition and a warning badge
 * for defects. The condition is first mapped to a message key, which is then translated for
 * display. The two marks are independent, so either can appear without the other, and ImageItem
 * spreads its whole item into the props.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../IconLocal';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { getFontSize, Typography } from '../Typography';
import { getConditionLabelKey } from './offerListItemConstants';

export type ImageConditionIndicatorsProps = {
  condition?: string | null;
  hasDefects?: boolean;
};

const { spaceAll, gapColumn, flex, alignFlex, spaceHorizontal, border } = UtilityStyles;

/**
 * Tag and badge share a height of 18 so that they line up. Only the badge has a set width, while
 * the tag grows with its translated text. The 12-wide icon leaves 3 on each side of the badge.
 */
const stylesInput = getDynamicStylesInput(({ colors }) => ({
  tag: { height: 18, backgroundColor: colors.error },
  tagText: { color: colors.errorContainer },
  badge: { width: 18, height: 18, backgroundColor: colors.palettes.error[90] },
}));

/**
 * Absolute placement takes the marks out of the layout, so they lie over the picture without
 * shrinking it.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
});

const ROW = [styles.corner, spaceAll.px2, gapColumn.gx2, flex.row, alignFlex.jFlexEnd];
const TAG = [alignFlex.bothCenter, spaceHorizontal.px2, border.radx3];
const BADGE = [alignFlex.bothCenter, border.radx5];

/** The condition tag and the defects badge in an item cell's top-right corner. */
export function ImageConditionIndicators({ condition, hasDefects }: ImageConditionIndicatorsProps) {
  const themed = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // A condition with no label gives no key, and so no tag.
  const labelKey = getConditionLabelKey(condition);
  // Skips the padded overlay when both marks are absent. With no key but hasDefects true, the code
  // goes on and draws the badge alone.
  if (!labelKey && !hasDefects) return null;
  return (
    <View style={mergeStyles<ViewStyle>(ROW)}>
      {labelKey ? (
        <View testID="imageConditionIndicators.tag" style={mergeStyles<ViewStyle>([themed.tag, ...TAG])}>
          <Typography
            variant="labelSmall"
            style={mergeStyles<TextStyle>([themed.tagText, { fontSize: getFontSize(9) }])}
          >
            {uiMessages(labelKey)}
          </Typography>
        </View>
      ) : null}
      {hasDefects ? (
        <View
          testID="imageConditionIndicators.defects"
          style={mergeStyles<ViewStyle>([themed.badge, ...BADGE])}
        >
          <IconLocal iconName="errorWarningLineIcon" width={12} height={12} color={colors.background} />
        </View>
      ) : null}
    </View>
  );
}

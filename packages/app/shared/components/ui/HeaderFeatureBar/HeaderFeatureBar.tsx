/*
 * Draws a horizontally scrolling strip with two groups, menu entries first and filter chips last.
 * Fixed layout styles are built once at module level, while the colours come from the theme at
 * render time. The content grows to the width of the strip and the left group takes up the spare
 * room, so the chips sit at the right end until the entries overflow and scroll.
 */
import { View } from 'react-native';

import { FilterChip, type FilterChipProps } from '../FilterChip';
import { MenuItem, type MenuItemProps } from '../MenuItem';
import { ScrollView } from '../ScrollView';
import { UtilityStyles, getDynamicStylesInput, useDynamicStyles } from '../styles';

/**
 * Used for both height and flex basis below, so the two cannot drift apart.
 */
export const HEADER_FEATURE_BAR_HEIGHT = 50;

export type HeaderFeatureBarProps = {
  /** Menu entries at the left; each `label` is also its key. */
  leftSectionItems: MenuItemProps[];
  /** Filter chips at the right, keyed by `label`. */
  rightSectionItems: FilterChipProps[];
};

const { flex, alignFlex, gapAll, spaceHorizontal, spaceVertical, overflow } = UtilityStyles;

/**
 * Growing and shrinking are switched off because a React Native scroll view would otherwise
 * stretch or squeeze with its parent.
 */
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  bar: {
    height: HEADER_FEATURE_BAR_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: HEADER_FEATURE_BAR_HEIGHT,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.outline,
    backgroundColor: colors.surface,
  },
  content: { flexGrow: 1 },
}));

/**
 * Growing matters even with no entries: the empty group still holds the chips at the right.
 */
const LEFT_GROUP = [flex.row, flex.grow, alignFlex.aCenter];
const RIGHT_GROUP = [flex.row, alignFlex.aCenter, gapAll.gx5];

/** The strip of the page header with menu entries on the left and filter chips on the right. */
export function HeaderFeatureBar({ leftSectionItems, rightSectionItems }: HeaderFeatureBarProps) {
  // Resolves the border and background colours for the current theme.
  const styles = useDynamicStyles(dynamicStyles);
  return (
    <ScrollView
      type="regular"
      horizontal
      testID="headerFeatureBar"
      style={[flex.row, spaceHorizontal.px8, spaceVertical.px5, overflow.hidden, styles.bar]}
      contentContainerStyle={[styles.content, alignFlex.aCenter, alignFlex.jSpaceBetween, gapAll.gx5]}
    >
      <View testID="headerFeatureBar.left" style={LEFT_GROUP}>
        {leftSectionItems.map((item) => (
          <MenuItem key={item.label} {...item} />
        ))}
      </View>
      <View testID="headerFeatureBar.right" style={RIGHT_GROUP}>
        {rightSectionItems.map((item, index) => (
          <FilterChip key={item.label ?? `chip-${index}`} {...item} />
        ))}
      </View>
    </ScrollView>
  );
}

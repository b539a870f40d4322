/*
 * Lays its children out in a full-width row with the bar's padding, gap and themed frame. Both
 * layouts of HeaderTopBar go inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../../ui/styles';

const { flex, alignFlex, spaceHorizontal, spaceVertical, gapAll, width } = UtilityStyles;

/**
 * Held apart from the utility styles because these colours come from the theme and are resolved
 * through the hook at render time.
 */
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  frame: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
    backgroundColor: colors.surface,
  },
}));

/** The frame of the header's top bar: one row over a hairline. */
export function HeaderTopBarWrapper({ children }: { children?: ReactNode }) {
  const styles = useDynamicStyles(dynamicStyles);
  return (
    <View
      testID="headerTopBar"
      style={[
        flex.row,
        alignFlex.aCenter,
        width.full,
        spaceHorizontal.px8,
        spaceVertical.px3,
        gapAll.gx8,
        styles.frame,
      ]}
    >
      {children}
    </View>
  );
}

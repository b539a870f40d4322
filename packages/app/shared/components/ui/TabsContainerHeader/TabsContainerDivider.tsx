/*
 * Draws the indicator bar of a tab header. The number of routes fixes its width through a memoised
 * style input, while its left edge comes from an animated style that reads the shared position. A
 * swipe therefore moves the bar without new props.
 */
import { useMemo } from 'react';

import { Animated, useAnimatedStyle } from '../animation';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';
import type { AppTheme } from '../theme';
import { getTabIndicatorLeftPercentage, getTabIndicatorWidthPercentage } from './tabHeaderMaths';
import type { TabPosition, TabRouteInfo } from './tabRoute';

export type TabsContainerDividerProps = {
  routesInfo: readonly TabRouteInfo[];
  position: TabPosition;
};

export const getDynamicStyles = ({
  theme,
  widthPercentage,
}: {
  theme: AppTheme;
  widthPercentage: number;
}) => ({
  divider: {
    position: 'absolute' as const,
    bottom: 0,
    height: 2,
    width: `${widthPercentage}%` as const,
    backgroundColor: theme.colors.primary,
  },
});

/** The 2-high bar that slides under the title of the pager's position. */
export function TabsContainerDivider({ routesInfo, position }: TabsContainerDividerProps) {
  const routesLength = routesInfo.length;
  const widthPercentage = getTabIndicatorWidthPercentage(routesLength);
  // The width is the only outside value in these styles, so the input is rebuilt just when the tab
  // count changes it.
  const input = useMemo(
    () => getDynamicStylesInput((theme) => getDynamicStyles({ theme, widthPercentage })),
    [widthPercentage],
  );
  const styles = useDynamicStyles(input);
  // With three tabs at position 1.5 the left edge is 50%, halfway between 33.33% and 66.67%.
  const leftStyle = useAnimatedStyle(() => ({
    left: `${getTabIndicatorLeftPercentage({ position: position.value, routesLength })}%`,
  }));
  return <Animated.View testID="tabsContainer.divider" style={[styles.divider, leftStyle]} />;
}

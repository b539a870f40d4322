import { StyleSheet } from 'react-native';

import { Animated, useAnimatedStyle } from '../animation';
import { Typography } from '../Typography';
import { getTabTitleOpacity } from './tabHeaderMaths';
import type { TabPosition } from './tabRoute';

export type TabHeaderItemTextWrapperProps = {
  label: string;
  isActiveTemplate: boolean;
  position: TabPosition;
  index: number;
  routesLength: number;
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** One colour copy of a title; the two copies cross-fade as the pager moves. */
export function TabHeaderItemTextWrapper({
  label,
  isActiveTemplate,
  position,
  index,
  routesLength,
}: TabHeaderItemTextWrapperProps) {
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: getTabTitleOpacity({
      position: position.value,
      index,
      routesLength,
      isActiveCopy: isActiveTemplate,
    }),
  }));
  const color = isActiveTemplate ? 'primary' : 'onSurfaceVariant';
  return (
    <Animated.View style={[styles.fill, opacityStyle]}>
      <Typography variant="titleSmall" numberOfLines={1} color={color}>
        {label}
      </Typography>
    </Animated.View>
  );
}

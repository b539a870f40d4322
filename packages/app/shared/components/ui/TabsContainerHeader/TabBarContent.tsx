import { Animated as PlatformAnimated, StyleSheet } from 'react-native';

import type { TabRouteInfo } from './tabRoute';
import { TabsContainerHeader } from './TabsContainerHeader';
import { useTabBarPosition } from './useTabBarPosition';

export type TabBarContentProps = {
  routesInfo: readonly TabRouteInfo[];
  onPress: (routeKey: string) => void;
  position: PlatformAnimated.AnimatedInterpolation<number>;
};

export const staticStyles = StyleSheet.create({
  animatedContainerStyles: { display: 'none' },
});

/** The default tab bar of the tabs container. */
export function TabBarContent({ routesInfo, onPress, position }: TabBarContentProps) {
  const sharedPosition = useTabBarPosition(position);
  return (
    <>
      <TabsContainerHeader routesInfo={routesInfo} onPress={onPress} position={sharedPosition} />
      {/* Bound to a drawn view, the navigator's native-driven position reports its frames to listeners. */}
      <PlatformAnimated.View style={[staticStyles.animatedContainerStyles, { opacity: position }]} />
    </>
  );
}

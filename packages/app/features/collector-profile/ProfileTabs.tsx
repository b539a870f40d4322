/*
 * Draws a tab bar over a stack of tab bodies and keeps the active tab in local state. A press
 * updates that state first and then tells the parent; the state change in turn shows another body
 * and animates the bar's position.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabsHeaderContextProvider } from '../../navigation/tabs/TabsHeaderContextProvider';
import { useSharedValue, withTiming } from '../../shared/components/ui/animation';
import { TabsContainerHeader } from '../../shared/components/ui/TabsContainerHeader/TabsContainerHeader';
import type { TabRouteInfo } from '../../shared/components/ui/TabsContainerHeader/tabRoute';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * The profile's tabs inside the page: every tab stays mounted (a closet's picks survive a look
 * at the wishlist), and the page's URL stays the one it was opened with.
 */
export function ProfileTabs({
  routesInfo,
  initialRouteName,
  onTabChanged,
}: {
  routesInfo: TabRouteInfo[];
  initialRouteName?: string;
  onTabChanged?: (key: string) => void;
}) {
  // The initial name counts at mount only. Without one the first route is used, and an empty list
  // leaves the key undefined.
  const [active, setActive] = useState(initialRouteName ?? routesInfo[0]?.key);
  // findIndex gives -1 for an unknown or undefined key, and the clamp turns that into 0, so the
  // position never goes negative.
  const indexOf = useCallback(
    (key: string | undefined) =>
      Math.max(
        0,
        routesInfo.findIndex((route) => route.key === key),
      ),
    [routesInfo],
  );
  const position = useSharedValue(indexOf(active));
  // Going from the first tab to the third animates the value from 0 to 2 over 200 ms.
  useEffect(() => {
    position.value = withTiming(indexOf(active), { duration: 200 });
  }, [active, indexOf, position]);
  // The parent hears about presses, not about the tab chosen at mount.
  const onPress = useCallback(
    (key: string) => {
      setActive(key);
      onTabChanged?.(key);
    },
    [onTabChanged],
  );
  // Inactive bodies are hidden with display none instead of being left out, which is what keeps
  // them mounted.
  return (
    <TabsHeaderContextProvider>
      <View style={styles.fill} testID="profileTabs">
        <TabsContainerHeader routesInfo={routesInfo} onPress={onPress} position={position} />
        {routesInfo.map(({ key, component: Tab }) => (
          <View key={key} style={key === active ? styles.fill : styles.hidden} testID={`profileTab.${key}`}>
            <Tab />
          </View>
        ))}
      </View>
    </TabsHeaderContextProvider>
  );
}

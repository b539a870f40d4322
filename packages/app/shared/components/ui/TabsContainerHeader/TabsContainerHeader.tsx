import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { propsAreEqual } from './propsAreEqual';
import { TabHeaderItem } from './TabHeaderItem';
import type { TabPosition, TabRouteInfo } from './tabRoute';
import { TabsContainerDivider } from './TabsContainerDivider';
import { useLatestCallback } from './useLatestCallback';

export type TabsContainerHeaderProps = {
  routesInfo: readonly TabRouteInfo[];
  onPress: (routeKey: string) => void;
  position: TabPosition;
};

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
});

function TabsContainerHeaderRowComponent({ routesInfo, onPress, position }: TabsContainerHeaderProps) {
  return (
    // A list with no tabs yet is no tab list.
    <View style={styles.row} role={routesInfo.length > 0 ? 'tablist' : undefined}>
      {routesInfo.map(({ key, label }, index) => (
        <TabHeaderItem
          key={key}
          routeKey={key}
          label={label}
          onPress={() => onPress(key)}
          position={position}
          index={index}
          routesLength={routesInfo.length}
        />
      ))}
      <TabsContainerDivider routesInfo={routesInfo} position={position} />
    </View>
  );
}

// Swipe frames reach the titles through the shared position, so the row itself redraws only for
// new routes or a new position object.
const TabsContainerHeaderRow = memo(
  TabsContainerHeaderRowComponent,
  propsAreEqual<TabsContainerHeaderProps>(['position', 'routesInfo']),
);

/** The row of equal tab titles over the indicator bar. */
export function TabsContainerHeader({ routesInfo, onPress, position }: TabsContainerHeaderProps) {
  // The row skips re-rendering for a new `onPress`, so it is handed one that calls the latest.
  const onPressLatest = useLatestCallback(onPress);
  return <TabsContainerHeaderRow routesInfo={routesInfo} onPress={onPressLatest} position={position} />;
}

import { StyleSheet, View } from 'react-native';

import { useTabContextValue } from '../../../../navigation/tabs/tabContext';
import { TabViewItem } from './TabViewItem';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});

/** Draws the in-page tab router's scenes side by side; older scenes stay mounted, hidden. */
export function TabView() {
  const { routesScene } = useTabContextValue();
  const isOnlyScreen = routesScene.length === 1;
  return (
    <View style={styles.row}>
      {routesScene.map((scene) => (
        <TabViewItem key={scene.url} {...scene} isOnlyScreen={isOnlyScreen} />
      ))}
    </View>
  );
}

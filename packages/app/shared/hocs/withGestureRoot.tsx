import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** The gesture system's root for the screen. */
export const withGestureRoot = cachedWrapper((Page) => {
  function WithGestureRoot() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Page />
      </GestureHandlerRootView>
    );
  }
  WithGestureRoot.displayName = wrappedName('withGestureRoot', Page);
  return WithGestureRoot;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, View } from 'react-native';

import { cachedWrapper, wrappedName } from './cachedWrapper';

// The browser's gesture detectors need no root, so the gesture system stays out of the start-up
// script; the view keeps the screen's layout the same as on the phone.
export const withGestureRoot = cachedWrapper((Page) => {
  function WithGestureRoot() {
    return (
      <View style={styles.fill}>
        <Page />
      </View>
    );
  }
  WithGestureRoot.displayName = wrappedName('withGestureRoot', Page);
  return WithGestureRoot;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../components/ui/theme';

import { cachedWrapper, wrappedName } from './cachedWrapper';
import { useFocusOnArrival } from './useFocusOnArrival';

function SafeAreaFrame({ Page, withSafeArea }: { Page: ComponentType; withSafeArea: boolean }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useRef<View>(null);
  useFocusOnArrival(frame);
  const padding = withSafeArea
    ? {
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
      }
    : null;
  return (
    <View
      ref={frame}
      style={[styles.fill, { backgroundColor: colors.surface }, padding]}
      testID="safeAreaWrapperPage"
    >
      <Page />
    </View>
  );
}

const framed = cachedWrapper((Page) => {
  function WithSafeArea() {
    return <SafeAreaFrame Page={Page} withSafeArea />;
  }
  WithSafeArea.displayName = wrappedName('withSafeAreaWrapperPage', Page);
  return WithSafeArea;
});

const edgeToEdge = cachedWrapper((Page) => {
  function WithoutSafeArea() {
    return <SafeAreaFrame Page={Page} withSafeArea={false} />;
  }
  WithoutSafeArea.displayName = wrappedName('withSafeAreaWrapperPage', Page);
  return WithoutSafeArea;
});

/** The page on the surface colour, padded by the device's safe-area insets when it asks for them. */
export function withSafeAreaWrapperPage(Page: ComponentType, withSafeArea = false): ComponentType {
  return withSafeArea ? framed(Page) : edgeToEdge(Page);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

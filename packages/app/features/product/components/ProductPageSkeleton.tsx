/*
 * Draws grey placeholders in roughly the shape of the product page while it loads: two squares
 * side by side and a bar on a desktop, two stacked squares on a phone.
 */
import { StyleSheet, View } from 'react-native';

import { useBreakpointContext } from '../../../provider/breakpoint';
import { Skeleton } from '../../../shared/components/ui/Skeleton';

/**
 * The frame repeats the page's 1392 limit so that the content does not jump when it arrives. The
 * squares get their height from aspectRatio, which gives the placeholders' 100% height something
 * to resolve against. At full width each desktop square is (1392 - 32 - 16) / 2 = 672.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 1392, alignSelf: 'center', padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  square: { flex: 1, aspectRatio: 1 },
  full: { width: '100%', aspectRatio: 1 },
});

export function ProductPageSkeleton() {
  const { isDesktopViewport } = useBreakpointContext();
  if (isDesktopViewport)
    return (
      <View style={styles.frame} testID="productPage.skeleton">
        <View style={styles.row}>
          <View style={styles.square}>
            <Skeleton width="100%" height="100%" />
          </View>
          <View style={styles.square}>
            <Skeleton width="100%" height="100%" />
          </View>
        </View>
        <Skeleton width="100%" height={200} />
      </View>
    );
  return (
    <View style={styles.frame} testID="productPage.skeleton">
      <View style={styles.full}>
        <Skeleton width="100%" height="100%" />
      </View>
      <View style={styles.full}>
        <Skeleton width="100%" height="100%" />
      </View>
    </View>
  );
}

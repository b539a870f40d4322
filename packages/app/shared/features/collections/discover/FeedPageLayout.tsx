import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointContext } from '../../../../provider/breakpoint/BreakpointContext';
import { useTheme } from '../../../components/ui/theme';

const styles = StyleSheet.create({
  full: { flex: 1 },
  desktop: {
    flex: 1,
    position: 'relative',
    marginHorizontal: 128,
    paddingVertical: 16,
    borderWidth: 1,
    borderTopWidth: 0,
  },
});

export function FeedPageLayout({ children }: { children?: ReactNode }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  if (!isDesktopViewport) return <View style={styles.full}>{children}</View>;
  return (
    <View style={styles.full}>
      <View style={[styles.desktop, { borderColor: colors.outlineOpacity[3] }]}>{children}</View>
    </View>
  );
}

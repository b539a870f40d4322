/*
 * Lays out the column that holds a search page, switching on the viewport alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointContext } from '../../../../provider/breakpoint/BreakpointContext';
import { useTheme } from '../../../components/ui/theme';

/**
 * Up to 1392 wide the desktop column fills its parent; beyond that it stays at 1392 and is
 * centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  desktop: {
    width: '100%',
    maxWidth: 1392,
    alignSelf: 'center',
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
  },
});

/** The search pages' frame: full width on phones, a bordered centred column on desktop. */
export function SearchPageFrame({ testID, children }: { testID?: string; children: ReactNode }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  // The border colour comes from the theme at render time, so it cannot sit in the static styles.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        isDesktopViewport && [styles.desktop, { borderColor: colors.outlineOpacity[3] }],
      ]}
    >
      {children}
    </View>
  );
}

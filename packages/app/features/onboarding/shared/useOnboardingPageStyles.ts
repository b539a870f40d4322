import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBreakpointContext } from '../../../provider/breakpoint';

const HORIZONTAL_PADDING = 40;
const DESKTOP_WIDTH = '65%';

/**
 * The frame of every onboarding page: one column that fills the scene and centres its content,
 * full width with side padding on phones, 65 % wide without padding on desktop.
 */
export function useOnboardingPageStyles() {
  const { isDesktopViewport } = useBreakpointContext();
  // Read without the throwing hook: a page drawn outside the safe-area provider gets no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useMemo(
    () =>
      StyleSheet.create({
        page: {
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
          paddingBottom: bottom,
          ...(isDesktopViewport
            ? { width: DESKTOP_WIDTH }
            : { width: '100%', paddingHorizontal: HORIZONTAL_PADDING }),
        },
        headline: { alignItems: 'center', gap: 8, marginBottom: 32 },
        centredText: { textAlign: 'center' },
        fullWidth: { width: '100%' },
      }),
    [bottom, isDesktopViewport],
  );
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBreakpointContext } from '../../../provider/breakpoint';

/** On top of the onboarding frame: on phones the content sits at the bottom of the scene. */
export function useWelcomePageStyles() {
  const { isDesktopViewport } = useBreakpointContext();
  return useMemo(
    () =>
      StyleSheet.create({
        page: isDesktopViewport
          ? { justifyContent: 'center' }
          : { justifyContent: 'flex-end', marginBottom: 32 },
        title: { marginBottom: 8 },
        buttons: { width: '100%', gap: 12, marginTop: 45, marginBottom: 18 },
        agreement: { marginTop: 60 },
      }),
    [isDesktopViewport],
  );
}

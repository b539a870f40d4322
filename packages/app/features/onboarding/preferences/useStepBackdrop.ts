import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from '../../../shared/components/ui/theme';

/**
 * The onboarding backdrop is a light picture; in the dark theme a step covers it with the
 * theme's background so its light text stays readable.
 */
export function useStepBackdrop(): ViewStyle | undefined {
  const theme = useTheme();
  return useMemo(
    () => (theme.dark ? { backgroundColor: theme.colors.background } : undefined),
    [theme.dark, theme.colors.background],
  );
}

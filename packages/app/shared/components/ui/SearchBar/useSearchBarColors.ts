import { useMemo } from 'react';

import { useTheme } from '../theme';

/** A dark field in both schemes, so the focused bar reads the same on light and dark pages. */
export const SEARCH_BAR_FOCUSED_BACKGROUND = '#101c29';

/** Text, placeholder and caret on the focused field: light, to read on its dark fill. */
export const SEARCH_BAR_FOCUSED_TEXT = '#C4C6D0';

export type SearchBarColors = {
  backgroundFocused: string;
  backgroundNonFocused: string;
  borderFocused: string;
  borderNonFocused: string;
};

export function useSearchBarColors(): SearchBarColors {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      backgroundFocused: SEARCH_BAR_FOCUSED_BACKGROUND,
      backgroundNonFocused: colors.surfaceAlt[3],
      borderFocused: colors.palettes.primary[50],
      borderNonFocused: colors.outlineOpacity[3],
    }),
    [colors],
  );
}

/*
 * Turns the theme into parallel lists of text, background and icon colours, so that one index
 * selects a matching set across all three.
 */
import type { AppTheme } from '../theme';

export type FilterChipSelectedColorConfig = {
  backgroundColor?: string;
  textColor?: string;
};

export type FilterChipColorsStates = {
  textColorsStates: { style: { color: string } }[];
  backgroundColorsStates: string[];
  iconColorsStates: { color: string }[];
};

/** The four looks in index order: default, hovered, pressed, selected. */
export function getFilterChipColorsStates({
  theme,
  selectedColorConfig,
}: {
  theme: AppTheme;
  selectedColorConfig?: FilterChipSelectedColorConfig;
}): FilterChipColorsStates {
  const { colors } = theme;
  // Text and icons share this list, so they can't differ within a look. Each selected colour falls
  // back on its own: a config with only textColor still gets primaryContainer as its background.
  const foreground = [
    colors.onSurface,
    colors.onPrimaryContainer,
    colors.palettes.primary[50],
    selectedColorConfig?.textColor ?? colors.onPrimaryContainer,
  ];
  return {
    textColorsStates: foreground.map((color) => ({ style: { color } })),
    backgroundColorsStates: [
      colors.inverseOnSurface,
      colors.surfaceTintOpacity[3],
      colors.surfaceTintOpacity[2],
      selectedColorConfig?.backgroundColor ?? colors.primaryContainer,
    ],
    iconColorsStates: foreground.map((color) => ({ color })),
  };
}

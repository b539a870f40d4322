/*
 * Looks up a text colour in the theme by role, by palette step or by core colour name. Each lookup
 * returns undefined when it finds nothing, which lets a caller chain them with ??.
 */
import type { coreColors, PaletteName, ThemeColors } from '../theme';

/** Names of the scheme's colour roles (the entries whose value is a colour). */
export type ThemeColorName = {
  /**
   * Keys whose value is not a string, such as palettes, map to never and drop out of the union.
   */
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

export type PaletteColor = { palette: PaletteName; level: number };

export type CoreColorName = keyof typeof coreColors;

export function getNamedColorValue({
  colors,
  color,
}: {
  colors: ThemeColors;
  color?: string;
}): string | undefined {
  if (!color) return undefined;
  // The name is a plain string at run time and may hit a nested object such as palettes; the
  // typeof check turns that into undefined.
  const value: unknown = (colors as Record<string, unknown>)[color];
  return typeof value === 'string' ? value : undefined;
}

export function getPaletteColorValue({
  colors,
  paletteColor,
}: {
  colors: ThemeColors;
  paletteColor?: { palette: string; level: number };
}): string | undefined {
  if (!paletteColor) return undefined;
  const palette = (colors.palettes as Record<string, Record<number, string> | undefined>)[
    paletteColor.palette
  ];
  // Covers both misses: an unknown palette and a level that the palette does not have.
  return palette?.[paletteColor.level];
}

export function getCoreColorValue({
  colors,
  coreColor,
}: {
  colors: ThemeColors;
  coreColor?: string;
}): string | undefined {
  if (!coreColor) return undefined;
  return (colors.coreColors as Record<string, string | undefined>)[coreColor];
}

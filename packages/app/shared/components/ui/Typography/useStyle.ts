/*
 * Resolves the three colour props to at most one colour and merges it with the caller's style. The
 * first source that yields a colour wins: role, then palette step, then core colour.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { mergeStyles } from '../styles/mergeStyles';
import { useTheme } from '../theme';
import {
  getCoreColorValue,
  getNamedColorValue,
  getPaletteColorValue,
  type CoreColorName,
  type PaletteColor,
  type ThemeColorName,
} from './colorValues';

export type TypographyColorProps = {
  color?: ThemeColorName;
  paletteColor?: PaletteColor;
  coreColor?: CoreColorName;
  style?: StyleProp<TextStyle>;
};

export function useStyle({ color, paletteColor, coreColor, style }: TypographyColorProps): {
  mergedStyles: StyleProp<TextStyle>;
} {
  const { colors } = useTheme();
  // Split into plain values for the memo below, since a caller's inline paletteColor object would
  // be new on every render and defeat it.
  const palette = paletteColor?.palette;
  const level = paletteColor?.level;

  const colorStyle = useMemo((): TextStyle | undefined => {
    const paletteStep = palette === undefined || level === undefined ? undefined : { palette, level };
    const resolved =
      getNamedColorValue({ colors, color }) ??
      getPaletteColorValue({ colors, paletteColor: paletteStep }) ??
      getCoreColorValue({ colors, coreColor });
    // With no colour found no style is added, so the kit's default text colour stays.
    return resolved === undefined ? undefined : { color: resolved };
  }, [colors, color, palette, level, coreColor]);

  // The caller's style comes last, so a colour in it overrides the resolved one.
  const mergedStyles = useMemo(
    () =>
      mergeStyles<TextStyle>([colorStyle, style].filter((entry) => entry !== undefined && entry !== null)),
    [colorStyle, style],
  );

  return { mergedStyles };
}

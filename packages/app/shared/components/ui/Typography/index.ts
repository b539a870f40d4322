export { Typography } from './Typography';
export type { TypographyProps, TypographyRef } from './Typography';
export { useStyle } from './useStyle';
export type { TypographyColorProps } from './useStyle';
export { getNamedColorValue, getPaletteColorValue, getCoreColorValue } from './colorValues';
export type { ThemeColorName, PaletteColor, CoreColorName } from './colorValues';
export { fonts, getFontFamilyWithWeight, TYPOGRAPHY_VARIANTS } from './fonts';
export type { TypographyVariant, TypeScaleFont } from './fonts';
export { getFontSize, getLineHeight, getFontWeight, getAndroidFontFamily } from './fontSize';

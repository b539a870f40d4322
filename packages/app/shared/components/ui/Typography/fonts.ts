/*
 * Defines the app's type scale and turns it into the font table that the text component looks up
 * by variant name. Each scale entry carries a numeric weight, which getFontFamilyWithWeight
 * resolves to a family and weight for the platform. The table is built once when the module loads,
 * so a later change of Platform.OS does not alter it. The variant type and the list of names both
 * derive from the same scale object.
 */
import { Platform } from 'react-native';

export type FontWeight = '400' | '500';

// Until the web build's font file arrives the browser draws the fallback, which is a serif face
// unless the family names a generic one.
const roboto = () => (Platform.OS === 'web' ? 'Roboto, sans-serif' : 'Roboto');

/**
 * Knows two weights only: 500 is kept and anything else, 700 included, becomes 400.
 */
export function getFontFamilyWithWeight(weight: number): { fontFamily: string; fontWeight: FontWeight } {
  if (weight === 500) {
    // Android picks a weight by family name, so the medium cut needs its own family.
    return { fontFamily: Platform.OS === 'android' ? 'Roboto-Medium' : roboto(), fontWeight: '500' };
  }
  return { fontFamily: roboto(), fontWeight: '400' };
}

type TypeScaleEntry = { weight: number; fontSize: number; lineHeight: number; letterSpacing: number };

/**
 * Using satisfies checks each entry yet keeps the exact keys, from which TypographyVariant is
 * built; a Record annotation would widen them to string.
 */
const TYPE_SCALE = {
  displayLarge: { weight: 400, fontSize: 57, lineHeight: 64, letterSpacing: -0.25 },
  displayMedium: { weight: 400, fontSize: 45, lineHeight: 52, letterSpacing: 0 },
  displaySmall: { weight: 400, fontSize: 36, lineHeight: 44, letterSpacing: 0 },
  headlineLarge: { weight: 400, fontSize: 32, lineHeight: 40, letterSpacing: 0 },
  headlineMedium: { weight: 400, fontSize: 28, lineHeight: 36, letterSpacing: 0 },
  headlineSmall: { weight: 400, fontSize: 24, lineHeight: 32, letterSpacing: 0 },
  titleLarge: { weight: 400, fontSize: 22, lineHeight: 28, letterSpacing: 0 },
  titleMedium: { weight: 500, fontSize: 16, lineHeight: 24, letterSpacing: 0.1 },
  titleSmall: { weight: 500, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  labelLarge: { weight: 500, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  labelMedium: { weight: 500, fontSize: 12, lineHeight: 16, letterSpacing: 0.5 },
  labelSmall: { weight: 500, fontSize: 11, lineHeight: 16, letterSpacing: 0.5 },
  bodyLarge: { weight: 400, fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
  bodyMedium: { weight: 400, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  bodySmall: { weight: 400, fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
} satisfies Record<string, TypeScaleEntry>;

export type TypographyVariant = keyof typeof TYPE_SCALE;

export type TypeScaleFont = {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
};

/**
 * Object.keys is typed as string[], so the cast restores the variant names.
 */
export const TYPOGRAPHY_VARIANTS = Object.keys(TYPE_SCALE) as TypographyVariant[];

/**
 * On Android, for example, titleMedium becomes Roboto-Medium, weight 500, size 16, line height 24
 * and spacing 0.1.
 */
export const fonts = Object.fromEntries(
  Object.entries(TYPE_SCALE).map(([variant, { weight, fontSize, lineHeight, letterSpacing }]) => [
    variant,
    { ...getFontFamilyWithWeight(weight), fontSize, lineHeight, letterSpacing },
  ]),
) as Record<TypographyVariant, TypeScaleFont>;

/*
 * Computes font sizes that offset the system font scale, and picks the weight style that suits the
 * platform.
 */
import { PixelRatio, Platform, type TextStyle } from 'react-native';

/** Undoes the system font scale, so a size set through it keeps its nominal size. */
export function getFontSize(size: number): number {
  return size / PixelRatio.getFontScale();
}

/**
 * One and a half times the compensated size, cut to a whole number: 20 at scale 1.3 gives 15.38,
 * then 23.07, so 23.
 */
export function getLineHeight(size: number): number {
  return Math.trunc(1.5 * getFontSize(size));
}

export function getAndroidFontFamily(weight: number): string {
  switch (weight) {
    case 700:
      return 'IBMPlexSans-Bold';
    case 600:
    case 500:
      return 'IBMPlexSans-Medium';
    case 300:
      return 'IBMPlexSans-Light';
    case 200:
      return 'IBMPlexSans-Thin';
    // Any weight not listed lands here, 400 and 450 alike.
    default:
      return 'IBMPlexSans-Regular';
  }
}

export function getFontWeight(weight: number): Pick<TextStyle, 'fontWeight' | 'fontFamily'> {
  if (Platform.OS === 'android') {
    return { fontFamily: getAndroidFontFamily(weight) };
  }
  return { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/*
 * Pins the type scale, the font family and weight chosen per platform, and the sizes under a
 * system font scale. The scale table is written out in full, so an edit to any entry has to be
 * made here too. Platform and font scale are global, so each test that changes them puts them
 * back.
 */
import { PixelRatio, Platform } from 'react-native';

import { darkTheme } from '../theme';
import { fonts, getFontFamilyWithWeight, TYPOGRAPHY_VARIANTS } from './fonts';
import { getFontSize, getFontWeight, getLineHeight } from './fontSize';

/**
 * Sets Platform.OS only while read runs, so read must do its work synchronously; a promise would
 * resume after the platform was restored.
 */
function onPlatform<T>(os: typeof Platform.OS, read: () => T): T {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    return read();
  } finally {
    // In finally, so a throwing read cannot leave the wrong platform to later tests.
    Platform.OS = original;
  }
}

describe('type scale', () => {
  it.each([
    ['displayLarge', '400', 57, 64, -0.25],
    ['displayMedium', '400', 45, 52, 0],
    ['displaySmall', '400', 36, 44, 0],
    ['headlineLarge', '400', 32, 40, 0],
    ['headlineMedium', '400', 28, 36, 0],
    ['headlineSmall', '400', 24, 32, 0],
    ['titleLarge', '400', 22, 28, 0],
    ['titleMedium', '500', 16, 24, 0.1],
    ['titleSmall', '500', 14, 20, 0.1],
    ['labelLarge', '500', 14, 20, 0.1],
    ['labelMedium', '500', 12, 16, 0.5],
    ['labelSmall', '500', 11, 16, 0.5],
    ['bodyLarge', '400', 16, 24, 0.5],
    ['bodyMedium', '400', 14, 20, 0.25],
    ['bodySmall', '400', 12, 16, 0.4],
  ] as const)(
    '%s: weight %s, size %p, line height %p, spacing %p',
    (variant, fontWeight, fontSize, lineHeight, letterSpacing) => {
      // Plain Roboto, even for weight 500, holds because the table was built at import on the
      // test's default platform, which is not Android.
      const expected = { fontFamily: 'Roboto', fontWeight, fontSize, lineHeight, letterSpacing };
      expect(fonts[variant]).toEqual(expected);
      // The kit's text component finds the same entry by name.
      expect(darkTheme.fonts[variant]).toEqual(expected);
    },
  );

  it('has exactly the 15 variants', () => {
    expect(TYPOGRAPHY_VARIANTS).toHaveLength(15);
  });
});

describe('font families and weights', () => {
  // Only 500 has a cut of its own; the web row shows 700 coming out as 400.
  it.each([
    ['ios', 500, { fontFamily: 'Roboto', fontWeight: '500' }],
    ['android', 500, { fontFamily: 'Roboto-Medium', fontWeight: '500' }],
    ['android', 400, { fontFamily: 'Roboto', fontWeight: '400' }],
    ['web', 700, { fontFamily: 'Roboto, sans-serif', fontWeight: '400' }],
    ['web', 500, { fontFamily: 'Roboto, sans-serif', fontWeight: '500' }],
  ] as const)('getFontFamilyWithWeight on %s of %p', (os, weight, expected) => {
    expect(onPlatform(os, () => getFontFamilyWithWeight(weight))).toEqual(expected);
  });

  // Android gets a family and no fontWeight, the other platforms the reverse; 450 shows the
  // fallback to the regular face.
  it.each([
    ['android', 700, { fontFamily: 'IBMPlexSans-Bold' }],
    ['android', 600, { fontFamily: 'IBMPlexSans-Medium' }],
    ['android', 500, { fontFamily: 'IBMPlexSans-Medium' }],
    ['android', 300, { fontFamily: 'IBMPlexSans-Light' }],
    ['android', 200, { fontFamily: 'IBMPlexSans-Thin' }],
    ['android', 450, { fontFamily: 'IBMPlexSans-Regular' }],
    ['ios', 500, { fontWeight: '500' }],
    ['web', 700, { fontWeight: '700' }],
  ] as const)('getFontWeight on %s of %p', (os, weight, expected) => {
    expect(onPlatform(os, () => getFontWeight(weight))).toEqual(expected);
  });
});

describe('sizes under the system font scale', () => {
  // Removes the getFontScale spy, so one row's scale does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 20, 20, 30],
    [1.3, 20, 20 / 1.3, 23],
    [1, 10, 10, 15],
  ])('at scale %p a size %p gives font size %p and line height %p', (scale, size, fontSize, lineHeight) => {
    // At 1.3 the size 20 becomes about 15.38, and 1.5 times that is 23.07, cut to 23.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    // Compared approximately because the division gives a fraction; the line height is a whole
    // number and is compared exactly.
    expect(getFontSize(size)).toBeCloseTo(fontSize);
    expect(getLineHeight(size)).toBe(lineHeight);
  });
});

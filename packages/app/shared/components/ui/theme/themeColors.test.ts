import { darkThemeColors, lightThemeColors } from './themeColors';
import { darkTheme, lightTheme } from './themes';

describe('colour roles', () => {
  it.each([
    ['primary', '#005DB8', '#AAC7FF'],
    ['onPrimary', '#FFFFFF', '#003064'],
    ['primaryContainer', '#D6E3FF', '#00468D'],
    ['onPrimaryContainer', '#001B3E', '#D6E3FF'],
    ['onPrimaryFixedVariant', '#00468D', '#00468D'],
    ['secondary', '#285EA7', '#A9C7FF'],
    ['onSecondary', '#FFFFFF', '#003063'],
    ['secondaryContainer', '#D6E3FF', '#00468B'],
    ['onSecondaryContainer', '#001B3D', '#D6E3FF'],
    ['tertiary', '#5150BE', '#C2C1FF'],
    ['onTertiaryContainer', '#0B006B', '#E2DFFF'],
    ['error', '#C00011', '#FFB4AB'],
    ['onError', '#FFFFFF', '#690005'],
    ['errorContainer', '#FFDAD6', '#93000A'],
    ['onErrorContainer', '#410002', '#FFDAD6'],
    ['outline', '#5B5E66', '#A9ABB4'],
    ['outlineVariant', '#C4C6D0', '#44474E'],
    ['background', '#FEFBFF', '#1B1B1F'],
    ['onBackground', '#1B1B1F', '#E3E2E6'],
    ['surface', '#FAF9FD', '#121316'],
    ['onSurface', '#1B1B1F', '#C7C6CA'],
    ['surfaceVariant', '#E0E2EC', '#44474E'],
    ['onSurfaceVariant', '#44474E', '#C4C6D0'],
    ['inverseSurface', '#303033', '#E3E2E6'],
    ['inverseOnSurface', '#F2F0F4', '#1B1B1F'],
    ['inversePrimary', '#AAC7FF', '#005DB8'],
    ['surfaceTint', '#005DB8', '#D0BCFF'],
    ['surfaceContainerHighest', '#E3E2E6', '#343538'],
    ['surfaceContainerHigh', '#E9E7EC', '#292A2D'],
    ['surfaceContainer', '#EFEDF1', '#1F1F23'],
    ['surfaceContainerLowest', '#FFFFFF', '#0D0E11'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(lightThemeColors[role]).toBe(light);
    expect(darkThemeColors[role]).toBe(dark);
  });

  it('keeps the kit default for roles the app does not set', () => {
    expect(typeof lightThemeColors.backdrop).toBe('string');
    expect(typeof darkThemeColors.surfaceDisabled).toBe('string');
  });
});

describe('tables shared by both schemes', () => {
  it.each([
    ['primary', 35, '#0051A2'],
    ['primary', 50, '#3376D3'],
    ['secondary', 5, '#00112A'],
    ['secondary', 35, '#15529A'],
    ['tertiary', 25, '#2C2999'],
    ['tertiary', 98, '#FCF8FF'],
    ['error', 50, '#E52927'],
    ['error', 60, '#FF5449'],
    ['neutral', 5, '#101114'],
    ['neutral', 98, '#FAF9FD'],
    ['neutralVariant', 10, '#181C22'],
    ['neutralVariant', 95, '#EFF0FA'],
    ['yellow', 500, '#E7B008'],
    ['red', 50, '#FEF1F1'],
    ['green', 500, '#1AC057'],
    ['blue', 50, '#F2F7FF'],
  ] as const)('palette %s step %p is %s', (palette, step, value) => {
    const table = lightThemeColors.palettes[palette] as Record<number, string>;
    expect(table[step]).toBe(value);
  });

  it('is the same objects in both records, and step 40 of primary is the core primary', () => {
    for (const key of ['palettes', 'coreColors', 'extended', 'componentsColors'] as const) {
      expect(darkThemeColors[key]).toBe(lightThemeColors[key]);
    }
    expect(lightThemeColors.palettes.primary[40]).toBe(lightThemeColors.coreColors.primary);
    expect(lightThemeColors.coreColors.secondary).toBe('#565F71');
    expect(lightThemeColors.extended.green.darkOnColorContainer).toBe('#6CFF81');
    expect(lightThemeColors.extended.pink.light).toBe('#BE0036');
    expect(lightThemeColors.componentsColors.skeleton.background).toBe('#1F2128');
  });
});

describe('derived sets', () => {
  it.each([
    ['light', lightThemeColors, ['#eef1fa', '#e6edf7', '#dfe8f5', '#dce6f5', '#d7e3f3']],
    ['dark', darkThemeColors, ['#1a1c22', '#1e2129', '#232730', '#242932', '#272c37']],
  ] as const)('%s surface blends and elevation levels', (_scheme, colors, expected) => {
    expect([1, 2, 3, 4, 5].map((key) => colors.surfaceAlt[key as 1])).toEqual(expected);
    expect(colors.elevation).toEqual({
      level0: 'transparent',
      level1: expected[0],
      level2: expected[1],
      level3: expected[2],
      level4: expected[3],
      level5: expected[4],
    });
  });

  it('builds the surface set from primary and every other set from its own role', () => {
    expect(darkThemeColors.surfaceOpacity[3]).toBe('rgba(170, 199, 255, 0.12)');
    expect(darkThemeColors.primaryContainerOpacity[3]).toBe('rgba(0, 70, 141, 0.12)');
    expect(darkThemeColors.surfaceTintOpacity[1]).toBe('rgba(208, 188, 255, 0.05)');
    expect(lightThemeColors.outlineOpacity[3]).toBe('rgba(91, 94, 102, 0.12)');
    expect(lightThemeColors.onErrorOpacity[6]).toBe('rgba(255, 255, 255, 0.9)');
  });
});

describe('theme records', () => {
  it.each([
    ['light', lightTheme, false, lightThemeColors],
    ['dark', darkTheme, true, darkThemeColors],
  ] as const)('%s', (_scheme, theme, dark, colors) => {
    expect(theme).toMatchObject({ version: 3, roundness: 4, dark });
    expect(theme.colors).toBe(colors);
    expect(theme.fonts.titleMedium).toMatchObject({ fontSize: 16, fontWeight: '500' });
  });
});

import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { generateAltColors, generateOpacityColors, type AltColors, type OpacityColors } from './colorUtils';

export const coreColors = {
  primary: '#005DB8',
  secondary: '#565F71',
  tertiary: '#5150BE',
  error: '#C00011',
  neutral: '#FDFBFF',
  neutralVariant: '#E0E2EC',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const componentsColors = {
  skeleton: { background: '#1F2128' },
} as const;

export const palettes = {
  primary: {
    0: '#000000',
    5: '#00102A',
    10: '#001B3E',
    20: '#003064',
    25: '#003A78',
    30: '#00468D',
    35: '#0051A2',
    40: '#005DB8',
    50: '#3376D3',
    60: '#5291EF',
    70: '#7AACFF',
    80: '#AAC7FF',
    90: '#D6E3FF',
    95: '#ECF0FF',
    98: '#F9F9FF',
    99: '#FDFBFF',
    100: '#FFFFFF',
  },
  secondary: {
    0: '#000000',
    5: '#00112A',
    10: '#001B3D',
    20: '#003063',
    25: '#003B77',
    30: '#00468B',
    35: '#15529A',
    40: '#285EA7',
    50: '#4577C2',
    60: '#6191DD',
    70: '#7CACFA',
    80: '#A9C7FF',
    90: '#D6E3FF',
    95: '#ECF0FF',
    98: '#F9F9FF',
    99: '#FDFBFF',
    100: '#FFFFFF',
  },
  tertiary: {
    0: '#000000',
    5: '#06004C',
    10: '#0B006B',
    20: '#20198F',
    25: '#2C2999',
    30: '#3936A5',
    35: '#4543B1',
    40: '#5150BE',
    50: '#6A6AD9',
    60: '#8484F5',
    70: '#A2A2FF',
    80: '#C2C1FF',
    90: '#E2DFFF',
    95: '#F2EFFF',
    98: '#FCF8FF',
    99: '#FFFBFF',
    100: '#FFFFFF',
  },
  error: {
    0: '#000000',
    5: '#2D0001',
    10: '#410002',
    20: '#690005',
    25: '#7E0007',
    30: '#93000A',
    35: '#A9000E',
    40: '#C00011',
    50: '#E52927',
    60: '#FF5449',
    70: '#FF897D',
    80: '#FFB4AB',
    90: '#FFDAD6',
    95: '#FFEDEA',
    98: '#FFF8F7',
    99: '#FFFBFF',
    100: '#FFFFFF',
  },
  neutral: {
    0: '#000000',
    5: '#101114',
    10: '#1B1B1F',
    20: '#303033',
    25: '#3B3B3F',
    30: '#46464A',
    35: '#525256',
    40: '#5E5E62',
    50: '#77777A',
    60: '#919094',
    70: '#ABABAF',
    80: '#C7C6CA',
    90: '#E3E2E6',
    95: '#F2F0F4',
    98: '#FAF9FD',
    99: '#FEFBFF',
    100: '#FFFFFF',
  },
  neutralVariant: {
    0: '#000000',
    5: '#0E1117',
    10: '#181C22',
    20: '#2D3038',
    25: '#383B43',
    30: '#44474E',
    35: '#4F525A',
    40: '#5B5E66',
    50: '#74777F',
    60: '#8E9099',
    70: '#A9ABB4',
    80: '#C4C6D0',
    90: '#E0E2EC',
    95: '#EFF0FA',
    98: '#F9F9FF',
    99: '#FDFBFF',
    100: '#FFFFFF',
  },
  yellow: { 50: '#FEFCE7', 500: '#E7B008' },
  red: { 50: '#FEF1F1', 500: '#EF4343' },
  green: { 50: '#F2FDF5', 500: '#1AC057' },
  blue: { 50: '#F2F7FF', 500: '#3479E9' },
} as const;

export const extended = {
  green: {
    seed: '#30DB5B',
    darkColor: '#3BE362',
    darkOnColor: '#00390F',
    darkColorContainer: '#00531A',
    darkOnColorContainer: '#6CFF81',
  },
  pink: {
    seed: '#FF2D55',
    darkColor: '#FFB3B5',
    darkOnColor: '#00390F',
    darkColorContainer: '#920027',
    darkOnColorContainer: '#FFDADA',
    light: '#BE0036',
  },
  yellow: {
    darkColor: '#ECC306',
    darkOnColor: '#3B2F00',
    darkColorContainer: '#564500',
    darkOnColorContainer: '#FFE17C',
  },
  orange: {
    darkColor: '#FFB868',
    darkColorContainer: '#673D00',
  },
} as const;

export type ColorRoleName =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'onPrimaryFixed'
  | 'onPrimaryFixedVariant'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'outline'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'inverseSurface'
  | 'inverseOnSurface'
  | 'inversePrimary'
  | 'shadow'
  | 'surfaceTint'
  | 'outlineVariant'
  | 'scrim'
  | 'surfaceContainerHighest'
  | 'surfaceContainerHigh'
  | 'surfaceContainer'
  | 'surfaceContainerLowest'
  /** The tick or dot of a chosen checkbox or radio. */
  | 'checkedControl'
  /** Text of a gain (a trade in the user's favour). */
  | 'positiveText'
  /** Text of a loss and of actions that remove something. */
  | 'negativeText'
  /** Text of a middling state (open to offers). */
  | 'cautionText'
  /** The ring around the control that has the keyboard focus. */
  | 'focusMark';

export type ColorRoles = Record<ColorRoleName, string>;

const lightColorRoles: ColorRoles = {
  primary: '#005DB8',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D6E3FF',
  onPrimaryContainer: '#001B3E',
  onPrimaryFixed: '#001B3E',
  onPrimaryFixedVariant: '#00468D',
  secondary: '#285EA7',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#D6E3FF',
  onSecondaryContainer: '#001B3D',
  tertiary: '#5150BE',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#E2DFFF',
  onTertiaryContainer: '#0B006B',
  error: '#C00011',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  outline: '#5B5E66',
  background: '#FEFBFF',
  onBackground: '#1B1B1F',
  surface: '#FAF9FD',
  onSurface: '#1B1B1F',
  surfaceVariant: '#E0E2EC',
  onSurfaceVariant: '#44474E',
  inverseSurface: '#303033',
  inverseOnSurface: '#F2F0F4',
  inversePrimary: '#AAC7FF',
  shadow: '#000000',
  surfaceTint: '#005DB8',
  outlineVariant: '#C4C6D0',
  scrim: '#000000',
  surfaceContainerHighest: '#E3E2E6',
  surfaceContainerHigh: '#E9E7EC',
  surfaceContainer: '#EFEDF1',
  surfaceContainerLowest: '#FFFFFF',
  checkedControl: '#5291EF',
  positiveText: '#006E26',
  negativeText: '#BE0036',
  cautionText: '#735600',
  focusMark: '#005DB8',
};

const darkColorRoles: ColorRoles = {
  primary: '#AAC7FF',
  onPrimary: '#003064',
  primaryContainer: '#00468D',
  onPrimaryContainer: '#D6E3FF',
  onPrimaryFixed: '#001B3E',
  onPrimaryFixedVariant: '#00468D',
  secondary: '#A9C7FF',
  onSecondary: '#003063',
  secondaryContainer: '#00468B',
  onSecondaryContainer: '#D6E3FF',
  tertiary: '#C2C1FF',
  onTertiary: '#20198F',
  tertiaryContainer: '#3936A5',
  onTertiaryContainer: '#E2DFFF',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  outline: '#A9ABB4',
  background: '#1B1B1F',
  onBackground: '#E3E2E6',
  surface: '#121316',
  onSurface: '#C7C6CA',
  surfaceVariant: '#44474E',
  onSurfaceVariant: '#C4C6D0',
  inverseSurface: '#E3E2E6',
  inverseOnSurface: '#1B1B1F',
  inversePrimary: '#005DB8',
  shadow: '#000000',
  surfaceTint: '#D0BCFF',
  outlineVariant: '#44474E',
  scrim: '#000000',
  surfaceContainerHighest: '#343538',
  surfaceContainerHigh: '#292A2D',
  surfaceContainer: '#1F1F23',
  surfaceContainerLowest: '#0D0E11',
  checkedControl: '#5291EF',
  positiveText: '#6CFF81',
  negativeText: '#FFB3B5',
  cautionText: '#FFE17C',
  focusMark: '#AAC7FF',
};

export type PaletteName = keyof typeof palettes;

/** Roles whose opacity sets components read; each set is named after its role plus "Opacity". */
export const OPACITY_SET_ROLES = [
  'surfaceTint',
  'surface',
  'surfaceVariant',
  'onSurface',
  'onSurfaceVariant',
  'onSecondaryContainer',
  'primaryContainer',
  'onPrimaryContainer',
  'onPrimaryFixedVariant',
  'inversePrimary',
  'secondary',
  'outline',
  'background',
  'onBackground',
  'outlineVariant',
  'errorContainer',
  'onError',
] as const;

export type OpacitySetName = `${(typeof OPACITY_SET_ROLES)[number]}Opacity`;

export type ElevationColors = {
  level0: string;
  level1: string;
  level2: string;
  level3: string;
  level4: string;
  level5: string;
};

export type ThemeColors = typeof MD3LightTheme.colors &
  ColorRoles &
  Record<OpacitySetName, OpacityColors> & {
    coreColors: typeof coreColors;
    componentsColors: typeof componentsColors;
    palettes: typeof palettes;
    extended: typeof extended;
    surfaceAlt: AltColors;
    elevation: ElevationColors;
  };

function opacitySets(roles: ColorRoles): Record<OpacitySetName, OpacityColors> {
  const sets = {} as Record<OpacitySetName, OpacityColors>;
  for (const role of OPACITY_SET_ROLES) {
    // The surface set is tinted with the primary colour, not the surface itself.
    const source = role === 'surface' ? roles.primary : roles[role];
    sets[`${role}Opacity`] = generateOpacityColors({ hex: source });
  }
  return sets;
}

function buildThemeColors(kitDefaults: typeof MD3LightTheme.colors, roles: ColorRoles): ThemeColors {
  const surfaceAlt = generateAltColors({ color1: roles.surface, color2: roles.primary });
  return {
    ...kitDefaults,
    ...roles,
    ...opacitySets(roles),
    coreColors,
    componentsColors,
    palettes,
    extended,
    surfaceAlt,
    elevation: {
      level0: 'transparent',
      level1: surfaceAlt[1],
      level2: surfaceAlt[2],
      level3: surfaceAlt[3],
      level4: surfaceAlt[4],
      level5: surfaceAlt[5],
    },
  };
}

export const lightThemeColors: ThemeColors = buildThemeColors(MD3LightTheme.colors, lightColorRoles);

export const darkThemeColors: ThemeColors = buildThemeColors(MD3DarkTheme.colors, darkColorRoles);

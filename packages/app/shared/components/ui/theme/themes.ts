/*
 * Builds the app's light and dark themes on react-native-paper's MD3 defaults, with one shared
 * font set and the app's own colours. The defaults are spread first so that the fields after them
 * win. The freeze is shallow: it guards the theme's own fields, not the objects nested in them.
 */
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fonts } from '../Typography/fonts';
import { darkThemeColors, lightThemeColors, type ThemeColors } from './themeColors';

const themeFonts = configureFonts({ config: fonts, isV3: true });

export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: ThemeColors;
  fonts: typeof themeFonts;
};

// Both records are built once; consumers rely on their identity staying stable.
export const lightTheme: AppTheme = Object.freeze({
  ...MD3LightTheme,
  version: 3,
  roundness: 4,
  fonts: themeFonts,
  colors: lightThemeColors,
});

export const darkTheme: AppTheme = Object.freeze({
  ...MD3DarkTheme,
  version: 3,
  roundness: 4,
  fonts: themeFonts,
  dark: true,
  colors: darkThemeColors,
});

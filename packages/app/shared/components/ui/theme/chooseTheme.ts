import { THEME_MODES, type ThemeMode } from '../../../../constants';
import { darkTheme, lightTheme, type AppTheme } from './themes';

/**
 * Cleared, so the stored choice decides. Setting it draws every screen dark whatever the
 * user picked in the theme settings.
 */
export const FORCE_DARK_THEME = false;

export type ChooseThemeInput = {
  forceDark: boolean;
  hasMounted: boolean;
  themeMode: ThemeMode | undefined;
  isDeviceDark: boolean;
};

export function chooseTheme({ forceDark, hasMounted, themeMode, isDeviceDark }: ChooseThemeInput): AppTheme {
  // The first pass, before any effect has run, is always dark.
  if (!hasMounted || forceDark) return darkTheme;
  if (themeMode === THEME_MODES.dark) return darkTheme;
  if (themeMode === THEME_MODES.light) return lightTheme;
  return isDeviceDark ? darkTheme : lightTheme;
}

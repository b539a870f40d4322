import { THEME_MODES, type ThemeMode } from '../../../constants';

/** The server's `use_dark_mode` as a theme choice: false light, true dark, anything else system. */
export function convertApiThemeMode(useDarkMode: boolean | null | undefined): ThemeMode {
  if (useDarkMode === false) return THEME_MODES.light;
  if (useDarkMode === true) return THEME_MODES.dark;
  return THEME_MODES.system;
}

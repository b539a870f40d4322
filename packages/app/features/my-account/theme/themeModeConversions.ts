import { THEME_MODES, type ThemeMode } from '../../../constants';
import type { UiMessageLookup } from '../../../localisation/useUiMessages';

/** The server's `use_dark_mode`: false is light, true is dark, anything else follows the system. */
export function convertApiThemeMode(useDarkMode: boolean | null | undefined): ThemeMode {
  if (useDarkMode === false) return THEME_MODES.light;
  if (useDarkMode === true) return THEME_MODES.dark;
  return THEME_MODES.system;
}

/** The server's `use_dark_mode` for a theme mode; null leaves the choice to the system. */
export function convertThemeModeToApi(themeMode: string | null | undefined): boolean | null {
  if (themeMode === THEME_MODES.light) return false;
  if (themeMode === THEME_MODES.dark) return true;
  return null;
}

/** A theme mode from any text; an unknown text follows the system. */
export function convertThemeModeFromString(value: string | null | undefined): ThemeMode {
  if (value === THEME_MODES.light) return THEME_MODES.light;
  if (value === THEME_MODES.dark) return THEME_MODES.dark;
  return THEME_MODES.system;
}

export function getThemeModeTitle(uiMessages: UiMessageLookup, themeMode: string | null | undefined): string {
  if (themeMode === THEME_MODES.light) return uiMessages('light-mode');
  if (themeMode === THEME_MODES.dark) return uiMessages('dark-mode');
  return uiMessages('follow-system-settings');
}

/** The choices in the order the theme modal lists them. */
export const THEME_MODE_OPTIONS: readonly ThemeMode[] = [
  THEME_MODES.system,
  THEME_MODES.light,
  THEME_MODES.dark,
];

/**
 * Names the theme choices and derives their union type.
 */
export const THEME_MODES = {
  dark: 'dark',
  light: 'light',
  system: 'system',
} as const;

export type ThemeMode = (typeof THEME_MODES)[keyof typeof THEME_MODES];

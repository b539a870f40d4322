/**
 * Marks a part drawn in a theme other than the app's, so its focus marks take that theme's
 * colours: a ring of the dark theme is all but invisible on a light step. react-native-web writes
 * it as `data-focus-theme`; the phones ignore it.
 */
export function focusThemeProps(dark: boolean): object {
  return { dataSet: { focusTheme: dark ? 'dark' : 'light' } };
}

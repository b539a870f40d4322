import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type AppTheme } from '../theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Styles as a function of the theme; define it once outside the render so its identity holds. */
export type DynamicStylesInput<T extends NamedStyles<T>> = (theme: AppTheme) => T;

export function getDynamicStylesInput<T extends NamedStyles<T>>(
  input: (theme: AppTheme) => T,
): DynamicStylesInput<T> {
  return input;
}

// The app has two themes; a few more leave room for a catalogue's frames without growing unbounded.
export const SHEETS_PER_INPUT = 4;

// Every mount of a component shares its input's sheet for the theme: a sheet per mount would be
// compiled again and, on the web, add entries to the style compiler's map on every mount. Weakly
// keyed by the input, so an input made in a render goes with it.
const sheets = new WeakMap<object, Map<AppTheme, unknown>>();

/** The sheet of an input for a theme, made once while it is among the input's latest themes. */
export function dynamicSheet<T extends NamedStyles<T>>(input: DynamicStylesInput<T>, theme: AppTheme): T {
  let byTheme = sheets.get(input);
  if (!byTheme) {
    byTheme = new Map();
    sheets.set(input, byTheme);
  }
  const cached = byTheme.get(theme);
  if (cached) return cached as T;
  const sheet = StyleSheet.create(input(theme));
  if (byTheme.size >= SHEETS_PER_INPUT) byTheme.delete(byTheme.keys().next().value as AppTheme);
  byTheme.set(theme, sheet);
  return sheet;
}

export function useDynamicStyles<T extends NamedStyles<T>>(input: DynamicStylesInput<T>): T {
  const theme = useTheme();
  return useMemo(() => dynamicSheet(input, theme), [input, theme]);
}

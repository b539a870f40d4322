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

export function useDynamicStyles<T extends NamedStyles<T>>(input: DynamicStylesInput<T>): T {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create(input(theme)), [input, theme]);
}

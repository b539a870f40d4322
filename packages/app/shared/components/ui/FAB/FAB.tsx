import type { ComponentProps } from 'react';
import { FAB as KitFAB } from 'react-native-paper';

import { useTheme } from '../theme';

export type FABProps = ComponentProps<typeof KitFAB>;

/** The kit's floating action button in the app's theme, unless the caller brings its own. */
export function FAB({ theme, ...fabProps }: FABProps) {
  const appTheme = useTheme();
  return <KitFAB {...fabProps} theme={theme ?? appTheme} />;
}

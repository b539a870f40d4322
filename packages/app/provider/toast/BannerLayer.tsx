import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/** Phones: the kit's portal, whose host comes with the theme provider, lifts the banner over the screens. */
export function BannerLayer({ children }: { children: ReactNode }) {
  return <Portal>{children}</Portal>;
}

import type { ReactNode } from 'react';

/** Icon set-up. The icon font registers itself with the platform, so the layer renders its children. */
export function MaterialIconProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

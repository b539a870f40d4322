import type { ReactNode } from 'react';

/** Page analytics; the navigation frame reports each page itself, so the layer renders its children. */
export function PageAnalyticsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

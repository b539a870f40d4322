import type { ReactNode } from 'react';

export interface AuthProviderProps {
  children?: ReactNode;
}

/**
 * The identity SDK's layer. Its client is made once, on first use, from the build configuration's
 * identity domain and client id (platform/identity), and its web authorisation needs no React
 * context, so nothing is mounted here.
 */
export function AuthProvider({ children }: AuthProviderProps) {
  return <>{children}</>;
}

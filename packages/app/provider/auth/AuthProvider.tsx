import type { ReactNode } from 'react';

export interface AuthProviderProps {
  children?: ReactNode;
}

/** The identity SDK's layer. The session's token refresh talks to the identity provider's token endpoint itself, so nothing is set up here. */
export function AuthProvider({ children }: AuthProviderProps) {
  return <>{children}</>;
}

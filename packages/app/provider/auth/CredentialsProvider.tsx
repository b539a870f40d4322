import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { getCrashReporter } from '../../platform/crashReporter';

import { CredentialsContext } from './credentialsContext';
import { useAuth as useSessionService } from './useAuth';

export interface CredentialsProviderProps {
  children?: ReactNode;
}

/** Runs the session once for the app and publishes it to every `useAuth` reader below. */
export function CredentialsProvider({ children }: CredentialsProviderProps) {
  const session = useSessionService();
  const { userId } = session;

  useEffect(() => {
    getCrashReporter().setContext('user', { userId });
  }, [userId]);

  return <CredentialsContext.Provider value={session}>{children}</CredentialsContext.Provider>;
}

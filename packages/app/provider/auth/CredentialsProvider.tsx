import { useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { resetAnalyticsUser } from '../../analytics/activeAnalyticsClient';
import { getCrashReporter } from '../../platform/crashReporter';
import { useStorageData, useStorageUpdate } from '../storage/storageHooks';

import { CredentialsContext } from './credentialsContext';
import type { SessionValue } from './credentialsContext';
import { parseIdToken } from './sessionTokens';
import type { ParsedIdToken } from './sessionTokens';
import { useTokenRefresh } from './useTokenRefresh';

export interface CredentialsProviderProps {
  children?: ReactNode;
}

function readClaims(idToken: string | undefined): ParsedIdToken | undefined {
  if (!idToken) return undefined;
  try {
    return parseIdToken(idToken);
  } catch {
    // A stored token that cannot be decoded names nobody; the next refresh replaces or clears it.
    return undefined;
  }
}

export function CredentialsProvider({ children }: CredentialsProviderProps) {
  const { credentials } = useStorageData();
  const { updateStorage } = useStorageUpdate();

  const logout = useCallback(
    (resetFlag: boolean) => {
      updateStorage({ type: '@auth/logout' });
      // The analytics provider sits inside this one; it hands its client over for this reset.
      resetAnalyticsUser(resetFlag);
    },
    [updateStorage],
  );
  const logoutAfterFailure = useCallback(() => logout(false), [logout]);
  const { handleTokenRefresh } = useTokenRefresh({
    credentials,
    updateStorage,
    logout: logoutAfterFailure,
  });

  const claims = useMemo(() => readClaims(credentials.idToken), [credentials.idToken]);
  const userId = claims?.hasuraUserId;

  useEffect(() => {
    getCrashReporter().setContext('user', { userId });
  }, [userId]);

  const value = useMemo<SessionValue>(
    () => ({
      credentials: credentials.idToken ? credentials : undefined,
      userId,
      stripeCustomerId: claims?.stripeCustomerId,
      streamChatUserId: claims?.getStreamUserId,
      initLoading: false,
      logout,
      handleTokenRefresh,
    }),
    [credentials, claims, userId, logout, handleTokenRefresh],
  );

  return <CredentialsContext.Provider value={value}>{children}</CredentialsContext.Provider>;
}

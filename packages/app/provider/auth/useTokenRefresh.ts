import { useMemo, useRef } from 'react';

import type { SessionCredentials, StorageDispatch } from '../storage';

import { requestTokenRefresh } from './identityTokenRequest';
import { createTokenRefresh } from './tokenRefresh';
import type { HandleTokenRefresh } from './tokenRefresh';

export interface UseTokenRefreshInput {
  credentials: SessionCredentials;
  updateStorage: StorageDispatch;
  logout: () => void;
}

/** `handleTokenRefresh` keeps one identity and always reads the credentials as stored now. */
export function useTokenRefresh(input: UseTokenRefreshInput): { handleTokenRefresh: HandleTokenRefresh } {
  const latest = useRef(input);
  latest.current = input;

  const handleTokenRefresh = useMemo(
    () =>
      createTokenRefresh({
        getCredentials: () => latest.current.credentials,
        login: (credentials) => {
          // A call before the next render must already see the rotated refresh token.
          latest.current = { ...latest.current, credentials };
          latest.current.updateStorage({ type: '@auth/login', value: credentials });
        },
        logout: () => {
          latest.current = { ...latest.current, credentials: { isSocialSignUp: false } };
          latest.current.logout();
        },
        requestTokenRefresh,
      }),
    [],
  );
  return { handleTokenRefresh };
}

import { useMemo, useRef } from 'react';

import type { SessionCredentials } from '../storage';
import { renewalChannel } from '../storage/renewalChannel';
import { readSharedCredentials, writeSharedCredentials } from '../storage/storage';

import { acrossWindowsRenewalLock, createTokenRefresh } from './tokenRefresh';
import type { HandleTokenRefresh } from './tokenRefresh';

export interface UseTokenRefreshInput {
  /** Ends the session after a failed refresh. */
  logout: () => void;
  /** The session's credentials as they stand now, including a login not rendered yet. */
  getCredentials: () => SessionCredentials;
  login: (credentials: SessionCredentials) => void;
}

/** `handleTokenRefresh` keeps one identity, and so one single-flight flag, for the session's life. */
export function useTokenRefresh(input: UseTokenRefreshInput): { handleTokenRefresh: HandleTokenRefresh } {
  const latest = useRef(input);
  latest.current = input;

  const handleTokenRefresh = useMemo(
    () =>
      createTokenRefresh({
        getCredentials: () => latest.current.getCredentials(),
        login: (credentials) => latest.current.login(credentials),
        logout: () => latest.current.logout(),
        lock: acrossWindowsRenewalLock,
        shared: { read: readSharedCredentials, write: writeSharedCredentials },
        channel: renewalChannel(),
      }),
    [],
  );
  return { handleTokenRefresh };
}

import { createContext, useContext } from 'react';

import { IS_WEB } from '../../constants';
import type { SessionCredentials } from '../storage';

import type { HandleTokenRefresh } from './tokenRefresh';

export interface SessionValue {
  /** Absent when signed out. */
  credentials?: SessionCredentials;
  /** The GraphQL user id from the ID token's claims; absent when signed out. */
  userId?: string;
  stripeCustomerId?: string;
  streamChatUserId?: string;
  initLoading: boolean;
  /** `resetFlag` is handed on to the analytics reset. */
  logout: (resetFlag: boolean) => void;
  handleTokenRefresh: HandleTokenRefresh;
}

export const DEFAULT_SESSION_VALUE: SessionValue = Object.freeze({
  initLoading: IS_WEB,
  logout: () => undefined,
  handleTokenRefresh: async () => ({ isSocialSignUp: false, isRefreshing: false, success: false }),
});

export const CredentialsContext = createContext<SessionValue>(DEFAULT_SESSION_VALUE);

export function useCredentialsContext(): SessionValue {
  return useContext(CredentialsContext);
}

/** The session, for every reader below `CredentialsProvider`. */
export const useAuth = useCredentialsContext;

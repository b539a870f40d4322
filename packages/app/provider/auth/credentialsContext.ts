import { createContext, useContext } from 'react';

import { IS_WEB } from '../../constants';
import type { SessionCredentials } from '../storage';

import type { IdentityRequestResult } from './auth0Service';
import type { HandleTokenRefresh } from './tokenRefresh';

export interface EmailPasswordSignIn {
  email: string;
  password: string;
}

/** A social road resolves to the new session's credentials, or to nothing when none opened. */
export type SocialLogin = (shouldSocialSignUp?: boolean) => Promise<SessionCredentials | undefined>;

/**
 * A web authorisation that came back with this page load (the browser build only): the page
 * that started it finishes it, as the phone's awaiting handler would. `claim` answers true once.
 */
export interface WebAuthorizationOutcome {
  intent: 'sign-in' | 'link';
  connection?: string;
  /** The sign-in's end: for a sign-in the new session, for a link the provider's login alone. */
  result: Promise<SessionCredentials | undefined>;
  claim: () => boolean;
}

export interface SessionValue {
  /** The persisted record's credentials as stored; null outside `CredentialsProvider`. */
  credentials: SessionCredentials | null;
  /** The GraphQL user id from the ID token's claims; absent when signed out. */
  userId?: string;
  stripeCustomerId?: string;
  streamChatUserId?: string;
  initLoading: boolean;
  /** `resetFlag` is handed on to the analytics reset; account deletion passes true. */
  logout: (resetFlag: boolean) => void;
  loginWithGoogle: SocialLogin;
  loginWithApple: SocialLogin;
  /** Resolves to the identity provider's answer; a refusal is success false, never a rejection. */
  loginWithEmailPassword: (input: EmailPasswordSignIn) => Promise<IdentityRequestResult>;
  resetPassword: (input: { email: string }) => Promise<IdentityRequestResult>;
  handleTokenRefresh: HandleTokenRefresh;
  webAuthorization?: WebAuthorizationOutcome;
}

export const DEFAULT_SESSION_VALUE: SessionValue = Object.freeze({
  credentials: null,
  initLoading: IS_WEB,
  logout: () => undefined,
  loginWithGoogle: async () => ({ idToken: undefined, refreshToken: undefined, isSocialSignUp: false }),
  loginWithApple: async () => ({ idToken: undefined, refreshToken: undefined, isSocialSignUp: false }),
  loginWithEmailPassword: async () => ({ success: false }),
  resetPassword: async () => ({ success: false }),
  handleTokenRefresh: async () => ({
    idToken: undefined,
    refreshToken: undefined,
    isSocialSignUp: false,
    isRefreshing: false,
    success: false,
  }),
});

export const CredentialsContext = createContext<SessionValue>(DEFAULT_SESSION_VALUE);

export function useCredentialsContext(): SessionValue {
  return useContext(CredentialsContext);
}

/** The session, for every reader below `CredentialsProvider`. */
export const useAuth = useCredentialsContext;

import { sendToSentry } from '../crashReporting';
import type { SessionCredentials } from '../storage';

import { AuthClient } from './authClient';
import type { AuthClientCredentials } from './authClient';
import { TOKEN_SCOPE } from './identityConfig';
import { opensSession } from './sessionTokens';

export interface TokenRefreshResult {
  idToken?: string;
  refreshToken?: string;
  isSocialSignUp: boolean;
  /** True when the call returned without asking for new tokens. */
  isRefreshing: boolean;
  /** True only when a valid, unexpired ID token was stored. */
  success: boolean;
}

export type HandleTokenRefresh = (refreshToken?: string) => Promise<TokenRefreshResult>;

export type RequestTokenRefresh = (refreshToken: string) => Promise<AuthClientCredentials>;

export const REFRESH_FAILED_REPORT = 'Token refresh failed.';

export const requestTokenRefresh: RequestTokenRefresh = (refreshToken) =>
  AuthClient.refreshToken({ refreshToken, scope: TOKEN_SCOPE });

export interface TokenRefreshDependencies {
  /** The credentials as stored at the moment of the call. */
  getCredentials: () => SessionCredentials;
  login: (credentials: SessionCredentials) => void;
  logout: () => void;
  requestTokenRefresh?: RequestTokenRefresh;
}

/** Single-flight: while one request is out, further calls return at once and touch nothing. */
export function createTokenRefresh(dependencies: TokenRefreshDependencies): HandleTokenRefresh {
  const request = dependencies.requestTokenRefresh ?? requestTokenRefresh;
  let refreshing = false;

  return async (explicitRefreshToken) => {
    const stored = dependencies.getCredentials();
    const isSocialSignUp = stored.isSocialSignUp ?? false;
    const notRefreshed: TokenRefreshResult = { isSocialSignUp, isRefreshing: true, success: false };

    if (!stored.refreshToken) {
      dependencies.logout();
      return notRefreshed;
    }
    if (refreshing) return notRefreshed;

    refreshing = true;
    const usedRefreshToken = explicitRefreshToken ?? stored.refreshToken;
    let tokens: AuthClientCredentials = {};
    try {
      tokens = await request(usedRefreshToken);
    } catch (error) {
      sendToSentry(error);
    } finally {
      refreshing = false;
    }

    if (!opensSession(tokens.idToken)) {
      dependencies.logout();
      sendToSentry(REFRESH_FAILED_REPORT);
      return { isSocialSignUp, isRefreshing: false, success: false };
    }
    // The provider sends a refresh token only when it rotates them; otherwise the one just used
    // stays good, and dropping it would sign the user out at the next refresh.
    const refreshToken = tokens.refreshToken ?? usedRefreshToken;
    dependencies.login({ idToken: tokens.idToken, refreshToken, isSocialSignUp });
    return { idToken: tokens.idToken, refreshToken, isSocialSignUp, isRefreshing: false, success: true };
  };
}

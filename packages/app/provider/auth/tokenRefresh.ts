import { sendToSentry } from '../crashReporting';
import type { SessionCredentials } from '../storage';

import type { IdentityTokens, RequestTokenRefresh } from './identityTokenRequest';
import { validateIdToken } from './sessionTokens';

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

export interface TokenRefreshDependencies {
  /** The credentials as stored at the moment of the call. */
  getCredentials: () => SessionCredentials;
  login: (credentials: SessionCredentials) => void;
  logout: () => void;
  requestTokenRefresh: RequestTokenRefresh;
}

function isUsable(idToken: string | undefined): boolean {
  try {
    const { isValid, isExpired } = validateIdToken(idToken);
    return isValid && !isExpired;
  } catch {
    return false;
  }
}

/** Single-flight: while one request is out, further calls return at once and touch nothing. */
export function createTokenRefresh(dependencies: TokenRefreshDependencies): HandleTokenRefresh {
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
    let tokens: IdentityTokens = {};
    try {
      tokens = await dependencies.requestTokenRefresh(explicitRefreshToken ?? stored.refreshToken);
    } catch (error) {
      sendToSentry(error);
    } finally {
      refreshing = false;
    }

    if (!isUsable(tokens.idToken)) {
      dependencies.logout();
      sendToSentry('Token refresh failed.');
      return { isSocialSignUp, isRefreshing: false, success: false };
    }
    dependencies.login({ idToken: tokens.idToken, refreshToken: tokens.refreshToken, isSocialSignUp });
    return {
      idToken: tokens.idToken,
      refreshToken: tokens.refreshToken,
      isSocialSignUp,
      isRefreshing: false,
      success: true,
    };
  };
}

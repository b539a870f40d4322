import { sendToSentry } from '../crashReporting';
import type { SessionCredentials } from '../storage';
import type { RenewalChannel, RenewalNotice } from '../storage/renewalChannel';

import { AuthClient } from './authClient';
import type { AuthClientCredentials } from './authClient';
import { TOKEN_SCOPE } from './identityConfig';
import { opensSession, tryParseIdToken } from './sessionTokens';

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

/** Runs `renew` while no other window of the app renews; the same task order where none can. */
export type RenewalLock = <T>(renew: () => Promise<T>) => Promise<T>;

export const TOKEN_RENEWAL_LOCK_NAME = 'quillory-token-renewal';

interface LockRequester {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Browser tabs share one session: the Web Locks API keeps two of them from spending the same
 * refresh token at once, which the provider answers by ending the sign-in everywhere. Phones have
 * one window and no such API.
 */
export const acrossWindowsRenewalLock: RenewalLock = async (renew) => {
  const locks = (globalThis.navigator as { locks?: LockRequester } | undefined)?.locks;
  if (typeof locks?.request !== 'function') return renew();
  let started = false;
  try {
    return await locks.request(TOKEN_RENEWAL_LOCK_NAME, () => {
      started = true;
      return renew();
    });
  } catch (error) {
    // A lock the browser refused (an opaque origin) must not cost the session its renewal.
    if (started) throw error;
    return renew();
  }
};

/** The record other windows write too (the web build's storage); absent on phones. */
export interface SharedCredentials {
  read: () => SessionCredentials | undefined;
  write: (credentials: SessionCredentials) => void;
}

export interface TokenRefreshDependencies {
  /** The credentials as stored at the moment of the call. */
  getCredentials: () => SessionCredentials;
  login: (credentials: SessionCredentials) => void;
  logout: () => void;
  requestTokenRefresh?: RequestTokenRefresh;
  lock?: RenewalLock;
  shared?: SharedCredentials;
  /** Where the other windows tell their renewals at once (the web build); absent on phones. */
  channel?: RenewalChannel;
}

const runAtOnce: RenewalLock = (renew) => renew();

/** A pair another window renewed meanwhile for the same user, good for a session now. */
function renewedElsewhere(
  shared: SessionCredentials | undefined,
  stored: SessionCredentials,
  usedRefreshToken: string,
): shared is SessionCredentials & { idToken: string; refreshToken: string } {
  if (!shared?.refreshToken || shared.refreshToken === usedRefreshToken) return false;
  if (!opensSession(shared.idToken)) return false;
  const userId = tryParseIdToken(stored.idToken)?.hasuraUserId;
  return Boolean(userId) && tryParseIdToken(shared.idToken)?.hasuraUserId === userId;
}

/** The last renewal heard in the chain that starts by spending `refreshToken`, for the same user. */
function heardRenewal(
  channel: RenewalChannel | undefined,
  refreshToken: string,
  userId: string | undefined,
): RenewalNotice | undefined {
  if (!channel || !userId) return undefined;
  let latest: RenewalNotice | undefined;
  const seen = new Set<string>();
  for (let next = channel.heard(refreshToken); next && !seen.has(next.refreshToken);) {
    if (next.userId !== userId) return undefined;
    latest = next;
    seen.add(next.refreshToken);
    next = channel.heard(next.refreshToken);
  }
  return latest;
}

/**
 * Single-flight: while one request is out, further calls return at once and touch nothing. Across
 * windows the renewal runs under one lock, and a window that gets it after another renewed takes
 * the stored pair instead of spending its own, already used, refresh token.
 */
export function createTokenRefresh(dependencies: TokenRefreshDependencies): HandleTokenRefresh {
  const request = dependencies.requestTokenRefresh ?? requestTokenRefresh;
  const lock = dependencies.lock ?? runAtOnce;
  const { shared, channel } = dependencies;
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
    try {
      return await lock(async (): Promise<TokenRefreshResult> => {
        // Heard first: the stored record may still hold the spent pair, read from a late copy or
        // written back over the new one by a window that had not seen it yet.
        const heard = heardRenewal(channel, usedRefreshToken, tryParseIdToken(stored.idToken)?.hasuraUserId);
        if (heard && opensSession(heard.idToken)) {
          const taken = { idToken: heard.idToken, refreshToken: heard.refreshToken, isSocialSignUp };
          dependencies.login(taken);
          shared?.write(taken);
          return { ...taken, isRefreshing: false, success: true };
        }
        const latest = shared?.read();
        if (renewedElsewhere(latest, stored, usedRefreshToken)) {
          const taken = { idToken: latest.idToken, refreshToken: latest.refreshToken, isSocialSignUp };
          dependencies.login(taken);
          return { ...taken, isRefreshing: false, success: true };
        }

        let tokens: AuthClientCredentials = {};
        try {
          tokens = await request(usedRefreshToken);
        } catch (error) {
          sendToSentry(error);
        }

        if (!opensSession(tokens.idToken)) {
          dependencies.logout();
          sendToSentry(REFRESH_FAILED_REPORT);
          return { isSocialSignUp, isRefreshing: false, success: false };
        }
        // The provider sends a refresh token only when it rotates them; otherwise the one just
        // used stays good, and dropping it would sign the user out at the next refresh.
        const refreshToken = tokens.refreshToken ?? usedRefreshToken;
        const renewed = { idToken: tokens.idToken, refreshToken, isSocialSignUp };
        dependencies.login(renewed);
        // Stored and told before the lock goes, so the next window in line finds the new pair.
        shared?.write(renewed);
        const userId = tryParseIdToken(tokens.idToken)?.hasuraUserId;
        if (refreshToken !== usedRefreshToken && userId && tokens.idToken) {
          channel?.tell({
            spentRefreshToken: usedRefreshToken,
            userId,
            idToken: tokens.idToken,
            refreshToken,
          });
        }
        return { ...renewed, isRefreshing: false, success: true };
      });
    } finally {
      refreshing = false;
    }
  };
}

import type { SessionTokenRefresh } from '../graphQLClientOptions';
import { idTokenRenewalTime } from './idTokenRenewal';

export interface TokenManagementMiddleware {
  getIdToken(): string | undefined;
  getRefreshToken(): string | undefined;
  /** True when the held ID token is expired (from 305 s before its expiry) or cannot be read. */
  isRenewalDue(): boolean;
  /**
   * Renews through the session; concurrent callers share one renewal. Resolves to the ID token
   * to send afterwards, which is absent when the renewal signed the user out.
   */
  renew(handleTokenRefresh: SessionTokenRefresh): Promise<string | undefined>;
}

export interface TokenManagementInput {
  initIdToken?: string;
  initRefreshToken?: string;
  isTokenRenewalDue?: (idToken: string) => boolean;
}

/**
 * Reads a token's renewal time once: decoding it again for every operation took about a
 * millisecond each on a slow phone, six times over in the start's first batch.
 */
function isDueByTimeOfToken(): (idToken: string) => boolean {
  let read: { idToken: string; renewAt: number } | undefined;
  return (token) => {
    if (read?.idToken !== token) read = { idToken: token, renewAt: idTokenRenewalTime(token) };
    return Date.now() > read.renewAt;
  };
}

/** Holds one client's tokens; renewed tokens arrive through the session's refresh, not a rebuild. */
export function createTokenManagementMiddleware({
  initIdToken,
  initRefreshToken,
  isTokenRenewalDue = isDueByTimeOfToken(),
}: TokenManagementInput): TokenManagementMiddleware {
  let idToken = initIdToken || undefined;
  let refreshToken = initRefreshToken || undefined;
  let renewal: Promise<string | undefined> | undefined;

  return {
    getIdToken: () => idToken,
    getRefreshToken: () => refreshToken,
    isRenewalDue() {
      if (!idToken) return false;
      try {
        return isTokenRenewalDue(idToken);
      } catch {
        return true;
      }
    },
    renew(handleTokenRefresh) {
      if (renewal) return renewal;
      const running = (async () => {
        try {
          // No token passed: the session's stored refresh token may be newer than the one
          // this client was built with.
          const result = await handleTokenRefresh();
          if (result.success && result.idToken) {
            idToken = result.idToken;
            refreshToken = result.refreshToken;
          } else if (!result.isRefreshing) {
            // The session signed the user out; nothing may go out with the old token.
            idToken = undefined;
            refreshToken = undefined;
          }
        } catch {
          // A refresh that throws leaves the tokens as they were; the server decides.
        }
        return idToken;
      })();
      renewal = running;
      void running.finally(() => {
        if (renewal === running) renewal = undefined;
      });
      return running;
    },
  };
}

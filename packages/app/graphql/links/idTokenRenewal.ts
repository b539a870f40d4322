import { jwtDecode } from 'jwt-decode';

/** 300 s of slack for renewal plus 5 s for clock drift between device and identity provider. */
export const TOKEN_RENEWAL_MARGIN_SECONDS = 305;

/**
 * Whether an ID token is due for renewal: it expires within the margin, or cannot be read. A
 * token without `exp` never expires. The session judges its tokens by the same margin.
 */
export function isIdTokenRenewalDue(idToken: string, now: number = Date.now()): boolean {
  return now > idTokenRenewalTime(idToken);
}

/**
 * The moment (ms since the epoch) from which an ID token is due for renewal: never for a token
 * without `exp`, at once for one that cannot be read.
 */
export function idTokenRenewalTime(idToken: string): number {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(idToken);
    return typeof exp === 'number' ? (exp - TOKEN_RENEWAL_MARGIN_SECONDS) * 1000 : Number.POSITIVE_INFINITY;
  } catch {
    return Number.NEGATIVE_INFINITY;
  }
}

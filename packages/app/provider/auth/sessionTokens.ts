import { jwtDecode } from 'jwt-decode';

import { TOKEN_RENEWAL_MARGIN_SECONDS } from '../../graphql/links/idTokenRenewal';

export const GOOGLE_CONNECTION_REALM = 'google-oauth2';
export const APPLE_CONNECTION_REALM = 'apple';
/** The namespace under which the GraphQL engine reads its claims from a JWT. */
export const HASURA_CLAIMS_KEY = 'https://hasura.io/jwt/claims';
export const HASURA_USER_ID_KEY = 'x-hasura-user-id';
export const STRIPE_TOKEN_KEY = 'stripeCustomerId';
export const STREAM_CHAT_ID_KEY = 'getStreamUserId';

// The client renews by the same margin, so a token the session keeps is never sent as due.
const EXPIRY_MARGIN_SECONDS = TOKEN_RENEWAL_MARGIN_SECONDS;

export type ParsedIdToken = Readonly<Record<string, unknown>> & {
  readonly exp?: number;
  readonly identityProviders?: readonly string[];
  readonly hasuraUserId?: string;
  readonly stripeCustomerId?: string;
  readonly getStreamUserId?: string;
  getIsExpired(): boolean;
};

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes the payload only; signature, issuer and audience are the server's business. Throws on a malformed token. */
export function parseIdToken(idToken: string): ParsedIdToken {
  const claims = jwtDecode<Record<string, unknown>>(idToken);
  const namespace = claims[HASURA_CLAIMS_KEY];
  const hasuraUserId = isRecord(namespace) ? readText(namespace[HASURA_USER_ID_KEY]) : undefined;
  const streamClaim = readText(claims[STREAM_CHAT_ID_KEY]);
  const exp = typeof claims.exp === 'number' ? claims.exp : undefined;
  return {
    ...claims,
    hasuraUserId,
    stripeCustomerId: readText(claims[STRIPE_TOKEN_KEY]),
    getStreamUserId: streamClaim ? streamClaim : hasuraUserId,
    getIsExpired: () => (exp ? Date.now() > (exp - EXPIRY_MARGIN_SECONDS) * 1000 : false),
  };
}

export function validateIdToken(idToken: string | null | undefined): {
  isValid: boolean;
  isExpired: boolean;
} {
  if (!idToken) return { isValid: false, isExpired: false };
  const parsed = parseIdToken(idToken);
  return { isValid: Boolean(parsed.hasuraUserId), isExpired: parsed.getIsExpired() };
}

/** The parsed token, or undefined for an absent token or one that cannot be decoded. */
export function tryParseIdToken(idToken: string | null | undefined): ParsedIdToken | undefined {
  if (!idToken) return undefined;
  try {
    return parseIdToken(idToken);
  } catch {
    return undefined;
  }
}

/** Whether a token may open or keep a session: it names a user and is not expired. */
export function opensSession(idToken: string | null | undefined): boolean {
  const parsed = tryParseIdToken(idToken);
  return Boolean(parsed?.hasuraUserId) && !parsed?.getIsExpired();
}

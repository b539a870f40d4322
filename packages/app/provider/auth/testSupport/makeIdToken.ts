import { HASURA_CLAIMS_KEY, HASURA_USER_ID_KEY } from '../sessionTokens';

function encode(part: object): string {
  return Buffer.from(JSON.stringify(part)).toString('base64url');
}

export interface IdTokenClaims {
  userId?: string;
  /** Seconds from now until the token's expiry; absent means no `exp` claim. */
  expiresInSeconds?: number;
  [claim: string]: unknown;
}

/** An unsigned JWT with the claims the session reads; the client never checks signatures. */
export function makeIdToken({ userId, expiresInSeconds, ...claims }: IdTokenClaims = {}): string {
  const payload: Record<string, unknown> = { ...claims };
  if (userId !== undefined) payload[HASURA_CLAIMS_KEY] = { [HASURA_USER_ID_KEY]: userId };
  if (expiresInSeconds !== undefined) payload.exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.signature`;
}

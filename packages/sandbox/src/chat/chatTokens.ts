/*
 * Makes and checks HS256 JSON Web Tokens that carry a chat user id. Issuing and checking share one
 * signing helper, so a token passes only when both sides use the same secret. Both take the
 * current time in milliseconds, while the times inside the token are whole seconds. Checking goes
 * from form to algorithm to signature and reads the claims last.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Why a token was refused, in the chat service's own error codes. */
export type TokenRefusal = { code: 40 | 43 | 5; message: string };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(input: string, secret: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

/** A user token as the service's server SDKs make them: HS256 over `user_id`, with an expiry. */
export function issueChatToken(
  userId: string,
  secret: string,
  nowMs: number,
  lifetimeSeconds: number,
): string {
  // For example, nowMs 5999 gives iat 5, and a lifetime of 60 then gives exp 65.
  const iat = Math.floor(nowMs / 1000);
  const payload = Buffer.from(JSON.stringify({ user_id: userId, iat, exp: iat + lifetimeSeconds })).toString(
    'base64url',
  );
  const input = `${HEADER}.${payload}`;
  return `${input}.${sign(input, secret)}`;
}

/** The user id of a token that is signed with the secret and not expired. */
export function verifyChatToken(
  token: string,
  secret: string,
  nowMs: number,
): { ok: true; userId: string } | { ok: false; refusal: TokenRefusal } {
  const bad = (message: string): { ok: false; refusal: TokenRefusal } => ({
    ok: false,
    refusal: { code: 43, message: `JWTAuth error: ${message}` },
  });
  const parts = token.split('.');
  if (parts.length !== 3) return bad('token is malformed');
  const [header, payload, signature] = parts as [string, string, string];
  let algorithm: unknown;
  try {
    algorithm = (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown }).alg;
  } catch {
    return bad('token is malformed');
  }
  // Only this algorithm passes, so a header that names `none` is refused before any signature is
  // compared.
  if (algorithm !== 'HS256') return bad('signature is not valid');
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return bad('signature is not valid');
  let claims: { user_id?: unknown; exp?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    return bad('token is malformed');
  }
  if (typeof claims.user_id !== 'string' || claims.user_id === '') return bad('token has no user_id');
  // The token ends at exp itself: with exp 100 it passes at nowMs 99999 and is refused at 100000.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs)
    return { ok: false, refusal: { code: 40, message: 'JWTAuth error: token is expired' } };
  return { ok: true, userId: claims.user_id };
}

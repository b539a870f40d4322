import { HASURA_CLAIMS_NAMESPACE, type HasuraClaims, type TokenIssuer } from '../identity/tokens';
import type { Session } from './context';
import { engineError } from './engineError';

export type AuthResult = { ok: true; session: Session } | { ok: false; status: number; body: unknown };

function refuse(status: number, message: string, code: string): AuthResult {
  return { ok: false, status, body: { errors: [engineError(message, code)] } };
}

/**
 * The GraphQL engine's JWT mode: no Authorization header is the anonymous role;
 * a bearer token must verify and carry the engine's claims.
 */
export async function authenticate(
  authorization: string | undefined,
  issuer: TokenIssuer,
): Promise<AuthResult> {
  if (authorization === undefined || authorization.trim() === '')
    return { ok: true, session: { role: 'anonymous' } };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization.trim());
  const token = match?.[1];
  if (!token) return refuse(400, 'Malformed Authorization header', 'invalid-headers');

  const verified = await issuer.verifyIdToken(token);
  if (!verified.ok) return refuse(200, `Could not verify JWT: ${verified.reason}`, 'invalid-jwt');
  const claims = verified.payload[HASURA_CLAIMS_NAMESPACE] as HasuraClaims | undefined;
  if (typeof claims !== 'object' || claims === null) {
    return refuse(200, `claims key: '${HASURA_CLAIMS_NAMESPACE}' not found`, 'jwt-invalid-claims');
  }
  const userId = claims['x-hasura-user-id'];
  if (typeof userId !== 'string' || userId === '')
    return { ok: true, session: { role: 'anonymous', bearerToken: token } };
  return { ok: true, session: { role: 'user', userId } };
}

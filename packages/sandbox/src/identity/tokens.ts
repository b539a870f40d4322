/*
 * Makes and checks the sandbox's RS256 tokens. TokenIssuer creates one key pair, and its ID and
 * access tokens go through a single signing step that sets issuer, subject, audience and lifetime.
 * An ID token for an account carries the user id in the Hasura claims, while one for an unclaimed
 * provider identity carries the anonymous role and no user id. Verification uses the same key and
 * the same clock from the settings, and turns jose's errors into the engine's wording.
 */
import { createHash, randomBytes } from 'node:crypto';

import {
  calculateJwkThumbprint,
  exportJWK,
  generateKeyPair,
  jwtVerify,
  SignJWT,
  type JWK,
  type JWTPayload,
} from 'jose';

import type { AccountRow, UserRow } from '../data/types';
import type { SandboxSettings } from '../settings';

/** The claims namespace the GraphQL engine reads its session variables from. */
export const HASURA_CLAIMS_NAMESPACE = 'https://hasura.io/jwt/claims';
export const HASURA_USER_ID_CLAIM = 'x-hasura-user-id';

const ALGORITHM = 'RS256';

export interface HasuraClaims {
  'x-hasura-user-id'?: string;
  'x-hasura-default-role'?: string;
  'x-hasura-allowed-roles'?: string[];
}

/**
 * Verification reports a failure as a value instead of throwing, so callers must check ok before
 * they can read the payload.
 */
export type VerifyResult = { ok: true; payload: JWTPayload } | { ok: false; reason: string };

export interface IdTokenSubject {
  user: UserRow;
  account: AccountRow;
  scopes: ReadonlySet<string>;
  clientId: string;
}

// jose's error codes, named the way the GraphQL engine reports them.
function describeVerifyError(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  const claim = (error as { claim?: unknown }).claim;
  // Matches on jose's code strings, not on error classes. Anything unknown, such as text that is
  // no JWT, falls to the decode error at the end.
  switch (code) {
    case 'ERR_JWT_EXPIRED':
      return 'JWTExpired';
    case 'ERR_JWS_SIGNATURE_VERIFICATION_FAILED':
      return 'JWSError JWSInvalidSignature';
    case 'ERR_JOSE_ALG_NOT_ALLOWED':
    case 'ERR_JOSE_NOT_SUPPORTED':
      return 'JWSError (AlgorithmMismatch "the token is not signed with RS256")';
    case 'ERR_JWT_CLAIM_VALIDATION_FAILED':
      // One jose code covers every failed claim check, so the claim's name decides: aud, for
      // instance, becomes JWTNotInAudience.
      if (claim === 'iss') return 'JWTNotInIssuer';
      if (claim === 'aud') return 'JWTNotInAudience';
      if (claim === 'nbf') return 'JWTNotYetValid';
      return 'JWTClaimsSetDecodeError';
    default:
      return 'JWSError (CompactDecodeError Invalid token)';
  }
}

/** The identity provider's signing key and the tokens made with it. */
export class TokenIssuer {
  /**
   * Private because key generation is asynchronous and a constructor cannot await; create is the
   * way in.
   */
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    private readonly publicJwk: JWK,
    private readonly settings: SandboxSettings,
    private readonly issuer: () => string,
  ) {}

  static async create(settings: SandboxSettings, issuer: () => string): Promise<TokenIssuer> {
    // Each issuer gets its own new pair, so a token signed by one instance fails the signature
    // check of another, also after a restart.
    const { privateKey, publicKey } = await generateKeyPair(ALGORITHM, { extractable: true });
    const jwk = await exportJWK(publicKey);
    // The key id is derived from the public key itself, and sign puts the same id into the token
    // header so a client can find the key in the set.
    const kid = await calculateJwkThumbprint(jwk);
    return new TokenIssuer(
      privateKey,
      publicKey,
      { ...jwk, kid, alg: ALGORITHM, use: 'sig' },
      settings,
      issuer,
    );
  }

  jwks(): { keys: JWK[] } {
    return { keys: [this.publicJwk] };
  }

  private nowSeconds(): number {
    // The settings clock counts milliseconds and JWT times are whole seconds: 1999 ms becomes 1.
    return Math.floor(this.settings.now() / 1000);
  }

  private sign(
    payload: JWTPayload,
    subject: string,
    audience: string | string[],
    lifetimeSeconds: number,
  ): Promise<string> {
    // Read once, so that iat and exp differ by exactly the lifetime.
    const issuedAt = this.nowSeconds();
    return new SignJWT(payload)
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT', kid: this.publicJwk.kid })
      .setIssuer(this.issuer())
      .setSubject(subject)
      .setAudience(audience)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimeSeconds)
      .sign(this.privateKey);
  }

  issueIdToken({ user, account, scopes, clientId }: IdTokenSubject): Promise<string> {
    const claims: JWTPayload = {
      [HASURA_CLAIMS_NAMESPACE]: {
        'x-hasura-user-id': user.id,
        'x-hasura-default-role': 'user',
        'x-hasura-allowed-roles': ['user'],
      } satisfies HasuraClaims,
      stripeCustomerId: account.stripeCustomerId ?? '',
      getStreamUserId: account.getStreamUserId ?? '',
      identityProviders: [...account.identityProviders],
    };
    if (scopes.has('profile')) {
      // A null username falls back to the part of the address before the @, but an empty one is
      // kept because of the ??. The name below uses ||, so two missing name parts, joined to an
      // empty string, do give the address.
      claims.nickname = user.username ?? account.email.split('@')[0];
      claims.name = [user.first_name, user.last_name].filter(Boolean).join(' ') || account.email;
      claims.updated_at = user.created_at;
    }
    if (scopes.has('email')) {
      claims.email = account.email;
      claims.email_verified = true;
    }
    // The subject prefix marks an account of the identity provider; the client id becomes the
    // audience, which verifyIdToken compares with the configured client.
    return this.sign(claims, `auth0|${user.id}`, clientId, this.settings.idTokenLifetimeSeconds);
  }

  /**
   * The ID token of a provider login that no account holds yet: no user id in the claims, so
   * the API answers it only where a provider token is asked for (social sign-up, linking).
   */
  issueProviderIdToken({
    connection,
    email,
    clientId,
  }: {
    connection: string;
    email: string;
    clientId: string;
  }): Promise<string> {
    // The engine's claims without a user id: the API takes the bearer as anonymous.
    const claims: JWTPayload = {
      [HASURA_CLAIMS_NAMESPACE]: {
        'x-hasura-default-role': 'anonymous',
        'x-hasura-allowed-roles': ['anonymous'],
      } satisfies HasuraClaims,
      identityProviders: [connection],
      email,
      email_verified: true,
    };
    return this.sign(
      claims,
      providerSubject(connection, email),
      clientId,
      this.settings.idTokenLifetimeSeconds,
    );
  }

  issueAccessToken(
    userId: string,
    clientId: string,
    scope: string,
    audience: string | undefined,
  ): Promise<string> {
    return this.issueAccessTokenFor(`auth0|${userId}`, clientId, scope, audience);
  }

  issueAccessTokenFor(
    subject: string,
    clientId: string,
    scope: string,
    audience: string | undefined,
  ): Promise<string> {
    // Drops an audience that is undefined or empty, leaving just the userinfo address. The issuer
    // has to end in a slash for that address to come out right.
    const audiences = [audience, `${this.issuer()}userinfo`].filter((value): value is string =>
      Boolean(value),
    );
    return this.sign({ azp: clientId, scope }, subject, audiences, this.settings.accessTokenLifetimeSeconds);
  }

  accessTokenLifetimeSeconds(): number {
    return this.settings.accessTokenLifetimeSeconds;
  }

  /** Checks a token as the GraphQL engine does: signature, expiry, issuer and the client id as audience. */
  async verifyIdToken(token: string): Promise<VerifyResult> {
    try {
      // The clock is handed over so that expiry follows the settings' time, as issuing does; jose
      // would otherwise use the system clock.
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: [ALGORITHM],
        issuer: this.issuer(),
        audience: this.settings.auth0ClientId,
        currentDate: new Date(this.settings.now()),
      });
      return { ok: true, payload };
    } catch (error) {
      return { ok: false, reason: describeVerifyError(error) };
    }
  }
}

/** The subject of a provider identity: its connection and a stable digest of its e-mail. */
export function providerSubject(connection: string, email: string): string {
  // Lower-casing makes differently cased spellings of an address one identity. The first 24 hex
  // digits keep 96 bits of the digest.
  return `${connection}|${createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 24)}`;
}

export function newOpaqueToken(): string {
  // 32 random bytes come out as 43 URL-safe characters that carry no readable content.
  return randomBytes(32).toString('base64url');
}

import { createHash, timingSafeEqual } from 'node:crypto';

import type { DemoStore } from '../data/store';
import type { AccountRow } from '../data/types';
import type { SandboxSettings } from '../settings';
import { newOpaqueToken } from './tokens';

/** The social connections the sandbox stands in for; each signs in the first demo account it names. */
export const SOCIAL_CONNECTIONS: readonly string[] = ['google-oauth2', 'apple'];
export const APPLE_CONNECTION = 'apple';
export const CODE_LIFETIME_MS = 60_000;

export type AuthorizeAnswer =
  { status: 302; location: string } | { status: 400; body: Record<string, unknown> };

export interface AuthorizationCodeGrant {
  /** Absent for a provider identity that no account holds yet (a first social login or a link). */
  userId: string | undefined;
  /** The provider identity behind a grant without a user: its connection and e-mail. */
  social?: { connection: string; email: string };
  clientId: string;
  scope: string;
  audience: string | undefined;
}

interface StoredCode extends AuthorizationCodeGrant {
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

interface StoredAppleCode {
  userId: string;
  expiresAt: number;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** RFC 7636: 43 to 128 characters of the unreserved set. */
const PKCE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
/** An S256 challenge is the base64url SHA-256 of a verifier: 43 characters. */
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export function isPkceVerifier(verifier: string): boolean {
  return PKCE_VERIFIER.test(verifier);
}

export function s256Challenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function sameText(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

function refusal(error: string, description: string): AuthorizeAnswer {
  return { status: 400, body: { error, error_description: description } };
}

/** The account that holds a provider login, by the provider account's e-mail. */
export function accountOfSocialLogin(
  store: DemoStore,
  connection: string,
  email: string,
): AccountRow | undefined {
  const wanted = email.trim().toLowerCase();
  return store.data.accounts.find(
    (account) =>
      account.identityProviders.includes(connection) &&
      (account.socialLogins?.[connection] ?? account.email).toLowerCase() === wanted,
  );
}

/**
 * The web authorisation of the social connections. No real Google or Apple is reachable, so a
 * request signs in that connection's demo collector at once and sends the browser back with a
 * code; the native Apple sign-in's codes are made here too.
 */
export class AuthorizationCodes {
  private codes = new Map<string, StoredCode>();
  private appleCodes = new Map<string, StoredAppleCode>();

  constructor(
    private readonly store: DemoStore,
    private readonly settings: SandboxSettings,
  ) {}

  reset(): void {
    this.codes.clear();
    this.appleCodes.clear();
  }

  private demoUserId(connection: string): string | undefined {
    return this.store.data.accounts.find((account) => account.identityProviders.includes(connection))
      ?.user_id;
  }

  /**
   * Who signs in at the provider. `login_hint` names the provider account the user picks there:
   * the account that holds that login, else a provider identity no account holds yet. Without a
   * hint, the connection's demo collector.
   */
  private providerLogin(
    connection: string,
    hint: string | null,
  ): Pick<AuthorizationCodeGrant, 'userId' | 'social'> | undefined {
    if (!SOCIAL_CONNECTIONS.includes(connection)) return undefined;
    const email = hint?.trim().toLowerCase();
    if (!email) {
      const userId = this.demoUserId(connection);
      return userId ? { userId } : undefined;
    }
    if (!EMAIL_SHAPE.test(email)) return undefined;
    const holder = accountOfSocialLogin(this.store, connection, email);
    return holder ? { userId: holder.user_id } : { userId: undefined, social: { connection, email } };
  }

  authorize(query: URLSearchParams): AuthorizeAnswer {
    const redirectUri = query.get('redirect_uri');
    if (!redirectUri) return refusal('invalid_request', 'Missing required parameter: redirect_uri');
    // Exactly one of the registered callbacks: no other path, port, host or query.
    if (!this.settings.auth0CallbackUrls.includes(redirectUri))
      return refusal('invalid_request', 'The redirect_uri is not allowed for this client.');
    if (query.get('client_id') !== this.settings.auth0ClientId)
      return refusal('invalid_request', 'Unknown client.');
    if (query.get('response_type') !== 'code')
      return refusal('unsupported_response_type', 'Only response_type=code is supported.');
    const codeChallenge = query.get('code_challenge');
    if (
      !codeChallenge ||
      !S256_CHALLENGE.test(codeChallenge) ||
      query.get('code_challenge_method') !== 'S256'
    )
      return refusal('invalid_request', 'A code_challenge with code_challenge_method S256 is required.');
    const connection = query.get('connection') ?? '';
    const login = this.providerLogin(connection, query.get('login_hint'));
    if (!login) return refusal('invalid_request', 'connection not found');

    const code = newOpaqueToken();
    this.codes.set(code, {
      ...login,
      clientId: this.settings.auth0ClientId,
      scope: query.get('scope') ?? 'openid',
      audience: query.get('audience') ?? undefined,
      redirectUri,
      codeChallenge,
      expiresAt: this.settings.now() + CODE_LIFETIME_MS,
    });
    const location = new URL(redirectUri);
    location.searchParams.set('code', code);
    const state = query.get('state');
    if (state !== null) location.searchParams.set('state', state);
    return { status: 302, location: location.toString() };
  }

  /** Spends a code; undefined when it is unknown, spent, stale or not bound to these values. */
  takeCode(fields: Record<string, string>): AuthorizationCodeGrant | undefined {
    const code = fields.code ?? '';
    const stored = this.codes.get(code);
    // Single use: even a refused attempt spends the code.
    this.codes.delete(code);
    if (!stored || stored.expiresAt <= this.settings.now()) return undefined;
    if (stored.clientId !== fields.client_id || stored.redirectUri !== fields.redirect_uri) return undefined;
    if (
      !fields.code_verifier ||
      !isPkceVerifier(fields.code_verifier) ||
      !sameText(s256Challenge(fields.code_verifier), stored.codeChallenge)
    )
      return undefined;
    const { userId, social, clientId, scope, audience } = stored;
    return { userId, social, clientId, scope, audience };
  }

  /** What the platform's Apple sign-in would hand the app, for the demo Apple collector. */
  mintAppleCode(): string | undefined {
    const userId = this.demoUserId(APPLE_CONNECTION);
    if (!userId) return undefined;
    const code = newOpaqueToken();
    this.appleCodes.set(code, { userId, expiresAt: this.settings.now() + CODE_LIFETIME_MS });
    return code;
  }

  takeAppleCode(code: string): string | undefined {
    const stored = this.appleCodes.get(code);
    this.appleCodes.delete(code);
    if (!stored || stored.expiresAt <= this.settings.now()) return undefined;
    return stored.userId;
  }
}

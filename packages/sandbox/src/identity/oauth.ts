import type { DemoStore } from '../data/store';
import type { SandboxSettings } from '../settings';
import { AuthorizationCodes } from './authorize';
import { LoginBackoff } from './loginBackoff';
import { PasswordResetCodes } from './passwordReset';
import { hashPassword, verifyPassword } from './passwords';
import { accountOfSocialLogin, SOCIAL_CONNECTIONS } from './authorize';
import {
  HASURA_CLAIMS_NAMESPACE,
  HASURA_USER_ID_CLAIM,
  newOpaqueToken,
  providerSubject,
  type HasuraClaims,
  type TokenIssuer,
} from './tokens';

export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
export const REFRESH_TOKEN_GRANT = 'refresh_token';
export const AUTHORIZATION_CODE_GRANT = 'authorization_code';
export const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
export const APPLE_AUTHORIZATION_CODE_TOKEN_TYPE = 'http://auth0.com/oauth/token-type/apple-authz-code';

/** What a provider login's ID token names: an account that holds it, or a provider identity alone. */
export type ProviderLogin =
  { kind: 'account'; userId: string } | { kind: 'provider'; connection: string; email: string };

export interface OAuthAnswer {
  status: number;
  body: Record<string, unknown>;
}

interface RefreshGrant {
  /** The first refresh token of a login; every rotation stays in its family. */
  family: string;
  /** Absent for a provider login no account held when it was issued. */
  userId: string | undefined;
  social?: { connection: string; email: string };
  clientId: string;
  scope: string;
  audience: string | undefined;
}

function oauthError(status: number, error: string, description: string): OAuthAnswer {
  return { status, body: { error, error_description: description } };
}

function missing(parameter: string): OAuthAnswer {
  return oauthError(400, 'invalid_request', `Missing required parameter: ${parameter}`);
}

/** A sign-in whose tokens were revoked while they were being made gets none of them. */
const revokedMeanwhile = () => oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');

function scopeSet(scope: string): Set<string> {
  return new Set(scope.split(/\s+/).filter(Boolean));
}

/** Most live refresh tokens the sandbox keeps; the oldest go first, as sessions that lapsed. */
export const MAX_REFRESH_GRANTS = 20000;

// Spent while the sandbox checks a password for an address without a password login, so the
// answer takes as long as for a real account.
const DUMMY_HASH = hashPassword('not-a-password-of-anyone');

/** Reads a token request, which the identity provider takes as a form or as JSON. */
export function parseTokenRequest(
  body: Buffer,
  contentType: string | undefined,
): Record<string, string> | undefined {
  const text = body.toString('utf8');
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') fields[key] = value;
    }
    return fields;
  } catch {
    return undefined;
  }
}

/**
 * The identity provider's token endpoint: password-realm logins, refresh-token grants, the codes
 * of the web authorisation and the native Apple sign-in's code exchange.
 */
export class OAuthTokenEndpoint {
  private refreshGrants = new Map<string, RefreshGrant>();
  /** Rotated-away refresh tokens and their family: presenting one again revokes the family. */
  private spentRefreshTokens = new Map<string, string>();
  private readonly backoff: LoginBackoff;
  readonly codes: AuthorizationCodes;
  readonly passwordResets: PasswordResetCodes;

  constructor(
    private readonly store: DemoStore,
    private readonly issuer: TokenIssuer,
    private readonly settings: SandboxSettings,
    { keepSentResetEmails = false }: { keepSentResetEmails?: boolean } = {},
  ) {
    this.codes = new AuthorizationCodes(store, settings);
    this.backoff = new LoginBackoff(settings);
    this.passwordResets = new PasswordResetCodes(store, settings.now, {
      keepSentEmails: keepSentResetEmails,
      onPasswordSet: (userId, password) => this.setPassword(userId, password),
    });
  }

  reset(): void {
    this.refreshGrants.clear();
    this.spentRefreshTokens.clear();
    this.backoff.reset();
    this.codes.reset();
    this.passwordResets.reset();
  }

  async handle(fields: Record<string, string> | undefined): Promise<OAuthAnswer> {
    if (fields === undefined)
      return oauthError(400, 'invalid_request', 'The request body is not valid JSON or form data.');
    const grantType = fields.grant_type;
    if (!grantType) return missing('grant_type');
    if (!fields.client_id) return missing('client_id');
    if (fields.client_id !== this.settings.auth0ClientId)
      return oauthError(401, 'access_denied', 'Unauthorized');
    if (grantType === PASSWORD_REALM_GRANT) return this.passwordRealm(fields);
    if (grantType === REFRESH_TOKEN_GRANT) return this.refresh(fields);
    if (grantType === AUTHORIZATION_CODE_GRANT) return this.authorizationCode(fields);
    if (grantType === TOKEN_EXCHANGE_GRANT) return this.tokenExchange(fields);
    return oauthError(403, 'unsupported_grant_type', `Unsupported grant type: ${grantType}`);
  }

  private async passwordRealm(fields: Record<string, string>): Promise<OAuthAnswer> {
    const { username, password, realm } = fields;
    if (!username) return missing('username');
    if (!password) return missing('password');
    if (!realm) return missing('realm');
    if (realm !== this.settings.auth0Realm) return oauthError(400, 'invalid_request', 'connection not found');

    // Failed logins are counted per address, whether an account has it or not, so the answers
    // tell nobody which addresses exist; a block lapses after a while.
    if (this.backoff.isBlocked(username)) {
      return oauthError(
        429,
        'too_many_attempts',
        "Your account has been blocked after multiple consecutive login attempts. We've sent you an email with instructions on how to unblock it.",
      );
    }
    const account = this.store.accountByEmail(username);
    const hasPasswordLogin = account !== undefined && account.identityProviders.includes('auth0');
    const matches = verifyPassword(password, hasPasswordLogin ? account.passwordHash : DUMMY_HASH);
    if (!account || !hasPasswordLogin || !matches) {
      this.backoff.fail(username);
      return oauthError(403, 'invalid_grant', 'Wrong email or password.');
    }
    this.backoff.succeed(username);
    const scope = fields.scope ?? '';
    return this.issue(
      account.user_id,
      fields.client_id ?? '',
      scope,
      fields.audience,
      scopeSet(scope).has('offline_access'),
      undefined,
    );
  }

  private async authorizationCode(fields: Record<string, string>): Promise<OAuthAnswer> {
    if (!fields.code) return missing('code');
    if (!fields.redirect_uri) return missing('redirect_uri');
    if (!fields.code_verifier) return missing('code_verifier');
    const grant = this.codes.takeCode(fields);
    if (!grant) return oauthError(403, 'invalid_grant', 'Invalid authorization code');
    if (grant.userId === undefined) {
      if (!grant.social) return oauthError(403, 'invalid_grant', 'Invalid authorization code');
      return this.issueProviderLogin(
        grant.social,
        grant.clientId,
        grant.scope,
        grant.audience,
        scopeSet(grant.scope).has('offline_access'),
        undefined,
      );
    }
    return this.issue(
      grant.userId,
      grant.clientId,
      grant.scope,
      grant.audience,
      scopeSet(grant.scope).has('offline_access'),
      undefined,
    );
  }

  private async tokenExchange(fields: Record<string, string>): Promise<OAuthAnswer> {
    if (!fields.subject_token) return missing('subject_token');
    if (fields.subject_token_type !== APPLE_AUTHORIZATION_CODE_TOKEN_TYPE)
      return oauthError(400, 'invalid_request', 'Unsupported subject_token_type');
    const userId = this.codes.takeAppleCode(fields.subject_token);
    if (!userId) return oauthError(403, 'invalid_grant', 'Invalid authorization code');
    const scope = fields.scope ?? '';
    return this.issue(
      userId,
      fields.client_id ?? '',
      scope,
      fields.audience,
      scopeSet(scope).has('offline_access'),
      undefined,
    );
  }

  private async refresh(fields: Record<string, string>): Promise<OAuthAnswer> {
    const token = fields.refresh_token;
    if (!token) return missing('refresh_token');
    const spentFamily = this.spentRefreshTokens.get(token);
    if (spentFamily !== undefined) {
      // A spent token came back: someone holds a copy, so the whole family stops working.
      this.revokeFamily(spentFamily);
      return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    }
    const grant = this.refreshGrants.get(token);
    if (!grant || grant.clientId !== fields.client_id) {
      return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    }
    // A refresh may narrow the scope of its access token, never widen the grant.
    const granted = scopeSet(grant.scope);
    const asked = fields.scope ? scopeSet(fields.scope) : granted;
    if ([...asked].some((scope) => !granted.has(scope))) {
      return oauthError(403, 'access_denied', 'The refresh token was not granted that scope.');
    }
    // Rotation: the used refresh token is spent, the answer carries its successor.
    this.refreshGrants.delete(token);
    this.spentRefreshTokens.set(token, grant.family);
    this.trimSpent();
    // A provider login's refresh names the account as soon as one holds the login (a social sign-up).
    const userId =
      grant.userId ??
      (grant.social
        ? accountOfSocialLogin(this.store, grant.social.connection, grant.social.email)?.user_id
        : undefined);
    if (userId === undefined) {
      if (!grant.social) return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      return this.issueProviderLogin(
        grant.social,
        grant.clientId,
        [...asked].join(' '),
        grant.audience,
        true,
        grant.family,
        grant.scope,
      );
    }
    return this.issue(
      userId,
      grant.clientId,
      [...asked].join(' '),
      grant.audience,
      true,
      grant.family,
      grant.scope,
    );
  }

  private revokeFamily(family: string): void {
    for (const [token, other] of this.refreshGrants) {
      if (other.family === family) this.refreshGrants.delete(token);
    }
  }

  private trimSpent(): void {
    for (const token of this.spentRefreshTokens.keys()) {
      if (this.spentRefreshTokens.size <= MAX_REFRESH_GRANTS) break;
      this.spentRefreshTokens.delete(token);
    }
  }

  /** Ends every session of a user: all their refresh tokens stop working. */
  revokeUser(userId: string): void {
    for (const [token, grant] of this.refreshGrants) {
      // A provider login's grant from before the account existed belongs to it as well.
      const holder =
        grant.userId ??
        (grant.social
          ? accountOfSocialLogin(this.store, grant.social.connection, grant.social.email)?.user_id
          : undefined);
      if (holder === userId) this.refreshGrants.delete(token);
    }
  }

  endSessions(userId: string): void {
    this.revokeUser(userId);
  }

  verifyPassword(userId: string, password: string): boolean {
    const account = this.store.accountByUserId(userId);
    const hasPasswordLogin = account !== undefined && account.identityProviders.includes('auth0');
    return verifyPassword(password, hasPasswordLogin ? account.passwordHash : DUMMY_HASH) && hasPasswordLogin;
  }

  /** A new password ends the user's sessions and lifts a block of failed logins on the address. */
  setPassword(userId: string, password: string): void {
    const account = this.store.accountByUserId(userId);
    if (!account) return;
    account.passwordHash = hashPassword(password);
    this.store.wrote('accounts', account);
    this.revokeUser(userId);
    this.backoff.succeed(account.email);
  }

  /**
   * The revocation endpoint: a revoked refresh token, and every token rotated from the same login,
   * stops working. Unknown tokens are answered like known ones, so the answer tells nothing.
   */
  revoke(fields: Record<string, string> | undefined): OAuthAnswer {
    if (fields === undefined)
      return oauthError(400, 'invalid_request', 'The request body is not valid JSON or form data.');
    if (!fields.client_id) return missing('client_id');
    if (fields.client_id !== this.settings.auth0ClientId)
      return oauthError(401, 'access_denied', 'Unauthorized');
    if (!fields.token) return missing('token');
    const grant = this.refreshGrants.get(fields.token);
    if (grant && grant.clientId === fields.client_id) this.revokeFamily(grant.family);
    return { status: 200, body: {} };
  }

  /**
   * A provider login no account holds: an ID token without a user, and with offline access a
   * refresh token whose refresh names the account once one holds the login.
   */
  private async issueProviderLogin(
    social: { connection: string; email: string },
    clientId: string,
    scope: string,
    audience: string | undefined,
    withRefreshToken: boolean,
    family: string | undefined,
    grantScope: string = scope,
  ): Promise<OAuthAnswer> {
    const subject = providerSubject(social.connection, social.email);
    // Kept before the tokens are signed, so a revocation meanwhile reaches it (see `issue`).
    const refreshToken = withRefreshToken
      ? this.keepRefreshGrant({
          family: family ?? newOpaqueToken(),
          userId: undefined,
          social,
          clientId,
          scope: grantScope,
          audience,
        })
      : undefined;
    const body: Record<string, unknown> = {
      access_token: await this.issuer.issueAccessTokenFor(subject, clientId, scope, audience),
      id_token: await this.issuer.issueProviderIdToken({ ...social, clientId }),
    };
    if (refreshToken !== undefined) {
      if (!this.refreshGrants.has(refreshToken)) return revokedMeanwhile();
      body.refresh_token = refreshToken;
    }
    Object.assign(body, {
      scope,
      expires_in: this.issuer.accessTokenLifetimeSeconds(),
      token_type: 'Bearer',
    });
    return { status: 200, body };
  }

  /**
   * Reads a provider login's ID token, as the API does before it links the login: it must be this
   * provider's, unexpired, for this client, and name a social connection.
   */
  async verifyProviderLogin(token: string): Promise<ProviderLogin | undefined> {
    const verified = await this.issuer.verifyIdToken(token);
    if (!verified.ok) return undefined;
    const { payload } = verified;
    const claims = payload[HASURA_CLAIMS_NAMESPACE] as HasuraClaims | undefined;
    const userId = claims?.[HASURA_USER_ID_CLAIM];
    if (typeof userId === 'string') return { kind: 'account', userId };
    const providers = payload.identityProviders;
    const connection = Array.isArray(providers)
      ? providers.find((p) => SOCIAL_CONNECTIONS.includes(String(p)))
      : undefined;
    if (typeof connection !== 'string' || typeof payload.email !== 'string') return undefined;
    if (payload.sub !== providerSubject(connection, payload.email)) return undefined;
    return { kind: 'provider', connection, email: payload.email.toLowerCase() };
  }

  private keepRefreshGrant(grant: RefreshGrant): string {
    const refreshToken = newOpaqueToken();
    this.refreshGrants.set(refreshToken, grant);
    // The oldest sessions lapse first when the sandbox holds as many as it keeps.
    for (const token of this.refreshGrants.keys()) {
      if (this.refreshGrants.size <= MAX_REFRESH_GRANTS) break;
      this.refreshGrants.delete(token);
    }
    return refreshToken;
  }

  private async issue(
    userId: string,
    clientId: string,
    scope: string,
    audience: string | undefined,
    withRefreshToken: boolean,
    family: string | undefined,
    grantScope: string = scope,
  ): Promise<OAuthAnswer> {
    const user = this.store.userById(userId);
    const account = this.store.accountByUserId(userId);
    if (!user || !account) return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    const scopes = scopeSet(scope);
    // The grant is kept before the tokens are signed, which yields: a spent copy of the refresh
    // token or a new password arriving meanwhile revokes it like any other of the sign-in, and
    // then nothing is handed out.
    const refreshToken = withRefreshToken
      ? this.keepRefreshGrant({
          family: family ?? newOpaqueToken(),
          userId,
          clientId,
          scope: grantScope,
          audience,
        })
      : undefined;
    const body: Record<string, unknown> = {
      access_token: await this.issuer.issueAccessToken(userId, clientId, scope, audience),
    };
    if (scopes.has('openid'))
      body.id_token = await this.issuer.issueIdToken({ user, account, scopes, clientId });
    if (refreshToken !== undefined) {
      if (!this.refreshGrants.has(refreshToken)) return revokedMeanwhile();
      body.refresh_token = refreshToken;
    }
    body.scope = scope;
    body.expires_in = this.issuer.accessTokenLifetimeSeconds();
    body.token_type = 'Bearer';
    return { status: 200, body };
  }
}

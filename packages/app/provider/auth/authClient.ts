import { AUTH0_CLIENT_ID, AUTH0_DOMAIN, identityOrigin } from './identityConfig';
import { postIdentityJson, readText } from './identityHttp';

export const REFRESH_TOKEN_GRANT = 'refresh_token';
export const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
/** The subject token type of an Apple authorization code at the identity provider. */
export const APPLE_AUTHORIZATION_CODE_TOKEN_TYPE = 'http://auth0.com/oauth/token-type/apple-authz-code';

export interface AuthClientCredentials {
  idToken?: string;
  /** Absent when the provider did not rotate it. */
  refreshToken?: string;
  accessToken?: string;
}

/** A refusal by the identity provider; its message names the status and error code, never a token. */
export class IdentityProviderError extends Error {
  constructor(
    readonly status: number,
    readonly code: string | undefined,
  ) {
    super(`The identity provider refused the request with status ${status}${code ? ` (${code})` : ''}`);
    this.name = 'IdentityProviderError';
  }
}

/** The identity provider's authentication API as the session uses it. */
export interface IdentityClient {
  refreshToken(input: { refreshToken: string; scope: string }): Promise<AuthClientCredentials>;
  exchangeNativeSocial(input: {
    subjectToken: string;
    subjectTokenType: string;
    scope: string;
  }): Promise<AuthClientCredentials>;
  /** Spends the refresh token at the provider, so it can no longer renew a session. */
  revoke(input: { refreshToken: string }): Promise<void>;
}

export function createAuthClient({ domain, clientId }: { domain: string; clientId: string }): IdentityClient {
  const origin = identityOrigin(domain);

  const post = async (path: string, body: Record<string, string>) => {
    const answer = await postIdentityJson(`${origin}${path}`, { client_id: clientId, ...body });
    if (!answer.ok) throw new IdentityProviderError(answer.status, readText(answer.body.error));
    return answer.body;
  };
  const requestTokens = async (body: Record<string, string>): Promise<AuthClientCredentials> => {
    const answer = await post('/oauth/token', body);
    return {
      idToken: readText(answer.id_token),
      refreshToken: readText(answer.refresh_token),
      accessToken: readText(answer.access_token),
    };
  };

  return {
    refreshToken: ({ refreshToken, scope }) =>
      requestTokens({ grant_type: REFRESH_TOKEN_GRANT, refresh_token: refreshToken, scope }),
    exchangeNativeSocial: ({ subjectToken, subjectTokenType, scope }) =>
      requestTokens({
        grant_type: TOKEN_EXCHANGE_GRANT,
        subject_token: subjectToken,
        subject_token_type: subjectTokenType,
        scope,
      }),
    async revoke({ refreshToken }) {
      const response = await fetch(`${origin}/oauth/revoke`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: clientId, token: refreshToken }),
      });
      // The provider answers a revocation with an empty body.
      if (!response.ok) throw new IdentityProviderError(response.status, undefined);
    },
  };
}

/** The shared client of the session's refresh and native Apple sign-in, made once at start. */
export const AuthClient: IdentityClient = createAuthClient({
  domain: AUTH0_DOMAIN,
  clientId: AUTH0_CLIENT_ID,
});

import { BuildConfig } from '../../constants';

export const TOKEN_SCOPE = 'openid profile email offline_access';

export interface IdentityTokens {
  idToken?: string;
  refreshToken?: string;
}

export type RequestTokenRefresh = (refreshToken: string) => Promise<IdentityTokens>;

const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/** The identity domain is a bare host; only a loopback development host is spoken to without TLS. */
export function identityOrigin(domain: string): string {
  if (/^https?:\/\//i.test(domain)) return domain.replace(/\/+$/, '');
  return `${LOOPBACK_HOST.test(domain) ? 'http' : 'https'}://${domain}`;
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The identity provider's refresh-token grant. Rejects on a refusal; the error never carries a token. */
export const requestTokenRefresh: RequestTokenRefresh = async (refreshToken) => {
  const response = await fetch(`${identityOrigin(BuildConfig.AUTH0_DOMAIN)}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'refresh_token',
      client_id: BuildConfig.AUTH0_CLIENT_ID,
      refresh_token: refreshToken,
      scope: TOKEN_SCOPE,
    }),
  });
  if (!response.ok) throw new Error(`Token refresh was refused with status ${response.status}`);
  const body = (await response.json()) as Record<string, unknown>;
  return { idToken: readText(body.id_token), refreshToken: readText(body.refresh_token) };
};

import { BuildConfig } from '../../constants';

const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/** The identity domain is a bare host; only a loopback development host is spoken to without TLS. */
export function identityOrigin(domain: string): string {
  if (/^https?:\/\//i.test(domain)) return domain.replace(/\/+$/, '');
  return `${LOOPBACK_HOST.test(domain) ? 'http' : 'https'}://${domain}`;
}

export const AUTH0_DOMAIN = BuildConfig.AUTH0_DOMAIN;
export const AUTH0_CLIENT_ID = BuildConfig.AUTH0_CLIENT_ID;
/** The connection that holds the e-mail and password users. */
export const AUTH0_REALM = BuildConfig.AUTH0_REALM;
export const AUTH0_BASE_URL = identityOrigin(AUTH0_DOMAIN);

export const AUTH0_ENDPOINTS = Object.freeze({
  loginEmailPassword: `${AUTH0_BASE_URL}/oauth/token`,
  resetPassword: `${AUTH0_BASE_URL}/passwordless/start`,
});

/** The password grant against one realm. */
export const GRANT_TYPE = 'http://auth0.com/oauth/grant-type/password-realm';
/** offline_access makes the provider issue a refresh token. */
export const TOKEN_SCOPE = 'openid profile email offline_access';

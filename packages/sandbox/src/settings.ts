export const DEFAULT_AUTH0_CLIENT_ID = 'sandboxdevclient0000000000000000';
export const DEFAULT_AUTH0_REALM = 'Orbelune-PROD';

export interface SandboxSettings {
  /** The one client id the identity provider accepts; also the ID tokens' audience. */
  auth0ClientId: string;
  /** The password connection the identity provider accepts. */
  auth0Realm: string;
  idTokenLifetimeSeconds: number;
  accessTokenLifetimeSeconds: number;
  /** Failed password logins in a row after which an account is blocked, as the identity provider does. */
  maxFailedLogins: number;
  /** Milliseconds since the epoch; tests pass their own clock to reach token expiry. */
  now: () => number;
}

export function readSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): SandboxSettings {
  return {
    auth0ClientId: env.SANDBOX_AUTH0_CLIENT_ID || DEFAULT_AUTH0_CLIENT_ID,
    auth0Realm: env.SANDBOX_AUTH0_REALM || DEFAULT_AUTH0_REALM,
    idTokenLifetimeSeconds: 36000,
    accessTokenLifetimeSeconds: 86400,
    maxFailedLogins: 10,
    now: () => Date.now(),
  };
}

import { readChatSettings, type ChatSettings } from './chat/chatSettings';

export const DEFAULT_AUTH0_CLIENT_ID = 'sandboxdevclient0000000000000000';
export const DEFAULT_AUTH0_REALM = 'Orbelune-PROD';

/** The development web app's sign-in and sign-up pages, on both loopback names. */
export const DEFAULT_AUTH0_CALLBACK_URLS = ['127.0.0.1', 'localhost'].flatMap((host) =>
  ['sign-in', 'sign-up'].map((page) => `http://${host}:8081/home/${page}`),
);

export interface SandboxSettings {
  /** The one client id the identity provider accepts; also the ID tokens' audience. */
  auth0ClientId: string;
  /** The password connection the identity provider accepts. */
  auth0Realm: string;
  idTokenLifetimeSeconds: number;
  accessTokenLifetimeSeconds: number;
  /** Failed password logins in a row after which an address is blocked, as the identity provider does. */
  maxFailedLogins: number;
  /** How long such a block lasts. */
  loginBlockMs: number;
  /** The exact addresses the web authorisation may send a code back to. */
  auth0CallbackUrls: string[];
  /** The CMS preview token; the DRAFT stage answers only requests that carry it. Empty: no previews. */
  hygraphPreviewToken: string;
  /** The chat service's app key and token secret. */
  chat: ChatSettings;
  /** Milliseconds since the epoch; tests pass their own clock to reach token expiry. */
  now: () => number;
  /**
   * After each write, also compares every row the search index reads and fails the request where
   * a row was written in place without being noted to the store. On in the sandbox's own tests.
   */
  checkSearchWrites: boolean;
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
    loginBlockMs: 15 * 60_000,
    auth0CallbackUrls: env.SANDBOX_AUTH0_CALLBACK_URLS
      ? env.SANDBOX_AUTH0_CALLBACK_URLS.split(',')
          .map((url) => url.trim())
          .filter(Boolean)
      : DEFAULT_AUTH0_CALLBACK_URLS,
    hygraphPreviewToken: env.SANDBOX_HYGRAPH_PREVIEW_TOKEN ?? '',
    chat: readChatSettings(env),
    now: () => Date.now(),
    checkSearchWrites: env.SANDBOX_CHECK_SEARCH_WRITES === '1',
  };
}

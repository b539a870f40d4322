import { BuildConfig } from '../../constants';
import { IdentityProviderError } from '../../provider/auth/authClient';
import { identityOrigin } from '../../provider/auth/identityConfig';
import { postIdentityJson, readText } from '../../provider/auth/identityHttp';

import { IdentityUnavailableError } from './index';
import type { IdentitySdk, IdentitySdkCredentials } from './index';
import {
  buildAuthorizeUrl,
  codeChallengeOf,
  parsePending,
  randomUrlSafeText,
  readWebAuthorizationReturn,
  redirectUriOf,
  WEB_AUTHORIZATION_STORAGE_KEY,
  withoutAuthorizationAnswer,
} from './webAuthorization';

const APPLE_UNAVAILABLE = 'The platform Apple sign-in is not available in the web app.';

const origin = identityOrigin(BuildConfig.AUTH0_DOMAIN);
const clientId = BuildConfig.AUTH0_CLIENT_ID;

// Kept in memory only: the session stores what it keeps, and a reload needs none of this.
let stored: IdentitySdkCredentials | undefined;
let completion: Promise<IdentitySdkCredentials | undefined> | undefined;

async function complete(): Promise<IdentitySdkCredentials | undefined> {
  const href = window.location.href;
  const pending = parsePending(window.sessionStorage.getItem(WEB_AUTHORIZATION_STORAGE_KEY));
  const answer = readWebAuthorizationReturn(href, pending);
  if (answer.kind === 'none') return undefined;
  // The state and code are spent either way; neither stays in the tab or its history.
  window.sessionStorage.removeItem(WEB_AUTHORIZATION_STORAGE_KEY);
  window.history.replaceState(window.history.state, '', withoutAuthorizationAnswer(href));
  if (answer.kind === 'refused') {
    if (answer.error) console.warn(`The web authorisation was refused (${answer.error})`);
    return undefined;
  }
  const { ok, status, body } = await postIdentityJson(`${origin}/oauth/token`, {
    grant_type: 'authorization_code',
    client_id: clientId,
    code: answer.code,
    code_verifier: answer.pending.codeVerifier,
    redirect_uri: answer.pending.redirectUri,
  });
  if (!ok) throw new IdentityProviderError(status, readText(body.error));
  stored = {
    idToken: readText(body.id_token),
    refreshToken: readText(body.refresh_token),
    accessToken: readText(body.access_token),
  };
  return stored;
}

/**
 * The browser's web authorisation: the page leaves for the provider and comes back with a code,
 * so `authorize` never settles; the session finishes the sign-in through
 * `completeWebAuthorization` when the app starts on the return page.
 */
export const platformIdentitySdk: IdentitySdk = {
  async authorize(request) {
    const crypto = globalThis.crypto;
    const state = randomUrlSafeText(crypto);
    const codeVerifier = randomUrlSafeText(crypto);
    const redirectUri = redirectUriOf(window.location.href);
    window.sessionStorage.setItem(
      WEB_AUTHORIZATION_STORAGE_KEY,
      JSON.stringify({ state, codeVerifier, redirectUri }),
    );
    window.location.assign(
      buildAuthorizeUrl({
        ...request,
        origin,
        clientId,
        redirectUri,
        state,
        codeChallenge: await codeChallengeOf(crypto, codeVerifier),
      }),
    );
    return new Promise<IdentitySdkCredentials>(() => undefined);
  },
  completeWebAuthorization() {
    completion ??= complete();
    return completion;
  },
  async getStoredCredentials() {
    if (!stored) throw new Error('No credentials in the store.');
    return stored;
  },
  async clearStoredCredentials() {
    stored = undefined;
  },
  isNativeAppleSignInAvailable: async () => false,
  signInWithApple: () => Promise.reject(new IdentityUnavailableError(APPLE_UNAVAILABLE)),
  getAppleCredentialState: () => Promise.reject(new IdentityUnavailableError(APPLE_UNAVAILABLE)),
};

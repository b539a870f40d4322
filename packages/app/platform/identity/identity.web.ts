import { BuildConfig } from '../../constants';
import { IdentityProviderError } from '../../provider/auth/authClient';
import { identityOrigin } from '../../provider/auth/identityConfig';
import { postIdentityJson, readText } from '../../provider/auth/identityHttp';

import { IdentityUnavailableError } from './index';
import type { CompletedWebAuthorization, IdentitySdk, IdentitySdkCredentials } from './index';
import {
  buildAuthorizeUrl,
  callbackUriOf,
  codeChallengeOf,
  parsePending,
  randomUrlSafeText,
  readWebAuthorizationReturn,
  returnPathOf,
  WEB_AUTHORIZATION_STORAGE_KEY,
  withoutAuthorizationAnswer,
} from './webAuthorization';

const APPLE_UNAVAILABLE = 'The platform Apple sign-in is not available in the web app.';

const origin = identityOrigin(BuildConfig.AUTH0_DOMAIN);
const clientId = BuildConfig.AUTH0_CLIENT_ID;

// Kept in memory only: the session stores what it keeps, and a reload needs none of this.
let stored: IdentitySdkCredentials | undefined;
let completion: Promise<CompletedWebAuthorization | undefined> | undefined;

/**
 * The provider sends every authorisation back to the one registered callback. Read the answer
 * before the app's navigation reads the address, and put the address back to the page that
 * started the authorisation, so the app opens there and the sign-in finishes on that page.
 */
function takeReturnAtLoad(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const href = window.location.href;
  const pending = parsePending(window.sessionStorage.getItem(WEB_AUTHORIZATION_STORAGE_KEY));
  const answer = readWebAuthorizationReturn(href, pending);
  if (answer.kind === 'none') return undefined;
  const back = answer.kind === 'code' ? answer.pending.returnTo : undefined;
  window.history.replaceState(window.history.state, '', back ?? withoutAuthorizationAnswer(href));
  return href;
}

let returnTaken = false;
let returnHref: string | undefined;

/**
 * Puts the address back to the return page, once per page load. The web entry calls it before the
 * app's first render: imports run where first used, so the session's first call of the SDK comes
 * in an effect, after the navigation has already read the callback's address.
 */
export function takeWebAuthorizationReturn(): void {
  if (returnTaken) return;
  returnTaken = true;
  returnHref = takeReturnAtLoad();
}

async function complete(): Promise<CompletedWebAuthorization | undefined> {
  takeWebAuthorizationReturn();
  if (!returnHref) return undefined;
  const pending = parsePending(window.sessionStorage.getItem(WEB_AUTHORIZATION_STORAGE_KEY));
  const answer = readWebAuthorizationReturn(returnHref, pending);
  if (answer.kind === 'none') return undefined;
  // The state and code are spent either way; neither stays in the tab or its history.
  window.sessionStorage.removeItem(WEB_AUTHORIZATION_STORAGE_KEY);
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
  return { ...stored, intent: answer.pending.intent ?? 'sign-in', connection: answer.pending.connection };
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
    const redirectUri = callbackUriOf(window.location.href);
    window.sessionStorage.setItem(
      WEB_AUTHORIZATION_STORAGE_KEY,
      JSON.stringify({
        state,
        codeVerifier,
        redirectUri,
        returnTo: returnPathOf(window.location.href),
        intent: request.intent ?? 'sign-in',
        connection: request.connection,
      }),
    );
    const { intent: _intent, ...authorizeRequest } = request;
    window.location.assign(
      buildAuthorizeUrl({
        ...authorizeRequest,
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

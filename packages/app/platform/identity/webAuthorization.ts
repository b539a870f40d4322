import type { WebAuthorizeRequest } from './index';

/** Where the web authorisation keeps its state and verifier between leaving the page and coming back. */
export const WEB_AUTHORIZATION_STORAGE_KEY = 'quillory.webAuthorization';

/** The one callback the web build registers: the provider always sends the browser back here. */
export const WEB_CALLBACK_PATH = '/home/sign-in';

export type WebAuthorizationIntent = 'sign-in' | 'link';

export interface PendingWebAuthorization {
  state: string;
  codeVerifier: string;
  redirectUri: string;
  /** The page (path and query) that started the authorisation, where the return finishes. */
  returnTo?: string;
  intent?: WebAuthorizationIntent;
  connection?: string;
}

export interface AuthorizeUrlInput extends WebAuthorizeRequest {
  origin: string;
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
}

/** The parts of Web Crypto this flow uses. */
export type WebCrypto = Pick<Crypto, 'getRandomValues' | 'subtle'>;

export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** 32 random bytes, base64url: a verifier or state of 43 characters. */
export function randomUrlSafeText(crypto: WebCrypto): string {
  return base64UrlEncode(crypto.getRandomValues(new Uint8Array(32)));
}

/** The S256 challenge of a PKCE verifier. */
export async function codeChallengeOf(crypto: WebCrypto, verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64UrlEncode(new Uint8Array(digest));
}

export function buildAuthorizeUrl(input: AuthorizeUrlInput): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: input.clientId,
    redirect_uri: input.redirectUri,
    state: input.state,
    scope: input.scope,
    connection: input.connection,
    prompt: input.prompt,
    code_challenge: input.codeChallenge,
    code_challenge_method: 'S256',
  });
  return `${input.origin}/authorize?${query.toString()}`;
}

/** The page the provider sends the browser back to: this page, without query or fragment. */
export function redirectUriOf(href: string): string {
  const url = new URL(href);
  return `${url.origin}${url.pathname}`;
}

/** The registered callback of this origin; the page to come back to is kept beside the state. */
export function callbackUriOf(href: string): string {
  return `${new URL(href).origin}${WEB_CALLBACK_PATH}`;
}

/** The starting page as path and query; the provider's answer, if any, left out. */
export function returnPathOf(href: string): string {
  return withoutAuthorizationAnswer(href).replace(/#.*$/, '');
}

/** Only a path of this app: one leading slash, no scheme or host, no backslash tricks. */
export function isOwnReturnPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path) && !/[\\\s]/.test(path);
}

export function parsePending(text: string | null): PendingWebAuthorization | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Record<keyof PendingWebAuthorization, unknown>> | null;
    if (
      typeof value?.state === 'string' &&
      typeof value.codeVerifier === 'string' &&
      typeof value.redirectUri === 'string'
    ) {
      return {
        state: value.state,
        codeVerifier: value.codeVerifier,
        redirectUri: value.redirectUri,
        returnTo: isOwnReturnPath(value.returnTo) ? value.returnTo : undefined,
        intent: value.intent === 'link' ? 'link' : 'sign-in',
        connection: typeof value.connection === 'string' ? value.connection : undefined,
      };
    }
  } catch {
    // A damaged record is no pending authorisation.
  }
  return undefined;
}

export type WebAuthorizationReturn =
  /** Not a return from the provider: nothing to do, nothing to clean. */
  | { kind: 'none' }
  /** A return to drop: no pending authorisation, another state, or the provider's refusal. */
  | { kind: 'refused'; error?: string }
  | { kind: 'code'; code: string; pending: PendingWebAuthorization };

/** Reads a page load's address against the authorisation this tab started. */
export function readWebAuthorizationReturn(
  href: string,
  pending: PendingWebAuthorization | undefined,
): WebAuthorizationReturn {
  const query = new URL(href).searchParams;
  const state = query.get('state');
  const code = query.get('code');
  const error = query.get('error');
  if (state === null || (code === null && error === null)) return { kind: 'none' };
  // Only the tab that started the authorisation holds its state; a forged return names another.
  if (!pending || pending.state !== state) return { kind: 'refused' };
  if (error !== null || !code) return { kind: 'refused', error: error ?? undefined };
  return { kind: 'code', code, pending };
}

/** The address without the provider's answer, for the history entry. */
export function withoutAuthorizationAnswer(href: string): string {
  const url = new URL(href);
  for (const name of ['code', 'state', 'error', 'error_description']) url.searchParams.delete(name);
  return `${url.pathname}${url.search}${url.hash}`;
}

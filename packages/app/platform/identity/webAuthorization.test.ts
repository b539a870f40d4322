/*
 * Checks the pure helpers behind the browser's authorisation round trip, without a page, session
 * storage or a provider. The cases follow the trip: building the address to leave for, making the
 * state, verifier and challenge, reading the address that comes back, and restoring the saved
 * record. The last cases cover which addresses are used for the callback and for the page to
 * reopen. Addresses and records are passed in as plain strings, so each case stands on its own.
 */
import { createHash, webcrypto } from 'node:crypto';

import {
  buildAuthorizeUrl,
  callbackUriOf,
  codeChallengeOf,
  isOwnReturnPath,
  parsePending,
  randomUrlSafeText,
  readWebAuthorizationReturn,
  redirectUriOf,
  returnPathOf,
  withoutAuthorizationAnswer,
} from './webAuthorization';
import type { WebCrypto } from './webAuthorization';

/**
 * Node's Web Crypto has its own type declarations, so the cast bridges the types only; the random
 * bytes and digests are real.
 */
const crypto = webcrypto as unknown as WebCrypto;
/**
 * Holds just the required fields, and its state, state-1, is what a returning address has to
 * repeat to be accepted.
 */
const pending = { state: 'state-1', codeVerifier: 'verifier', redirectUri: 'http://localhost:8081/sign-in' };

describe('the web authorisation', () => {
  it('asks the provider for a code with the connection, scope, prompt and an S256 challenge', () => {
    const url = new URL(
      buildAuthorizeUrl({
        origin: 'http://127.0.0.1:4000',
        clientId: 'client-1',
        redirectUri: 'http://localhost:8081/sign-in',
        state: 'state-1',
        codeChallenge: 'challenge',
        connection: 'google-oauth2',
        scope: 'openid profile email offline_access',
        prompt: 'login',
      }),
    );
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4000/authorize');
    // Compares the whole query, so an added or lost parameter fails as well as a changed one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: 'client-1',
      redirect_uri: 'http://localhost:8081/sign-in',
      state: 'state-1',
      scope: 'openid profile email offline_access',
      connection: 'google-oauth2',
      prompt: 'login',
      code_challenge: 'challenge',
      code_challenge_method: 'S256',
    });
  });

  it('makes the challenge the base64url SHA-256 of the verifier, and fresh url-safe verifiers', async () => {
    const verifier = randomUrlSafeText(crypto);
    // 32 bytes are 256 bits, and at 6 bits a character that takes 43 characters once the padding
    // is removed.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(randomUrlSafeText(crypto)).not.toBe(verifier);
    // Node's own hash computes the expected value independently of the Web Crypto path. The
    // verifier is hashed as text, not as the 32 bytes it encodes.
    expect(await codeChallengeOf(crypto, verifier)).toBe(
      createHash('sha256').update(verifier).digest('base64url'),
    );
  });

  // The order of the checks shows in the results. Without a state the load is 'none' even if it
  // has a code, so the page is left alone. A state that does not match, or has no pending record
  // to match, is 'refused' with no error text; the provider's error is passed on only after the
  // state has matched.
  it.each([
    ['a load without an answer', 'http://localhost:8081/sign-in?tab=1', pending, { kind: 'none' }],
    ['a code without a state', 'http://localhost:8081/sign-in?code=c', pending, { kind: 'none' }],
    [
      'the matching state',
      'http://localhost:8081/sign-in?code=c&state=state-1',
      pending,
      { kind: 'code', code: 'c', pending },
    ],
    ['another state', 'http://localhost:8081/sign-in?code=c&state=forged', pending, { kind: 'refused' }],
    [
      'no pending authorisation',
      'http://localhost:8081/sign-in?code=c&state=state-1',
      undefined,
      { kind: 'refused' },
    ],
    [
      "the provider's refusal",
      'http://localhost:8081/sign-in?error=access_denied&state=state-1',
      pending,
      { kind: 'refused', error: 'access_denied' },
    ],
  ])('reads %s', (_case, href, stored, expected) => {
    expect(readWebAuthorizationReturn(href, stored)).toEqual(expected);
  });

  // toEqual treats an undefined property as absent, so the expected records may leave out returnTo
  // and connection. An absent intent reads as 'sign-in'. A bad returnTo costs only that field,
  // while a record lacking a required string is dropped whole.
  it.each([
    [
      '{"state":"s","codeVerifier":"v","redirectUri":"r"}',
      { state: 's', codeVerifier: 'v', redirectUri: 'r', intent: 'sign-in' },
    ],
    [
      '{"state":"s","codeVerifier":"v","redirectUri":"r","returnTo":"/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet","intent":"link","connection":"apple"}',
      {
        state: 's',
        codeVerifier: 'v',
        redirectUri: 'r',
        returnTo: '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet',
        intent: 'link',
        connection: 'apple',
      },
    ],
    // A return page that leaves the app is dropped: the return stays on the callback page.
    [
      '{"state":"s","codeVerifier":"v","redirectUri":"r","returnTo":"//evil.test/x"}',
      { state: 's', codeVerifier: 'v', redirectUri: 'r', intent: 'sign-in' },
    ],
    [
      '{"state":"s","codeVerifier":"v","redirectUri":"r","returnTo":"https://evil.test/x"}',
      { state: 's', codeVerifier: 'v', redirectUri: 'r', intent: 'sign-in' },
    ],
    ['{"state":"s"}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [null, undefined],
  ])('reads the pending record %s', (text, expected) => {
    expect(parsePending(text)).toEqual(expected);
  });

  it('always comes back to the one registered callback and keeps the start page as path and query', () => {
    expect(callbackUriOf('http://localhost:8081/home/discover/modal/welcome?callbackUrl=%2Fx')).toBe(
      'http://localhost:8081/home/sign-in',
    );
    // The state parameter and the fragment go, but the page's own callbackUrl stays, still
    // encoded.
    expect(returnPathOf('http://localhost:8081/home/discover/modal/welcome?callbackUrl=%2Fx&state=s#f')).toBe(
      '/home/discover/modal/welcome?callbackUrl=%2Fx',
    );
    // The string is a slash followed by a backslash. Browsers read a backslash in a web address as
    // a slash, so this would name another host rather than a path.
    expect(isOwnReturnPath('/\\evil.test')).toBe(false);
  });

  // Unlike returnPathOf, withoutAuthorizationAnswer keeps the fragment: tab=1 and #top survive
  // while code, state and error_description go.
  it('comes back to this page, and drops only the answer from the address', () => {
    expect(redirectUriOf('http://localhost:8081/sign-in?tab=1#top')).toBe('http://localhost:8081/sign-in');
    expect(
      withoutAuthorizationAnswer(
        'http://localhost:8081/sign-in?tab=1&code=c&state=s&error_description=x#top',
      ),
    ).toBe('/sign-in?tab=1#top');
  });
});

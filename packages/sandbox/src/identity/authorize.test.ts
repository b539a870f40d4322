import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { HASURA_CLAIMS_NAMESPACE } from './tokens';
import { IVO, startTestSandbox, TOKEN_SCOPE, type TestSandbox } from '../testSupport';

const PAX_ID = 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6';
const REDIRECT_URI = 'http://localhost:8081/home/sign-in';
const VERIFIER = 'a-verifier-of-the-web-app-that-is-long-enough-0123456789';
const challenge = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

const userIdOf = (idToken: unknown) =>
  (decodeJwt(idToken as string)[HASURA_CLAIMS_NAMESPACE] as Record<string, unknown>)['x-hasura-user-id'];

describe('social sign-in', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  const authorize = (overrides: Record<string, string> = {}) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: sandbox.settings.auth0ClientId,
      redirect_uri: REDIRECT_URI,
      state: 'state-1',
      scope: TOKEN_SCOPE,
      connection: 'google-oauth2',
      code_challenge: challenge(VERIFIER),
      code_challenge_method: 'S256',
      prompt: 'login',
      ...overrides,
    });
    return sandbox.request(`/authorize?${query}`, { redirect: 'manual' });
  };

  const codeOf = async (overrides: Record<string, string> = {}) => {
    const answer = await authorize(overrides);
    assert.equal(answer.status, 302, answer.text);
    const location = new URL(answer.headers.get('location') ?? '');
    return { location, code: location.searchParams.get('code') ?? '' };
  };

  const exchange = (code: string, fields: Record<string, string> = {}) =>
    sandbox.token({
      grant_type: 'authorization_code',
      client_id: sandbox.settings.auth0ClientId,
      code,
      redirect_uri: REDIRECT_URI,
      code_verifier: VERIFIER,
      ...fields,
    });

  for (const [connection, userId] of [
    ['google-oauth2', IVO.id],
    ['apple', PAX_ID],
  ] as const) {
    it(`signs in the demo collector of ${connection} and hands the code back to the page`, async () => {
      const { location, code } = await codeOf({ connection });
      assert.equal(`${location.origin}${location.pathname}`, REDIRECT_URI);
      assert.equal(location.searchParams.get('state'), 'state-1');

      const answer = await exchange(code);
      assert.equal(answer.status, 200, answer.text);
      const body = answer.json as Record<string, unknown>;
      assert.equal(userIdOf(body.id_token), userId);
      assert.equal(typeof body.refresh_token, 'string');
      assert.equal(body.token_type, 'Bearer');

      // The code is spent.
      assert.equal((await exchange(code)).status, 403);
    });
  }

  const refusedAuthorizations: [string, Record<string, string>][] = [
    ['a foreign origin', { redirect_uri: 'https://evil.example/cb' }],
    ['https on loopback', { redirect_uri: 'https://localhost:8081/cb' }],
    ['a look-alike host', { redirect_uri: 'http://localhost.evil.example/cb' }],
    ['credentials in the address', { redirect_uri: 'http://me@127.0.0.1:8081/cb' }],
    ['another loopback port', { redirect_uri: 'http://127.0.0.1:19006/home/sign-in' }],
    ['another path', { redirect_uri: 'http://localhost:8081/home/sign-in/../elsewhere' }],
    ['a query after the address', { redirect_uri: 'http://localhost:8081/home/sign-in?next=evil' }],
    ['a challenge that is no S256 digest', { code_challenge: 'short' }],
    ['an unknown connection', { connection: 'github' }],
    ['another client', { client_id: 'someone-else' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
  ];
  for (const [name, overrides] of refusedAuthorizations) {
    it(`refuses ${name} with 400 and no redirect`, async () => {
      const answer = await authorize(overrides);
      assert.equal(answer.status, 400);
      assert.equal(answer.headers.get('location'), null);
    });
  }

  it('accepts each registered callback', async () => {
    for (const redirect of sandbox.settings.auth0CallbackUrls) {
      const { code } = await codeOf({ redirect_uri: redirect });
      assert.equal((await exchange(code, { redirect_uri: redirect })).status, 200);
    }
  });

  for (const [name, fields] of [
    ['a wrong verifier', { code_verifier: 'not-the-verifier' }],
    ['another redirect_uri', { redirect_uri: 'http://localhost:8081/elsewhere' }],
  ] as const) {
    it(`refuses the code with ${name}, and spends it`, async () => {
      const { code } = await codeOf();
      const answer = await exchange(code, fields);
      assert.equal(answer.status, 403);
      assert.equal((answer.json as { error: string }).error, 'invalid_grant');
      assert.equal((await exchange(code)).status, 403);
    });
  }

  it('refuses a code after a minute', async () => {
    const { code } = await codeOf();
    sandbox.advanceClock(61_000);
    assert.equal((await exchange(code)).status, 403);
  });

  const appleCode = async () => {
    const answer = await sandbox.control('apple-authorization-code', {});
    assert.equal(answer.status, 200);
    return (answer.json as { authorizationCode: string }).authorizationCode;
  };
  const exchangeApple = (subjectToken: string, fields: Record<string, string> = {}) =>
    sandbox.token({
      grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
      client_id: sandbox.settings.auth0ClientId,
      subject_token_type: 'http://auth0.com/oauth/token-type/apple-authz-code',
      subject_token: subjectToken,
      scope: TOKEN_SCOPE,
      ...fields,
    });

  it('exchanges a native Apple code once for the demo Apple collector', async () => {
    const code = await appleCode();
    const answer = await exchangeApple(code);
    assert.equal(answer.status, 200, answer.text);
    const body = answer.json as Record<string, unknown>;
    assert.equal(userIdOf(body.id_token), PAX_ID);
    assert.equal(typeof body.refresh_token, 'string');
    assert.equal((await exchangeApple(code)).status, 403);
  });

  it('refuses an unknown Apple code', async () => {
    assert.equal((await exchangeApple('made-up')).status, 403);
  });

  it('refuses an Apple exchange of another subject token type', async () => {
    const answer = await exchangeApple(await appleCode(), { subject_token_type: 'urn:other' });
    assert.equal(answer.status, 400);
  });

  it('refuses a stale Apple code', async () => {
    const code = await appleCode();
    sandbox.advanceClock(61_000);
    assert.equal((await exchangeApple(code)).status, 403);
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { decodeJwt, decodeProtectedHeader } from 'jose';

import { HASURA_CLAIMS_NAMESPACE } from './tokens';
import {
  CURRENT_USER_QUERY,
  DEMO_PASSWORD,
  IVO,
  PASSWORD_REALM,
  startTestSandbox,
  TOKEN_SCOPE,
  type TestSandbox,
} from '../testSupport';

interface GraphQLAnswer {
  data?: { users_by_pk: { id: string } | null };
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

function tamper(token: string): string {
  const [header, payload, signature] = token.split('.') as [string, string, string];
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
  claims[HASURA_CLAIMS_NAMESPACE] = {
    'x-hasura-user-id': '5cc6e058-afde-44f5-a51a-a27ce93ec6c7',
    'x-hasura-default-role': 'user',
  };
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

describe('identity provider', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  const login = (fields: Record<string, string> = {}) =>
    sandbox.token({
      grant_type: PASSWORD_REALM,
      username: IVO.email,
      password: DEMO_PASSWORD,
      realm: sandbox.settings.auth0Realm,
      client_id: sandbox.settings.auth0ClientId,
      scope: TOKEN_SCOPE,
      ...fields,
    });

  it('issues an RS256 ID token with the claims the session reads, verifiable with the published key', async () => {
    const answer = await login();
    assert.equal(answer.status, 200);
    const body = answer.json as Record<string, unknown>;
    assert.equal(body.token_type, 'Bearer');
    assert.equal(typeof body.access_token, 'string');
    assert.equal(typeof body.refresh_token, 'string');
    assert.equal(typeof body.expires_in, 'number');
    const idToken = body.id_token as string;
    const claims = decodeJwt(idToken);
    assert.equal(claims.iss, `${sandbox.url}/`);
    assert.equal(claims.aud, sandbox.settings.auth0ClientId);
    assert.ok(typeof claims.exp === 'number' && claims.exp * 1000 > Date.now());
    assert.equal((claims[HASURA_CLAIMS_NAMESPACE] as Record<string, unknown>)['x-hasura-user-id'], IVO.id);
    assert.equal(claims.getStreamUserId, IVO.id);
    assert.match(claims.stripeCustomerId as string, /^cus_/);
    assert.deepEqual(claims.identityProviders, ['auth0', 'google-oauth2']);

    const jwks = (await sandbox.request('/.well-known/jwks.json')).json as {
      keys: { kid: string; alg: string }[];
    };
    assert.equal(jwks.keys[0]?.kid, decodeProtectedHeader(idToken).kid);
    assert.equal(jwks.keys[0]?.alg, 'RS256');
  });

  it('takes a form body as well as JSON', async () => {
    const answer = await sandbox.request('/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: PASSWORD_REALM,
        username: IVO.email.toUpperCase(),
        password: DEMO_PASSWORD,
        realm: sandbox.settings.auth0Realm,
        client_id: sandbox.settings.auth0ClientId,
        scope: 'openid',
      }).toString(),
    });
    assert.equal(answer.status, 200);
    assert.equal(
      (answer.json as Record<string, unknown>).refresh_token,
      undefined,
      'no refresh token without offline_access',
    );
  });

  const refusals: [string, Record<string, string>, number, Record<string, string>][] = [
    [
      'a wrong password',
      { password: 'not-the-password' },
      403,
      { error: 'invalid_grant', error_description: 'Wrong email or password.' },
    ],
    [
      'an unknown e-mail',
      { username: 'nobody@demo.quillory.test' },
      403,
      { error: 'invalid_grant', error_description: 'Wrong email or password.' },
    ],
    [
      'an unknown realm',
      { realm: 'Some-Other-Connection' },
      400,
      { error: 'invalid_request', error_description: 'connection not found' },
    ],
    [
      'an unknown client',
      { client_id: 'someone-else' },
      401,
      { error: 'access_denied', error_description: 'Unauthorized' },
    ],
    [
      'a missing password',
      { password: '' },
      400,
      { error: 'invalid_request', error_description: 'Missing required parameter: password' },
    ],
  ];
  for (const [name, fields, status, body] of refusals) {
    it(`refuses ${name} with the provider's error shape`, async () => {
      const answer = await login(fields);
      assert.equal(answer.status, status);
      assert.deepEqual(answer.json, body);
    });
  }

  it('blocks an account after ten wrong passwords in a row, until reset', async () => {
    for (let attempt = 0; attempt < 10; attempt++)
      assert.equal((await login({ password: 'wrong' })).status, 403);
    const blocked = await login();
    assert.equal(blocked.status, 429);
    assert.equal((blocked.json as Record<string, string>).error, 'too_many_attempts');
    await sandbox.control('reset', {});
    assert.equal((await login()).status, 200);
  });

  it('refreshes with a rotating refresh token: the new pair works, and a spent token ends the family', async () => {
    const { refreshToken } = await sandbox.signIn();
    const refresh = (token: string) =>
      sandbox.token({
        grant_type: 'refresh_token',
        refresh_token: token,
        client_id: sandbox.settings.auth0ClientId,
        scope: TOKEN_SCOPE,
      });
    const first = await refresh(refreshToken ?? '');
    assert.equal(first.status, 200);
    const renewed = first.json as { id_token: string; refresh_token: string };
    assert.notEqual(renewed.refresh_token, refreshToken);
    const user = await sandbox.graphql(
      { query: CURRENT_USER_QUERY, variables: { userId: IVO.id } },
      renewed.id_token,
    );
    assert.equal((user.json as GraphQLAnswer).data?.users_by_pk?.id, IVO.id);

    const reused = await refresh(refreshToken ?? '');
    assert.equal(reused.status, 403);
    assert.deepEqual(reused.json, {
      error: 'invalid_grant',
      error_description: 'Unknown or invalid refresh token.',
    });
    // The spent token came back, so its successor stops working too.
    assert.equal((await refresh(renewed.refresh_token)).status, 403);
  });
});

describe('GraphQL endpoint token checks', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  const currentUser = (authorization: string) =>
    sandbox.request('/v1/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({
        query: CURRENT_USER_QUERY,
        variables: { userId: IVO.id },
        operationName: 'CurrentUser',
      }),
    });

  it('accepts a token from its own token endpoint', async () => {
    const { idToken } = await sandbox.signIn();
    const answer = await currentUser(`Bearer ${idToken}`);
    assert.equal((answer.json as GraphQLAnswer).data?.users_by_pk?.id, IVO.id);
  });

  it('rejects tampered, foreign and expired tokens the way the engine does', async () => {
    const { idToken } = await sandbox.signIn();
    const other = await startTestSandbox();
    const foreign = await other.signIn().finally(() => other.close());

    const expectInvalid = async (authorization: string, reason: string) => {
      const answer = await currentUser(authorization);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json, {
        errors: [
          { message: `Could not verify JWT: ${reason}`, extensions: { path: '$', code: 'invalid-jwt' } },
        ],
      });
    };
    await expectInvalid(`Bearer ${tamper(idToken)}`, 'JWSError JWSInvalidSignature');
    await expectInvalid(`Bearer ${foreign.idToken}`, 'JWSError JWSInvalidSignature');
    await expectInvalid('Bearer not-a-jwt', 'JWSError (CompactDecodeError Invalid token)');

    sandbox.advanceClock(sandbox.settings.idTokenLifetimeSeconds * 1000 + 1000);
    await expectInvalid(`Bearer ${idToken}`, 'JWTExpired');
  });

  it('answers one error for a whole batch sent with a bad token', async () => {
    const answer = await sandbox.request('/v1/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer not-a-jwt' },
      body: JSON.stringify([
        { query: '{ status { maintenanceModeEnabled } }' },
        { query: '{ status { maintenanceModeEnabled } }' },
      ]),
    });
    assert.equal((answer.json as GraphQLAnswer).errors?.[0]?.extensions?.code, 'invalid-jwt');
  });

  it('refuses an Authorization header that is not a bearer token', async () => {
    const answer = await currentUser('Basic abc');
    assert.equal(answer.status, 400);
    assert.equal((answer.json as GraphQLAnswer).errors?.[0]?.extensions?.code, 'invalid-headers');
  });
});

/*
 * Drives a running sandbox over HTTP to pin down how refresh tokens are revoked and how the e-mail
 * code flow is started. One sandbox serves the whole suite and is put back through its control
 * endpoint before each test. The revocation tests sign in, post to the revocation endpoint and
 * then judge the effect by trying a refresh, because a 200 comes back for unknown tokens too. The
 * passwordless tests look at the answer alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';

describe('identity provider: revocation and passwordless start', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  // Fields go out as JSON by default; with another content type they are form-encoded, so the
  // header and the body stay in step.
  const revoke = (fields: Record<string, string>, contentType = 'application/json') =>
    sandbox.request('/oauth/revoke', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body:
        contentType === 'application/json' ? JSON.stringify(fields) : new URLSearchParams(fields).toString(),
    });
  const refresh = (refreshToken: string) =>
    sandbox.token({
      grant_type: 'refresh_token',
      client_id: sandbox.settings.auth0ClientId,
      refresh_token: refreshToken,
    });

  it('stops a revoked refresh token, and the tokens rotated from the same login, from working', async () => {
    const { refreshToken: first } = await sandbox.signIn();
    // One refresh trades the login's first token for a successor, and that successor is what gets
    // revoked below.
    const rotated = (await refresh(first!)).json as { refresh_token: string };
    // A second login by another user is the control: its refresh must still succeed, or the
    // revocation reached too far.
    const { refreshToken: otherLogin } = await sandbox.signIn(SELA.email);

    const answer = await revoke({ client_id: sandbox.settings.auth0ClientId, token: rotated.refresh_token });
    assert.equal(answer.status, 200);
    assert.equal(answer.text, '');

    const afterRevocation = await refresh(rotated.refresh_token);
    assert.equal(afterRevocation.status, 403);
    assert.equal((afterRevocation.json as { error: string }).error, 'invalid_grant');
    assert.equal((await refresh(otherLogin!)).status, 200, 'another login keeps working');
  });

  it('takes a form body as well, and answers an unknown token like a known one', async () => {
    const { refreshToken } = await sandbox.signIn(IVO.email);

    const unknown = await revoke({ client_id: sandbox.settings.auth0ClientId, token: 'never-issued' });
    assert.equal(unknown.status, 200);

    const form = await revoke(
      { client_id: sandbox.settings.auth0ClientId, token: refreshToken! },
      'application/x-www-form-urlencoded',
    );
    assert.equal(form.status, 200);
    // The 200 above proves little, as a token that was never issued gets it too. The failed
    // refresh shows that the form body was really read.
    assert.equal((await refresh(refreshToken!)).status, 403);
  });

  type RevocationFields = (clientId: string, token: string) => Record<string, string>;
  // The fields are built by a function because the client id and the token exist only once the
  // sandbox runs and a test has signed in.
  const revocationRefusals: [string, RevocationFields, number, string][] = [
    ['no client id', (_clientId, token) => ({ token }), 400, 'invalid_request'],
    ['another client', (_clientId, token) => ({ client_id: 'someone-else', token }), 401, 'access_denied'],
    ['no token', (clientId) => ({ client_id: clientId }), 400, 'invalid_request'],
  ];
  for (const [name, fields, status, error] of revocationRefusals) {
    it(`refuses a revocation with ${name}, and the refresh token keeps working`, async () => {
      const { refreshToken } = await sandbox.signIn();
      const answer = await revoke(fields(sandbox.settings.auth0ClientId, refreshToken!));
      assert.equal(answer.status, status);
      assert.equal((answer.json as { error: string }).error, error);
      // A refusal must have no side effect, so the token sent with the bad request, or left out of
      // it, still refreshes.
      assert.equal((await refresh(refreshToken!)).status, 200);
    });
  }

  it('names the revocation endpoint in its discovery document', async () => {
    const discovery = (await sandbox.request('/.well-known/openid-configuration')).json as Record<
      string,
      string
    >;
    assert.equal(discovery.revocation_endpoint, `${sandbox.url}/oauth/revoke`);
  });

  const passwordless = (fields: Record<string, string>) =>
    sandbox.request('/passwordless/start', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });

  it('starts the e-mail code flow alike for addresses with and without an account', async () => {
    for (const email of [IVO.email, 'nobody@demo.quillory.test']) {
      const answer = await passwordless({
        client_id: sandbox.settings.auth0ClientId,
        connection: 'email',
        send: 'code',
        email,
      });
      assert.equal(answer.status, 200);
      const body = answer.json as Record<string, unknown>;
      // The answer carries the address in lower case, so this comparison holds only for addresses
      // already written that way.
      assert.equal(body.email, email);
      assert.equal(body.email_verified, false);
      assert.equal(typeof body._id, 'string');
    }
  });

  // Fields are checked in the order client, connection, send mode, address, and the first failure
  // answers. Each row therefore breaks a single field and keeps the others valid, so that its own
  // error code is the one returned.
  const passwordlessRefusals: [string, Record<string, string>, string][] = [
    [
      'an unknown client',
      { client_id: 'someone-else', connection: 'email', send: 'code', email: IVO.email },
      'bad.client_id',
    ],
    ['another connection', { connection: 'sms', send: 'code', email: IVO.email }, 'bad.connection'],
    ['an unknown send mode', { connection: 'email', send: 'pigeon', email: IVO.email }, 'bad.send'],
    [
      'an address that is not one',
      { connection: 'email', send: 'code', email: 'not-an-address' },
      'bad.email',
    ],
  ];
  for (const [name, fields, error] of passwordlessRefusals) {
    it(`refuses a passwordless start with ${name}`, async () => {
      // The row is spread last, so its `client_id` wins where it has one; the other rows use the
      // sandbox's own.
      const answer = await passwordless({ client_id: sandbox.settings.auth0ClientId, ...fields });
      assert.equal(answer.status, 400);
      assert.equal((answer.json as { error: string }).error, error);
    });
  }
});

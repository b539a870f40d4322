/*
 * Checks the two requests that go straight to the identity provider, both for the result the
 * caller gets and for the body that is sent. Each case installs a fake network with a chosen
 * answer, calls the real function and compares the whole result object. The tables run through
 * refusals, unreadable bodies and a missing answer, because callers are promised a resolved result
 * and never a rejection.
 */
import { ERROR_MESSAGES } from '../../constants';

import { resetPassword, signInEmailPassword } from './auth0Service';
import { AUTH0_CLIENT_ID, AUTH0_REALM, GRANT_TYPE, TOKEN_SCOPE } from './identityConfig';
import { installFakeIdentityNetwork } from './testSupport/fakeIdentityNetwork';
import type { IdentityAnswer } from './testSupport/fakeIdentityNetwork';

afterEach(() => jest.restoreAllMocks());

const credentials = { email: 'ivo@demo.quillory.test', password: 'Secret-pass-1' };

describe('signInEmailPassword', () => {
  it('sends the password-realm grant and gives the answer as data', async () => {
    const body = { id_token: 'id', refresh_token: 'refresh', token_type: 'Bearer' };
    const network = installFakeIdentityNetwork({ token: () => ({ json: body }) });

    expect(await signInEmailPassword(credentials)).toEqual({ data: body, success: true });
    // Comparing the whole list also fails when the sign-in is sent twice or the body gains a
    // field.
    expect(network.tokenRequests).toEqual([
      {
        username: credentials.email,
        password: credentials.password,
        realm: AUTH0_REALM,
        scope: TOKEN_SCOPE,
        client_id: AUTH0_CLIENT_ID,
        grant_type: GRANT_TYPE,
      },
    ]);
  });

  const invalidGrant = { error: 'invalid_grant', error_description: 'Wrong email or password.' };
  const tooManyAttempts = {
    error: 'too_many_attempts',
    error_description: 'Your account has been blocked after multiple consecutive login attempts.',
  };
  // Two kinds of failure meet here. A refusal with a JSON body keeps that body under error, and
  // its message falls back to the unknown-error text when there is no description. An unreadable
  // body or no answer ends in the catch branch, so no error is expected, even for status 200.
  it.each<[string, IdentityAnswer, object]>([
    [
      'a wrong password',
      { status: 403, json: invalidGrant },
      { error: invalidGrant, message: invalidGrant.error_description, success: false },
    ],
    [
      'a blocked account',
      { status: 429, json: tooManyAttempts },
      { error: tooManyAttempts, message: tooManyAttempts.error_description, success: false },
    ],
    [
      'a refusal without a description',
      { status: 500, json: { error: 'server_error' } },
      { error: { error: 'server_error' }, message: ERROR_MESSAGES.UnknownError, success: false },
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      { message: ERROR_MESSAGES.UnknownError, success: false },
    ],
    [
      'a success whose body is not JSON',
      { status: 200, text: 'ok' },
      { message: ERROR_MESSAGES.UnknownError, success: false },
    ],
    ['no answer', 'no answer', { message: ERROR_MESSAGES.UnknownError, success: false }],
  ])('resolves %s to a failure it can show', async (_name, answer, expected) => {
    installFakeIdentityNetwork({ token: () => answer });

    expect(await signInEmailPassword(credentials)).toEqual(expected);
  });
});

describe('resetPassword', () => {
  // The result ignores the status: a 400 with a JSON body is still a success, so the recovery page
  // cannot reveal whether an account exists. Only an unreadable or missing answer fails.
  it.each<[string, IdentityAnswer, object]>([
    [
      'an accepted request',
      { json: { _id: 'id-1', email: credentials.email } },
      { data: { _id: 'id-1', email: credentials.email }, success: true },
    ],
    [
      'a refusal with a JSON body',
      { status: 400, json: { error: 'bad.email' } },
      { data: { error: 'bad.email' }, success: true },
    ],
    [
      'an answer that is not JSON',
      { status: 200, text: 'ok' },
      { message: ERROR_MESSAGES.UnknownError, success: false },
    ],
    ['no answer', 'no answer', { message: ERROR_MESSAGES.UnknownError, success: false }],
  ])('resolves %s', async (_name, answer, expected) => {
    const network = installFakeIdentityNetwork({ passwordless: () => answer });

    expect(await resetPassword({ email: credentials.email })).toEqual(expected);
    // Checked for every row, so the request must go out exactly once even when its answer is a
    // failure.
    expect(network.passwordlessRequests).toEqual([
      { client_id: AUTH0_CLIENT_ID, connection: 'email', send: 'code', email: credentials.email },
    ]);
  });
});

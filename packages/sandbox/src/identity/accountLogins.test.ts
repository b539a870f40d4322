/*
 * Tests linking and unlinking social logins, changing the email address and adding a password
 * login, all through GraphQL mutations on a running sandbox. Tokens come from a password sign-in
 * or from the full authorization code exchange in providerLogin. A mutation's effect is mostly
 * read from the claims of a token refreshed afterwards, since an id token already issued keeps its
 * old claims. The tests share one sandbox, which is reset before each of them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { DEMO_PASSWORD, IVO, SELA, startTestSandbox, TOKEN_SCOPE, type TestSandbox } from '../testSupport';
import { HASURA_CLAIMS_NAMESPACE } from './tokens';

const REDIRECT_URI = 'http://localhost:8081/home/sign-in';
/**
 * PKCE wants a verifier of 43 to 128 characters; this one has 56.
 */
const VERIFIER = 'a-verifier-of-the-web-app-that-is-long-enough-0123456789';
const JUNO = 'juno@demo.quillory.test';

interface Answer {
  data?: Record<string, { success: boolean } | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const LINK = `mutation linkSocial($newLoginAuthToken: String!) { addSocialAccount(newLoginAuthToken: $newLoginAuthToken) { success } }`;
const UNLINK = `mutation unlinkSocial($socialProvider: SocialAuthProvider!) { removeSocialAccount(socialProvider: $socialProvider) { success } }`;
const CHANGE_EMAIL = `mutation ChangeEmail($currentEmail: String!, $password: String!, $newEmail: String!) { changeEmail(currentEmail: $currentEmail, password: $password, newEmail: $newEmail) { success } }`;
const SET_PASSWORD = `mutation SetPasswordForSocialLogin($email: String!, $password: String!) { createEmailLoginForSocialAccount(email: $email, password: $password) { success } }`;

describe('the logins of an account', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  // The tests change the same demo accounts, so without the reset an address or login changed by
  // one would carry over into the next.
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  const ask = async (query: string, variables: Record<string, unknown>, token: string) =>
    (await sandbox.graphql({ query, variables }, token)).json as Answer;

  /** A Google sign-in at /authorize as the provider account `hint` picks there. */
  const providerLogin = async (connection: string, hint?: string) => {
    // The challenge is the base64url SHA-256 of VERIFIER, and the token request below sends
    // VERIFIER itself to prove that both steps come from one client. Without a hint, no login_hint
    // is sent and the provider's account is left to the sandbox.
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: sandbox.settings.auth0ClientId,
      redirect_uri: REDIRECT_URI,
      scope: TOKEN_SCOPE,
      connection,
      code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
      code_challenge_method: 'S256',
      ...(hint ? { login_hint: hint } : {}),
    });
    // The redirect is not followed, because the code is read from its Location header and nothing
    // needs to listen at REDIRECT_URI.
    const answer = await sandbox.request(`/authorize?${query}`, { redirect: 'manual' });
    assert.equal(answer.status, 302, answer.text);
    const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
    const tokens = await sandbox.token({
      grant_type: 'authorization_code',
      client_id: sandbox.settings.auth0ClientId,
      code,
      redirect_uri: REDIRECT_URI,
      code_verifier: VERIFIER,
    });
    assert.equal(tokens.status, 200, tokens.text);
    return tokens.json as { id_token: string; refresh_token?: string };
  };
  const claimsOf = (idToken: string) => decodeJwt(idToken);
  // Gives undefined when the token lacks the claims namespace or the user id in it, which is how a
  // login without an account shows up here.
  const userIdOf = (idToken: string) =>
    (claimsOf(idToken)[HASURA_CLAIMS_NAMESPACE] as Record<string, unknown> | undefined)?.['x-hasura-user-id'];
  const refreshed = async (refreshToken: string) => {
    const answer = await sandbox.token({
      grant_type: 'refresh_token',
      client_id: sandbox.settings.auth0ClientId,
      refresh_token: refreshToken,
    });
    assert.equal(answer.status, 200, answer.text);
    return answer.json as { id_token: string; refresh_token: string };
  };

  it('links a new Google login to the session account, which then signs in with it, and unlinks it', async () => {
    const juno = await sandbox.signIn(JUNO);
    const google = await providerLogin('google-oauth2', 'juno.g@gmail.test');
    // The Google login must start without an account; otherwise the link below would prove
    // nothing.
    assert.equal(userIdOf(google.id_token), undefined);

    assert.deepEqual(await ask(LINK, { newLoginAuthToken: google.id_token }, juno.idToken), {
      data: { addSocialAccount: { success: true } },
    });
    const after = await refreshed(juno.refreshToken ?? '');
    assert.deepEqual(claimsOf(after.id_token).identityProviders, ['auth0', 'google-oauth2']);
    // The same hint picks the same Google login, which now carries Juno's user id.
    const again = await providerLogin('google-oauth2', 'juno.g@gmail.test');
    assert.equal(userIdOf(again.id_token), userIdOf(juno.idToken));

    assert.deepEqual(await ask(UNLINK, { socialProvider: 'Google' }, after.id_token), {
      data: { removeSocialAccount: { success: true } },
    });
    // Uses the refresh token returned by the previous refresh, not the one from sign-in.
    const unlinked = await refreshed(after.refresh_token);
    assert.deepEqual(claimsOf(unlinked.id_token).identityProviders, ['auth0']);
  });

  // The tokens are made by functions because this loop runs while the suite is being declared,
  // before the sandbox has started; each is called inside its test.
  for (const [name, token] of [
    ['another account', async () => (await providerLogin('google-oauth2')).id_token],
    ['a token that does not verify', async () => 'not-a-token'],
  ] as const) {
    it(`refuses to link ${name}`, async () => {
      const juno = await sandbox.signIn(JUNO);
      const answer = await ask(LINK, { newLoginAuthToken: await token() }, juno.idToken);
      assert.ok(answer.errors?.length, JSON.stringify(answer));
      // A refusal must also leave the account as it was, so the providers are read again from a
      // refreshed token.
      const refreshedJuno = await refreshed(juno.refreshToken ?? '');
      assert.deepEqual(claimsOf(refreshedJuno.id_token).identityProviders, ['auth0']);
    });
  }

  it('unlinks only a linked login', async () => {
    const pax = await providerLogin('apple');
    assert.equal(
      (await ask(UNLINK, { socialProvider: 'Apple' }, pax.id_token)).data?.removeSocialAccount?.success,
      true,
    );
    // The same id token is sent again, so the only thing that has changed is the login, and the
    // second call fails on its argument.
    const answer = await ask(UNLINK, { socialProvider: 'Apple' }, pax.id_token);
    assert.equal(answer.errors?.[0]?.extensions?.code, 'InvalidArgumentsError');
  });

  it('changes the address with the current password; the new one signs in, the old one no more', async () => {
    // The two refusals come before the successful change, because they give IVO.email as the
    // current address and it stops being that afterwards.
    const ivo = await sandbox.signIn(IVO.email);
    const wrong = await ask(
      CHANGE_EMAIL,
      { currentEmail: IVO.email, password: 'Wrong-pass-1', newEmail: 'ivo@new.test' },
      ivo.idToken,
    );
    assert.equal(wrong.errors?.[0]?.extensions?.code, 'UnauthorizedError');
    // The password is right here, so the refusal comes from the new address, which belongs to
    // Sela.
    const taken = await ask(
      CHANGE_EMAIL,
      { currentEmail: IVO.email, password: DEMO_PASSWORD, newEmail: SELA.email },
      ivo.idToken,
    );
    assert.equal(taken.errors?.[0]?.extensions?.code, 'UserAlreadyExists');

    // Sent in mixed case and expected back in lower case, both in the email claim and at the next
    // sign-in.
    const answer = await ask(
      CHANGE_EMAIL,
      { currentEmail: IVO.email, password: DEMO_PASSWORD, newEmail: 'Ivo@New.test' },
      ivo.idToken,
    );
    assert.deepEqual(answer, { data: { changeEmail: { success: true } } });
    const fresh = await refreshed(ivo.refreshToken ?? '');
    assert.equal(claimsOf(fresh.id_token).email, 'ivo@new.test');
    // The social login went with the old address.
    assert.deepEqual(claimsOf(fresh.id_token).identityProviders, ['auth0']);
    // The user id stays the same: the address changes on the account, and no new account is made.
    assert.equal(userIdOf((await sandbox.signIn('ivo@new.test')).idToken), IVO.id);
    await assert.rejects(sandbox.signIn(IVO.email));
  });

  it("sets a password login only for the account's own address", async () => {
    const juno = await sandbox.signIn(JUNO);
    // The two refusals have different codes: another account's address gives UnauthorizedError,
    // while the account's own gets past that check and fails only because a password login exists.
    const other = await ask(SET_PASSWORD, { email: SELA.email, password: 'Fresh-start-9' }, juno.idToken);
    assert.equal(other.errors?.[0]?.extensions?.code, 'UnauthorizedError');
    const own = await ask(SET_PASSWORD, { email: JUNO, password: 'Fresh-start-9' }, juno.idToken);
    // Juno has a password login already.
    assert.equal(own.errors?.[0]?.extensions?.code, 'UserAlreadyExists');
  });
});

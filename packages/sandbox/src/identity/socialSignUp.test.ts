/*
 * Drives the social sign-up end to end against a running sandbox: a provider login goes through
 * the authorization-code flow to an ID token without a user id, the mutation turns that identity
 * into an account, and a refresh then yields a token that names the user. The tests share one
 * sandbox, and the reset before each of them lets the same new address sign up again. They cover
 * the successful path for two providers, the refusals, what a provider token gets elsewhere, and
 * how refresh tokens rotate and are revoked.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { startTestSandbox, TOKEN_SCOPE, type TestSandbox } from '../testSupport';
import { HASURA_CLAIMS_NAMESPACE } from './tokens';

const REDIRECT_URI = 'http://localhost:8081/home/sign-in';
/**
 * PKCE wants a verifier of 43 to 128 characters; this one has 56. The same value has to go into
 * the challenge and the code exchange.
 */
const VERIFIER = 'a-verifier-of-the-web-app-that-is-long-enough-0123456789';
const SOCIAL_SIGN_UP = 'mutation SocialSignUp { socialSignUp { success } }';
const NEW_GOOGLE = 'first.time@gmail.test';

/**
 * A refused mutation shows up in errors, so the tests read the code there and not the HTTP status.
 */
interface Answer {
  data?: { socialSignUp: { success: boolean } | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}
interface Tokens {
  id_token: string;
  refresh_token?: string;
}

describe('the social sign-up', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  const signUp = async (token?: string) =>
    (await sandbox.graphql({ query: SOCIAL_SIGN_UP }, token)).json as Answer;

  // Walks the code flow with PKCE: /authorize gets the SHA-256 digest of VERIFIER, the token
  // request gets VERIFIER itself. The hint stands in for a login page, and the same connection and
  // hint lead to the same identity again.
  const providerLogin = async (connection: string, hint: string): Promise<Tokens> => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: sandbox.settings.auth0ClientId,
      redirect_uri: REDIRECT_URI,
      scope: TOKEN_SCOPE,
      connection,
      code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
      code_challenge_method: 'S256',
      login_hint: hint,
    });
    // A followed redirect would lose the code, which is read from the Location header of the 302
    // itself.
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
    return tokens.json as Tokens;
  };
  const refresh = (refreshToken: string) =>
    sandbox.token({
      grant_type: 'refresh_token',
      client_id: sandbox.settings.auth0ClientId,
      refresh_token: refreshToken,
    });
  // Reads the claim without checking the signature. It gives undefined when the namespace or the
  // user id is absent, which is how the tests tell a provider token from an account's token.
  const userIdOf = (idToken: string) =>
    (decodeJwt(idToken)[HASURA_CLAIMS_NAMESPACE] as Record<string, unknown> | undefined)?.[
      'x-hasura-user-id'
    ];
  /** The session user's own row and its preference row, as the app reads them after sign-up. */
  const ownRow = async (idToken: string) => {
    const answer = await sandbox.graphql(
      {
        query: 'query ($id: uuid!) { users_by_pk(id: $id) { id email user_preference { id } } }',
        variables: { id: userIdOf(idToken) },
      },
      idToken,
    );
    return (
      answer.json as { data?: { users_by_pk: { id: string; email: string; user_preference: unknown } } }
    ).data?.users_by_pk;
  };

  for (const connection of ['google-oauth2', 'apple']) {
    it(`creates one account for the ${connection} identity of the token, whose refresh then names it`, async () => {
      const login = await providerLogin(connection, NEW_GOOGLE);
      assert.equal(userIdOf(login.id_token), undefined);
      assert.ok(login.refresh_token, 'a provider login has a refresh token');

      // Before the sign-up the refresh still names no user, and rotates.
      const early = await refresh(login.refresh_token);
      assert.equal(early.status, 200, early.text);
      const earlyTokens = early.json as Tokens;
      assert.equal(userIdOf(earlyTokens.id_token), undefined);
      assert.notEqual(earlyTokens.refresh_token, login.refresh_token);

      // The mutation answers with just a success flag and no tokens, so the client learns its user
      // id through the refresh that follows.
      assert.deepEqual(await signUp(login.id_token), { data: { socialSignUp: { success: true } } });
      // The early refresh has already spent the login's first refresh token, so its successor must
      // be used here; sending the first one again would revoke the family.
      const fresh = await refresh(earlyTokens.refresh_token ?? '');
      assert.equal(fresh.status, 200, fresh.text);
      const freshTokens = fresh.json as Tokens;
      const userId = userIdOf(freshTokens.id_token);
      assert.equal(typeof userId, 'string');
      assert.deepEqual(decodeJwt(freshTokens.id_token).identityProviders, [connection]);
      assert.equal(decodeJwt(freshTokens.id_token).email, NEW_GOOGLE);

      // The next sign-in with that login opens the new account.
      assert.equal(userIdOf((await providerLogin(connection, NEW_GOOGLE)).id_token), userId);
      const row = await ownRow(freshTokens.id_token);
      assert.equal(row?.email, NEW_GOOGLE);
      assert.ok(row?.user_preference, 'the sign-up makes the preference row');
    });
  }

  it('refuses a second sign-up of the same identity and a token that has a user id', async () => {
    const login = await providerLogin('google-oauth2', NEW_GOOGLE);
    assert.equal((await signUp(login.id_token)).data?.socialSignUp?.success, true);
    const again = await signUp(login.id_token);
    assert.equal(again.errors?.[0]?.extensions?.code, 'UserAlreadyExists', JSON.stringify(again));

    // This refresh token dates from before the sign-up, yet its refresh now carries the user id,
    // which gives the second kind of refused caller.
    const fresh = (await refresh(login.refresh_token ?? '')).json as Tokens;
    const withUser = await signUp(fresh.id_token);
    assert.equal(withUser.errors?.[0]?.extensions?.code, 'UserAlreadyExists', JSON.stringify(withUser));
    // A new login still opens the same account, so the two refused attempts neither replaced it
    // nor moved the identity.
    assert.equal(
      userIdOf((await providerLogin('google-oauth2', NEW_GOOGLE)).id_token),
      userIdOf(fresh.id_token),
    );
  });

  it('refuses a caller without a provider token and an address another account holds', async () => {
    const bare = await signUp();
    assert.equal(bare.errors?.[0]?.extensions?.code, 'UnauthorizedError', JSON.stringify(bare));
    const forged = await signUp('not-a-token');
    assert.ok(forged.errors?.length, JSON.stringify(forged));

    // The login itself succeeds although an account holds this address; the refusal comes at the
    // sign-up.
    const login = await providerLogin('google-oauth2', 'juno@demo.quillory.test');
    const taken = await signUp(login.id_token);
    assert.equal(taken.errors?.[0]?.extensions?.code, 'UserAlreadyExists', JSON.stringify(taken));
    // The refused sign-up must not attach the identity to the existing account, so the refresh
    // still names no user.
    assert.equal(userIdOf(((await refresh(login.refresh_token ?? '')).json as Tokens).id_token), undefined);
  });

  it('takes a provider token as a signed-out caller everywhere else', async () => {
    const login = await providerLogin('google-oauth2', NEW_GOOGLE);
    const read = (
      await sandbox.graphql({ query: '{ user_preferences { id } addresses { id } }' }, login.id_token)
    ).json as { data?: { user_preferences: unknown[]; addresses: unknown[] } };
    // Reads answer with empty lists instead of an error, as for an anonymous role, while the
    // mutation below is refused.
    assert.deepEqual(read.data, { user_preferences: [], addresses: [] });
    const write = (
      await sandbox.graphql({ query: 'mutation { registerUserActivity { success } }' }, login.id_token)
    ).json as Answer;
    assert.ok(write.errors?.length, JSON.stringify(write));
  });

  it("ends a provider login's refresh from before the sign-up when the account's sessions end", async () => {
    // Two logins of one identity: this one predates the account, the later one carries its user id
    // and is used to change the password.
    const early = await providerLogin('google-oauth2', NEW_GOOGLE);
    await signUp(early.id_token);
    const signedIn = await providerLogin('google-oauth2', NEW_GOOGLE);
    const call = async (query: string, variables: Record<string, unknown>) =>
      (await sandbox.graphql({ query, variables }, signedIn.id_token)).json as Answer;
    // The account came from a provider and needs a password login first, since changePassword asks
    // for the current password.
    await call(
      'mutation ($email: String!, $password: String!) { createEmailLoginForSocialAccount(email: $email, password: $password) { success } }',
      { email: NEW_GOOGLE, password: 'Fresh-start-9' },
    );
    const changed = await call(
      'mutation ($password: String!, $newPassword: String!) { changePassword(password: $password, newPassword: $newPassword) { success } }',
      { password: 'Fresh-start-9', newPassword: 'Fresh-start-10' },
    );
    assert.equal(changed.errors, undefined, JSON.stringify(changed));
    // The password change ends the account's sessions, and the refresh token issued before the
    // account existed has to end with them.
    assert.equal((await refresh(early.refresh_token ?? '')).status, 403);
  });

  it('revokes the whole family when a rotated provider refresh token comes back', async () => {
    const login = await providerLogin('google-oauth2', NEW_GOOGLE);
    // Spends the login's refresh token and keeps its successor, so the next call is a replay of a
    // used token.
    const next = (await refresh(login.refresh_token ?? '')).json as Tokens;
    assert.equal((await refresh(login.refresh_token ?? '')).status, 403);
    // The successor of the spent token stopped working too, also after the sign-up.
    await signUp(login.id_token);
    assert.equal((await refresh(next.refresh_token ?? '')).status, 403);
  });
});

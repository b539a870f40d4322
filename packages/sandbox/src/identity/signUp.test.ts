/*
 * Runs the `signUp` mutation against an in-memory store and checks the result through the password
 * grant of the token endpoint. The GraphQL context and the token endpoint share one store, which
 * is how an account made by the mutation becomes able to sign in. That store, the schema and the
 * endpoint are built anew before each test, so no account carries over. Refusals are checked by
 * error code and by unchanged row counts; username generation is also tested directly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql, type GraphQLSchema } from 'graphql';
import { decodeJwt } from 'jose';

import { DemoStore } from '../data/store';
import type { SandboxContext } from '../graphql/context';
import { uuidScalar } from '../graphql/scalars';
import { loadTypeDefs } from '../graphql/schema';
import { readSettings } from '../settings';
import { DEMO_PASSWORD, IVO, PASSWORD_REALM, SELA, TOKEN_SCOPE } from '../testSupport';
import { OAuthTokenEndpoint } from './oauth';
import { generatedUsername, signUpResolvers } from './signUp';
import { HASURA_CLAIMS_NAMESPACE, TokenIssuer } from './tokens';

// The app's document, as it sends it.
const SIGN_UP = `mutation SignUp($email: String!, $password: String!) {
  signUp(email: $email, password: $password) { success }
}`;
const NEW_EMAIL = 'nova@demo.quillory.test';
/**
 * Meets the password policy with 13 characters, an upper-case letter, lower-case letters, a digit
 * and hyphens, so tests that use it fail for other reasons than a weak password.
 */
const NEW_PASSWORD = 'Fresh-start-9';

interface SignUpAnswer {
  data?: { signUp: { success: boolean } | null } | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

describe('signUp', () => {
  const settings = readSettings({});
  let store: DemoStore;
  let schema: GraphQLSchema;
  let oauth: OAuthTokenEndpoint;

  beforeEach(async () => {
    store = new DemoStore();
    schema = makeExecutableSchema({
      typeDefs: loadTypeDefs(),
      resolvers: { uuid: uuidScalar, ...signUpResolvers },
    });
    const issuer = await TokenIssuer.create(settings, () => 'http://127.0.0.1:4010/');
    oauth = new OAuthTokenEndpoint(store, issuer, settings);
  });

  const signUp = async (email: string, password: string): Promise<SignUpAnswer> => {
    // The cast allows a partial context: the `signUp` resolver reads just `store` and `now` from
    // it.
    const context = { session: { role: 'anonymous' }, store, now: () => Date.now() } as SandboxContext;
    const answer = await graphql({
      schema,
      source: SIGN_UP,
      variableValues: { email, password },
      contextValue: context,
    });
    // The round trip through JSON turns graphql's null-prototype data and its error instances into
    // plain objects. Strict `deepEqual` compares prototypes and would otherwise reject
    // equal-looking answers.
    return JSON.parse(JSON.stringify(answer)) as SignUpAnswer;
  };
  const signIn = (username: string, password: string) =>
    oauth.handle({
      grant_type: PASSWORD_REALM,
      username,
      password,
      realm: settings.auth0Realm,
      client_id: settings.auth0ClientId,
      scope: TOKEN_SCOPE,
    });
  const counts = () => [store.data.users.length, store.data.accounts.length];

  it('creates an account that then signs in with its password and names a new user', async () => {
    assert.deepEqual(await signUp(NEW_EMAIL, NEW_PASSWORD), { data: { signUp: { success: true } } });

    const answer = await signIn(NEW_EMAIL, NEW_PASSWORD);
    assert.equal(answer.status, 200);
    const claims = decodeJwt(answer.body.id_token as string);
    const userId = (claims[HASURA_CLAIMS_NAMESPACE] as Record<string, string>)['x-hasura-user-id'];
    // The new id must not be that of a seeded user, which would mean the login opened somebody
    // else's account.
    assert.ok(userId && ![IVO.id, SELA.id].includes(userId));
    assert.deepEqual(claims.identityProviders, ['auth0']);
    assert.equal(claims.getStreamUserId, userId);
    assert.equal(claims.email, NEW_EMAIL);
    assert.equal(typeof answer.body.refresh_token, 'string');
    assert.equal(store.userById(userId)?.email, NEW_EMAIL);
    // Onboarding saves into this row, so sign-up must create exactly one for the user.
    assert.equal(store.data.user_preferences.filter((row) => row.user_id === userId).length, 1);

    assert.equal((await signIn(NEW_EMAIL, DEMO_PASSWORD)).body.error, 'invalid_grant');
  });

  it("gives the new user a free username that the app's rule accepts, kept by onboarding", async () => {
    const ivo = store.data.users.find((user) => user.email === IVO.email);
    assert.ok(ivo?.username);
    // The local part equals a username already in use, which forces the numbered fallback.
    // Suffixes start at 2, hence the expected name ends in 2.
    const lookalike = `${ivo.username}@elsewhere.test`;
    await signUp(lookalike, NEW_PASSWORD);
    await signUp(NEW_EMAIL, NEW_PASSWORD);
    const username = (email: string) => store.data.users.find((user) => user.email === email)?.username;
    assert.equal(username(NEW_EMAIL), 'nova');
    assert.equal(username(lookalike), `${ivo.username}2`);
    // Users without a username are dropped first, since several nulls would look like duplicates.
    const names = store.data.users.map((user) => user.username).filter(Boolean);
    assert.equal(new Set(names).size, names.length);
  });

  // "jo" is under 3 characters and gets "collector" appended; "ö" is stripped to nothing, which
  // leaves "collector" alone. With "nova" and "nova2" taken the suffix moves on to 3. Forty
  // letters are cut to 24, which keeps room for a suffix within the limit of 30.
  for (const [email, taken, expected] of [
    ['Nova.Kicks@x.test', [], 'nova.kicks'],
    ['nova+sneakers@x.test', [], 'novasneakers'],
    ['jo@x.test', [], 'jocollector'],
    ['ö@x.test', [], 'collector'],
    ['nova@x.test', ['nova', 'nova2'], 'nova3'],
    [`${'a'.repeat(40)}@x.test`, [], 'a'.repeat(24)],
  ] as const) {
    it(`makes "${expected}" of ${email} when ${taken.length ? taken.join(', ') : 'nothing'} is taken`, () => {
      const name = generatedUsername(email, (candidate) => (taken as readonly string[]).includes(candidate));
      assert.equal(name, expected);
      assert.match(name, /^[a-z0-9._-]{3,30}$/);
    });
  }

  it('forgets the account when the demo data is reset', async () => {
    await signUp(NEW_EMAIL, NEW_PASSWORD);
    store.reset();
    assert.equal((await signIn(NEW_EMAIL, NEW_PASSWORD)).body.error, 'invalid_grant');
  });

  // `prepare` changes the fresh store before the attempt. `details` is expected only where the
  // account has a social login and no password login.
  for (const [name, email, prepare, code, details] of [
    ['a password account', IVO.email, () => undefined, 'UserAlreadyExists', undefined],
    [
      'the same address in other case and spacing',
      ` ${SELA.email.toUpperCase()} `,
      () => undefined,
      'UserAlreadyExists',
      undefined,
    ],
    [
      'a Google-only account',
      SELA.email,
      (demo: DemoStore) => {
        // Without "auth0" in the list the refusal takes the social branch and reports the first
        // other provider.
        demo.accountByEmail(SELA.email)!.identityProviders = ['google-oauth2'];
      },
      'UserAlreadyHasSocialAccount',
      'google-oauth2',
    ],
  ] as const) {
    it(`refuses ${name} with the code ${code}, and adds nothing`, async () => {
      prepare(store);
      // Counted after `prepare`, so that only the attempted sign-up can make a difference.
      const before = counts();
      const answer = await signUp(email, NEW_PASSWORD);
      assert.equal(answer.data?.signUp, null);
      assert.equal(answer.errors?.length, 1);
      assert.deepEqual(answer.errors?.[0]?.extensions, details ? { code, details } : { code });
      assert.deepEqual(counts(), before);
      // The refused password opened nothing.
      assert.equal((await signIn(email.trim(), NEW_PASSWORD)).status, 403);
    });
  }

  // Each row breaks one rule: "Fresh1start9" has 12 characters but no symbol, "Fr-1a" has all the
  // character kinds but 5 characters, and "nova@demo" has no dot after the "@".
  for (const [name, email, password] of [
    ['a password without a special character', NEW_EMAIL, 'Fresh1start9'],
    ['a password shorter than 8', NEW_EMAIL, 'Fr-1a'],
    ['an address without a domain', 'nova@demo', NEW_PASSWORD],
  ] as const) {
    it(`refuses ${name} as invalid arguments`, async () => {
      const before = counts();
      const answer = await signUp(email, password);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'InvalidArgumentsError');
      assert.deepEqual(counts(), before);
    });
  }
});

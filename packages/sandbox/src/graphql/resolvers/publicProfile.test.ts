/*
 * Reads a collector's profile through the sandbox as a visitor, as another collector and as the
 * collector, and checks which fields come back filled. The first test sends the query document the
 * app itself uses, so a mismatch between that document and the sandbox's schema shows up here.
 * Expected values are computed from a separate DemoStore rather than written out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { print } from 'graphql';

import { COLLECTOR_PROFILE_QUERY } from '../../../../app/graphql/documents/users';
import { DemoStore } from '../../data/store';
import { IVO, SELA, sandboxPerSuite } from '../../testSupport';

interface Answer {
  data?: { users_by_pk?: Record<string, unknown> | null } | null;
  errors?: { message: string }[];
}

const demo = new DemoStore().data;
/**
 * A follow row points from follower_id to following_id, so the rows that name this user as
 * followed are the followers.
 */
const followersOf = (id: string) => demo.follows.filter((row) => row.following_id === id).length;
const PRIVATE_FIELDS = 'first_name last_name email birthday phone_number';
/**
 * Splices the field list into the query text, so the same query serves both the full private set
 * and a single field.
 */
const byId = (fields: string) => `query ($id: uuid!) { users_by_pk(id: $id) { id username ${fields} } }`;

describe('a collector profile', () => {
  const sandbox = sandboxPerSuite();
  const ask = async (query: string, variables: Record<string, unknown>, token?: string) =>
    (await sandbox.graphql({ query, variables }, token)).json as Answer;

  it('shows a visitor the header the app draws, with the follower counts', async () => {
    // The app's document is a parsed tree, and print turns it back into the text a GraphQL request
    // carries.
    const answer = await ask(print(COLLECTOR_PROFILE_QUERY), { userId: SELA.id });
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const user = answer.data?.users_by_pk as {
      username: string;
      bio: string | null;
      followers_aggregate: { aggregate: { count: number } };
    };
    const row = demo.users.find((candidate) => candidate.id === SELA.id);
    assert.equal(user.username, row?.username);
    assert.equal(user.bio, row?.bio);
    // Guards the next assertion: with no followers in the demo data, a count stuck at 0 would pass
    // unnoticed.
    assert.ok(followersOf(SELA.id) > 0);
    assert.equal(user.followers_aggregate.aggregate.count, followersOf(SELA.id));
  });

  // Signing in is wrapped in a function because this loop runs while tests are being registered;
  // the sign-in itself has to wait until the test body calls it.
  for (const [asker, signIn] of [
    ['a visitor', async () => undefined],
    ['another collector', async () => (await sandbox.signIn(IVO.email)).idToken],
  ] as const) {
    it(`gives ${asker} none of the private fields`, async () => {
      const answer = await ask(byId(PRIVATE_FIELDS), { id: SELA.id }, await signIn());
      // Private fields are answered as null while id and username still come through, so a query
      // that mixes both kinds stays usable.
      assert.deepEqual(answer.data?.users_by_pk, {
        id: SELA.id,
        username: demo.users.find((row) => row.id === SELA.id)?.username,
        first_name: null,
        last_name: null,
        email: null,
        birthday: null,
        phone_number: null,
      });
    });
  }

  it('gives the collector their own private fields, and nobody a user who does not exist', async () => {
    const token = (await sandbox.signIn(SELA.email)).idToken;
    const own = await ask(byId('email'), { id: SELA.id }, token);
    assert.equal(own.data?.users_by_pk?.email, SELA.email);
    const missing = await ask(byId('email'), { id: '00000000-0000-4000-8000-000000000000' });
    // Strict equality with null also proves that data came back: if data were missing, the
    // optional chain would give undefined and fail.
    assert.equal(missing.data?.users_by_pk, null);
  });
});

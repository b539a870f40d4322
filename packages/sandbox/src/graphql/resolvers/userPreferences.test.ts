import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CURRENT_USER_QUERY, IVO, SELA, startTestSandbox, type TestSandbox } from '../../testSupport';

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

interface PreferenceRow {
  id: string;
  use_dark_mode: boolean | null;
  only_accept_size_match: boolean;
  only_accept_wishlist_match: boolean;
}

const IVO_PREFERENCE_ID = 'e6db478c-c49f-4626-8bf0-4c572c9cda1e';
const SELA_PREFERENCE_ID = '11112006-f968-4ac6-a0c1-6baffdeac254';

// The documents the app sends, as it sends them.
const SAVE_THEME = `mutation CurrentUserUpdateUseDarkMode($preferenceId: uuid!, $input: Boolean) {
  update_user_preferences_by_pk(_set: { use_dark_mode: $input }, pk_columns: { id: $preferenceId }) {
    id
    use_dark_mode
    __typename
  }
}`;
const SAVE_PREFERENCES = `mutation UserPreferences_UpdateUserPreferences(
  $userPreferenceId: uuid!
  $input: user_preferences_set_input
) {
  update_user_preferences_by_pk(pk_columns: { id: $userPreferenceId }, _set: $input) {
    id
    only_accept_wishlist_match
    only_accept_size_match
    __typename
  }
}`;

describe('update_user_preferences_by_pk', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  async function saveTheme(preferenceId: string, input: boolean | null, idToken?: string) {
    const answer = await sandbox.graphql(
      {
        query: SAVE_THEME,
        variables: { preferenceId, input },
        operationName: 'CurrentUserUpdateUseDarkMode',
      },
      idToken,
    );
    assert.equal(answer.status, 200);
    return answer.json as GraphQLAnswer;
  }

  async function preferenceOf(user: { id: string; email: string }): Promise<PreferenceRow> {
    const { idToken } = await sandbox.signIn(user.email);
    const answer = await sandbox.graphql(
      { query: CURRENT_USER_QUERY, variables: { userId: user.id }, operationName: 'CurrentUser' },
      idToken,
    );
    const body = answer.json as GraphQLAnswer;
    assert.equal(body.errors, undefined);
    return (body.data?.users_by_pk as { user_preference: PreferenceRow }).user_preference;
  }

  it('stores the theme flag, which the current user query then returns', async () => {
    const { idToken } = await sandbox.signIn();
    for (const input of [true, null, false]) {
      const body = await saveTheme(IVO_PREFERENCE_ID, input, idToken);
      assert.equal(body.errors, undefined);
      assert.deepEqual(body.data?.update_user_preferences_by_pk, {
        id: IVO_PREFERENCE_ID,
        use_dark_mode: input,
        __typename: 'user_preferences',
      });
      const stored = await preferenceOf(IVO);
      assert.equal(stored.use_dark_mode, input);
      // The columns the update leaves out keep their values.
      assert.equal(stored.only_accept_size_match, true);
      assert.equal(stored.only_accept_wishlist_match, false);
    }
  });

  it('sets only the columns given in the set input', async () => {
    const { idToken } = await sandbox.signIn();
    const answer = await sandbox.graphql(
      {
        query: SAVE_PREFERENCES,
        variables: { userPreferenceId: IVO_PREFERENCE_ID, input: { only_accept_wishlist_match: true } },
      },
      idToken,
    );
    assert.equal((answer.json as GraphQLAnswer).errors, undefined);
    const stored = await preferenceOf(IVO);
    assert.deepEqual(
      [stored.use_dark_mode, stored.only_accept_size_match, stored.only_accept_wishlist_match],
      [false, true, true],
    );
  });

  it('refuses null for a column that cannot be null and changes nothing', async () => {
    const { idToken } = await sandbox.signIn();
    const answer = await sandbox.graphql(
      {
        query: SAVE_PREFERENCES,
        variables: {
          userPreferenceId: IVO_PREFERENCE_ID,
          input: { use_dark_mode: true, only_accept_size_match: null },
        },
      },
      idToken,
    );
    const body = answer.json as GraphQLAnswer;
    assert.equal(body.errors?.[0]?.extensions?.code, 'constraint-violation');
    const stored = await preferenceOf(IVO);
    assert.deepEqual([stored.use_dark_mode, stored.only_accept_size_match], [false, true]);
  });

  it("answers null for another user's row and leaves it alone", async () => {
    const { idToken } = await sandbox.signIn();
    const body = await saveTheme(SELA_PREFERENCE_ID, false, idToken);
    assert.equal(body.errors, undefined);
    assert.equal(body.data?.update_user_preferences_by_pk, null);
    assert.equal((await preferenceOf(SELA)).use_dark_mode, true);
  });

  it('refuses a signed-out request', async () => {
    const body = await saveTheme(IVO_PREFERENCE_ID, true);
    assert.equal(
      body.errors?.[0]?.message,
      "field 'update_user_preferences_by_pk' not found in type: 'mutation_root'",
    );
    assert.equal((await preferenceOf(IVO)).use_dark_mode, false);
  });

  it('brings the demo flag back on reset', async () => {
    const { idToken } = await sandbox.signIn();
    await saveTheme(IVO_PREFERENCE_ID, true, idToken);
    await sandbox.control('reset', {});
    assert.equal((await preferenceOf(IVO)).use_dark_mode, false);
  });
});

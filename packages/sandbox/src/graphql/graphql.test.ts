import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  APP_STATUS_QUERY,
  CURRENT_USER_QUERY,
  IVO,
  SELA,
  startTestSandbox,
  type TestSandbox,
  PREVIEW_HEADERS,
} from '../testSupport';

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

const UI_STRINGS_COUNT = `query GetUiStringsCount($locales: [Locale!]!, $stage: Stage) {
  hygraph { uiStringsConnection(locales: $locales, stage: $stage) { aggregate { count } } }
}`;
const UI_STRINGS = `query GetUiStrings($first: Int!, $skip: Int, $locales: [Locale!]!, $stage: Stage) {
  hygraph { uiStrings(first: $first, skip: $skip, locales: $locales, stage: $stage) { id key label } }
}`;

describe('GraphQL endpoint', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  it('answers a batch of three operations in their order', async () => {
    const answer = await sandbox.graphql([
      { query: UI_STRINGS_COUNT, variables: { locales: ['hr_HR'] }, operationName: 'GetUiStringsCount' },
      { query: APP_STATUS_QUERY, operationName: 'AppStatus' },
      { query: UI_STRINGS_COUNT, variables: { locales: ['en'] }, operationName: 'GetUiStringsCount' },
    ]);
    assert.equal(answer.status, 200);
    const results = answer.json as GraphQLAnswer[];
    assert.equal(results.length, 3);
    const count = (result: GraphQLAnswer | undefined) =>
      (result?.data?.hygraph as { uiStringsConnection: { aggregate: { count: number } } }).uiStringsConnection
        .aggregate.count;
    assert.equal(count(results[0]), 16);
    assert.deepEqual(results[1]?.data, {
      status: { maintenanceModeEnabled: false, __typename: 'AppStatus' },
    });
    assert.ok(count(results[2]) > 100, 'the English texts span more than one page');
  });

  it('rejects a document that does not validate with graphql-js’s own message', async () => {
    const answer = await sandbox.graphql({
      query: 'query AppStatus { status { maintenanceMode } }',
      operationName: 'AppStatus',
    });
    const body = answer.json as GraphQLAnswer;
    assert.equal(body.data, undefined);
    assert.equal(
      body.errors?.[0]?.message,
      'Cannot query field "maintenanceMode" on type "AppStatus". Did you mean "maintenanceModeEnabled"?',
    );
    assert.equal(body.errors?.[0]?.extensions?.code, 'GRAPHQL_VALIDATION_FAILED');
  });

  it('fails only the invalid operation of a batch', async () => {
    const answer = await sandbox.graphql([
      { query: APP_STATUS_QUERY },
      { query: '{ nope }' },
      { query: APP_STATUS_QUERY },
    ]);
    const results = answer.json as GraphQLAnswer[];
    assert.equal(answer.status, 200);
    assert.ok(results[0]?.data && results[2]?.data);
    assert.equal(results[1]?.errors?.[0]?.extensions?.code, 'GRAPHQL_VALIDATION_FAILED');
  });

  const refused: [string, string | unknown, number, string][] = [
    [
      'a batch over 10',
      Array.from({ length: 11 }, () => ({ query: APP_STATUS_QUERY })),
      413,
      'Batching is limited to 10 operations per request.',
    ],
    [
      'malformed JSON',
      '{"query": "{ status { maintenanceModeEnabled } }"',
      400,
      'POST body sent invalid JSON.',
    ],
    ['a body without a query', { variables: {} }, 200, 'Must provide query string.'],
    [
      'an unknown operation name',
      { query: APP_STATUS_QUERY, operationName: 'Nope' },
      400,
      'Could not determine what operation to execute.',
    ],
  ];
  for (const [name, body, status, message] of refused) {
    it(`refuses ${name} and keeps serving`, async () => {
      const answer = await sandbox.request('/v1/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      assert.equal(answer.status, status);
      assert.equal((answer.json as GraphQLAnswer).errors?.[0]?.message, message);
      const after = await sandbox.graphql({ query: APP_STATUS_QUERY });
      assert.equal(after.status, 200);
    });
  }

  it('loads the UI texts page by page, with the later pages holding the rest', async () => {
    const count = await sandbox.graphql({ query: UI_STRINGS_COUNT, variables: { locales: ['en'] } });
    const total = (
      (count.json as GraphQLAnswer).data?.hygraph as { uiStringsConnection: { aggregate: { count: number } } }
    ).uiStringsConnection.aggregate.count;
    const pages = await sandbox.graphql(
      Array.from({ length: Math.ceil(total / 100) }, (_, page) => ({
        query: UI_STRINGS,
        variables: { first: 100, skip: page * 100, locales: ['en'] },
      })),
    );
    const records = (pages.json as GraphQLAnswer[]).flatMap(
      (result) => (result.data?.hygraph as { uiStrings: { key: string; label: string }[] }).uiStrings,
    );
    assert.equal(records.length, total);
    assert.equal(new Set(records.map((record) => record.key)).size, total);
    assert.equal(
      records.find((record) => record.key === 'something-did-not-go-right')?.label,
      'Something didn’t go right',
    );
  });

  it('shows unpublished texts on the draft stage only', async () => {
    const label = async (stage: string, headers = PREVIEW_HEADERS) => {
      const answer = await sandbox.graphql(
        {
          query: `query ($stage: Stage) { hygraph { uiStrings(where: { key: "welcome" }, stage: $stage) { label } } }`,
          variables: { stage },
        },
        undefined,
        headers,
      );
      return ((answer.json as GraphQLAnswer).data?.hygraph as { uiStrings: { label: string }[] }).uiStrings[0]
        ?.label;
    };
    assert.equal(await label('PUBLISHED'), 'Welcome');
    assert.equal(await label('DRAFT'), 'Welcome (draft)');
  });

  it('answers the current user to their own token, with private fields and the default address', async () => {
    const { idToken } = await sandbox.signIn();
    const answer = await sandbox.graphql(
      { query: CURRENT_USER_QUERY, variables: { userId: IVO.id }, operationName: 'CurrentUser' },
      idToken,
    );
    const body = answer.json as GraphQLAnswer;
    assert.equal(body.errors, undefined);
    const user = body.data?.users_by_pk as Record<string, unknown>;
    assert.equal(user.id, IVO.id);
    assert.equal(user.email, IVO.email);
    assert.equal((user.defaultAddress as unknown[]).length, 1);
    assert.deepEqual(user.followers_aggregate, { aggregate: { count: 3 } });
    const preferences = (
      user.user_preference as { attribute_preferences: { attribute_value: { value: string } }[] }
    ).attribute_preferences;
    assert.ok(preferences.some((pref) => pref.attribute_value.value === 'Strydeon'));
  });

  it('hides a user’s private fields from visitors and from other users', async () => {
    const { idToken } = await sandbox.signIn(SELA.email);
    for (const token of [undefined, idToken]) {
      const other = await sandbox.graphql(
        { query: CURRENT_USER_QUERY, variables: { userId: IVO.id } },
        token,
      );
      const user = (other.json as GraphQLAnswer).data?.users_by_pk as Record<string, unknown>;
      assert.equal(user.username, 'ivo.laces');
      assert.equal(user.email, null);
      assert.equal(user.phone_number, null);
      assert.deepEqual(user.defaultAddress, []);
    }
  });

  it('refuses a user id that is not a uuid, as the database would', async () => {
    const { idToken } = await sandbox.signIn();
    const answer = await sandbox.graphql({ query: CURRENT_USER_QUERY, variables: { userId: '' } }, idToken);
    assert.match(
      (answer.json as GraphQLAnswer).errors?.[0]?.message ?? '',
      /invalid input syntax for type uuid/,
    );
  });

  it('answers each request by its own variables: a malformed id fails only its own request', async () => {
    const { idToken } = await sandbox.signIn(SELA.email);
    const query = 'query TradeDetails($offerId: uuid!) { offers_by_pk(id: $offerId) { id } }';
    const offerId = '7a1d0000-0000-4000-8000-000000000001';
    for (const id of ['not-an-id', offerId, 'not-an-id', offerId]) {
      const answer = (await sandbox.graphql({ query, variables: { offerId: id } }, idToken))
        .json as GraphQLAnswer;
      if (id === offerId) {
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        assert.deepEqual(answer.data?.offers_by_pk, { id: offerId });
      } else {
        assert.match(answer.errors?.[0]?.message ?? '', /invalid input syntax for type uuid: "not-an-id"/);
      }
    }
  });

  describe('device registration', () => {
    const CREATE = `mutation DeviceRegistration_CreateDevice($input: devices_insert_input!) {
      insert_devices_one(object: $input, on_conflict: { constraint: devices_fingerprint_user_id_key, update_columns: fingerprint }) { id user_id }
    }`;
    const GET = `query DeviceRegistration_GetDevice($where: devices_bool_exp!) {
      devices(where: $where, order_by: { updated_at: desc }, limit: 1) { id user_id }
    }`;

    it('ties a new signed-out device to a new empty user, found again by its fingerprint', async () => {
      const created = await sandbox.graphql({
        query: CREATE,
        variables: { input: { fingerprint: 'fp-1', user: { data: {} } } },
      });
      const device = (created.json as GraphQLAnswer).data?.insert_devices_one as {
        id: string;
        user_id: string;
      };
      assert.match(device.user_id, /^[0-9a-f-]{36}$/);
      const found = await sandbox.graphql({
        query: GET,
        variables: { where: { fingerprint: { _eq: 'fp-1' } } },
      });
      assert.deepEqual((found.json as GraphQLAnswer).data?.devices, [device]);
    });

    it('updates instead of duplicating a signed-in user’s device, and refuses another user’s id', async () => {
      const { idToken } = await sandbox.signIn();
      const input = { fingerprint: 'fp-2', user_id: IVO.id };
      const first = await sandbox.graphql({ query: CREATE, variables: { input } }, idToken);
      const second = await sandbox.graphql({ query: CREATE, variables: { input } }, idToken);
      assert.deepEqual((first.json as GraphQLAnswer).data, (second.json as GraphQLAnswer).data);

      const foreign = await sandbox.graphql(
        { query: CREATE, variables: { input: { fingerprint: 'fp-2', user_id: SELA.id } } },
        idToken,
      );
      assert.equal((foreign.json as GraphQLAnswer).errors?.[0]?.extensions?.code, 'permission-error');
    });
  });

  it('counts the activity streak once a day and needs a signed-in user', async () => {
    const mutation = 'mutation UseActivityStreakUpdate { registerUserActivity { success } }';
    const streak = async (idToken: string) => {
      const answer = await sandbox.graphql(
        { query: CURRENT_USER_QUERY, variables: { userId: SELA.id } },
        idToken,
      );
      return ((answer.json as GraphQLAnswer).data?.users_by_pk as { user_activity: { streak_count: number } })
        .user_activity.streak_count;
    };
    const anonymous = await sandbox.graphql({ query: mutation });
    assert.match(
      (anonymous.json as GraphQLAnswer).errors?.[0]?.message ?? '',
      /field 'registerUserActivity' not found in type: 'mutation_root'/,
    );

    const { idToken } = await sandbox.signIn(SELA.email);
    await sandbox.graphql({ query: mutation }, idToken);
    const afterFirst = await streak(idToken);
    await sandbox.graphql({ query: mutation }, idToken);
    assert.equal(await streak(idToken), afterFirst, 'a second report on the same day changes nothing');
    sandbox.advanceClock(24 * 3600 * 1000);
    const { idToken: nextDayToken } = await sandbox.signIn(SELA.email);
    await sandbox.graphql({ query: mutation }, nextDayToken);
    assert.equal(await streak(nextDayToken), afterFirst + 1);
  });
});

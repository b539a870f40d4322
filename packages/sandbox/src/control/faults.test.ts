/*
 * Tests that faults set through the control API hit the chosen requests and no others, and that a
 * reset undoes faults and data changes. A test posts a fault with a target, a count and an effect,
 * then sends requests and looks at what each one got. A matching request lowers the remaining
 * count, and a used-up fault leaves the list. The fault tests share one sandbox that is reset
 * before each test, so that a leftover fault cannot hit the next one; the reset test starts its
 * own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { APP_STATUS_QUERY, PASSWORD_REALM, startTestSandbox, type TestSandbox } from '../testSupport';

interface GraphQLAnswer {
  data?: unknown;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * No fault here names this query, so its answers show whether a fault spills over to its
 * neighbours.
 */
const UI_COUNT =
  'query GetUiStringsCount { hygraph { uiStringsConnection(locales: [en]) { aggregate { count } } } }';

describe('fault injection', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  const appStatus = () => sandbox.graphql({ query: APP_STATUS_QUERY, operationName: 'AppStatus' });

  it('applies a fault to exactly the next N matching requests, then drops it', async () => {
    const added = await sandbox.control('faults', { target: 'AppStatus', count: 2, status: 503 });
    assert.equal(added.status, 201);
    // Sent between adding the fault and its first hit. The fault still has 1 of 2 left after that
    // hit, so this request used up nothing.
    assert.equal((await sandbox.graphql({ query: UI_COUNT })).status, 200, 'other operations are untouched');

    assert.equal((await appStatus()).status, 503);
    const listed = (await sandbox.control('faults')).json as {
      faults: { target: string; remaining: number }[];
    };
    assert.deepEqual(
      listed.faults.map(({ target, remaining }) => ({ target, remaining })),
      [{ target: 'AppStatus', remaining: 1 }],
    );
    assert.equal((await appStatus()).status, 503);
    const third = await appStatus();
    assert.equal(third.status, 200);
    assert.equal((third.json as GraphQLAnswer).errors, undefined);
    // A used-up fault is gone from the list, not kept there with 0 remaining.
    assert.deepEqual(((await sandbox.control('faults')).json as { faults: unknown[] }).faults, []);
  });

  it('fails only the matching operation of a batch with a GraphQL error', async () => {
    await sandbox.control('faults', { target: 'AppStatus', count: 1, graphqlError: 'database is busy' });
    // The faulted operation stands between two others, so a fault that cut the batch short or
    // shifted the order of the answers would show.
    const answer = await sandbox.graphql([
      { query: UI_COUNT, operationName: 'GetUiStringsCount' },
      { query: APP_STATUS_QUERY, operationName: 'AppStatus' },
      { query: UI_COUNT },
    ]);
    assert.equal(answer.status, 200);
    const [first, second, third] = answer.json as GraphQLAnswer[];
    assert.ok(first?.data && third?.data);
    // Compared whole: the failed entry has errors and no `data` key at all.
    assert.deepEqual(second, {
      errors: [{ message: 'database is busy', extensions: { path: '$', code: 'unexpected' } }],
    });
  });

  it('fails the whole HTTP answer of a batch for a status fault on one of its operations', async () => {
    await sandbox.control('faults', { target: 'AppStatus', count: 1, status: 500 });
    // Neither entry sends an operationName, so the fault has to be matched from the query text
    // alone.
    const answer = await sandbox.graphql([{ query: UI_COUNT }, { query: APP_STATUS_QUERY }]);
    assert.equal(answer.status, 500);
    // A batch is otherwise answered with a list, as in the test above. No list here means the
    // fault took the place of the whole answer, the count query's part included.
    assert.equal(Array.isArray(answer.json), false);
  });

  it('sends a body that is not JSON for a malformed fault', async () => {
    // A target that starts with a slash is a path, so this fault hits the endpoint whatever
    // operation is sent.
    await sandbox.control('faults', { target: '/v1/graphql', count: 1, malformed: true });
    const answer = await appStatus();
    // The status stays 200, so a client meets this fault only when it parses the body.
    assert.equal(answer.status, 200);
    assert.equal(answer.json, undefined);
    assert.throws(() => JSON.parse(answer.text));
  });

  it('faults an endpoint by its path', async () => {
    await sandbox.control('faults', { target: '/oauth/token', count: 1, status: 503 });
    const fields = {
      grant_type: PASSWORD_REALM,
      username: 'ivo@demo.quillory.test',
      password: 'demo-password-1',
      realm: sandbox.settings.auth0Realm,
      client_id: sandbox.settings.auth0ClientId,
      scope: 'openid',
    };
    const failed = await sandbox.token(fields);
    assert.equal(failed.status, 503);
    assert.equal((failed.json as Record<string, unknown>).error, 'server_error');
    // The same fields succeed on the second try, which proves that the credentials were good and
    // the 503 came from the fault.
    assert.equal((await sandbox.token(fields)).status, 200);
  });

  it('answers normally after a delay-only fault and uses it up', async () => {
    // A delay alone counts as an effect. The time taken is not measured; what matters is that the
    // answer is unchanged and the count still goes down.
    await sandbox.control('faults', { target: 'AppStatus', count: 1, delayMs: 1 });
    const answer = await appStatus();
    assert.equal(answer.status, 200);
    assert.equal((answer.json as GraphQLAnswer).errors, undefined);
    assert.deepEqual(((await sandbox.control('faults')).json as { faults: unknown[] }).faults, []);
  });

  it('forgets faults on reset', async () => {
    // With a count of 5 the fault would still be waiting, so the 200 below can only come from the
    // reset.
    await sandbox.control('faults', { target: 'AppStatus', count: 5, status: 500 });
    await sandbox.control('reset', {});
    assert.equal((await appStatus()).status, 200);
  });

  // Each row is meant to break one rule. The misspelt `stauts` is on purpose and stands beside a
  // valid status, so the unknown field is the one thing left to refuse.
  const badInput: [string, unknown][] = [
    ['a list', [{ target: 'AppStatus', count: 1, status: 500 }]],
    ['no target', { count: 1, status: 500 }],
    ['a target that is neither a name nor a path', { target: 'App Status', count: 1, status: 500 }],
    ['the control API as target', { target: '/__control/reset', count: 1, status: 500 }],
    ['a count of zero', { target: 'AppStatus', count: 0, status: 500 }],
    ['a fractional count', { target: 'AppStatus', count: 1.5, status: 500 }],
    ['a status out of range', { target: 'AppStatus', count: 1, status: 99 }],
    ['a negative delay', { target: 'AppStatus', count: 1, delayMs: -1 }],
    ['no effect at all', { target: 'AppStatus', count: 1 }],
    ['a GraphQL error on a REST endpoint', { target: '/oauth/token', count: 1, graphqlError: 'x' }],
    ['an unknown field', { target: 'AppStatus', count: 1, status: 500, stauts: 404 }],
  ];
  for (const [name, body] of badInput) {
    it(`refuses ${name} with 400 and a message`, async () => {
      const answer = await sandbox.control('faults', body);
      assert.equal(answer.status, 400);
      // Asks for some message but leaves its wording open.
      assert.equal(typeof (answer.json as { error?: unknown }).error, 'string');
    });
  }

  it('refuses a control body that is not JSON', async () => {
    // Sent as a raw request, since this text could not come from turning a value into JSON.
    const answer = await sandbox.request('/__control/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{target',
    });
    assert.equal(answer.status, 400);
  });
});

describe('control reset', () => {
  it('brings the demo data back to the files’ state', async () => {
    const sandbox = await startTestSandbox();
    try {
      // The fingerprint links the insert to the search. The first search must find one row, or the
      // empty list after the reset would prove nothing.
      const create = `mutation { insert_devices_one(object: { fingerprint: "fp-reset", user: { data: {} } }) { id } }`;
      const find = '{ devices(where: { fingerprint: { _eq: "fp-reset" } }) { id } }';
      await sandbox.graphql({ query: create });
      assert.equal(
        ((await sandbox.graphql({ query: find })).json as { data: { devices: unknown[] } }).data.devices
          .length,
        1,
      );
      assert.equal((await sandbox.control('reset', {})).status, 200);
      assert.deepEqual(
        ((await sandbox.graphql({ query: find })).json as { data: { devices: unknown[] } }).data.devices,
        [],
      );
    } finally {
      await sandbox.close();
    }
  });
});

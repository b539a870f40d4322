/*
 * Tests the control API's app-status endpoint by comparing what it was told with what the
 * AppStatus query then answers. One sandbox serves the suite and is reset before each test, so the
 * tests start from the same demo value, maintenance off. The last test starts a sandbox of its own
 * with the control API turned off.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { APP_STATUS_QUERY, startTestSandbox, type TestSandbox } from '../testSupport';

interface AppStatusAnswer {
  data?: { status: { maintenanceModeEnabled: boolean | null } | null };
}

describe('app status control', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  // Gives undefined when the answer has no data or no status, so a failed query cannot pass for
  // maintenance being off.
  const maintenance = async () => {
    const answer = await sandbox.graphql({ query: APP_STATUS_QUERY, operationName: 'AppStatus' });
    return (answer.json as AppStatusAnswer).data?.status?.maintenanceModeEnabled;
  };

  it('switches maintenance on and off for the AppStatus query', async () => {
    assert.equal(await maintenance(), false);
    const on = await sandbox.control('app-status', { maintenanceModeEnabled: true });
    assert.equal(on.status, 200);
    assert.deepEqual(on.json, { appStatus: { maintenanceModeEnabled: true } });
    assert.equal(await maintenance(), true);

    await sandbox.control('app-status', { maintenanceModeEnabled: false });
    assert.equal(await maintenance(), false);
  });

  it('goes back to the demo value on reset', async () => {
    await sandbox.control('app-status', { maintenanceModeEnabled: true });
    await sandbox.control('reset', {});
    assert.equal(await maintenance(), false);
    assert.deepEqual((await sandbox.control('app-status')).json, {
      appStatus: { maintenanceModeEnabled: false },
    });
  });

  for (const [body, error] of [
    [{}, '"maintenanceModeEnabled" must be true or false.'],
    [{ maintenanceModeEnabled: 'yes' }, '"maintenanceModeEnabled" must be true or false.'],
    [{ maintenanceModeEnabled: true, extra: 1 }, 'Unknown field "extra".'],
    [[true], 'An app status is a JSON object.'],
  ] as const) {
    it(`refuses ${JSON.stringify(body)} and changes nothing`, async () => {
      const answer = await sandbox.control('app-status', body);
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.json, { error });
      // False is what the reset left. The body with the extra field asks for true, so a request
      // applied in part before its refusal would show here.
      assert.equal(await maintenance(), false);
    });
  }

  it('is not served without the control API', async () => {
    // The shared sandbox has the control API on, so this case needs another, closed even when the
    // check fails.
    const plain = await startTestSandbox({ control: false });
    try {
      const answer = await plain.control('app-status', { maintenanceModeEnabled: true });
      assert.equal(answer.status, 404);
    } finally {
      await plain.close();
    }
  });
});

/*
 * Posts a crash envelope over HTTP to a running sandbox and reads back through the control API
 * what was kept. Both tests share one sandbox, so its state is cleared before each test and it is
 * closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestSandbox, type TestSandbox } from '../testSupport';

/**
 * The sink skips the first line and then reads every second one, which yields `event` and
 * `session`.
 */
const ENVELOPE = [
  JSON.stringify({ event_id: '0'.repeat(32), sent_at: '2025-01-01T00:00:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ message: 'App status failed:' }),
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ status: 'ok' }),
].join('\n');

describe('crash report intake', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  const send = (path = '/api/1/envelope/?sentry_version=7&sentry_key=dev') =>
    sandbox.request(path, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://127.0.0.1:8081' },
      body: ENVELOPE,
    });

  it('takes an envelope from the web build and lists its items until the next reset', async () => {
    const answer = await send();
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.deepEqual((await sandbox.control('crash-reports')).json, {
      crashReports: [{ itemTypes: ['event', 'session'] }],
    });

    await sandbox.control('reset', {});
    assert.deepEqual((await sandbox.control('crash-reports')).json, { crashReports: [] });
  });

  it('answers 404 for other paths under /api', async () => {
    // The first path has a project id that is not digits; the second has a valid id but is not the
    // envelope endpoint.
    assert.equal((await send('/api/x/envelope/')).status, 404);
    assert.equal((await send('/api/1/store/')).status, 404);
  });
});

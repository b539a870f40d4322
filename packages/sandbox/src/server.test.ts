import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox } from './index';
import { startTestSandbox, type TestSandbox } from './testSupport';

describe('sandbox server', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox({ control: true, webOrigins: ['http://quillory.test:8081'] });
  });
  after(() => sandbox.close());

  it('listens on the loopback address only and answers its health check', async () => {
    assert.match(sandbox.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const answer = await sandbox.request('/health');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json, { ok: true });
  });

  const preflights: [string, number][] = [
    ['http://127.0.0.1:8081', 204],
    ['http://localhost:19006', 204],
    ['http://quillory.test:8081', 204],
    ['http://evil.test', 403],
    ['http://127.0.0.1.evil.test', 403],
  ];
  for (const [origin, status] of preflights) {
    it(`answers a preflight from ${origin} with ${status}`, async () => {
      const answer = await sandbox.request('/v1/graphql', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(answer.status, status);
      if (status === 204) {
        assert.equal(answer.headers.get('access-control-allow-origin'), origin);
        assert.match(answer.headers.get('access-control-allow-headers') ?? '', /authorization/);
      } else {
        assert.equal(answer.headers.get('access-control-allow-origin'), null);
      }
    });
  }

  it('names an allowed origin on the real answer too, so the browser hands it over', async () => {
    const answer = await sandbox.request('/health', { headers: { origin: 'http://127.0.0.1:8081' } });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });

  it('serves the demo pictures it generates, and 404 for unknown media', async () => {
    const avatar = await sandbox.request('/media/avatars/ivo.svg');
    assert.equal(avatar.status, 200);
    assert.equal(avatar.headers.get('content-type'), 'image/svg+xml');
    assert.match(avatar.text, /^<svg /);
    assert.equal((await sandbox.request('/media/brands/strydeon.svg')).status, 200);
    assert.equal((await sandbox.request('/media/avatars/nobody.svg')).status, 404);
  });

  it('draws a brand logo in one colour on a clear ground, so the tint the app gives it shows the mark', async () => {
    const logo = (await sandbox.request('/media/brands/strydeon.svg')).text;
    // A filled ground would take the tint too and show as a plain square.
    assert.doesNotMatch(logo, /fill="#/);
    assert.match(logo, /<text [^>]*fill="currentColor"[^>]*>S<\/text>/);
  });

  it('answers unknown routes with 404', async () => {
    assert.equal((await sandbox.request('/nothing-here')).status, 404);
  });
});

describe('sandbox control API switch', () => {
  it('is 404 when the sandbox was started without it', async () => {
    const sandbox = await startSandbox({ port: 0 });
    try {
      for (const [path, method] of [
        ['/__control/reset', 'POST'],
        ['/__control/faults', 'POST'],
        ['/__control/faults', 'GET'],
      ] as const) {
        const response = await fetch(`${sandbox.url}${path}`, {
          method,
          headers: { 'content-type': 'application/json' },
          body:
            method === 'POST' ? JSON.stringify({ target: 'AppStatus', count: 1, status: 500 }) : undefined,
        });
        assert.equal(response.status, 404, `${method} ${path}`);
      }
      // Nothing was injected behind the 404.
      const status = await fetch(`${sandbox.url}/v1/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'query AppStatus { status { maintenanceModeEnabled } }' }),
      });
      assert.equal(status.status, 200);
    } finally {
      await sandbox.close();
    }
  });

  it('closes twice without failing, and stops listening', async () => {
    const sandbox = await startSandbox({ port: 0 });
    await assert.doesNotReject(Promise.all([sandbox.close(), sandbox.close()]));
    await assert.doesNotReject(sandbox.close());
    await assert.rejects(fetch(`${sandbox.url}/health`));
  });
});

/*
 * Runs the real server over a small throwaway export in a temp directory and checks what a client
 * receives on the wire. One setup step writes a script and a page, compresses them and starts the
 * server, and every test then shares that directory and server without changing them. Requests go
 * through a bare HTTP helper that leaves bodies compressed, so the tests can check the encoding,
 * the caching headers and the decoded content separately.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { IMMUTABLE_CACHE, serveWeb, type WebServer } from './serveWeb';

/**
 * The path starts with /_expo/, which is what makes serveWeb send the immutable cache header; the
 * hash itself is not examined.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-3f9a1c0d2b.js';
/**
 * The repeated word makes the script about 3,600 characters that compress very well, which the
 * size check below relies on.
 */
const SCRIPT = `globalThis.answer = ${JSON.stringify('quillory '.repeat(400))};\n`;
const INDEX = `<!doctype html><html><head><script src="${SCRIPT_PATH}" defer></script></head><body>${'<!-- app -->'.repeat(100)}<div id="root"></div></body></html>`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for any status, 404 and 304 included, and rejects only when the request itself errors.
 * Node's client neither asks for compression nor undoes it, so the body holds the raw bytes sent.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

let dir: string;
let server: WebServer;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quillory-serve-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, 'index.html'), INDEX);
  // Compression must finish before the server starts, because serveWeb reads the file list once
  // and would not see twins written later.
  precompress(dir);
  // Port 0 lets the system pick a free port; server.url carries the one actually bound.
  server = await serveWeb(0, dir);
});

after(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

test('a hashed script is sent compressed by the request Accept-Encoding and cached for good', async (t) => {
  // Brotli wins when both are offered; gzip is used only when br is absent.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
  ] as const) {
    await t.test(acceptEncoding, async () => {
      const answer = await get(server.url + SCRIPT_PATH, { 'Accept-Encoding': acceptEncoding });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['content-type']), /javascript/);
      assert.equal(answer.headers['cache-control'], IMMUTABLE_CACHE);
      assert.match(String(answer.headers.vary), /Accept-Encoding/i);
      // SCRIPT is 3,624 characters long, so the body must stay under 906 bytes.
      assert.ok(answer.body.length < SCRIPT.length / 4, `${answer.body.length} bytes on the wire`);
      assert.equal(decoders[encoding]!(answer.body).toString(), SCRIPT);
    });
  }
});

test('a client that takes no compression gets the plain file', async () => {
  const answer = await get(server.url + SCRIPT_PATH, { 'Accept-Encoding': 'identity' });
  assert.equal(answer.headers['content-encoding'], undefined);
  assert.equal(answer.body.toString(), SCRIPT);
});

test('index.html is revalidated on each load, and an unchanged one answers 304', async () => {
  const answer = await get(server.url + '/', { 'Accept-Encoding': 'gzip' });
  assert.equal(answer.status, 200);
  assert.equal(answer.headers['cache-control'], 'no-cache');
  assert.match(String(answer.headers['content-type']), /text\/html/);
  assert.equal(gunzipSync(answer.body).toString(), INDEX);
  const etag = String(answer.headers.etag);
  assert.ok(etag, 'an ETag to revalidate with');
  const again = await get(server.url + '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
  assert.equal(again.status, 304);
});

test.describe('a deep link gets index.html, not cached, so the app routes it', () => {
  for (const path of ['/home/discover', '/product/air-max-1?size=42', '/home/search/']) {
    test(path, async () => {
      // No Accept-Encoding is sent, so the body arrives plain and can be compared with INDEX
      // directly.
      const answer = await get(server.url + path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], 'no-cache');
      assert.equal(answer.body.toString(), INDEX);
    });
  }
});

test('a missing script answers 404 rather than the page, so its loader sees the failure', async () => {
  // The .js extension keeps this path out of the index.html fallback, so it reaches serveWeb's own
  // 404 handler.
  const answer = await get(server.url + '/_expo/static/js/web/gone-0000.js');
  assert.equal(answer.status, 404);
  assert.notEqual(answer.body.toString(), INDEX);
});

test('nothing outside the export is served', async () => {
  for (const path of [
    '/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    '/../../../../etc/hostname',
    '/..%2f..%2fpackage.json',
  ]) {
    const body = (await get(server.url + path)).body.toString();
    // Either answer is acceptable: the page, as the fallback for a path without an extension, or
    // the 404 text.
    assert.ok(body === INDEX || body === 'Not found', `${path} answered ${body.slice(0, 80)}`);
  }
});

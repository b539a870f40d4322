/*
 * Tests how an answer's content coding is negotiated, first by calling the header functions
 * directly and then over real HTTP. The wire tests share one sandbox, started before the suite and
 * closed after it. Each sends one query twice, through the sandbox's own client and through a raw
 * request, then decodes the raw bytes and expects the same JSON from both.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestSandbox, type TestSandbox } from '../testSupport';
import { chooseEncoding, varyWithAcceptEncoding } from './compression';

describe('Accept-Encoding', () => {
  // Pairs of header and expected coding. In 'gzip;q=1.0, br;q=0.5' the weights are 1 and 0.5, so
  // gzip wins; in 'gzip, deflate, br' both weigh 1 and the tie goes to br. In 'gzip;q=0, *' br
  // takes the wildcard's weight of 1, while gzip keeps its own 0.
  const cases: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['BR', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['deflate', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`picks ${expected ?? 'no coding'} for ${JSON.stringify(header)}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }

  it('adds Accept-Encoding to Vary once', () => {
    assert.equal(varyWithAcceptEncoding(undefined), 'Accept-Encoding');
    assert.equal(varyWithAcceptEncoding('Origin'), 'Origin, Accept-Encoding');
    // The name is matched whatever its case, and the list keeps the spelling it came with.
    assert.equal(varyWithAcceptEncoding('Origin, accept-encoding'), 'Origin, accept-encoding');
  });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Node's fetch decodes the body itself; the wire's bytes are read here.
function rawPost(url: string, body: string, headers: Record<string, string>): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Keyed by the content-encoding value, so a wire case picks its decoder by the coding it expects.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('compressed JSON answers', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startTestSandbox({ control: true });
  });
  after(() => sandbox.close());

  const pagesQuery = JSON.stringify({
    query: '{ hygraph { pages(first: 100, where: {}) { id title slugs { slug } } } }',
  });

  // Node's http client adds no Accept-Encoding of its own, so the undefined case really sends a
  // request without the header.
  const wire: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [acceptEncoding, encoding] of wire) {
    it(`sends a GraphQL answer as ${encoding ?? 'plain JSON'} for Accept-Encoding ${acceptEncoding ?? '(none)'}`, async () => {
      const plain = await sandbox.graphql(JSON.parse(pagesQuery));
      assert.equal(plain.status, 200);
      assert.ok(plain.text.length > 1024, 'the answer is large enough to compress');
      const answer = await rawPost(
        `${sandbox.url}/v1/graphql`,
        pagesQuery,
        acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // The length must count the compressed bytes; the plain length would leave the client
      // waiting for bytes that never come.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      // Both names are needed: the answer varies by origin as well as by coding, and adding one
      // must not overwrite the other.
      assert.match(String(answer.headers.vary), /\bOrigin\b/);
      assert.match(String(answer.headers.vary), /\bAccept-Encoding\b/);
      const text = (encoding ? decoders[encoding]!(answer.body) : answer.body).toString('utf8');
      assert.deepEqual(JSON.parse(text), plain.json);
      if (encoding) assert.ok(answer.body.length < text.length / 2);
    });
  }

  // The expected JSON is about 36 bytes, far below COMPRESS_MIN_BYTES, so it stays plain although
  // the client accepts both codings.
  it('leaves a small answer as it is', async () => {
    const answer = await rawPost(`${sandbox.url}/v1/graphql`, JSON.stringify({ query: '{ __typename }' }), {
      'accept-encoding': 'br, gzip',
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(answer.body.toString('utf8')), { data: { __typename: 'query_root' } });
  });
});

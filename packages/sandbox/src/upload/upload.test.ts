import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';
import { safeFileName, UPLOAD_POLICY_LIFETIME_MS } from './uploadSink';

const ANNOUNCE = `mutation CreatePresignedUploadPost($filename: String!) {
  createPresignedUploadPost(filename: $filename) { url fields { name value } path }
}`;
const NOTIFY = `mutation NotifyUploadedFile($filename: String!, $path: String!) {
  notifyUploadedFile(filename: $filename, path: $path) { id }
}`;

// The first bytes of a PNG are enough for a store that does not decode what it keeps.
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

interface PresignedPost {
  url: string;
  fields: { name: string; value: string }[];
  path: string;
}
interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

type FormPart = [name: string, value: string | Blob];

function formParts(post: PresignedPost, type = 'image/png', bytes: Buffer = PICTURE): FormPart[] {
  return [
    ['Content-Type', type],
    ...post.fields.map(({ name, value }): FormPart => [name, value]),
    ['file', new Blob([new Uint8Array(bytes)], { type })],
  ];
}

describe('upload sink', () => {
  let sandbox: TestSandbox;
  let ivoToken: string;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
    ivoToken = (await sandbox.signIn(IVO.email)).idToken;
  });
  after(() => sandbox.close());

  async function announce(filename = 'avatar.png', token = ivoToken): Promise<PresignedPost> {
    const answer = await sandbox.graphql({ query: ANNOUNCE, variables: { filename } }, token);
    const body = answer.json as GraphQLAnswer<{ createPresignedUploadPost: PresignedPost }>;
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    const post = body.data?.createPresignedUploadPost;
    assert.ok(post);
    return post;
  }

  function postForm(post: PresignedPost, parts: FormPart[]) {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return fetch(post.url, { method: 'POST', body: form });
  }

  async function notify(post: PresignedPost, token = ivoToken) {
    const answer = await sandbox.graphql(
      { query: NOTIFY, variables: { filename: 'avatar.png', path: post.path } },
      token,
    );
    return answer.json as GraphQLAnswer<{ notifyUploadedFile: { id: string } | null }>;
  }

  it('hands out a signed post on itself, stores what is posted, registers it and serves it back', async () => {
    const post = await announce();
    assert.equal(post.url, `${sandbox.url}/upload`);
    assert.deepEqual(
      post.fields.map(({ name }) => name),
      ['key', 'policy', 'x-sandbox-signature'],
    );
    assert.match(post.path, new RegExp(`^uploads/${IVO.id}/[0-9a-f-]{36}/avatar\\.png$`));

    const stored = await postForm(post, formParts(post));
    assert.equal(stored.status, 204);
    const registered = await notify(post);
    assert.equal(registered.errors, undefined);
    assert.match(registered.data?.notifyUploadedFile?.id ?? '', /^[0-9a-f-]{36}$/);
    assert.deepEqual(await notify(post), registered, 'the same path is registered once');

    const media = await fetch(`${sandbox.url}/media/${post.path}`);
    assert.equal(media.status, 200);
    assert.equal(media.headers.get('content-type'), 'image/png');
    assert.equal(media.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await media.arrayBuffer()), PICTURE);

    await sandbox.control('reset', {});
    assert.equal((await fetch(`${sandbox.url}/media/${post.path}`)).status, 404);
  });

  const refusals: [string, (post: PresignedPost) => FormPart[], number][] = [
    ['a forged signature', (post) => formParts(withField(post, 'x-sandbox-signature', 'Zm9yZ2Vk')), 403],
    [
      'another key than the one signed for',
      (post) => formParts(withField(post, 'key', 'avatars/ivo.svg')),
      403,
    ],
    ['a file that is not the last part', (post) => [...formParts(post), ['extra', 'late']], 400],
    ['a type that is not an image', (post) => formParts(post, 'text/html'), 403],
    ['no presigned fields', (post) => formParts({ ...post, fields: [] }), 403],
  ];
  for (const [name, parts, status] of refusals) {
    it(`refuses ${name} with ${status} and stores nothing`, async () => {
      const post = await announce();
      assert.equal((await postForm(post, parts(post))).status, status);
      assert.equal((await fetch(`${sandbox.url}/media/${post.path}`)).status, 404);
      assert.equal((await notify(post)).data?.notifyUploadedFile ?? null, null);
    });
  }

  it('refuses a post after its policy has expired', async () => {
    const post = await announce();
    sandbox.advanceClock(UPLOAD_POLICY_LIFETIME_MS + 1000);
    assert.equal((await postForm(post, formParts(post))).status, 403);
  });

  for (const status of [403, 500]) {
    it(`answers ${status} when the control API makes the media store fail, and keeps no file`, async () => {
      const post = await announce();
      await sandbox.control('faults', { target: '/upload', count: 1, status });
      assert.equal((await postForm(post, formParts(post))).status, status);
      const registered = await notify(post);
      assert.equal(registered.data?.notifyUploadedFile ?? null, null);
      assert.equal(registered.errors?.[0]?.extensions?.code, 'not-found');
      assert.equal((await postForm(post, formParts(post))).status, 204, 'the fault is used up');
    });
  }

  it('takes photos larger than the other endpoints’ body limit', async () => {
    const post = await announce('large.jpg');
    const bytes = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(3 * 1024 * 1024, 7)]);
    assert.equal((await postForm(post, formParts(post, 'image/jpeg', bytes))).status, 204);
    const media = await fetch(`${sandbox.url}/media/${post.path}`);
    assert.equal((await media.arrayBuffer()).byteLength, bytes.length);
  });

  it('announces and registers only for a signed-in user, and only their own files', async () => {
    const anonymous = await sandbox.graphql({ query: ANNOUNCE, variables: { filename: 'a.png' } });
    assert.equal(
      (anonymous.json as GraphQLAnswer<unknown>).errors?.[0]?.extensions?.code,
      'validation-failed',
    );

    const post = await announce();
    assert.equal((await postForm(post, formParts(post))).status, 204);
    const selaToken = (await sandbox.signIn(SELA.email)).idToken;
    assert.equal((await notify(post, selaToken)).data?.notifyUploadedFile ?? null, null);
  });

  it('keeps an uploader’s file name inside its own folder', async () => {
    const post = await announce('../../avatars/ivo.svg');
    assert.match(post.path, new RegExp(`^uploads/${IVO.id}/[0-9a-f-]{36}/[A-Za-z0-9._-]+$`));
    assert.equal(post.path.includes('..'), false);
  });
});

describe('safeFileName', () => {
  const cases: [string, string][] = [
    ['avatar.png', 'avatar.png'],
    ['my photo (1).jpg', 'my-photo-1-.jpg'],
    ['../../etc/passwd', 'etc-passwd'],
    ['..', 'file'],
    ['', 'file'],
  ];
  for (const [input, output] of cases) {
    it(`makes ${JSON.stringify(input)} into ${JSON.stringify(output)}`, () => {
      assert.equal(safeFileName(input), output);
    });
  }
});

function withField(post: PresignedPost, name: string, value: string): PresignedPost {
  return { ...post, fields: post.fields.map((field) => (field.name === name ? { name, value } : field)) };
}

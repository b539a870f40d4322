import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../testSupport';
import {
  safeFileName,
  UPLOAD_MAX_BYTES,
  UPLOAD_MAX_BYTES_PER_USER,
  UPLOAD_POLICY_LIFETIME_MS,
  UploadSink,
} from './uploadSink';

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

describe('upload sink under posts that race', () => {
  const UPLOAD_URL = 'http://127.0.0.1:4010/upload';

  async function encodedForm(post: PresignedPost, bytes: Buffer) {
    const request = new Request(UPLOAD_URL, {
      method: 'POST',
      body: (() => {
        const form = new FormData();
        for (const [name, value] of formParts(post, 'image/png', bytes)) form.append(name, value);
        return form;
      })(),
    });
    return {
      body: Buffer.from(await request.arrayBuffer()),
      contentType: request.headers.get('content-type') ?? undefined,
    };
  }

  const png = (size: number, fill: number) =>
    Buffer.concat([PICTURE, Buffer.alloc(size - PICTURE.length, fill)]);

  it('stores one of two posts of the same signed fields and keeps the file it answered 204 for', async () => {
    const sink = new UploadSink(() => Date.now());
    const post = sink.announce(IVO.id, 'avatar.png', UPLOAD_URL);
    assert.ok(post);
    const first = await encodedForm(post, png(64 * 1024, 1));
    const second = await encodedForm(post, png(64 * 1024, 2));
    const answers = await Promise.all([
      sink.accept(first.body, first.contentType),
      sink.accept(second.body, second.contentType),
    ]);
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [204, 403]);
    const kept = answers[0]!.status === 204 ? 1 : 2;
    assert.equal(sink.read(post.path)?.bytes[PICTURE.length], kept, 'a stored file is never replaced');
  });

  it('lets no two racing posts together pass the per-user quota', async () => {
    const sink = new UploadSink(() => Date.now());
    const size = UPLOAD_MAX_BYTES;
    // Fill the user's room until one more file fits and two do not.
    for (let held = 0; held + 2 * size <= UPLOAD_MAX_BYTES_PER_USER; held += size) {
      const post = sink.announce(IVO.id, 'held.png', UPLOAD_URL);
      assert.ok(post);
      const form = await encodedForm(post, png(size, 0));
      assert.equal((await sink.accept(form.body, form.contentType)).status, 204);
    }
    const posts = [0, 1].map(() => sink.announce(IVO.id, 'late.png', UPLOAD_URL)!);
    const forms = await Promise.all(posts.map((post) => encodedForm(post, png(size, 3))));
    const answers = await Promise.all(forms.map((form) => sink.accept(form.body, form.contentType)));
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [204, 403]);
    assert.equal(answers.find((answer) => answer.status === 403)?.error, 'QuotaExceeded');
  });
});

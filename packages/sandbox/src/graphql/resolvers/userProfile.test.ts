/*
 * Exercises the users row update of the sandbox's GraphQL API, from picture upload to reading the
 * profile back. One sandbox serves the whole suite; a reset before each test restores the demo
 * data, and Ivo is then signed in for a token that send uses by default. Tests write through
 * updateProfile and check the effect through profileOf, which signs in as the row's owner, so what
 * is compared is the stored row and not just the mutation's own answer. Tests with an avatar run
 * uploadPicture first, because avatar_id has to name a registered file.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CURRENT_USER_QUERY, IVO, SELA, startTestSandbox, type TestSandbox } from '../../testSupport';

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

interface ProfileRow {
  id: string;
  username: string | null;
  first_name: string | null;
  last_name: string | null;
  birthday: string | null;
  phone_number: string | null;
  bio: string | null;
  avatar: { id: string; path: string } | null;
}

// The app's profile update, with the same fragments as its current-user query.
const FRAGMENTS = CURRENT_USER_QUERY.slice(0, CURRENT_USER_QUERY.indexOf('query CurrentUser'));
/**
 * The fragments must stand before the operation in CURRENT_USER_QUERY, as the slice keeps the text
 * up to it. Without the words 'query CurrentUser' indexOf would give -1, and the slice would drop
 * just the last character.
 */
const UPDATE_PROFILE = `${FRAGMENTS}
  mutation CurrentUserUpdateProfile($input: users_set_input, $userId: uuid!) {
    update_users_by_pk(_set: $input, pk_columns: { id: $userId }) {
      id
      ...CurrentUser
      __typename
    }
  }
`;
const ANNOUNCE = `mutation CreatePresignedUploadPost($filename: String!) {
  createPresignedUploadPost(filename: $filename) { url fields { name value } path }
}`;
const NOTIFY = `mutation NotifyUploadedFile($filename: String!, $path: String!) {
  notifyUploadedFile(filename: $filename, path: $path) { id }
}`;

const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * Username, phone number and bio must agree with the row that a reset restores, since the tests
 * compare columns they left alone with these values.
 */
const IVO_STORED = {
  username: 'ivo.laces',
  first_name: 'Ivo',
  last_name: 'Brannick',
  birthday: '1991-04-12',
  phone_number: '+15555550101',
  bio: 'Court shoes and loud colourways. Always up for a fair swap.',
};

describe('update_users_by_pk', () => {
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

  /** Sent as Ivo unless another token is given; null sends it signed out. */
  async function send(query: string, variables: Record<string, unknown>, token: string | null = ivoToken) {
    // The default token fills in for undefined only, so null passes through it and is turned into
    // "no token" here.
    const answer = await sandbox.graphql({ query, variables }, token ?? undefined);
    // Refusals arrive with status 200 too; tests find them in the errors of the body.
    assert.equal(answer.status, 200);
    return answer.json as GraphQLAnswer;
  }

  // The token stays Ivo's whatever userId says, so passing another id attempts a write to someone
  // else's row.
  const updateProfile = (input: Record<string, unknown>, userId = IVO.id) =>
    send(UPDATE_PROFILE, { input, userId });

  async function profileOf(user: { id: string; email: string }): Promise<ProfileRow> {
    const { idToken } = await sandbox.signIn(user.email);
    const body = await send(CURRENT_USER_QUERY, { userId: user.id }, idToken);
    assert.equal(body.errors, undefined);
    return body.data?.users_by_pk as ProfileRow;
  }

  /** Uploads a picture as the app does and answers its registered file. */
  async function uploadPicture(): Promise<{ id: string; path: string }> {
    // Three steps in fixed order: announce the name to get a form and a path, post the bytes, then
    // register that path to get the file id.
    const announced = await send(ANNOUNCE, { filename: 'avatar.png' });
    const post = announced.data?.createPresignedUploadPost as {
      url: string;
      fields: { name: string; value: string }[];
      path: string;
    };
    const form = new FormData();
    form.append('Content-Type', 'image/png');
    for (const { name, value } of post.fields) form.append(name, value);
    // The file is appended last, as S3 expects of presigned POST forms, where fields after the
    // file are ignored.
    form.append('file', new Blob([new Uint8Array(PICTURE)], { type: 'image/png' }), 'avatar.png');
    assert.equal((await fetch(post.url, { method: 'POST', body: form })).status, 204);
    const notified = await send(NOTIFY, { filename: 'avatar.png', path: post.path });
    const id = (notified.data?.notifyUploadedFile as { id: string } | null)?.id;
    // Registration may answer null; stopping here gives a clearer failure than an update with an
    // undefined avatar_id, and narrows id to a string.
    assert.ok(id);
    return { id, path: post.path };
  }

  it('stores the profile and the uploaded avatar, which the current user then answers', async () => {
    const picture = await uploadPicture();
    // Each text value differs from IVO_STORED, so a column that was not written would show up
    // below.
    const input = {
      avatar_id: picture.id,
      username: 'ivo.kicks',
      first_name: 'Ivan',
      last_name: 'Brann',
      birthday: '1990-03-04',
      phone_number: '+15555550199',
      bio: 'New bio',
    };
    const body = await updateProfile(input);
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    const answered = body.data?.update_users_by_pk as ProfileRow & { __typename: string };
    assert.equal(answered.__typename, 'users');
    assert.deepEqual(answered.avatar, { id: picture.id, path: picture.path });

    const stored = await profileOf(IVO);
    assert.deepEqual(
      {
        username: stored.username,
        first_name: stored.first_name,
        last_name: stored.last_name,
        birthday: stored.birthday,
        phone_number: stored.phone_number,
        bio: stored.bio,
      },
      {
        username: 'ivo.kicks',
        first_name: 'Ivan',
        last_name: 'Brann',
        birthday: '1990-03-04',
        phone_number: '+15555550199',
        bio: 'New bio',
      },
    );
    assert.deepEqual(stored.avatar, { id: picture.id, path: picture.path });
    // The picture is fetched by its stored path and without a token, then compared byte for byte
    // with what was uploaded.
    const media = await fetch(`${sandbox.url}/media/${stored.avatar?.path}`);
    assert.equal(media.status, 200);
    assert.deepEqual(Buffer.from(await media.arrayBuffer()), PICTURE);
  });

  it('changes only the columns given, and clears a birthday set to null', async () => {
    // This local hides the imported before hook inside the test body.
    const before = await profileOf(IVO);
    // Three cases in one input: an empty string is stored as such and not turned into null, null
    // clears the column, and a column left out keeps its value.
    const body = await updateProfile({ bio: '', birthday: null });
    assert.equal(body.errors, undefined);
    const stored = await profileOf(IVO);
    assert.equal(stored.bio, '');
    assert.equal(stored.birthday, null);
    assert.equal(stored.username, IVO_STORED.username);
    assert.equal(stored.phone_number, IVO_STORED.phone_number);
    assert.deepEqual(stored.avatar, before.avatar);
  });

  it("answers null for another user's row and leaves it alone", async () => {
    const sela = await profileOf(SELA);
    const body = await updateProfile({ bio: 'taken over', username: 'hijacked' }, SELA.id);
    assert.equal(body.errors, undefined);
    // A row the caller may not update gives null without an error, unlike the refusals further
    // down.
    assert.equal(body.data?.update_users_by_pk, null);
    assert.deepEqual(await profileOf(SELA), sela);
  });

  it('refuses a signed-out request', async () => {
    const body = await send(UPDATE_PROFILE, { input: { bio: 'anon' }, userId: IVO.id }, null);
    // The signed-out role is told that the field does not exist, not that access is denied.
    assert.equal(body.errors?.[0]?.message, "field 'update_users_by_pk' not found in type: 'mutation_root'");
    assert.equal((await profileOf(IVO)).bio, IVO_STORED.bio);
  });

  // Each entry holds the test name, the refused column, the error code and the full message. The
  // values sit close to valid ones: 161 characters is one over the limit of 160, and 30 February
  // has the form of a date but is no day.
  const refusals: [string, Record<string, unknown>, string, string][] = [
    [
      "another collector's user name",
      { username: 'selasoles' },
      'constraint-violation',
      'Uniqueness violation. duplicate key value violates unique constraint "users_username_key"',
    ],
    [
      'a bio of 161 characters',
      { bio: 'x'.repeat(161) },
      'data-exception',
      'value too long for type character varying(160)',
    ],
    [
      'a birthday that is no date',
      { birthday: '1990-02-30' },
      'data-exception',
      'invalid input syntax for type date: "1990-02-30"',
    ],
    [
      'an avatar file that does not exist',
      { avatar_id: '00000000-0000-4000-8000-000000000000' },
      'constraint-violation',
      'Foreign key violation. insert or update on table "users" violates foreign key constraint "users_avatar_file_id_fkey"',
    ],
  ];
  for (const [name, refused, code, message] of refusals) {
    it(`refuses ${name} and changes no column`, async () => {
      const before = await profileOf(IVO);
      // A valid first_name travels with the refused column, so a partly applied update would be
      // caught by the comparison with the earlier profile.
      const body = await updateProfile({ first_name: 'Changed', ...refused });
      assert.equal(body.data?.update_users_by_pk ?? null, null);
      assert.equal(body.errors?.[0]?.extensions?.code, code);
      assert.equal(body.errors?.[0]?.message, message);
      assert.deepEqual(await profileOf(IVO), before);
    });
  }

  it('keeps the own user name as it is', async () => {
    // The uniqueness rule must not count the row against itself, and 160 characters is the longest
    // bio accepted.
    const body = await updateProfile({ username: IVO_STORED.username, bio: 'x'.repeat(160) });
    assert.equal(body.errors, undefined);
    assert.equal((await profileOf(IVO)).bio?.length, 160);
  });

  it('brings the demo profile back on reset', async () => {
    await updateProfile({ username: 'ivo.kicks', avatar_id: (await uploadPicture()).id });
    await sandbox.control('reset', {});
    const stored = await profileOf(IVO);
    assert.equal(stored.username, IVO_STORED.username);
    // With no avatar at all the expression is undefined, which is not strictly equal to false, so
    // this also requires that an avatar is there.
    assert.equal(stored.avatar?.path.startsWith('uploads/'), false);
  });
});

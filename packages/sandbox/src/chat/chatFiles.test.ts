/*
 * Exercises chat uploads and message attachments through the stream-chat client against the
 * sandbox, and then the file store directly for a race the client could not time reliably. Most
 * cases open a channel with `ivoAndPax`, upload into it and use the answered address in a message,
 * a fetch or a delete. Expected rejections go through `refusal`, which turns them into a status
 * and code to compare.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Channel } from 'stream-chat';

import { chatSandboxPerSuite, nextEvent } from '../testing/chatClients';
import { IVO } from '../testSupport';
import type { ChatData } from '../data/types';
import { CHAT_FILE_MAX_BYTES, CHAT_FILES_MAX_BYTES_PER_USER, ChatFiles, MAX_ATTACHMENTS } from './chatFiles';
import { DEFAULT_CHAT_API_KEY } from './chatSettings';

const PAX = { id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6', email: 'pax@demo.quillory.test' };
const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG_START = Buffer.from('ffd8ffe000104a464946', 'hex');

const { sandbox, newClient, chatToken } = chatSandboxPerSuite({ timeout: 5000 });

async function connect(user: { id: string; email: string }) {
  // The token is asked for by email and the connection made by id, so both values of a user
  // constant must belong to the same account.
  const token = await chatToken(user.email);
  const client = newClient();
  await client.connectUser({ id: user.id }, token);
  return { client, token };
}

/** The channel of Ivo and Pax, watched by Ivo. */
async function ivoAndPax() {
  const ivo = await connect(IVO);
  // No channel id is given: the members identify the channel, and its id is known only after
  // `watch`. Pax reaches the same channel by naming the same two members.
  const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
  await channel.watch();
  return { ivo, channel };
}

/** An upload as the client makes it in Node: the type follows the file name's extension. */
function upload(channel: Channel, kind: 'image' | 'file', bytes: Buffer | string, name: string) {
  // A text is sent as its UTF-8 bytes, so "%PDF-1.4 demo" makes a file of 13 bytes, the size an
  // attachment case below expects.
  const data = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  // In Node the client posts a Buffer; its types name only browser files for pictures.
  return kind === 'image' ? channel.sendImage(data as unknown as File, name) : channel.sendFile(data, name);
}

/** Status and the service's error code of a rejected call of the client. */
async function refusal(call: Promise<unknown>): Promise<{ status?: number; code?: number }> {
  try {
    await call;
  } catch (error) {
    const { status, code } = error as { status?: number; code?: number };
    return { status, code };
  }
  // Stands after the `try`, so that its own error is not caught and taken for a refusal.
  assert.fail('the call was not refused');
}

describe('chat uploads', () => {
  it('stores a picture of a member, serves it at the answered address and delivers the message naming it', async () => {
    const { channel } = await ivoAndPax();
    const pax = await connect(PAX);
    const theirs = pax.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await theirs.watch();

    const { file } = await upload(channel, 'image', PNG, 'kicks.png');
    const served = await fetch(file);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);

    // Listening starts before the message is sent and is awaited afterwards; the other way round,
    // the event could pass unheard.
    const delivered = nextEvent(pax.client, 'message.new');
    await channel.sendMessage({
      text: '',
      attachments: [{ type: 'image', image_url: file, fallback: 'kicks.png' }],
    });
    assert.equal((await delivered).message?.attachments?.[0]?.image_url, file);

    // Kept with the channel: a later query still names the picture.
    const [stored] = await pax.client.queryChannels({ members: { $in: [PAX.id] }, cid: channel.cid });
    assert.equal(stored?.state.messages.at(-1)?.attachments?.[0]?.image_url, file);
    // A reset drops the stored files too, so the address that answered 200 above must now answer
    // 404.
    await sandbox.control('reset', {});
    assert.equal((await fetch(file)).status, 404);
  });

  it('refuses an upload of a non-member and one without a valid token', async () => {
    const { channel } = await ivoAndPax();
    const juno = await connect(JUNO);
    // Juno names the channel by its id and does not watch it, so the refusal comes from the upload
    // call itself.
    const intruder = juno.client.channel('messaging', channel.id as string);
    assert.deepEqual(await refusal(upload(intruder, 'image', PNG, 'x.png')), {
      status: 404,
      code: 16,
    });

    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'x.png');
    // Built by hand because the connected client sends its own token. Key, user and form are
    // filled in as usual, which leaves the authorization header as the reason for the 401.
    const unsigned = await sandbox.request(
      `/chat/channels/messaging/${encodeURIComponent(channel.id as string)}/image?api_key=${DEFAULT_CHAT_API_KEY}&user_id=${IVO.id}`,
      { method: 'POST', body: form as unknown as BodyInit, headers: { authorization: 'not-a-token' } },
    );
    assert.equal(unsigned.status, 401);
    assert.ok((unsigned.json as { code?: number }).code);
  });

  // The two size rows differ in how far they go over: one byte past the file limit, and 128 KiB
  // past it. Both must end in the same 413 with code 22, wherever the body is cut off. In the JPEG
  // row the ".png" name declares one type and the bytes show another.
  for (const [name, kind, bytes, fileName, expected] of [
    ['a type outside the list', 'image', '<svg/>', 'x.svg', { status: 400, code: 4 }],
    ['a PDF sent as a picture', 'image', '%PDF-1.4', 'x.pdf', { status: 400, code: 4 }],
    ['bytes that are not the declared type', 'image', JPEG_START, 'x.png', { status: 400, code: 4 }],
    [
      'a file over the size limit',
      'file',
      Buffer.alloc(CHAT_FILE_MAX_BYTES + 1),
      'x.txt',
      { status: 413, code: 22 },
    ],
    [
      'a body over every limit',
      'file',
      Buffer.alloc(CHAT_FILE_MAX_BYTES + 128 * 1024),
      'x.txt',
      { status: 413, code: 22 },
    ],
  ] as const) {
    it(`answers the service's error for ${name}`, async () => {
      const { channel } = await ivoAndPax();
      assert.deepEqual(await refusal(upload(channel, kind, bytes, fileName)), expected);
    });
  }

  it('takes a PDF as a file and lets only its uploader delete it', async () => {
    const { channel } = await ivoAndPax();
    const { file } = await upload(channel, 'file', '%PDF-1.4 demo', 'receipt.pdf');
    assert.equal((await fetch(file)).headers.get('content-type'), 'application/pdf');

    const pax = await connect(PAX);
    const theirs = pax.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await theirs.watch();
    // Pax is a member of this channel and is still refused, so membership is not enough to delete.
    // The file must survive this attempt for the uploader's own delete to succeed next.
    assert.deepEqual(await refusal(theirs.deleteFile(file)), { status: 403, code: 17 });
    await channel.deleteFile(file);
    assert.equal((await fetch(file)).status, 404);
  });

  it('refuses an upload to a member who blocked the uploader', async () => {
    const { channel } = await ivoAndPax();
    const pax = await connect(PAX);
    await pax.client.blockUser(IVO.id);
    assert.deepEqual(await refusal(upload(channel, 'image', PNG, 'x.png')), {
      status: 403,
      code: 17,
    });
  });
});

describe('chat attachments', () => {
  it('takes type, size and address from the store, whatever the sender claims', async () => {
    const { channel } = await ivoAndPax();
    const { file } = await upload(channel, 'file', '%PDF-1.4 demo', 'receipt.pdf');
    // Type, size and MIME type contradict the upload on purpose: 47100 bytes are claimed for a
    // file of 13.
    const { message } = await channel.sendMessage({
      text: 'the receipt',
      attachments: [
        {
          type: 'image',
          asset_url: file,
          title: 'receipt.pdf',
          file_size: 47100,
          mime_type: 'image/png',
          og_scrape_url: 'https://elsewhere.example/',
        },
      ],
    });
    // The strict comparison also fails on extra fields, so it proves that `og_scrape_url` was
    // dropped while the title was kept.
    assert.deepEqual(message.attachments, [
      { type: 'file', asset_url: file, mime_type: 'application/pdf', file_size: 13, title: 'receipt.pdf' },
    ]);
  });

  it(`refuses a foreign address, an upload not the sender's or not this channel's, and attachment ${MAX_ATTACHMENTS + 1}`, async () => {
    const { ivo, channel } = await ivoAndPax();
    const { file } = await upload(channel, 'image', PNG, 'kicks.png');
    // Keeps the path of a real upload and changes only the host, so a check of the path alone
    // would let it through.
    const foreign = `https://files.elsewhere.example${new URL(file).pathname}`;

    const pax = await connect(PAX);
    const theirs = pax.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await theirs.watch();
    // Right channel, wrong uploader; the upload to `other` below is the reverse, Ivo's own file in
    // another channel. Each can be refused for one reason only.
    const { file: paxFile } = await upload(theirs, 'image', PNG, 'pax.png');

    const other = ivo.client.channel('messaging', { members: [IVO.id, JUNO.id] });
    await other.watch();
    const { file: elsewhere } = await upload(other, 'image', PNG, 'other.png');

    const picture = (image_url: string) => ({ type: 'image', image_url, fallback: 'x.png' });
    // The thumbnail list pairs a valid picture with Pax's file, so each address has to be checked.
    // The last list holds two titles of 2600 characters: each is shorter than the 5001 refused
    // before it, but together they make 5200, so the limit covers the whole message.
    for (const attachments of [
      [
        {
          type: 'file',
          asset_url: 'https://invoices.example/invoice.pdf',
          title: 'invoice.pdf',
          file_size: 47100,
        },
      ],
      [picture(foreign)],
      [picture(paxFile)],
      [picture(elsewhere)],
      [{ type: 'image', image_url: file, thumb_url: paxFile }],
      [{ type: 'file', title: 'nothing uploaded' }],
      Array.from({ length: MAX_ATTACHMENTS + 1 }, () => picture(file)),
      [{ ...picture(file), title: 'x'.repeat(5001) }],
      Array.from({ length: 2 }, () => ({ ...picture(file), title: 'x'.repeat(2600) })),
    ]) {
      // The third argument names the failing list; it is cut to 200 characters because some titles
      // run to thousands.
      assert.deepEqual(
        await refusal(channel.sendMessage({ text: 'look', attachments })),
        { status: 400, code: 4 },
        JSON.stringify(attachments).slice(0, 200),
      );
    }
    // "look" is the text of the refused messages only, so finding none shows that no refusal left
    // a message behind.
    const stored = await channel.query({ messages: { limit: 50 } });
    assert.equal(stored.messages.filter((message) => message.text === 'look').length, 0);

    // The exact maximum passes, and one upload may be named several times in a message.
    const { message } = await channel.sendMessage({
      text: 'ten pictures',
      attachments: Array.from({ length: MAX_ATTACHMENTS }, () => picture(file)),
    });
    assert.equal(message.attachments?.length, MAX_ATTACHMENTS);
  });
});

describe('chat file store under uploads that race', () => {
  it('lets no two racing uploads together pass the per-user quota', async () => {
    const data = { files: [] } as unknown as ChatData;
    const files = new ChatFiles(() => data);
    // Starts with real PNG bytes to match the declared type and is padded to exactly the largest
    // size allowed. The fill byte gives the racing files different contents.
    const picture = (fill: number) =>
      new File([Buffer.concat([PNG, Buffer.alloc(CHAT_FILE_MAX_BYTES - PNG.length, fill)])], 'shoe.png', {
        type: 'image/png',
      });
    const at = new Date(0).toISOString();
    // Fill the user's room until one more file fits and two do not.
    for (
      let held = 0;
      held + 2 * CHAT_FILE_MAX_BYTES <= CHAT_FILES_MAX_BYTES_PER_USER;
      held += CHAT_FILE_MAX_BYTES
    ) {
      // If the quota were four files, the loop would store at 0, 1 and 2 held and stop at 3,
      // leaving room for one.
      assert.ok('path' in (await files.store('image', picture(0), 'messaging:a', IVO.id, at)));
    }
    // Both calls start before either has finished. A store that measured the room, then waited,
    // and saved without measuring again would accept both.
    const answers = await Promise.all(
      [1, 2].map((fill) => files.store('image', picture(fill), 'messaging:a', IVO.id, at)),
    );
    // Either upload may win. The default sort compares as text and puts 429 before "stored", so
    // the order of the answers does not matter.
    assert.deepEqual(answers.map((answer) => ('path' in answer ? 'stored' : answer.status)).sort(), [
      429,
      'stored',
    ]);
  });
});

// Attacks on the chat service that must fail: across a block, and past the bounds of one user.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { chatSandboxPerSuite } from '../testing/chatClients';
import { IVO, SELA } from '../testSupport';
import { FRAME_WINDOW_MS, MAX_FRAMES_PER_WINDOW, MAX_SOCKETS_PER_USER } from './chatService';
import { DEFAULT_CHAT_API_KEY } from './chatSettings';

const PAX = { id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6', email: 'pax@demo.quillory.test' };

const { sandbox, newClient, chatToken } = chatSandboxPerSuite({ timeout: 3000 });

/**
 * Every call asks for a new client, so repeated calls for one user add up to several sockets,
 * which the socket limit test relies on.
 */
async function connect(user: { id: string; email: string }) {
  const client = newClient();
  await client.connectUser({ id: user.id }, await chatToken(user.email));
  return client;
}

describe('chat across a block', () => {
  // Ivo and Pax talked before the block; Pax and Sela never did.
  for (const [name, blocker, blocked] of [
    ['Ivo blocked Pax', IVO, PAX],
    ['Pax blocked Ivo', PAX, IVO],
  ] as const) {
    // Two block directions times two writers give four tests, since a block has to stop writes
    // from either side.
    for (const [side, actor, other] of [
      ['the blocked one', blocked, blocker],
      ['the blocker', blocker, blocked],
    ] as const) {
      it(`refuses, when ${name}, every write of ${side} into their conversation`, async () => {
        const actorClient = await connect(actor);
        const otherClient = await connect(other);
        // The channel is named by its members alone, so the other client reaches the same one
        // below by listing the same two ids.
        const channel = actorClient.channel('messaging', { members: [actor.id, other.id] });
        await channel.watch();
        // Has to be sent before the block: the edits and the reaction need an existing message id,
        // and the last check needs its text.
        const { message } = await channel.sendMessage({ text: 'before the block' });
        await otherClient.channel('messaging', { members: [actor.id, other.id] }).watch();
        // The block must come from the blocker's client, which is the actor's in half of the
        // cases.
        await (blocker === actor ? actorClient : otherClient).blockUser(blocked.id);

        await assert.rejects(channel.sendMessage({ text: 'after the block' }), /block/);
        await assert.rejects(actorClient.updateMessage({ id: message.id, text: 'edited after' }), /block/);
        await assert.rejects(
          actorClient.partialUpdateMessage(message.id, { set: { text: 'edited after' } }),
          /block/,
        );
        await assert.rejects(channel.keystroke(), /block/);
        // Any rejection passes here; the reason is not pinned as it is above.
        await assert.rejects(channel.sendReaction(message.id, { type: 'love' }));
        // What was said before stays as it was.
        const [found] = await otherClient.queryChannels({ members: { $in: [other.id] }, cid: channel.cid });
        // The other member asks the service anew, so a write that was stored although its call was
        // rejected would show up as a different last text.
        assert.equal(found?.state.messages.at(-1)?.text, 'before the block');
      });
    }
  }

  for (const [name, opener] of [
    ['by the blocked one', PAX],
    ['by the blocker', SELA],
  ] as const) {
    it(`refuses a new channel across a block ${name}`, async () => {
      const sela = await connect(SELA);
      // Sela is the blocker in both cases; only the one who opens the channel changes.
      await sela.blockUser(PAX.id);
      const client = opener === SELA ? sela : await connect(PAX);
      await assert.rejects(client.channel('messaging', { members: [SELA.id, PAX.id] }).watch(), /block/);
    });
  }
});

describe('chat bounds per user', () => {
  it(`refuses socket ${MAX_SOCKETS_PER_USER + 1} of one user while another still connects`, async () => {
    for (let index = 0; index < MAX_SOCKETS_PER_USER; index += 1) await connect(IVO);
    await assert.rejects(connect(IVO), /at most/);
    // Ivo is at his limit by now, so this connection shows that the limit counts per user and not
    // over the whole service.
    await connect(PAX);
  });

  it(`closes a socket that sends more than ${MAX_FRAMES_PER_WINDOW} frames in ${FRAME_WINDOW_MS} ms`, async () => {
    const token = await chatToken(IVO.email);
    const query = new URLSearchParams({
      json: JSON.stringify({ user_id: IVO.id, user_details: { id: IVO.id }, client_request_id: 'flood' }),
      api_key: DEFAULT_CHAT_API_KEY,
      authorization: token,
      'stream-auth-type': 'jwt',
    });
    // Replacing the leading `http` also turns `https` into `wss`. The raw socket leaves the pace
    // of the frames to the test and shows the close code.
    const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/chat/connect?${query}`);
    let answered = 0;
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    // The first message is awaited before the counter is attached, so it is not counted as an
    // answer to a frame.
    await new Promise<void>((resolve) => socket.once('message', () => resolve()));
    socket.on('message', () => (answered += 1));
    const frame = JSON.stringify([{ type: 'health.check', client_id: 'flood' }]);
    // Five times the limit goes out without waiting for answers.
    for (let index = 0; index < MAX_FRAMES_PER_WINDOW * 5; index += 1) socket.send(frame);
    // 1008 is the WebSocket close code for a policy violation.
    assert.equal(await closed, 1008);
    assert.ok(answered <= MAX_FRAMES_PER_WINDOW, `${answered} frames answered`);
  });

  it('keeps a socket that sends its heartbeat as the client does', async () => {
    const client = await connect(IVO);
    const frame = [{ type: 'health.check', client_id: client.clientID }];
    // Stays at the limit, where the test above goes beyond it, so the socket must survive.
    for (let index = 0; index < MAX_FRAMES_PER_WINDOW; index += 1)
      client.wsConnection?.ws?.send(JSON.stringify(frame));
    const channel = client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    assert.ok(client.wsConnection?.isHealthy);
  });

  it('refuses a message text one character past the cap the service announces', async () => {
    const client = await connect(IVO);
    const settings = (await client.getAppSettings()) as {
      app?: { channel_configs?: Record<string, { max_message_length?: number }> };
    };
    // Taken from the service's own settings, so the test follows the cap when it changes.
    const cap = settings.app?.channel_configs?.messaging?.max_message_length;
    assert.ok(cap);
    const channel = client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    // Exactly the cap must pass and one more must fail, which pins the boundary from both sides.
    await channel.sendMessage({ text: 'x'.repeat(cap) });
    await assert.rejects(channel.sendMessage({ text: 'x'.repeat(cap + 1) }), /longer/);
  });
});

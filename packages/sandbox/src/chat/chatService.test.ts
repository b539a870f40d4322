/*
 * Runs the chat service end to end through real chat clients, with a few raw REST requests beside
 * them. The tests share one sandbox and differ in which demo users they connect through the
 * connect helper, which signs each user in with a token for their email. Where an event is
 * expected, the test asks for it with nextEvent before the action that causes it and awaits it
 * afterwards, because an event that arrived before anyone listened would be missed and the wait
 * would run out. Refusals are matched by a word of the service's message, so rewording those
 * messages breaks tests here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chatSandboxPerSuite, nextEvent } from '../testing/chatClients';
import { IVO, SELA } from '../testSupport';
import { DEFAULT_CHAT_API_KEY } from './chatSettings';
import { issueChatToken } from './chatTokens';

/**
 * The service refuses a connection or a call for an id it does not know, so these ids have to be
 * the chat ids of users in the demo data, and each email has to belong to the same user as its id.
 */
const PAX = { id: 'ca8e9a0d-9591-48e9-ad2c-df306de1f6a6', email: 'pax@demo.quillory.test' };
const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };

const { sandbox, newClient, chatToken } = chatSandboxPerSuite({ timeout: 3000 });

/**
 * The answer of connectUser is optional, so `me` may be undefined; the tests read it with `?.` and
 * let the assertion on the value catch a missing answer.
 */
async function connect(user: { id: string; email: string }) {
  const client = newClient();
  const answer = await client.connectUser({ id: user.id }, await chatToken(user.email));
  return { client, me: answer?.me };
}

describe('chat service', () => {
  it('connects the token of the session and answers the own record with its unread total', async () => {
    const { me } = await connect(IVO);
    assert.equal(me?.id, IVO.id);
    assert.equal(me?.total_unread_count, 0);
    assert.ok(Array.isArray(me?.blocked_user_ids));
  });

  // Each case holds a function, not a token, so the token is issued when its test runs and not
  // while the suite is being declared. The expired one is issued 7,200 seconds in the past with a
  // lifetime of 3,600 seconds, which puts its expiry an hour ago. The last one is correctly signed
  // and current, but names SELA while the client asks to be IVO.
  for (const [name, token] of [
    ['signed with another secret', () => issueChatToken(IVO.id, 'not-the-secret', Date.now(), 3600)],
    ['expired', () => issueChatToken(IVO.id, sandbox.settings.chat.secret, Date.now() - 7200_000, 3600)],
    ['for another user', () => issueChatToken(SELA.id, sandbox.settings.chat.secret, Date.now(), 3600)],
  ] as const) {
    it(`refuses a token ${name}, on the socket and on REST`, async () => {
      const client = newClient();
      await assert.rejects(client.connectUser({ id: IVO.id }, token()));
      // The same token goes to REST with a user_id of IVO in the query, so the token for SELA
      // fails on the comparison of the two ids, not on its signature.
      const answer = await sandbox.request(
        `/chat/users?api_key=${DEFAULT_CHAT_API_KEY}&user_id=${IVO.id}&payload=${encodeURIComponent(JSON.stringify({ filter_conditions: { id: { $in: [IVO.id] } } }))}`,
        {
          headers: { authorization: token(), 'stream-auth-type': 'jwt' },
        },
      );
      assert.equal(answer.status, 401);
      assert.ok((answer.json as { code?: number }).code);
    });
  }

  // Moving the clock by 13 hours only proves something while the lifetime given to session tokens
  // is shorter than that; a longer lifetime in the settings needs a larger step here.
  it('refuses a token once the clock passes its expiry', async () => {
    const token = await chatToken(IVO.email);
    sandbox.advanceClock(13 * 3600_000);
    await assert.rejects(newClient().connectUser({ id: IVO.id }, token));
    // The sandbox is shared by the suite, so the clock goes back by the same amount for the tests
    // that follow.
    sandbox.advanceClock(-13 * 3600_000);
  });

  // Pax is connected but watches nothing, which is why the message reaches that client as
  // notification.message_new while Ivo, who watches, gets message.new for the own message.
  it('delivers a message live: the watcher gets it, the other member a notification with the unread total', async () => {
    const ivo = await connect(IVO);
    const pax = await connect(PAX);
    const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    const notified = nextEvent(pax.client, 'notification.message_new');
    const echoed = nextEvent(ivo.client, 'message.new');
    await channel.sendMessage({ text: 'hello' });
    assert.equal((await echoed).message?.text, 'hello');
    const notification = await notified;
    assert.equal(notification.message?.text, 'hello');
    assert.equal(notification.total_unread_count, 1);

    // Querying as Pax shows that the stored state agrees with the event: the same last text and
    // the same count of one, which markRead then takes to zero.
    const [found] = await pax.client.queryChannels({ type: 'messaging', members: { $in: [PAX.id] } });
    assert.ok(found);
    assert.equal(found.state.messages.at(-1)?.text, 'hello');
    assert.equal(found.countUnread(), 1);
    const read = nextEvent(pax.client, 'notification.mark_read');
    await found.markRead();
    assert.equal((await read).total_unread_count, 0);
  });

  // Pax connects only after the message was sent, so the unread total in the first frame and the
  // queried text can come only from the store, not from a live event.
  it('keeps what was written: a new connection after a reload sees the conversation', async () => {
    const ivo = await connect(IVO);
    const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    await channel.sendMessage({ text: 'still here' });
    const again = await connect(PAX);
    assert.equal(again.me?.total_unread_count, 1);
    const [found] = await again.client.queryChannels({ members: { $in: [PAX.id] } });
    assert.equal(found?.state.messages.at(-1)?.text, 'still here');
  });

  // The second send returns the stored message, so Pax finds one message and one unread. Pax is a
  // member and may write to the channel, so the last refusal is about the id belonging to Ivo's
  // message and not about access.
  it('takes a message sent again with its id as the same message, and refuses the id to anyone else', async () => {
    const ivo = await connect(IVO);
    const pax = await connect(PAX);
    const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    const first = await channel.sendMessage({ id: 'resent-1', text: 'are you there?' });
    const again = await channel.sendMessage({ id: 'resent-1', text: 'are you there?' });
    assert.equal(again.message.id, first.message.id);
    const [found] = await pax.client.queryChannels({ members: { $in: [PAX.id] } });
    assert.equal(found?.state.messages.filter((message) => message.id === 'resent-1').length, 1);
    assert.equal(found?.countUnread(), 1);

    const paxChannel = pax.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await paxChannel.watch();
    await assert.rejects(paxChannel.sendMessage({ id: 'resent-1', text: 'mine now' }), /already exists/);
  });

  it('shows typing to the other watcher', async () => {
    const ivo = await connect(IVO);
    const pax = await connect(PAX);
    const mine = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await mine.watch();
    const theirs = pax.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await theirs.watch();
    const typing = nextEvent(ivo.client, 'typing.start');
    await theirs.keystroke();
    assert.equal((await typing).user?.id, PAX.id);
  });

  // Juno, who is no member, gets "not found" for a channel and a message that exist, the same
  // answer as for missing ones. Pax can see the message, so the refusal there names the author
  // instead. Naming two other people as members fails on the rule that the caller must be one of
  // them.
  it('answers channels, messages and edits to members only', async () => {
    const ivo = await connect(IVO);
    const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    const { message } = await channel.sendMessage({ text: 'between us' });
    const juno = await connect(JUNO);
    const theirs = juno.client.channel('messaging', channel.id as string);
    await assert.rejects(theirs.watch(), /not found/);
    await assert.rejects(theirs.sendMessage({ text: 'let me in' }), /not found/);
    await assert.rejects(juno.client.updateMessage({ id: message.id, text: 'changed' }), /not found/);
    await assert.rejects(juno.client.channel('messaging', { members: [PAX.id, IVO.id] }).watch(), /member/);

    const pax = await connect(PAX);
    await assert.rejects(pax.client.updateMessage({ id: message.id, text: 'changed' }), /author/);
    const updated = nextEvent(ivo.client, 'message.updated');
    await ivo.client.updateMessage({ id: message.id, text: 'between us two' });
    assert.equal((await updated).message?.text, 'between us two');
    const deleted = nextEvent(ivo.client, 'message.deleted');
    await ivo.client.deleteMessage(message.id);
    assert.equal((await deleted).message?.type, 'deleted');
  });

  // Of m0 to m11 the first page of five is the newest, m7 to m11. Asking for what lies before m7
  // leaves m0 to m6, and the last five of those are m2 to m6, still oldest first.
  it('pages messages oldest first before a message id', async () => {
    const ivo = await connect(IVO);
    const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
    await channel.watch();
    for (let index = 0; index < 12; index += 1) await channel.sendMessage({ text: `m${index}` });
    const first = await channel.query({ messages: { limit: 5 } });
    assert.deepEqual(
      first.messages.map((message) => message.text),
      ['m7', 'm8', 'm9', 'm10', 'm11'],
    );
    const older = await channel.query({ messages: { limit: 5, id_lt: first.messages[0]?.id } });
    assert.deepEqual(
      older.messages.map((message) => message.text),
      ['m2', 'm3', 'm4', 'm5', 'm6'],
    );
  });

  // With 30 messages the page is shorter than the 100 the service answers by default, so the
  // client sees no older ones. With 120 it gets a full page of 100 and must know that more can be
  // fetched.
  for (const [sent, shown, older] of [
    [30, 30, false],
    [120, 100, true],
  ] as const) {
    it(`answers a watch naming no limit with the page the client expects: ${sent} sent, ${shown} shown`, async () => {
      const ivo = await connect(IVO);
      const channel = ivo.client.channel('messaging', { members: [IVO.id, PAX.id] });
      await channel.watch();
      for (let index = 0; index < sent; index += 1) await channel.sendMessage({ text: `m${index}` });
      const pax = await connect(PAX);
      const theirs = pax.client.channel('messaging', { members: [IVO.id, PAX.id] });
      await theirs.watch();
      assert.equal(theirs.state.messages.length, shown);
      assert.equal(theirs.state.messagePagination.hasPrev, older);
    });
  }

  // Two separate checks are covered: sending into a channel that was open before the block, and
  // opening a first channel with someone who has already blocked the caller.
  it('refuses the messages and the new channel of a user who is blocked', async () => {
    const ivo = await connect(IVO);
    const pax = await connect(PAX);
    const theirs = pax.client.channel('messaging', { members: [PAX.id, IVO.id] });
    await theirs.watch();
    await theirs.sendMessage({ text: 'before' });
    await ivo.client.blockUser(PAX.id);
    await assert.rejects(theirs.sendMessage({ text: 'after' }), /blocked/);
    const blocks = await ivo.client.getBlockedUsers();
    assert.ok(blocks.blocks.some((block) => block.blocked_user_id === PAX.id));
    const juno = await connect(JUNO);
    await juno.client.blockUser(PAX.id);
    await assert.rejects(pax.client.channel('messaging', { members: [PAX.id, JUNO.id] }).watch(), /blocked/);
  });

  it('tells the others when a user comes online and goes offline', async () => {
    const ivo = await connect(IVO);
    const online = nextEvent(ivo.client, 'user.presence.changed');
    const pax = await connect(PAX);
    assert.deepEqual([(await online).user?.id, (await online).user?.online], [PAX.id, true]);
    const [seen] = (await ivo.client.queryUsers({ id: { $in: [PAX.id] } })).users;
    assert.equal(seen?.online, true);
    // The wait for the offline event is set up only after the online one has arrived; both have
    // the same type, so an earlier wait would be met by the wrong event.
    const offline = nextEvent(ivo.client, 'user.presence.changed');
    await pax.client.disconnectUser();
    assert.equal((await offline).user?.online, false);
  });

  it('holds the demo conversations of the demo collectors', async () => {
    const { client } = await connect(IVO);
    const channels = await client.queryChannels({ type: 'messaging', members: { $in: [IVO.id] } });
    assert.equal(channels.length, 2);
    assert.ok(channels.every((channel) => channel.state.messages.length > 0 && channel.countUnread() === 0));
  });
});

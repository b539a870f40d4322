/*
 * Answers the chat's REST calls and keeps its WebSockets, both working on the same rows in the
 * demo store. A REST call is authenticated, handled as an upload or parsed as JSON and routed by
 * dispatch; the method it reaches checks membership and blocks, changes the rows and then pushes
 * events to the open sockets. A socket is told its connection id in its first frame, and a REST
 * call that passes this id back can make that socket watch a channel. Connections, what they watch
 * and last-active times are held in memory, outside the store. Refusals travel as ChatError up to
 * handleRest, which turns them into the JSON error answer.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { DemoStore } from '../data/store';
import type { ChatChannelRow, ChatData, ChatMessageRow, DemoData } from '../data/types';
import { headerValue, sendJson } from '../http/io';
import { sendUploadedMedia } from '../upload/uploadRoutes';
import {
  CHAT_FILE_MAX_BYTES,
  CHAT_FILE_TYPES,
  CHAT_UPLOAD_MAX_BODY_BYTES,
  CHAT_FILES_PATH,
  attachmentsFromStore,
  fileAddress,
  CHAT_IMAGE_TYPES,
  ChatFiles,
  readUploadForm,
  type UploadKind,
} from './chatFiles';
import { channelMatches, type Filter } from './channelFilter';
import type { ChatSettings } from './chatSettings';
import { issueChatToken, verifyChatToken, type TokenRefusal } from './chatTokens';
import { avatarPathOf, chatIdOfUser, userOfChatId } from './chatUsers';
import { membersChannelId } from './demoConversations';

export const CHAT_PREFIX = '/chat';
export const CHAT_CONNECT_PATH = `${CHAT_PREFIX}/connect`;

/**
 * Matches the whole path including the prefix, while handleRest matches uploads after cutting the
 * prefix off. The two patterns have to accept the same addresses, or an upload would be routed as
 * one but held to the small body cap.
 */
const UPLOAD_PATH = /^\/chat\/channels\/[a-z]+\/[^/]+\/(image|file)$/;

/** Uploads may carry a file up to the service's limit; every other call keeps the small body cap. */
export function chatBodyLimit(path: string): number | undefined {
  return UPLOAD_PATH.test(path) ? CHAT_UPLOAD_MAX_BODY_BYTES : undefined;
}

/** The service's error for a body over every limit, in its own shape. */
export const CHAT_BODY_TOO_LARGE = {
  code: 22,
  message: `UploadFile failed with error: "the request is larger than ${CHAT_FILE_MAX_BYTES} bytes"`,
  StatusCode: 413,
};

/**
 * The one type createMembersChannel gives a new channel; the query route by members refuses other
 * types by name.
 */
const CHANNEL_TYPE = 'messaging';
/**
 * Applies to a message's text and, counted separately, to the texts of its attachments together,
 * so one message may hold 5,000 characters of each. The channel config tells the client the same
 * number.
 */
const MAX_TEXT = 5000;
/**
 * Caps the messages per channel both when one channel is queried and when a list of channels is.
 */
const MAX_QUERY_LIMIT = 100;
// A channel query naming no limit answers a page of this many: the client takes a shorter page as
// the start of the conversation and never asks for older messages.
const DEFAULT_CHANNEL_MESSAGES = 100;
const MAX_USERS_PER_QUERY = 100;
/**
 * Checked only when a channel would really be added, so existing conversations can still be opened
 * once the store is full. The message limit works the same way for a message that is sent again.
 */
const MAX_CHANNELS = 5000;
const MAX_MESSAGES = 100_000;
/** Most sockets one user holds open at once. */
export const MAX_SOCKETS_PER_USER = 10;
/** Most frames one socket sends within `FRAME_WINDOW_MS`; the client sends one every 25 s. */
export const MAX_FRAMES_PER_WINDOW = 20;
export const FRAME_WINDOW_MS = 10_000;
/**
 * The event types a client may send itself; sendEvent refuses others, so a client cannot make up a
 * message.new or a read event.
 */
const TYPING_EVENTS = new Set(['typing.start', 'typing.stop']);
/**
 * Tells the client what to offer and is sent unchanged with each channel and with the app record.
 * The routes below do not read these flags, so switching one changes the client's behaviour and
 * not what the service accepts.
 */
const CHANNEL_CONFIG = {
  name: CHANNEL_TYPE,
  typing_events: true,
  read_events: true,
  connect_events: true,
  search: false,
  reactions: false,
  replies: false,
  quotes: false,
  mutes: false,
  uploads: true,
  url_enrichment: false,
  custom_events: false,
  push_notifications: false,
  message_retention: 'infinite',
  max_message_length: MAX_TEXT,
  automod: 'disabled',
  commands: [],
};
/**
 * Sent alike to each member of a channel. That a member may change only the own messages is
 * enforced by ownedOrVisible, not by this list.
 */
const OWN_CAPABILITIES = [
  'read-events',
  'send-message',
  'send-typing-events',
  'typing-events',
  'update-own-message',
  'delete-own-message',
  'connect-events',
  'upload-file',
];

/**
 * A refusal meant for the caller: `status` becomes the HTTP status, `code` and the message go into
 * the JSON body. Code reached from handleRest can throw it at any depth instead of passing results
 * up.
 */
class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One open socket, not one user: a user may hold several, each with its own set of watched cids
 * and its own frame count. The record goes when the socket closes, so a client that connects again
 * starts out watching nothing.
 */
interface Connection {
  id: string;
  userId: string;
  socket: WebSocket;
  watching: Set<string>;
  /** When the current frame window began, and how many frames it has seen. */
  windowStart: number;
  frames: number;
}

type Json = Record<string, unknown>;

const cidOf = (channel: ChatChannelRow) => `${channel.type}:${channel.id}`;

/**
 * Null and arrays also have the type 'object', so both are ruled out before a value from a request
 * is read by field name.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value of the wrong type counts as absent, so the callers need a rule only for a missing text.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The chat service: its REST calls under /chat and its WebSocket at /chat/connect. Tokens are
 * checked for signature and expiry on every call; channels, messages and read state live in the
 * store, so a reset or a reload sees what was written; only members reach a channel.
 */
export class ChatService {
  /**
   * With noServer the HTTP server keeps the port and passes upgrades in through handleUpgrade. A
   * frame above 64 KiB makes the library close that socket.
   */
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  /**
   * Keyed by connection id. Entries are added in open once the checks have passed and removed by
   * the socket's close event.
   */
  private readonly connections = new Map<string, Connection>();
  /**
   * Chat id to the time the user's last socket closed. It starts empty with the service, so a user
   * who has not been online since then has no last_active.
   */
  private readonly lastActive = new Map<string, string>();
  /**
   * Takes a function so that the file store looks up the chat data on each use and does not hold
   * on to an object the store has since replaced.
   */
  private readonly files = new ChatFiles(() => this.chat);

  constructor(
    private readonly store: DemoStore,
    private readonly settings: ChatSettings,
    private readonly now: () => number,
    private readonly mediaBase: () => string,
  ) {}

  private get data(): DemoData {
    return this.store.data;
  }

  private get chat(): ChatData {
    return this.data.chat;
  }

  /**
   * These strings have a fixed width and are in UTC, so comparing them as text compares the times.
   * The sorting of messages and channels and the unread counts rely on this.
   */
  private isoNow(): string {
    return new Date(this.now()).toISOString();
  }

  /** A token for the chat user of an app user, as the API hands it to the app. */
  tokenForUser(userId: string): string {
    // Callers pass the app's user id. From here on the token carries the chat id, and the methods
    // of this class that take a userId from a request mean that chat id.
    return issueChatToken(
      chatIdOfUser(this.data, userId),
      this.settings.secret,
      this.now(),
      this.settings.tokenLifetimeSeconds,
    );
  }

  close(): void {
    // The map is emptied before the close events of the terminated sockets run, so their handlers
    // find no connection left to announce a presence change to.
    for (const connection of this.connections.values()) connection.socket.terminate();
    this.connections.clear();
    this.sockets.close();
  }

  // ---- users --------------------------------------------------------------------------------

  private isOnline(chatId: string): boolean {
    // One open socket is enough to be online, so a user goes offline only when the last one
    // closes.
    for (const connection of this.connections.values()) if (connection.userId === chatId) return true;
    return false;
  }

  /**
   * Works for an id whose user is no longer in the data: the id then stands in as the name. Fields
   * left undefined disappear when the record is turned into JSON.
   */
  private userRecord(chatId: string): Json {
    const user = userOfChatId(this.data, chatId);
    const path = user ? avatarPathOf(this.data, user) : undefined;
    const online = this.isOnline(chatId);
    return {
      id: chatId,
      role: 'user',
      name: user?.username ?? chatId,
      username: user?.username ?? undefined,
      image: path ? `${this.mediaBase()}${path}` : undefined,
      online,
      last_active: online ? this.isoNow() : this.lastActive.get(chatId),
      created_at: user?.created_at,
      updated_at: user?.created_at,
      banned: false,
    };
  }

  private knownChatUser(chatId: string): boolean {
    return userOfChatId(this.data, chatId) !== undefined;
  }

  /** Chat ids the user has blocked: through the chat service, and as the app's blocks. */
  private blockedBy(chatId: string): Set<string> {
    // The two sources are joined in a Set, so a person blocked both in the chat and in the app
    // appears once. The app's rows hold app user ids and are translated to chat ids before they
    // are added.
    const blocked = new Set(
      this.chat.blocks.filter((row) => row.blocker_id === chatId).map((row) => row.blocked_id),
    );
    const user = userOfChatId(this.data, chatId);
    if (user)
      for (const row of this.data.user_blocks)
        if (row.blocker_user_id === user.id) blocked.add(chatIdOfUser(this.data, row.blocked_user_id));
    return blocked;
  }

  private hasBlocked(blocker: string, blocked: string): boolean {
    return this.blockedBy(blocker).has(blocked);
  }

  /** Refuses `call` when a block stands between the user and another member, whoever made it. */
  private refuseAcrossBlock(channel: ChatChannelRow, userId: string, call: string): void {
    // For each other member the block against the caller is looked at first, so when both have
    // blocked each other the answer is "you are blocked by this user". The caller passes the name
    // of the call because clients see it in the message.
    for (const member of channel.member_ids) {
      if (member === userId) continue;
      if (this.hasBlocked(member, userId))
        throw new ChatError(403, 17, `${call} failed with error: "you are blocked by this user"`);
      if (this.hasBlocked(userId, member))
        throw new ChatError(403, 17, `${call} failed with error: "you have blocked this user"`);
    }
  }

  // ---- channels -----------------------------------------------------------------------------

  private channelByCid(cid: string): ChatChannelRow | undefined {
    return this.chat.channels.find((channel) => `${channel.type}:${channel.id}` === cid);
  }

  /**
   * The gate for REST calls that name a channel by type and id. Code that receives the row from
   * here can rely on the user being a member.
   */
  private memberChannel(type: string, id: string, userId: string): ChatChannelRow {
    const channel = this.chat.channels.find((row) => row.type === type && row.id === id);
    // Someone else's channel answers like a missing one, so ids cannot be probed.
    if (!channel || !channel.member_ids.includes(userId))
      throw new ChatError(
        404,
        16,
        `GetOrCreateChannel failed with error: "channel "${type}:${id}" not found"`,
      );
    return channel;
  }

  private messagesOf(cid: string): ChatMessageRow[] {
    // The filter makes a new array, so callers may sort the result in place without reordering the
    // stored messages.
    return this.chat.messages.filter((message) => message.cid === cid);
  }

  private unreadOf(cid: string, userId: string): number {
    // Own and deleted messages never count, and without a read row all others do. If the last read
    // is 10:00:05.000, a message of 10:00:05.000 is read and one of 10:00:05.001 is unread.
    const read = this.chat.reads.find((row) => row.cid === cid && row.user_id === userId);
    return this.messagesOf(cid).filter(
      (message) =>
        message.user_id !== userId &&
        message.type !== 'deleted' &&
        (read === undefined || message.created_at > read.last_read),
    ).length;
  }

  private unreadTotals(userId: string): Json {
    // With three channels holding 2, 0 and 3 unread messages the totals are 5 messages in 2
    // channels. Both message counts carry the same number here.
    let total = 0;
    let channels = 0;
    for (const channel of this.chat.channels) {
      if (!channel.member_ids.includes(userId)) continue;
      const unread = this.unreadOf(`${channel.type}:${channel.id}`, userId);
      total += unread;
      if (unread > 0) channels += 1;
    }
    return { total_unread_count: total, unread_count: total, unread_channels: channels };
  }

  private messageRecord(message: ChatMessageRow): Json {
    // Splits the cid back into type and id, which works only while neither part contains a colon.
    const [type, id] = message.cid.split(':') as [string, string];
    // Deletion is applied here: the stored row keeps its text and attachments, and this record
    // leaves them out. Messages should therefore reach a client only through this method.
    return {
      id: message.id,
      text: message.type === 'deleted' ? '' : message.text,
      html: '',
      type: message.type,
      user: this.userRecord(message.user_id),
      cid: message.cid,
      channel_id: id,
      channel_type: type,
      attachments: message.type === 'deleted' ? [] : message.attachments,
      command: message.command,
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      reaction_scores: {},
      reply_count: 0,
      mentioned_users: [],
      silent: false,
      pinned: false,
      shadowed: false,
      created_at: message.created_at,
      updated_at: message.updated_at,
      deleted_at: message.deleted_at ?? undefined,
    };
  }

  private channelRecord(channel: ChatChannelRow): Json {
    return {
      id: channel.id,
      type: channel.type,
      cid: `${channel.type}:${channel.id}`,
      created_by: this.userRecord(channel.created_by_id),
      created_at: channel.created_at,
      updated_at: channel.updated_at,
      last_message_at: channel.last_message_at ?? undefined,
      member_count: channel.member_ids.length,
      frozen: false,
      disabled: false,
      hidden: false,
      config: CHANNEL_CONFIG,
      own_capabilities: OWN_CAPABILITIES,
    };
  }

  private channelState(channel: ChatChannelRow, userId: string, limit = 25, idLt?: string): Json {
    const cid = `${channel.type}:${channel.id}`;
    // Rows with the same millisecond keep the order they were stored in, because the sort is
    // stable. The cut and the page below both need the oldest message first.
    let messages = this.messagesOf(cid).sort((a, b) => a.created_at.localeCompare(b.created_at));
    if (idLt !== undefined) {
      // Keeps what lies before the named message. An id that is not in this channel cuts nothing,
      // and the answer is then the newest page.
      const cut = messages.findIndex((message) => message.id === idLt);
      if (cut >= 0) messages = messages.slice(0, cut);
    }
    // The page is taken from the end: with seven messages left and a limit of 5 it is the last
    // five, still oldest first. Zero needs its own case because slice(-0) would return the whole
    // list.
    messages = limit <= 0 ? [] : messages.slice(-limit);
    const members = channel.member_ids.map((memberId) => ({
      user_id: memberId,
      user: this.userRecord(memberId),
      role: 'member',
      channel_role: 'channel_member',
      created_at: channel.created_at,
      updated_at: channel.created_at,
      banned: false,
      shadow_banned: false,
    }));
    // A member who has never read shows the channel's creation as last_read, while unread_messages
    // still counts each message from others.
    const read = channel.member_ids.map((memberId) => {
      const row = this.chat.reads.find((entry) => entry.cid === cid && entry.user_id === memberId);
      return {
        user: this.userRecord(memberId),
        last_read: row?.last_read ?? channel.created_at,
        last_read_message_id: row?.last_read_message_id ?? undefined,
        unread_messages: this.unreadOf(cid, memberId),
      };
    });
    // Collected per connection and reduced to distinct users below, so someone watching on two
    // sockets is one watcher.
    const watchers = [...this.connections.values()].filter((connection) => connection.watching.has(cid));
    return {
      channel: this.channelRecord(channel),
      members,
      membership: members.find((member) => member.user_id === userId),
      messages: messages.map((message) => this.messageRecord(message)),
      pinned_messages: [],
      read,
      watcher_count: new Set(watchers.map((connection) => connection.userId)).size,
      watchers: [...new Set(watchers.map((connection) => connection.userId))].map((id) =>
        this.userRecord(id),
      ),
      duration: '1ms',
    };
  }

  private createMembersChannel(userId: string, memberIds: string[]): ChatChannelRow {
    // Duplicates go first, so naming the same person twice leaves one member and fails the check
    // for two.
    const members = [...new Set(memberIds)];
    if (!members.includes(userId))
      throw new ChatError(403, 17, 'GetOrCreateChannel failed with error: "the caller must be a member"');
    if (members.length !== 2)
      throw new ChatError(400, 4, 'GetOrCreateChannel failed with error: "a channel has two members"');
    for (const member of members)
      if (!this.knownChatUser(member))
        throw new ChatError(400, 4, `GetOrCreateChannel failed with error: "user ${member} does not exist"`);
    // Two distinct members including the caller are certain at this point, so there is exactly one
    // other and the cast holds.
    const partner = members.find((member) => member !== userId) as string;
    // Stands before the lookup on purpose of the order: a person who was blocked by the partner is
    // refused even when the conversation already exists, while the partner can still open it.
    if (this.hasBlocked(partner, userId))
      throw new ChatError(403, 17, 'GetOrCreateChannel failed with error: "you are blocked by this user"');
    // The id is computed from the members, and a channel already stored under it is answered
    // instead of a second one being made.
    const id = membersChannelId(members);
    const existing = this.chat.channels.find((channel) => channel.type === CHANNEL_TYPE && channel.id === id);
    if (existing) return existing;
    // The blocker reads an earlier conversation but opens no new one with the person blocked.
    if (this.hasBlocked(userId, partner))
      throw new ChatError(403, 17, 'GetOrCreateChannel failed with error: "you have blocked this user"');
    if (this.chat.channels.length >= MAX_CHANNELS)
      throw new ChatError(429, 9, 'GetOrCreateChannel failed with error: "too many channels"');
    const at = this.isoNow();
    const channel: ChatChannelRow = {
      id,
      type: CHANNEL_TYPE,
      created_by_id: userId,
      member_ids: members,
      created_at: at,
      updated_at: at,
      last_message_at: null,
    };
    this.chat.channels.push(channel);
    // Only the partner is notified, since the caller gets the channel as the answer to the call.
    // The row is stored first so the totals sent along already take the new channel into account.
    this.toUsers([partner], () => ({
      type: 'notification.added_to_channel',
      cid: `${channel.type}:${channel.id}`,
      channel_id: channel.id,
      channel_type: channel.type,
      channel: this.channelRecord(channel),
      member: { user_id: partner, user: this.userRecord(partner) },
      created_at: at,
      ...this.unreadTotals(partner),
    }));
    return channel;
  }

  // ---- events -------------------------------------------------------------------------------

  private sendTo(connection: Connection, event: Json): void {
    // A socket that is closing stays in the map until its close event arrives, so its state is
    // checked before each send.
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(JSON.stringify(event));
  }

  /**
   * The event is built anew for each connection because fields such as the unread totals depend on
   * the receiver.
   */
  private toUsers(userIds: readonly string[], event: (userId: string) => Json): void {
    for (const connection of this.connections.values())
      if (userIds.includes(connection.userId)) this.sendTo(connection, event(connection.userId));
  }

  /** Watchers of the channel get `watched`; members watching it nowhere get `elsewhere`. */
  private toChannel(
    channel: ChatChannelRow,
    watched: (userId: string) => Json,
    elsewhere?: (userId: string) => Json,
  ): void {
    // The choice is made per connection. A member who watches the channel on one socket and not on
    // another gets `watched` on the first and `elsewhere` on the second. Membership is not asked
    // of watchers here, because a connection starts watching only after it was checked.
    const cid = `${channel.type}:${channel.id}`;
    for (const connection of this.connections.values()) {
      if (connection.watching.has(cid)) this.sendTo(connection, watched(connection.userId));
      else if (elsewhere && channel.member_ids.includes(connection.userId))
        this.sendTo(connection, elsewhere(connection.userId));
    }
  }

  private channelEventBase(channel: ChatChannelRow, type: string): Json {
    return {
      type,
      cid: `${channel.type}:${channel.id}`,
      channel_id: channel.id,
      channel_type: channel.type,
      created_at: this.isoNow(),
    };
  }

  /**
   * Goes to each open connection, the user's own sockets included. The record is built when the
   * method is called, so the connection map must already show the new state.
   */
  private presenceChanged(chatId: string): void {
    const event = { type: 'user.presence.changed', user: this.userRecord(chatId), created_at: this.isoNow() };
    for (const connection of this.connections.values()) this.sendTo(connection, event);
  }

  // ---- the WebSocket ------------------------------------------------------------------------

  /** Answers an upgrade to /chat/connect; a refused handshake gets an error frame and a close. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    // The handshake is completed before anything is checked, because a refusal is sent as a frame
    // and needs an open socket.
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.open(ws, url));
  }

  /**
   * The error frame is sent before the close, so the client learns the code. Each refusal in open
   * happens before the connection is registered and needs no cleanup.
   */
  private refuse(
    ws: WebSocket,
    refusal: TokenRefusal | { code: number; message: string },
    status = 401,
  ): void {
    ws.send(JSON.stringify({ error: { code: refusal.code, message: refusal.message, StatusCode: status } }));
    ws.close(1000);
  }

  /**
   * Checks the api key, the token, the id the client asks for and the number of open sockets, in
   * this order, and registers the connection only when all of them pass.
   */
  private open(ws: WebSocket, url: URL): void {
    let details: Json = {};
    try {
      const parsed: unknown = JSON.parse(url.searchParams.get('json') ?? '');
      if (isRecord(parsed)) details = parsed;
    } catch {
      // refused below
    }
    if (url.searchParams.get('api_key') !== this.settings.apiKey)
      return this.refuse(ws, { code: 2, message: 'api_key not valid' });
    const wantedId = textOf(details.user_id);
    const verdict = verifyChatToken(
      url.searchParams.get('authorization') ?? '',
      this.settings.secret,
      this.now(),
    );
    if (!verdict.ok) return this.refuse(ws, verdict.refusal);
    // The id in the client's details must be the one the token was issued for. Details that were
    // missing or unreadable leave the wanted id undefined, which fails here too.
    if (wantedId !== verdict.userId || !this.knownChatUser(verdict.userId))
      return this.refuse(ws, {
        code: 43,
        message: 'JWTAuth error: token signature is invalid for this user',
      });
    const userId = verdict.userId;
    // The new socket is not counted yet, so with a limit of 10 the tenth is accepted and the
    // eleventh refused.
    const held = [...this.connections.values()].filter((open) => open.userId === userId).length;
    if (held >= MAX_SOCKETS_PER_USER)
      return this.refuse(
        ws,
        { code: 9, message: `a user holds at most ${MAX_SOCKETS_PER_USER} connections` },
        429,
      );
    // Has to be read before the connection enters the map; afterwards the user would always seem
    // to be online and the presence change would never be announced.
    const wasOnline = this.isOnline(userId);
    const connection: Connection = {
      id: randomUUID(),
      userId,
      socket: ws,
      watching: new Set(),
      windowStart: this.now(),
      frames: 0,
    };
    this.connections.set(connection.id, connection);
    // The first frame gives the client its connection id, the own record, the blocked users and
    // the unread totals. It is sent ahead of the presence event, which this socket receives as
    // well.
    this.sendTo(connection, {
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      me: {
        ...this.userRecord(userId),
        channel_mutes: [],
        mutes: [],
        devices: [],
        blocked_user_ids: [...this.blockedBy(userId)],
        ...this.unreadTotals(userId),
      },
      created_at: this.isoNow(),
    });
    if (!wasOnline) this.presenceChanged(userId);
    ws.on('message', () => {
      const at = this.now();
      // A fixed window that restarts with the first frame at or after its end. Twenty frames
      // inside 10 seconds are answered and the twenty-first closes the socket; a frame arriving
      // exactly 10,000 ms after the start counts as the first of a new window.
      if (at - connection.windowStart >= FRAME_WINDOW_MS) {
        connection.windowStart = at;
        connection.frames = 0;
      }
      connection.frames += 1;
      // A socket that floods is closed as a policy breach; the client may connect again later.
      if (connection.frames > MAX_FRAMES_PER_WINDOW) {
        ws.close(1008, 'too many frames');
        return;
      }
      // Every frame the client sends is its heartbeat; each is answered so its watchdog stays quiet.
      this.sendTo(connection, {
        type: 'health.check',
        connection_id: connection.id,
        cid: '*',
        created_at: this.isoNow(),
      });
    });
    ws.on('close', () => {
      // The entry must go before isOnline is asked, or the closed socket itself would keep the
      // user online. Another open socket of the same user means nothing is announced.
      this.connections.delete(connection.id);
      if (!this.isOnline(userId)) {
        // Set before the presence event, whose user record reads this time as last_active.
        this.lastActive.set(userId, this.isoNow());
        this.presenceChanged(userId);
      }
    });
    // An error event without a listener would be thrown and could end the process. Terminating
    // leads to the close event, where the connection is removed.
    ws.on('error', () => ws.terminate());
  }

  // ---- REST ---------------------------------------------------------------------------------

  async handleRest(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    body: Buffer,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const path = url.pathname.slice(CHAT_PREFIX.length);
    // Files are fetched by pictures and links, which carry no token: the address is the key.
    if (path.startsWith(CHAT_FILES_PATH) && (method === 'GET' || method === 'HEAD'))
      return this.serveFile(response, path.slice(CHAT_FILES_PATH.length));
    // From here a ChatError becomes a JSON answer in the service's shape, and any other error is
    // passed on to the caller of handleRest.
    try {
      const userId = this.authenticate(request, url);
      // Uploads are recognised before the body is parsed, because theirs is a multipart form and
      // not JSON. Methods other than POST and DELETE fall through to the normal routing.
      const upload = /^\/channels\/([a-z]+)\/([^/]+)\/(image|file)$/.exec(path);
      if (upload) {
        const [, type, rawId, kind] = upload as unknown as [string, string, string, UploadKind];
        // Membership is settled before the form is read, so a stranger to the channel gets the
        // "not found" answer whatever the body holds.
        const channel = this.memberChannel(type, decodeURIComponent(rawId), userId);
        if (method === 'POST') {
          const answer = await this.upload(kind, channel, userId, request, body, url);
          return sendJson(response, 201, { ...answer, duration: '1ms' });
        }
        if (method === 'DELETE') {
          const refused = this.files.remove(kind, cidOf(channel), userId, url.searchParams.get('url'));
          if (refused) throw new ChatError(refused.status, refused.code, refused.message);
          return sendJson(response, 200, { duration: '1ms' });
        }
      }
      let parsed: Json = {};
      // An empty body counts as an empty object, so routes that need no input work without one. An
      // array or a bare value is refused, since the handlers read fields by name.
      if (body.length > 0) {
        let value: unknown;
        try {
          value = JSON.parse(body.toString('utf8'));
        } catch {
          throw new ChatError(400, 4, 'the request body is not valid JSON');
        }
        if (!isRecord(value)) throw new ChatError(400, 4, 'the request body must be an object');
        parsed = value;
      }
      const connectionId = url.searchParams.get('connection_id') ?? undefined;
      const answer = this.dispatch(method, path, url, parsed, userId, connectionId);
      // Only 201 and 200 leave by this way; a route that sets no status answers 200.
      sendJson(response, 201 === answer.status ? 201 : 200, { ...answer.body, duration: '1ms' });
    } catch (error) {
      if (error instanceof ChatError)
        return sendJson(response, error.status, {
          code: error.code,
          message: error.message,
          StatusCode: error.status,
          duration: '1ms',
        });
      throw error;
    }
  }

  private serveFile(response: ServerResponse, rawPath: string): void {
    let path: string;
    try {
      // fileAddress encodes each part of the path, so it is decoded here before it is compared
      // with the stored one. A broken escape sequence gets the same 404 as an unknown file.
      path = decodeURIComponent(rawPath);
    } catch {
      return sendJson(response, 404, { error: 'Not found' });
    }
    const row = this.files.read(path);
    if (!row) return sendJson(response, 404, { error: 'Not found' });
    sendUploadedMedia(response, { bytes: Buffer.from(row.bytes), contentType: row.content_type });
  }

  private async upload(
    kind: UploadKind,
    channel: ChatChannelRow,
    userId: string,
    request: IncomingMessage,
    body: Buffer,
    url: URL,
  ): Promise<Json> {
    // Comes before the form is parsed, so nothing is read or stored for a sender who stands behind
    // a block.
    this.refuseAcrossBlock(channel, userId, kind === 'image' ? 'UploadImage' : 'UploadFile');
    const form = await readUploadForm(kind, body, headerValue(request, 'content-type'));
    // Both steps answer either a result or a refusal; testing for the result's own field tells
    // them apart, and the refusal is thrown with its status and code unchanged.
    if (!('file' in form)) throw new ChatError(form.status, form.code, form.message);
    const stored = await this.files.store(kind, form.file, cidOf(channel), userId, this.isoNow());
    if (!('path' in stored)) throw new ChatError(stored.status, stored.code, stored.message);
    // Built on the origin of this request, which is why sendMessage accepts that origin, besides
    // the media base, when the client names the file in an attachment.
    const address = fileAddress(url.origin, stored.path);
    return kind === 'image' ? { file: address, thumb_url: address } : { file: address };
  }

  private authenticate(request: IncomingMessage, url: URL): string {
    if (url.searchParams.get('api_key') !== this.settings.apiKey)
      throw new ChatError(401, 2, 'api_key not valid');
    const token = headerValue(request, 'authorization') ?? '';
    const verdict = verifyChatToken(token, this.settings.secret, this.now());
    if (!verdict.ok) throw new ChatError(401, verdict.refusal.code, verdict.refusal.message);
    // The query may leave the user out, but when it names one it must be the token's. What follows
    // uses the id from the token.
    const named = url.searchParams.get('user_id');
    if (named !== null && named !== verdict.userId)
      throw new ChatError(401, 43, 'JWTAuth error: the token is for another user');
    // A token can outlive its user, for example after the store's data has changed, so a valid
    // signature alone is not enough.
    if (!this.knownChatUser(verdict.userId)) throw new ChatError(401, 43, 'JWTAuth error: unknown user');
    return verdict.userId;
  }

  /**
   * A connection id of another user is treated like none at all, so a call cannot make someone
   * else's socket watch a channel or stop watching one.
   */
  private ownConnection(userId: string, connectionId: string | undefined): Connection | undefined {
    const connection = connectionId === undefined ? undefined : this.connections.get(connectionId);
    return connection?.userId === userId ? connection : undefined;
  }

  /**
   * Fixed paths are compared first, then the patterns. A query by members has one segment between
   * "channels" and "query" and a query by id has two, so the two patterns never match the same
   * path. What matches nothing ends in the 404 at the bottom.
   */
  private dispatch(
    method: string,
    path: string,
    url: URL,
    body: Json,
    userId: string,
    connectionId: string | undefined,
  ): { status?: number; body: Json } {
    if (method === 'GET' && path === '/app') return { body: { app: this.appRecord() } };
    // The client's hello with its version; nothing to answer but that it arrived.
    if (path === '/hi') return { status: 201, body: {} };
    if (method === 'GET' && path === '/users') return { body: this.queryUsers(url) };
    if (method === 'POST' && path === '/channels')
      return { body: this.queryChannels(body, userId, connectionId) };
    if (method === 'POST' && path === '/users/block') return { body: this.block(body, userId) };
    if (method === 'POST' && path === '/users/unblock') return { body: this.unblock(body, userId) };
    if (method === 'GET' && path === '/users/block')
      return {
        body: {
          blocks: [...this.blockedBy(userId)].map((blocked) => ({
            blocked_user_id: blocked,
            user_id: userId,
            blocked_user: this.userRecord(blocked),
          })),
        },
      };
    const byMembers = /^\/channels\/([a-z]+)\/query$/.exec(path);
    if (method === 'POST' && byMembers) {
      if (byMembers[1] !== CHANNEL_TYPE)
        throw new ChatError(400, 4, `channel type ${byMembers[1]} does not exist`);
      const data = isRecord(body.data) ? body.data : {};
      // Entries that are not strings are dropped, and the member count in createMembersChannel
      // then refuses a list that became too short.
      const members = Array.isArray(data.members)
        ? data.members.filter((id): id is string => typeof id === 'string')
        : [];
      const channel = this.createMembersChannel(userId, members);
      return { status: 201, body: this.watchAnswer(channel, body, userId, connectionId) };
    }
    const channelCall = /^\/channels\/([a-z]+)\/([^/]+)\/(query|message|read|event|stop-watching)$/.exec(
      path,
    );
    if (method === 'POST' && channelCall) {
      const [, type, rawId, call] = channelCall as unknown as [string, string, string, string];
      const channel = this.memberChannel(type, decodeURIComponent(rawId), userId);
      if (call === 'query') return { body: this.watchAnswer(channel, body, userId, connectionId) };
      if (call === 'message')
        return { status: 201, body: this.sendMessage(channel, body, userId, url.origin) };
      if (call === 'read') return { status: 201, body: this.markRead(channel, body, userId) };
      if (call === 'event') return { status: 201, body: this.sendEvent(channel, body, userId) };
      // Only stop-watching is left at this point. Without an own connection it does nothing and
      // still answers success.
      const connection = this.ownConnection(userId, connectionId);
      connection?.watching.delete(`${channel.type}:${channel.id}`);
      return { status: 201, body: {} };
    }
    const messageCall = /^\/messages\/([^/]+)$/.exec(path);
    if (messageCall) {
      const id = decodeURIComponent(messageCall[1] as string);
      if (method === 'GET')
        return { body: { message: this.messageRecord(this.ownedOrVisible(id, userId, false)) } };
      if (method === 'POST') return { status: 201, body: this.updateMessage(id, body, userId, false) };
      if (method === 'PUT') return { status: 201, body: this.updateMessage(id, body, userId, true) };
      if (method === 'DELETE') return { body: this.deleteMessage(id, userId) };
    }
    throw new ChatError(404, 4, `${method} ${path} is not an endpoint of the chat service`);
  }

  /**
   * The types and sizes come from the constants the file store checks against, so what the client
   * allows matches what an upload is accepted for.
   */
  private appRecord(): Json {
    return {
      name: 'quillory-sandbox',
      file_upload_config: { allowed_mime_types: CHAT_FILE_TYPES, size_limit: CHAT_FILE_MAX_BYTES },
      image_upload_config: { allowed_mime_types: CHAT_IMAGE_TYPES, size_limit: CHAT_FILE_MAX_BYTES },
      channel_configs: { [CHANNEL_TYPE]: CHANNEL_CONFIG },
      disable_auth_checks: false,
      multi_tenant_enabled: false,
    };
  }

  /**
   * Accepts an id as plain text, as $eq or as $in and refuses other filters, a missing one
   * included. Ids of unknown users are left out of the answer without an error, so it may be
   * shorter than the list asked for.
   */
  private queryUsers(url: URL): Json {
    let payload: Json = {};
    try {
      const parsed: unknown = JSON.parse(url.searchParams.get('payload') ?? '{}');
      if (isRecord(parsed)) payload = parsed;
    } catch {
      throw new ChatError(400, 4, 'QueryUsers failed with error: "payload is not valid JSON"');
    }
    const conditions = isRecord(payload.filter_conditions) ? payload.filter_conditions : {};
    const idFilter = conditions.id;
    let ids: string[];
    if (typeof idFilter === 'string') ids = [idFilter];
    else if (isRecord(idFilter) && typeof idFilter.$eq === 'string') ids = [idFilter.$eq];
    else if (isRecord(idFilter) && Array.isArray(idFilter.$in))
      ids = idFilter.$in.filter((id): id is string => typeof id === 'string');
    else throw new ChatError(400, 4, 'QueryUsers failed with error: "filter on id with $eq or $in"');
    // Counts the ids as given, before duplicates are removed.
    if (ids.length > MAX_USERS_PER_QUERY)
      throw new ChatError(400, 4, `QueryUsers failed with error: "at most ${MAX_USERS_PER_QUERY} ids"`);
    return {
      users: [...new Set(ids)].filter((id) => this.knownChatUser(id)).map((id) => this.userRecord(id)),
    };
  }

  private watchAnswer(
    channel: ChatChannelRow,
    body: Json,
    userId: string,
    connectionId: string | undefined,
  ): Json {
    const messages = isRecord(body.messages) ? body.messages : {};
    // No limit gives 100, 500 is lowered to 100, 5 stays 5, and -3 becomes 0, for which
    // channelState answers no messages.
    const limit = Math.min(
      MAX_QUERY_LIMIT,
      typeof messages.limit === 'number' ? Math.max(0, messages.limit) : DEFAULT_CHANNEL_MESSAGES,
    );
    const idLt = textOf(messages.id_lt);
    // Watching starts before the state is built, so the caller already appears among the watchers
    // in the answer.
    if (body.watch === true) this.watch(channel, userId, connectionId);
    return this.channelState(channel, userId, limit, idLt);
  }

  private watch(channel: ChatChannelRow, userId: string, connectionId: string | undefined): void {
    const connection = this.ownConnection(userId, connectionId);
    const cid = `${channel.type}:${channel.id}`;
    // Without an open connection of the caller there is nothing to register. A repeated watch
    // returns here too, so the others hear of it once per connection.
    if (!connection || connection.watching.has(cid)) return;
    connection.watching.add(cid);
    const event = { ...this.channelEventBase(channel, 'user.watching.start'), user: this.userRecord(userId) };
    for (const other of this.connections.values())
      if (other.userId !== userId && other.watching.has(cid)) this.sendTo(other, event);
  }

  private queryChannels(body: Json, userId: string, connectionId: string | undefined): Json {
    const filter: Filter = isRecord(body.filter_conditions) ? body.filter_conditions : {};
    // Ten channels when no limit is named and at most 30. With an offset of 10 and a limit of 10
    // the answer holds the eleventh to the twentieth channel of the sorted list.
    const limit = Math.min(30, typeof body.limit === 'number' ? Math.max(0, body.limit) : 10);
    const offset = typeof body.offset === 'number' ? Math.max(0, body.offset) : 0;
    const messageLimit = Math.min(
      MAX_QUERY_LIMIT,
      typeof body.message_limit === 'number' ? body.message_limit : 25,
    );
    // Membership is required in addition to the client's filter, so no filter can reach someone
    // else's channel. The latest activity comes first, and a channel without messages is placed by
    // its creation time.
    const channels = this.chat.channels
      .filter((channel) => channel.member_ids.includes(userId) && channelMatches(channel, filter))
      .sort((a, b) => (b.last_message_at ?? b.created_at).localeCompare(a.last_message_at ?? a.created_at))
      .slice(offset, offset + limit);
    // Each channel is watched before any state is built, for the same reason as in watchAnswer.
    if (body.watch === true) for (const channel of channels) this.watch(channel, userId, connectionId);
    return { channels: channels.map((channel) => this.channelState(channel, userId, messageLimit)) };
  }

  private sendMessage(channel: ChatChannelRow, body: Json, userId: string, origin: string): Json {
    const input = isRecord(body.message) ? body.message : {};
    const text = textOf(input.text) ?? '';
    if (text.length > MAX_TEXT)
      throw new ChatError(
        400,
        4,
        `SendMessage failed with error: "message is longer than ${MAX_TEXT} characters"`,
      );
    // Attachments are rebuilt from the file store, so the message keeps the store's address, type
    // and size and not what the client sent. One entry that does not match refuses the whole
    // message.
    const checked = attachmentsFromStore(
      this.files,
      Array.isArray(input.attachments) ? input.attachments : [],
      {
        cid: cidOf(channel),
        userId,
        origins: [origin, new URL(this.mediaBase()).origin],
        maxText: MAX_TEXT,
      },
    );
    if ('refusal' in checked)
      throw new ChatError(400, 4, `SendMessage failed with error: "${checked.refusal}"`);
    const { attachments } = checked;
    // Text of nothing but blanks counts as empty, yet is accepted beside at least one attachment.
    if (text.trim() === '' && attachments.length === 0)
      throw new ChatError(400, 4, 'SendMessage failed with error: "message is empty"');
    this.refuseAcrossBlock(channel, userId, 'SendMessage');
    const id = textOf(input.id) || randomUUID();
    const cidOfChannel = `${channel.type}:${channel.id}`;
    // Searched across all channels, because the /messages routes find a message by its id alone
    // and so an id must be unique in the whole store.
    const earlier = this.chat.messages.find((message) => message.id === id);
    // A client resends with the same id when it never got the answer: the same sender's message in
    // the same channel is that message, stored once and announced once.
    if (earlier && earlier.user_id === userId && earlier.cid === cidOfChannel && !earlier.deleted_at)
      return { message: this.messageRecord(earlier) };
    // An earlier message that is found here belongs to someone else, to another channel, or was
    // deleted. The id of a deleted message thus stays taken.
    if (id.length > 255 || earlier)
      throw new ChatError(400, 4, `SendMessage failed with error: "a message with ID ${id} already exists"`);
    if (this.chat.messages.length >= MAX_MESSAGES)
      throw new ChatError(429, 9, 'SendMessage failed with error: "the store holds no more messages"');
    const at = this.isoNow();
    const cid = `${channel.type}:${channel.id}`;
    const message: ChatMessageRow = {
      id,
      cid,
      user_id: userId,
      text,
      type: 'regular',
      attachments,
      created_at: at,
      updated_at: at,
      deleted_at: null,
    };
    // The row, the channel's times and the sender's read mark are all written before the events
    // are built, so the unread totals in them already include this message. The new
    // last_message_at also moves the channel to the front of queryChannels.
    this.chat.messages.push(message);
    channel.last_message_at = at;
    channel.updated_at = at;
    // Sending marks the conversation as read for the sender, including messages from the other
    // member that came before.
    this.setRead(cid, userId, at, id);
    const record = this.messageRecord(message);
    // The message record is shared by all receivers, while the unread totals are worked out for
    // each. Watchers get message.new; members' other connections get the notification form, which
    // brings the channel along because they may not have loaded it.
    this.toChannel(
      channel,
      (to) => ({
        ...this.channelEventBase(channel, 'message.new'),
        message: record,
        user: record.user,
        watcher_count: 1,
        ...this.unreadTotals(to),
      }),
      (to) => ({
        ...this.channelEventBase(channel, 'notification.message_new'),
        channel: this.channelRecord(channel),
        message: record,
        user: record.user,
        ...this.unreadTotals(to),
      }),
    );
    return { message: record };
  }

  private setRead(cid: string, userId: string, at: string, messageId: string | null): void {
    // Keeps one row for each channel and user: a later read overwrites the earlier one.
    const row = this.chat.reads.find((entry) => entry.cid === cid && entry.user_id === userId);
    if (row) {
      row.last_read = at;
      row.last_read_message_id = messageId;
    } else this.chat.reads.push({ cid, user_id: userId, last_read: at, last_read_message_id: messageId });
  }

  private markRead(channel: ChatChannelRow, body: Json, userId: string): Json {
    const cid = `${channel.type}:${channel.id}`;
    const messages = this.messagesOf(cid).sort((a, b) => a.created_at.localeCompare(b.created_at));
    // The message id is recorded and passed on, but unreadOf goes by the time alone. Naming an
    // older message therefore still marks everything up to now as read.
    const lastId = textOf(body.message_id) ?? messages[messages.length - 1]?.id ?? null;
    const at = this.isoNow();
    this.setRead(cid, userId, at, lastId);
    const user = this.userRecord(userId);
    const event = {
      ...this.channelEventBase(channel, 'message.read'),
      user,
      last_read_message_id: lastId ?? undefined,
    };
    // The unread totals are added only for the reader's own sockets; the other watchers get the
    // bare read event.
    this.toChannel(channel, (to) => (to === userId ? { ...event, ...this.unreadTotals(to) } : event));
    // Sent to each socket of the reader whether it watches the channel or not, so that a second
    // window lowers its count too.
    this.toUsers([userId], (to) => ({
      ...this.channelEventBase(channel, 'notification.mark_read'),
      user,
      last_read_message_id: lastId ?? undefined,
      ...this.unreadTotals(to),
      unread_count: this.unreadTotals(to).total_unread_count,
    }));
    return { event };
  }

  private sendEvent(channel: ChatChannelRow, body: Json, userId: string): Json {
    const input = isRecord(body.event) ? body.event : {};
    const type = textOf(input.type) ?? '';
    if (!TYPING_EVENTS.has(type))
      throw new ChatError(400, 4, `SendEvent failed with error: "${type} is not allowed"`);
    // A block silences typing as well as messages, so the blocked person's activity does not show.
    this.refuseAcrossBlock(channel, userId, 'SendEvent');
    const event = {
      ...this.channelEventBase(channel, type),
      user: this.userRecord(userId),
      parent_id: textOf(input.parent_id),
    };
    // Nothing is stored. Connections watching the channel get the event, the sender's included,
    // and members who do not watch it get none.
    this.toChannel(channel, () => event);
    return { event };
  }

  private ownedOrVisible(id: string, userId: string, mustOwn: boolean): ChatMessageRow {
    // A missing message and one in a channel the user is not in give the same 404. The 403 for a
    // foreign message is reached only by members, who may read it anyway. A caller that passes
    // mustOwn as true can rely on the user being the author.
    const message = this.chat.messages.find((row) => row.id === id);
    const channel = message ? this.channelByCid(message.cid) : undefined;
    if (!message || !channel || !channel.member_ids.includes(userId))
      throw new ChatError(404, 4, `message ${id} not found`);
    if (mustOwn && message.user_id !== userId)
      throw new ChatError(403, 17, 'UpdateMessage failed with error: "only the author may change a message"');
    return message;
  }

  private updateMessage(id: string, body: Json, userId: string, partial: boolean): Json {
    const message = this.ownedOrVisible(id, userId, true);
    if (message.type === 'deleted')
      throw new ChatError(400, 4, 'UpdateMessage failed with error: "message is deleted"');
    const channelOfMessage = this.channelByCid(message.cid);
    if (channelOfMessage) this.refuseAcrossBlock(channelOfMessage, userId, 'UpdateMessage');
    // A partial update carries its fields under `set`, a full one under `message`. Only the text
    // is taken from either; attachments stay as they were sent.
    const input = partial ? (isRecord(body.set) ? body.set : {}) : isRecord(body.message) ? body.message : {};
    const text = textOf(input.text);
    // Without a text the message keeps its old one, but updated_at still moves and the event is
    // still sent. A text that is too long is refused before the row is touched.
    if (text !== undefined) {
      if (text.length > MAX_TEXT)
        throw new ChatError(
          400,
          4,
          `UpdateMessage failed with error: "message is longer than ${MAX_TEXT} characters"`,
        );
      message.text = text;
    }
    message.updated_at = this.isoNow();
    // ownedOrVisible has already found this channel, so the cast holds; the same is true in
    // deleteMessage.
    const channel = this.channelByCid(message.cid) as ChatChannelRow;
    const record = this.messageRecord(message);
    this.toChannel(channel, () => ({
      ...this.channelEventBase(channel, 'message.updated'),
      message: record,
      user: record.user,
    }));
    return { message: record };
  }

  /**
   * The row stays in the store and is only marked. That keeps its id taken, takes it out of the
   * unread counts and lets messageRecord show it without text. No block is looked at, so an author
   * can still withdraw a message after one.
   */
  private deleteMessage(id: string, userId: string): Json {
    const message = this.ownedOrVisible(id, userId, true);
    const at = this.isoNow();
    message.type = 'deleted';
    message.deleted_at = at;
    message.updated_at = at;
    const channel = this.channelByCid(message.cid) as ChatChannelRow;
    const record = this.messageRecord(message);
    this.toChannel(channel, () => ({
      ...this.channelEventBase(channel, 'message.deleted'),
      message: record,
      user: record.user,
    }));
    return { message: record };
  }

  private block(body: Json, userId: string): Json {
    const blocked = textOf(body.blocked_user_id);
    if (!blocked || blocked === userId || !this.knownChatUser(blocked))
      throw new ChatError(400, 4, 'BlockUser failed with error: "blocked_user_id names no other user"');
    const at = this.isoNow();
    // Blocking the same person again adds no second row. From the next call on, the block is seen
    // by refuseAcrossBlock and createMembersChannel, which read the rows afresh.
    if (!this.chat.blocks.some((row) => row.blocker_id === userId && row.blocked_id === blocked))
      this.chat.blocks.push({ blocker_id: userId, blocked_id: blocked, created_at: at });
    return { blocked_by_user_id: userId, blocked_user_id: blocked, created_at: at };
  }

  private unblock(body: Json, userId: string): Json {
    const blocked = textOf(body.blocked_user_id);
    // Removes only blocks made through the chat service. One made in the app lives in user_blocks
    // and keeps counting in blockedBy. Unblocking someone who was not blocked changes nothing and
    // answers the same.
    this.chat.blocks = this.chat.blocks.filter(
      (row) => !(row.blocker_id === userId && row.blocked_id === blocked),
    );
    return {};
  }
}

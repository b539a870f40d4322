/*
 * Builds the chat channels, messages and read marks of a fixed set of two-person conversations.
 * User ids are first turned into chat ids, the channel id is hashed from those, and messages and
 * read marks then point to the channel by its cid. Times count from a fixed start, so the same
 * demo data gives the same result on every call.
 */
import { createHash } from 'node:crypto';

import type { ChatData, ChatMessageRow, DemoData } from '../data/types';
import { chatIdOfUser } from './chatUsers';

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const SELA = '5cc6e058-afde-44f5-a51a-a27ce93ec6c7';
const JUNO = 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1';

/** The service names a channel made by its members after them. */
export function membersChannelId(memberIds: readonly string[]): string {
  // Duplicates and order drop out before hashing, so [a, b], [b, a] and [a, b, a] name the same
  // channel.
  const sorted = [...new Set(memberIds)].sort();
  return `!members-${createHash('sha256').update(sorted.join(',')).digest('base64url').slice(0, 32)}`;
}

/**
 * The number before each text is the sender's index in `members`; member 0 also becomes the
 * channel's creator.
 */
const CONVERSATIONS: { members: [string, string]; lines: [0 | 1, string][] }[] = [
  {
    members: [IVO, JUNO],
    lines: [
      [0, 'Hey Juno, are the Jordan 4s in your closet still up for trade?'],
      [1, 'They are! What would you put in?'],
      [0, 'I have a pair of Dunks in your size, plus some cash.'],
      [1, 'Send me an offer and I will take a look.'],
    ],
  },
  {
    members: [SELA, IVO],
    lines: [
      [0, 'Thanks for the smooth trade last week!'],
      [1, 'Anytime, enjoy the pair.'],
    ],
  },
  {
    members: [JUNO, SELA],
    lines: [
      [0, 'Do you have anything in a size 9?'],
      [1, 'A few, check my closet.'],
    ],
  },
];

/** A few read conversations between the demo collectors, a few days before the demo "now". */
export function demoConversations(data: DemoData): ChatData {
  const chat: ChatData = { channels: [], messages: [], reads: [], blocks: [], files: [] };
  const start = Date.parse('2026-12-28T15:00:00.000Z');
  CONVERSATIONS.forEach((conversation, index) => {
    const members = conversation.members.map((userId) => chatIdOfUser(data, userId));
    const id = membersChannelId(members);
    const cid = `messaging:${id}`;
    const messages: ChatMessageRow[] = conversation.lines.map(([from, text], line) => {
      const at = new Date(start + index * 86_400_000 + line * 240_000).toISOString();
      return {
        id: `demo-${index}-${line}`,
        cid,
        user_id: members[from] as string,
        text,
        type: 'regular',
        attachments: [],
        created_at: at,
        updated_at: at,
        deleted_at: null,
      };
    });
    // Needs at least one line per conversation; with none, `last` would be undefined and the push
    // below would throw.
    const created = messages[0]?.created_at as string;
    const last = messages[messages.length - 1] as ChatMessageRow;
    chat.channels.push({
      id,
      type: 'messaging',
      created_by_id: members[0] as string,
      member_ids: members,
      created_at: created,
      updated_at: last.created_at,
      last_message_at: last.created_at,
    });
    chat.messages.push(...messages);
    // Both members have read up to the last message, so no demo conversation starts out unread.
    for (const member of members)
      chat.reads.push({ cid, user_id: member, last_read: last.created_at, last_read_message_id: last.id });
  });
  return chat;
}

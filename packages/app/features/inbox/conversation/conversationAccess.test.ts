/*
 * Tests the access decision as a pure function, one table row per situation. Each row lays a few
 * overrides over a shared `base` and names the expected answer. The first row overrides nothing
 * and expects `open`, so a different answer in another row comes from its overrides.
 */
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { getConversationAccess, type ConversationAccess } from './conversationAccess';

// Chat ids differ from app ids here, so a check on the wrong kind of id shows.
const ME = { userId: 'user-me', chatId: 'chat-me' };
const PAX: TypesenseUserHit = { userId: 'user-pax', getStreamUserId: 'chat-pax', username: 'paxgrails' };

/**
 * Taken from the function's own parameter, so a new required input makes `base` fail type checking
 * until it is added.
 */
type Inputs = Parameters<typeof getConversationAccess>[0];

/**
 * `lookupDone` is true here, so a row that only removes the partner means "looked up and not
 * found"; the `checking` row has to change both.
 */
const base: Inputs = {
  partnerChatId: 'chat-pax',
  ownChatId: ME.chatId,
  userId: ME.userId,
  partner: PAX,
  lookupDone: true,
  blockedUserIds: new Set(),
  blockedChatUserIds: [],
};

describe('opening a conversation from an address', () => {
  it.each<[string, Partial<Inputs>, ConversationAccess]>([
    ['a collector the search may show', {}, 'open'],
    ['while the partner is still being looked up', { partner: undefined, lookupDone: false }, 'checking'],
    ['a chat id that names no collector', { partner: undefined }, 'unavailable'],
    ['the user themself', { partnerChatId: ME.chatId, partner: undefined }, 'unavailable'],
    // The API's list holds both sides of a block: whom the user blocked and who blocked them.
    ['someone on either side of a block (app id)', { blockedUserIds: new Set(['user-pax']) }, 'unavailable'],
    [
      'someone the user blocked at the chat service (chat id)',
      { blockedChatUserIds: ['chat-pax'] },
      'unavailable',
    ],
    [
      'a block list holding the chat id instead of the app id',
      { blockedUserIds: new Set(['chat-pax']) },
      'open',
    ],
    ['a hit of another chat id', { partner: { ...PAX, getStreamUserId: 'chat-juno' } }, 'unavailable'],
    ['a collector without a chat id', { partner: { ...PAX, getStreamUserId: undefined } }, 'unavailable'],
    ['no partner id', { partnerChatId: undefined }, 'unavailable'],
    ['while signed out', { userId: undefined }, 'unavailable'],
  ])('%s → %s', (_case, overrides, expected) => {
    // A key set to `undefined` in the overrides still replaces the base value in the spread, which
    // is how rows take an input away.
    expect(getConversationAccess({ ...base, ...overrides })).toBe(expected);
  });
});

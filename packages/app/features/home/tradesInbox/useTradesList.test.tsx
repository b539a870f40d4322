/*
 * Runs the real list hook against a mocked search, a mocked user record and a fake chat client
 * supplied through the chat context. Each hook test first fills the shared hits, then builds the
 * fake client from them, then renders; the last table calls the id collector directly. What is
 * checked is which chat ids are looked up and how the answers reach the rows.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TypesenseOfferHit } from '../../../search/typesenseHits';
import {
  StreamChatInitContext,
  type StreamChatInitValue,
} from '../../../provider/streamChat/streamChatInitContext';
import { FakeChatClient } from '../../../provider/streamChat/testSupport/fakeChatClient';
import { getOfferHitsChatUserIds, useTradesList } from './useTradesList';

jest.mock('../../../provider/crashReporting/sendToSentry', () => ({ sendToSentry: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The array is read at each hook call, so a test must assign it
 * before rendering.
 */
const mockHits: { current: TypesenseOfferHit[] } = { current: [] };
// Returns the same items array on every render. A fresh one would renew the hook's chat ids each
// time and set off the lookup again.
jest.mock('../../../search/useTypesense', () => ({
  useTypesense: () => ({
    data: { offers: { items: mockHits.current, count: mockHits.current.length } },
    isLoading: false,
    responsePresent: true,
    fetchMore: jest.fn(),
    refetch: jest.fn(),
  }),
}));
// The "sent" list needs no preferences, so an empty record is enough here.
jest.mock('../../../search/useTypesenseUserProducts', () => ({
  useTypesenseUserProducts: () => ({
    user: undefined,
    loading: false,
    blockedUserIds: [],
    blockerUserIds: [],
  }),
}));

const ME = 'u-me';

/** An open offer from `creator` to the signed-in user, as the offers collection answers it. */
const hitFrom = (index: number, creatorChatId?: string): TypesenseOfferHit => ({
  offerId: `offer-${index}`,
  dateAdded: 1_767_000_000 + index,
  status: 'OPEN',
  type: 'PRIVATE',
  creator: { userId: `u-${index}`, getStreamUserId: creatorChatId, username: `collector${index}` },
  receiver: { userId: ME, getStreamUserId: 'chat-me', username: 'me' },
  creatorInventoryItems: [],
  receiverItems: [],
  cash: 0,
});

/**
 * Call this after setting the hits: the fake's users are registered from them, and hits assigned
 * later would have no presence to find.
 */
function setUp(online: (chatId: string) => boolean) {
  const fake = new FakeChatClient();
  fake.userID = 'chat-me';
  for (const hit of mockHits.current)
    for (const id of [hit.creator.getStreamUserId, hit.receiver?.getStreamUserId])
      if (id) fake.users.set(id, { id, online: online(id) });
  const value: StreamChatInitValue = {
    isLoading: false,
    totalUnread: 0,
    user: { id: 'chat-me' },
    client: fake.asClient(),
    status: 'connected',
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StreamChatInitContext.Provider value={value}>{children}</StreamChatInitContext.Provider>
  );
  return { fake, wrapper };
}

describe('presence on the trades inbox tiles', () => {
  it('asks for every creator and receiver once, in slices of 100, and marks the online partners', async () => {
    mockHits.current = Array.from({ length: 150 }, (_, index) => hitFrom(index, `chat-${index}`));
    // The two online partners fall in different slices: ids are gathered as chat-0, chat-me,
    // chat-1 and so on, which puts chat-7 among the first 100 and chat-120 after them. Both rows
    // turn online only if the answers of both slices are kept.
    const { fake, wrapper } = setUp((id) => id === 'chat-7' || id === 'chat-120');
    const { result } = renderHook(() => useTradesList('sent', ME, { withPresence: true }), { wrapper });
    await waitFor(() => expect(result.current.rows.filter((row) => row.user.isOnline)).toHaveLength(2));
    const asked = fake.userQueries.map((query) => (query as { id: { $in: string[] } }).id.$in);
    // 150 creators and the user once: 151 ids, 100 and 51.
    expect(asked.map((ids) => ids.length)).toEqual([100, 51]);
    expect(new Set(asked.flat()).size).toBe(151);
    const online = result.current.rows.filter((row) => row.user.isOnline).map((row) => row.id);
    expect(online).toEqual(['offer-7', 'offer-120']);
  });

  it('leaves the counting searches without chat lookups', async () => {
    mockHits.current = [hitFrom(1, 'chat-1')];
    // Everyone is online in the fake, so the offline row below can only come from the lookup not
    // being made.
    const { fake, wrapper } = setUp(() => true);
    const { result } = renderHook(() => useTradesList('sent', ME), { wrapper });
    await waitFor(() => expect(result.current.count).toBe(1));
    expect(fake.userQueries).toHaveLength(0);
    expect(result.current.rows[0]?.user.isOnline).toBe(false);
  });

  it.each([
    ['a creator without a chat id is skipped', [hitFrom(1), hitFrom(2, 'chat-2')], ['chat-me', 'chat-2']],
    [
      'a chat id shared by two offers is asked for once',
      [hitFrom(1, 'chat-9'), hitFrom(2, 'chat-9')],
      ['chat-9', 'chat-me'],
    ],
    ['no offers ask for nobody', [], []],
  ])('%s', (_case, hits, ids) => {
    // Both sides are sorted because the order of ids is not part of the rule; the table's array is
    // copied first, as sort changes an array in place.
    expect(getOfferHitsChatUserIds(hits).sort()).toEqual([...ids].sort());
  });
});

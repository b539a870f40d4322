import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserFragment } from '../../../graphql/documents/userFragments';
import {
  StreamChatInitContext,
  type StreamChatInitValue,
} from '../../../provider/streamChat/streamChatInitContext';
import { FakeChatClient } from '../../../provider/streamChat/testSupport/fakeChatClient';
import { useOfferDetailsPartner } from './useOfferDetailsPartner';

jest.mock('../../../provider/crashReporting/sendToSentry', () => ({ sendToSentry: jest.fn() }));

const LAST_ACTIVE = '2026-12-30T08:15:00.000Z';

const partnerRow = (ids: { id: string; legacy_user_id: string | null }) =>
  ({ ...ids, username: 'selasoles', is_verified: false, avatar: null }) as unknown as UserFragment;

function setUp(chatUsers: Record<string, { online: boolean; last_active?: string }>) {
  const fake = new FakeChatClient();
  fake.userID = 'chat-me';
  for (const [id, record] of Object.entries(chatUsers)) fake.users.set(id, { id, ...record });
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

describe("the offer page's partner row", () => {
  it.each([
    [
      'the older system id when the partner has one',
      { id: 'u-sela', legacy_user_id: 'legacy-sela' },
      'legacy-sela',
    ],
    ['the app id otherwise', { id: 'u-sela', legacy_user_id: null }, 'u-sela'],
  ])('asks the chat service for %s and shows its presence', async (_case, ids, chatId) => {
    const { fake, wrapper } = setUp({ [chatId]: { online: true, last_active: LAST_ACTIVE } });
    const { result } = renderHook(() => useOfferDetailsPartner(partnerRow(ids)), { wrapper });
    await waitFor(() => expect(result.current?.isOnline).toBe(true));
    expect(fake.userQueries).toEqual([{ id: { $eq: chatId } }]);
    expect(result.current).toMatchObject({ id: 'u-sela', username: 'selasoles' });
    expect(result.current?.lastActiveAt?.toISOString()).toBe(LAST_ACTIVE);
  });

  it('shows a partner the chat service does not know as offline, without a last-active time', async () => {
    const { fake, wrapper } = setUp({});
    const { result } = renderHook(
      () => useOfferDetailsPartner(partnerRow({ id: 'u-sela', legacy_user_id: null })),
      { wrapper },
    );
    await waitFor(() => expect(fake.userQueries).toHaveLength(1));
    expect(result.current).toMatchObject({ username: 'selasoles', isOnline: false, lastActiveAt: undefined });
  });

  it('gives no row and asks nobody without a partner', async () => {
    const { fake, wrapper } = setUp({});
    const { result } = renderHook(() => useOfferDetailsPartner(null), { wrapper });
    expect(result.current).toBeNull();
    await waitFor(() => expect(fake.userQueries).toHaveLength(0));
  });
});

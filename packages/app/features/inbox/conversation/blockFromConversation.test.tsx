/*
 * Exercises the conversation menu's hook with the router, the block mutation, the blocked list and
 * the chat service replaced by mocks. `setUp` picks whether the mutation succeeds, fills the mocks
 * and returns a wrapper that supplies a hand-made inbox context. It has to run before
 * `renderHook`, because the hook reads the mocked contexts while rendering. Three of the mocks
 * write their names into one shared `order` array, which lets the success case check sequence as
 * well as calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BLOCKED_USERS_QUERY } from '../../../graphql/documents/following';
import { useBlockUser } from '../../../hooks/useBlockUser';
import { useBlockedUsersContext } from '../../../provider/blockedUsers/BlockedUsersProvider';
import { useStreamChatInitContext } from '../../../provider/streamChat/streamChatInitContext';
import { InboxContext, type InboxContextValue } from '../inboxContext';
import { useDotsMenuLogic } from './useDotsMenuLogic';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The value is read when `useRouter` is called, by which
 * time this constant is set.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation/useRouter', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('../../../hooks/useBlockUser', () => ({ useBlockUser: jest.fn() }));
jest.mock('../../../provider/blockedUsers/BlockedUsersProvider', () => ({
  useBlockedUsersContext: jest.fn(),
}));
jest.mock('../../../provider/streamChat/streamChatInitContext', () => ({
  useStreamChatInitContext: jest.fn(),
}));

/**
 * The two ids differ, so passing one where the other belongs fails the assertions.
 */
const PARTNER = { userId: 'user-pax', getStreamUserId: 'chat-pax', username: 'paxgrails' };

function setUp(outcome: 'ok' | 'fails') {
  const order: string[] = [];
  const mutate = jest.fn(async (options: { onCompleted?: () => void }) => {
    // Recorded before the outcome is decided, so a failing call leaves its mark in `order` too.
    order.push('mutate');
    if (outcome === 'fails') throw new Error('Not allowed');
    options.onCompleted?.();
    return { data: { blockUser: { success: true } } };
  });
  // Only the first element of the hook's result is supplied, hence the cast.
  jest.mocked(useBlockUser).mockReturnValue([mutate] as never);
  const addToBlockList = jest.fn(() => order.push('addToBlockList'));
  jest.mocked(useBlockedUsersContext).mockReturnValue({ blockedUserIds: [], loading: false, addToBlockList });
  const blockChatUser = jest.fn(async () => undefined);
  jest.mocked(useStreamChatInitContext).mockReturnValue({ isLoading: false, totalUnread: 0, blockChatUser });
  const goToContent = jest.fn(() => order.push('goToContent'));
  const inbox: InboxContextValue = {
    activeContentVariant: 'conversation',
    partnerGetStreamId: 'chat-pax',
    goToContent,
    goBack: jest.fn(),
    onTabChanged: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InboxContext.Provider value={inbox}>{children}</InboxContext.Provider>
  );
  return { mutate, addToBlockList, blockChatUser, goToContent, order, wrapper };
}

// `mockPush` is shared by the whole module, so its calls would carry over from one test to the
// next; `setUp` creates its other mocks afresh.
beforeEach(() => mockPush.mockReset());

describe('blocking from the conversation', () => {
  it('with the profile not loaded yet, sends nothing and leaves the menu open', () => {
    const { mutate, wrapper } = setUp('ok');
    const { result } = renderHook(() => useDotsMenuLogic(undefined), { wrapper });
    act(() => result.current.toggleMenu());
    // Without a partner the handler returns before it closes the menu, which is why `isOpen` stays
    // true below.
    act(() => result.current.menuList[0]?.onPress());
    expect(mutate).not.toHaveBeenCalled();
    expect(result.current.isOpen).toBe(true);
  });

  it('closes the menu, blocks once with both ids after the blocked list is refetched, then opens the search', async () => {
    const { mutate, addToBlockList, blockChatUser, goToContent, order, wrapper } = setUp('ok');
    const { result } = renderHook(() => useDotsMenuLogic(PARTNER), { wrapper });
    act(() => result.current.toggleMenu());
    expect(result.current.menuList.map((entry) => entry.title)).toEqual(['Block']);
    // The async `act` lets the mutation's promise and the steps chained to it run before the
    // assertions.
    await act(async () => result.current.menuList[0]?.onPress());
    expect(result.current.isOpen).toBe(false);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The mock refetches nothing. That the blocked list is fresh before the next steps is checked
    // through the options handed to the mutation.
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { blockedUserId: 'user-pax', blockedGetStreamUserId: 'chat-pax' },
        refetchQueries: [{ query: BLOCKED_USERS_QUERY }],
        awaitRefetchQueries: true,
      }),
    );
    await waitFor(() => expect(addToBlockList).toHaveBeenCalledWith('user-pax'));
    expect(blockChatUser).toHaveBeenCalledWith('chat-pax');
    expect(mockPush).toHaveBeenCalledWith('/home/inbox/messages', { queryParams: {}, shallow: true });
    expect(goToContent).toHaveBeenCalledWith('search', { partnerGetStreamId: undefined });
    // The chat block and the router push are not recorded in `order`, so their place in the
    // sequence is left open here.
    expect(order).toEqual(['mutate', 'addToBlockList', 'goToContent']);
  });

  it('keeps the conversation when the block fails (the toast shows why)', async () => {
    const { addToBlockList, goToContent, wrapper } = setUp('fails');
    const { result } = renderHook(() => useDotsMenuLogic(PARTNER), { wrapper });
    act(() => result.current.toggleMenu());
    await act(async () => result.current.menuList[0]?.onPress());
    expect(result.current.isOpen).toBe(false);
    // Gives the rejected promise time to reach any handler. Checked at once, the three negative
    // assertions could pass merely because nothing had run yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(addToBlockList).not.toHaveBeenCalled();
    expect(goToContent).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });
});

/*
 * Checks the chat connection hook and the hooks that read from it, against a fake client. The
 * connection tests hand `useStreamChatInit` a token request and a client loader and follow its
 * status, user and unread total through failures, sign-out, a late start and events. The reader
 * tests skip connecting: `chatWrapper` puts a ready connection value and a signed-in session into
 * context, and the users, partner and channel hooks work from that. The messages list's filter
 * test joins both halves by feeding the value of a connection run into the reader's context.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import { BlockedUsersContext } from '../blockedUsers/BlockedUsersProvider';
import { searchTypesense } from '../../search/typesenseSearch';
import { sendToSentry } from '../crashReporting/sendToSentry';
import { StreamChatInitContext, type StreamChatInitValue } from './streamChatInitContext';
import {
  getStreamChatFilters,
  useStreamChat,
  useStreamChatChannel,
  useStreamChatPartner,
  useStreamChatUsersList,
} from './streamChatHooks';
import { FakeChatClient } from './testSupport/fakeChatClient';
import { useStreamChatInit, type StreamChatInitInputs } from './useStreamChatInit';

jest.mock('../crashReporting/sendToSentry', () => ({ sendToSentry: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The set holds the callbacks waiting for the link, so a test can
 * call them itself and count who still listens.
 */
const mockLinkRestored = new Set<() => void>();
jest.mock('../../platform/network', () => ({
  isDeviceOffline: () => false,
  onLinkRestored: (callback: () => void) => {
    mockLinkRestored.add(callback);
    return () => mockLinkRestored.delete(callback);
  },
}));
// The chat ids of the blocked-users list come from the users collection; these users have none.
jest.mock('../../search/typesenseSearch', () => ({
  ...jest.requireActual('../../search/typesenseSearch'),
  searchTypesense: jest.fn(async () => ({ hits: [], found: 0 })),
}));

/**
 * The own record as the fake answers it on connect; its total of 3 differs from the 0 the hook
 * gives without a user, so a test can tell that it was taken.
 */
const ME = { id: 'chat-me', total_unread_count: 3, blocked_user_ids: [] };

/**
 * Renders the connection hook with one client, one token request and one loader that keep their
 * identity across renders. `inputs` is spread last and wins over these defaults, but the
 * `requestToken` and `loadClient` handed back are still the defaults: a test that passes its own
 * must watch its own.
 */
function setUp(inputs: Partial<StreamChatInitInputs> = {}) {
  const fake = new FakeChatClient();
  fake.connectOutcomes = [ME];
  const loadClient = jest.fn(async () => fake.asClient());
  const requestToken = jest.fn(async () => 'token-1' as string | undefined);
  const hook = renderHook(
    (props: { chatUserId?: string }) =>
      useStreamChatInit({ chatUserId: props.chatUserId, requestToken, loadClient, ...inputs }),
    { initialProps: { chatUserId: 'chat-me' } as { chatUserId?: string } },
  );
  return { fake, loadClient, requestToken, ...hook };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the chat connection', () => {
  it('connects with the token and takes the unread total from the own record', async () => {
    const { result, fake } = setUp();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(fake.connectCalls).toEqual([{ id: 'chat-me', token: 'token-1' }]);
    expect(result.current.user).toEqual(ME);
    expect(result.current.totalUnread).toBe(3);
    expect(result.current.status).toBe('connected');
  });

  it('makes four attempts without a pause, then ends not connected and no longer loading', async () => {
    const fake = new FakeChatClient();
    // A single outcome answers each of the attempts, so all four fail alike and the hook gives up.
    fake.connectOutcomes = [new Error('socket closed')];
    const { result } = renderHook(() =>
      useStreamChatInit({
        chatUserId: 'chat-me',
        requestToken: async () => 'token-1',
        loadClient: async () => fake.asClient(),
      }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(fake.connectCalls).toHaveLength(4);
    expect(result.current.user).toBeUndefined();
    expect(result.current.totalUnread).toBe(0);
    expect(result.current.status).toBe('unavailable');
  });

  // Both rows stop before the client is asked to connect: one by a rejection, the other by an
  // answer without a token. They must end in the same state, or one of them would keep the
  // start-up gate waiting.
  it.each([
    ['fails', async () => Promise.reject(new Error('network'))],
    ['answers no token', async () => undefined],
  ])('ends loading as unavailable when the token request %s, and retry asks again', async (_case, token) => {
    const requestToken = jest.fn(token as () => Promise<string | undefined>);
    const { result, fake } = setUp({ requestToken });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.status).toBe('unavailable');
    expect(fake.connectCalls).toHaveLength(0);
    // A different token for the second round: finding token-2 in the connect call shows that retry
    // requested a new one.
    requestToken.mockResolvedValue('token-2');
    act(() => result.current.retry?.());
    await waitFor(() => expect(result.current.status).toBe('connected'));
    expect(fake.connectCalls).toEqual([{ id: 'chat-me', token: 'token-2' }]);
  });

  it('disconnects on sign-out and zeroes the total; signing in again asks for a new token', async () => {
    const { result, fake, rerender, requestToken } = setUp();
    await waitFor(() => expect(result.current.status).toBe('connected'));
    rerender({ chatUserId: undefined });
    await waitFor(() => expect(result.current.totalUnread).toBe(0));
    expect(fake.disconnectCalls).toBe(1);
    expect(result.current.user).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    rerender({ chatUserId: 'chat-me' });
    await waitFor(() => expect(result.current.status).toBe('connected'));
    // One request for each sign-in; the token of the first session is not used for the second.
    expect(requestToken).toHaveBeenCalledTimes(2);
  });

  it('held back, stays loading without a token request or the client, then connects when let go', async () => {
    const fake = new FakeChatClient();
    fake.connectOutcomes = [ME];
    const loadClient = jest.fn(async () => fake.asClient());
    const requestToken = jest.fn(async () => 'token-1' as string | undefined);
    const { result, rerender } = renderHook(
      (props: { mayConnect: boolean }) =>
        useStreamChatInit({ chatUserId: 'chat-me', requestToken, loadClient, mayConnect: props.mayConnect }),
      { initialProps: { mayConnect: false } },
    );
    // Lets effects and settled promises run, so a request begun by the mount would have been
    // recorded by now.
    await act(async () => {});
    // Held back counts as loading and not as unavailable, so readers keep waiting for a connection
    // that is still to come.
    expect(result.current.isLoading).toBe(true);
    expect(requestToken).not.toHaveBeenCalled();
    expect(loadClient).not.toHaveBeenCalled();

    rerender({ mayConnect: true });
    await waitFor(() => expect(result.current.status).toBe('connected'));
    expect(requestToken).toHaveBeenCalledTimes(1);
    expect(result.current.totalUnread).toBe(3);
    expect(result.current.isLoading).toBe(false);
  });

  it('gives its readers the same value after its first effects while signed out', async () => {
    const values: StreamChatInitValue[] = [];
    renderHook(() => {
      const value = useStreamChatInit({ chatUserId: '', requestToken: jest.fn(), loadClient: jest.fn() });
      // Compares by identity: a new object with the same contents would redraw the readers of the
      // context, and it would show here as a second entry.
      if (values.at(-1) !== value) values.push(value);
    });
    await act(async () => {});
    expect(values).toHaveLength(1);
  });

  it('after a connection failed for want of a link, connects again when the link returns', async () => {
    const fake = new FakeChatClient();
    fake.connectOutcomes = [ME];
    const requestToken = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue('token-1');
    const { result } = renderHook(() =>
      useStreamChatInit({ chatUserId: 'chat-me', requestToken, loadClient: async () => fake.asClient() }),
    );
    await waitFor(() => expect(result.current.status).toBe('unavailable'));
    // The failed connection leaves one listener behind, and the successful one below must take it
    // away, or a later return of the link would call it again.
    expect(mockLinkRestored.size).toBe(1);

    act(() => mockLinkRestored.forEach((restored) => restored()));
    await waitFor(() => expect(result.current.status).toBe('connected'));
    expect(result.current.totalUnread).toBe(3);
    expect(mockLinkRestored.size).toBe(0);
  });

  it('requests no token while signed out', () => {
    const requestToken = jest.fn(async () => 'token');
    const { result } = renderHook(() =>
      useStreamChatInit({ chatUserId: '', requestToken, loadClient: jest.fn() }),
    );
    expect(result.current.isLoading).toBe(false);
    expect(requestToken).not.toHaveBeenCalled();
  });

  it('follows the unread total of events, 0 included, and ignores events without it', async () => {
    const { result, fake } = setUp();
    await waitFor(() => expect(result.current.status).toBe('connected'));
    act(() => fake.emit({ type: 'notification.message_new', total_unread_count: 5 }));
    expect(result.current.totalUnread).toBe(5);
    act(() => fake.emit({ type: 'typing.start' }));
    expect(result.current.totalUnread).toBe(5);
    // From 5 to 0: a total of 0 is news like any other, while the typing event before it, with no
    // total, left the 5 standing.
    act(() => fake.emit({ type: 'notification.mark_read', total_unread_count: 0 }));
    expect(result.current.totalUnread).toBe(0);
  });

  it('catches up with the unread total of a reconnect, whose only news is the own record', async () => {
    const { result, fake } = setUp();
    await waitFor(() => expect(result.current.status).toBe('connected'));
    act(() => fake.emit({ type: 'notification.mark_read', total_unread_count: 0 }));
    // A heartbeat answer carries no record and changes nothing.
    act(() => fake.emit({ type: 'health.check' }));
    expect(result.current.totalUnread).toBe(0);
    // The total sits inside the own record here, not on the event itself, and its 4 replaces the
    // 0.
    act(() => fake.emit({ type: 'health.check', me: { id: 'me', total_unread_count: 4 } } as never));
    expect(result.current.totalUnread).toBe(4);
  });
});

/**
 * Gives the reader hooks a session and a connection value without running a connection. The value
 * is fixed when the wrapper is made, so later news has to come through the client's events.
 */
function chatWrapper(value: StreamChatInitValue) {
  return ({ children }: { children: ReactNode }) => (
    <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, streamChatUserId: 'chat-me' }}>
      <StreamChatInitContext.Provider value={value}>{children}</StreamChatInitContext.Provider>
    </CredentialsContext.Provider>
  );
}

function connected(fake: FakeChatClient): StreamChatInitValue {
  fake.userID = 'chat-me';
  return { isLoading: false, totalUnread: 0, user: ME, client: fake.asClient(), status: 'connected' };
}

describe('the chat users lookup', () => {
  it('asks for 250 unknown ids in slices of 100, 100 and 50, and for none once they are known', async () => {
    const fake = new FakeChatClient();
    const ids = Array.from({ length: 250 }, (_, index) => `u${index}`);
    // Every id gets a record, so after the first fetch all 250 are known and the second has
    // nothing left to ask for.
    for (const id of ids) fake.users.set(id, { id });
    const { result } = renderHook(() => useStreamChatUsersList(), { wrapper: chatWrapper(connected(fake)) });
    await act(() => result.current.fetchUsers({ userIds: ids }));
    expect(fake.userQueries.map((query) => (query as { id: { $in: string[] } }).id.$in.length)).toEqual([
      100, 100, 50,
    ]);
    expect(result.current.users).toHaveLength(250);
    await act(() => result.current.fetchUsers({ userIds: ids }));
    expect(fake.userQueries).toHaveLength(3);
  });

  it('puts a fresh record first and keeps one per id', async () => {
    const fake = new FakeChatClient();
    fake.users.set('a', { id: 'a', online: false });
    fake.users.set('b', { id: 'b' });
    const { result } = renderHook(() => useStreamChatUsersList(), { wrapper: chatWrapper(connected(fake)) });
    await act(() => result.current.fetchUsers({ userIds: ['a'] }));
    // The event's record takes the place of the fetched one instead of joining it: still one entry
    // for a, now online.
    act(() => fake.emit({ type: 'user.presence.changed', user: { id: 'a', online: true } }));
    expect(result.current.users).toEqual([{ id: 'a', online: true }]);
    await act(() => result.current.fetchUsers({ userIds: ['b', 'a'] }));
    expect(result.current.users.map((user) => user.id)).toEqual(['b', 'a']);
  });

  it('sends nothing and keeps nothing while nobody is connected', async () => {
    const fake = new FakeChatClient();
    const { result } = renderHook(() => useStreamChatUsersList(), {
      wrapper: chatWrapper({ isLoading: false, totalUnread: 0, client: fake.asClient() }),
    });
    await act(() => result.current.fetchUsers({ userIds: ['a'] }));
    expect(fake.userQueries).toHaveLength(0);
  });
});

describe('the partner lookup', () => {
  it('follows the current partner: a new id drops the previous presence until its own arrives', async () => {
    const fake = new FakeChatClient();
    fake.users.set('p1', { id: 'p1', online: true });
    fake.users.set('p2', { id: 'p2', online: false });
    let resolveSecond: (() => void) | undefined;
    // Keeps the fake's own query before replacing it, so the held call can still be answered from
    // the fake's users.
    const query = fake.queryUsers.bind(fake);
    fake.queryUsers = async (filter) => {
      // Only the query for p2 is held, which leaves time to look at the hook between the change of
      // id and the answer.
      if (filter.id.$eq === 'p2') await new Promise<void>((resolve) => (resolveSecond = resolve));
      return query(filter);
    };
    const { result, rerender } = renderHook((props: { id: string }) => useStreamChatPartner(props.id), {
      wrapper: chatWrapper(connected(fake)),
      initialProps: { id: 'p1' },
    });
    await waitFor(() => expect(result.current.streamChatUser?.online).toBe(true));
    rerender({ id: 'p2' });
    // Checked with no wait in between: p1's presence must be gone as soon as p2 is asked for, not
    // when its answer comes.
    expect(result.current).toEqual({ streamChatUser: undefined, loading: true });
    await act(async () => resolveSecond?.());
    await waitFor(() => expect(result.current.streamChatUser).toEqual({ id: 'p2', online: false }));
    expect(result.current.loading).toBe(false);
  });

  it('reports an unknown user and ends loading with nobody', async () => {
    const fake = new FakeChatClient();
    const { result } = renderHook(() => useStreamChatPartner('ghost'), {
      wrapper: chatWrapper(connected(fake)),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.streamChatUser).toBeUndefined();
    // The fake's users hold no ghost, and the report carries the id so that it tells which user
    // was missing.
    expect(sendToSentry).toHaveBeenCalledWith(expect.any(Error), { userId: 'ghost' });
  });

  it.each([
    ['not connected', { isLoading: false, totalUnread: 0, status: 'unavailable' as const }],
    ['connected, with an empty id', undefined],
  ])('ends loading at once when %s', async (_case, value) => {
    const fake = new FakeChatClient();
    // One parameter drives both rows: with a value the partner id is filled and the connection is
    // unavailable; without one the fake is connected and the id is missing.
    const { result } = renderHook(() => useStreamChatPartner(value ? 'p1' : ''), {
      wrapper: chatWrapper(value ?? connected(fake)),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fake.userQueries).toHaveLength(0);
  });
});

describe('the channel filter', () => {
  it('holds the member channels and leaves out those of blocked chat users', () => {
    // An empty block list adds no `$nor` clause at all; `toEqual` would fail on one.
    expect(getStreamChatFilters({ userId: 'me', areChannelsHidden: false, blockedByUsersIds: [] })).toEqual({
      type: 'messaging',
      members: { $in: ['me'] },
      hidden: false,
    });
    expect(
      getStreamChatFilters({ userId: 'me', areChannelsHidden: false, blockedByUsersIds: ['x', 'y'] }),
    ).toMatchObject({ $nor: [{ members: { $in: ['x', 'y'] } }] });
  });
});

describe("the messages list's filter", () => {
  it('leaves out blocked users by their chat ids, never by the app ids of the blocked-users list', async () => {
    // The service's own record names the chat id of an app block; a block made since adds its own.
    const fake = new FakeChatClient();
    fake.connectOutcomes = [{ ...ME, blocked_user_ids: ['chat-pax'] }];
    const { result: init } = renderHook(() =>
      useStreamChatInit({
        chatUserId: 'chat-me',
        requestToken: async () => 'token-1',
        loadClient: async () => fake.asClient(),
      }),
    );
    await waitFor(() => expect(init.current.status).toBe('connected'));
    // The second source of chat ids: chat-pax came with the record on connect, and chat-juno is
    // added to the running connection by this block.
    await act(() => init.current.blockChatUser!('chat-juno'));
    const blocked = { blockedUserIds: ['user-pax', 'user-juno'], loading: false, addToBlockList: jest.fn() };
    // Made only after the block, because the wrapper keeps the value it is given and would
    // otherwise pass on a list without chat-juno.
    const Chat = chatWrapper(init.current);
    const { result } = renderHook(() => useStreamChat(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BlockedUsersContext.Provider value={blocked}>
          <Chat>{children}</Chat>
        </BlockedUsersContext.Provider>
      ),
    });
    // The users collection's answer for the listed ids (none of them has a chat id) lands first.
    await act(async () => {
      // Waits for the answer of the latest search, so the filter is read after the lookup had its
      // chance to add ids.
      await jest.mocked(searchTypesense).mock.results.at(-1)?.value;
    });
    // Neither user-pax nor user-juno may appear: the filter matches channel members by chat id, so
    // an app id would exclude nobody.
    expect(result.current.channelsFilter).toEqual({
      type: 'messaging',
      members: { $in: ['chat-me'] },
      hidden: false,
      $nor: [{ members: { $in: ['chat-pax', 'chat-juno'] } }],
    });
  });
});

describe('the partner channel', () => {
  const CID = 'messaging:!members-pax';
  it.each([
    ['the messages list made its instance while the watch was under way', true],
    ['no other instance holds the channel', false],
  ])('shows the instance that gets the channel events when %s', async (_case, listedFirst) => {
    const fake = new FakeChatClient();
    const listed = { cid: CID };
    const activeChannels: Record<string, unknown> = {};
    // Has no `cid` until its watch is through, so the hook can look for a registered instance
    // under that id only afterwards.
    const made = {
      cid: undefined as string | undefined,
      watch: jest.fn(async () => {
        made.cid = CID;
        // The first instance registered under a channel id stays. With `listedFirst` the list's
        // instance takes the place during the watch and `made` is left outside; without it `made`
        // is registered itself.
        activeChannels[CID] ??= listedFirst ? listed : made;
      }),
    };
    Object.assign(fake, { activeChannels, channel: jest.fn(() => made) });
    const Chat = chatWrapper(connected(fake));
    const blocked = { blockedUserIds: [], loading: false, addToBlockList: () => undefined };
    const { result } = renderHook(() => useStreamChatChannel({ partnerId: 'chat-pax' }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BlockedUsersContext.Provider value={blocked}>
          <Chat>{children}</Chat>
        </BlockedUsersContext.Provider>
      ),
    });
    // A channel's events reach the registered instance, so showing `made` while `listed` is
    // registered would leave the open conversation without its new messages.
    await waitFor(() => expect(result.current.channel).toBe(listedFirst ? listed : made));
    expect(made.watch).toHaveBeenCalledTimes(1);
  });
});

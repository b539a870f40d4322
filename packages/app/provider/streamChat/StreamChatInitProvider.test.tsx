/*
 * Mounts the chat provider, its start hook and its client loader over a fake client, and checks
 * when the connection may begin, what is sent for it and which readers draw on its news. The
 * session handed to the operation tree decides between signed in and signed out, and the tree
 * keeps the names of the operations sent. The first-screen mark, the idle callback and the list of
 * totals seen outlive a single test, so hooks put them back around the tests that use them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createOperationTestTree, signedInSession } from '../../hooks/testSupport/operationTestTree';
import {
  markFirstScreenDrawn,
  resetFirstScreenMark,
  settleFirstScreenNow,
} from '../../navigation/frame/firstScreenMark';
import { DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import {
  CHAT_CLIENT_IDLE_WAIT_MS,
  loadChatClientWhenCalm,
  useChatConnectionStart,
} from './StreamChatInitProvider';
import { getStreamChat } from './chatClient';
import {
  STREAM_CHAT_NOT_INIT_MESSAGE,
  StreamChatInitProvider,
  useChatUnreadTotal,
  useStreamChatInitContext,
} from './index';
import { FakeChatClient } from './testSupport/fakeChatClient';

// The provider picks its client loader once, as its module loads; Jest lifts this call above the
// imports, so that choice already holds the mocked function.
jest.mock('./chatClient', () => ({ getStreamChat: jest.fn() }));

describe('useStreamChatInitContext', () => {
  it('throws outside the provider', () => {
    // React reports a render error through console.error as well as throwing it, and the stub
    // keeps this expected one out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStreamChatInitContext())).toThrow(STREAM_CHAT_NOT_INIT_MESSAGE);
    consoleError.mockRestore();
    expect(STREAM_CHAT_NOT_INIT_MESSAGE).toBe('Stream Chat is not init.');
  });

  it('signed out, asks for no token and does not hold the start-up gate', () => {
    const tree = createOperationTestTree(() => ({}), DEFAULT_SESSION_VALUE);
    const { result } = renderHook(() => ({ ...useStreamChatInitContext(), unread: useChatUnreadTotal() }), {
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <StreamChatInitProvider>{children}</StreamChatInitProvider>
        </tree.Wrapper>
      ),
    });
    expect(result.current).toMatchObject({ isLoading: false, unread: 0 });
    // An operation of any name would show up in this list, so the empty list covers more than the
    // token request.
    expect(tree.sentNames()).toEqual([]);
  });

  it('signed in, connects the session chat user with the token of StreamChatUserToken', async () => {
    const fake = new FakeChatClient();
    fake.connectOutcomes = [{ id: 'chat-7', total_unread_count: 2 }];
    jest.mocked(getStreamChat).mockResolvedValue(fake.asClient());
    const tree = createOperationTestTree(() => ({ createStreamChatUserToken: { token: 'chat-token' } }), {
      ...signedInSession('user-7'),
      streamChatUserId: 'chat-7',
    });
    const { result } = renderHook(() => ({ ...useStreamChatInitContext(), unread: useChatUnreadTotal() }), {
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <StreamChatInitProvider>{children}</StreamChatInitProvider>
        </tree.Wrapper>
      ),
    });
    await waitFor(() => expect(result.current.status).toBe('connected'));
    expect(tree.sentNames()).toEqual(['StreamChatUserToken']);
    expect(fake.connectCalls).toEqual([{ id: 'chat-7', token: 'chat-token' }]);
    expect(result.current.unread).toBe(2);
  });

  it('hands a new unread total to its readers alone: the chat screens draw nothing for it', async () => {
    const fake = new FakeChatClient();
    fake.connectOutcomes = [{ id: 'chat-7', total_unread_count: 0 }];
    jest.mocked(getStreamChat).mockResolvedValue(fake.asClient());
    const tree = createOperationTestTree(() => ({ createStreamChatUserToken: { token: 'chat-token' } }), {
      ...signedInSession('user-7'),
      streamChatUserId: 'chat-7',
    });
    let screenDraws = 0;
    const screen = renderHook(
      () => {
        // Counts the renders of a reader of the connection context alone; UnreadReader sits beside
        // it under the same provider and reads the total.
        screenDraws += 1;
        return useStreamChatInitContext();
      },
      {
        wrapper: ({ children }) => (
          <tree.Wrapper>
            <StreamChatInitProvider>
              {children}
              <UnreadReader />
            </StreamChatInitProvider>
          </tree.Wrapper>
        ),
      },
    );
    await waitFor(() => expect(screen.result.current.status).toBe('connected'));
    // Connecting itself redraws the reader, so the baseline is taken only once that is over.
    const drawsWhenConnected = screenDraws;
    // A message comes into the open conversation, and is read there at once.
    for (const [type, total] of [
      ['message.new', 1],
      ['message.read', 0],
      ['notification.mark_read', 0],
      ['message.new', 4],
    ] as const) {
      act(() => fake.emit({ type, total_unread_count: total }));
      // The total reaches its readers in a deferred render; waiting for each one keeps two quick
      // events from merging into a single draw.
      await waitFor(() => expect(unreadSeen.at(-1)).toBe(total));
    }
    // Starting from 0, the events carry 1, 0, 0 and 4; the second 0 in a row changes nothing, so
    // UnreadReader adds no entry for it.
    expect(unreadSeen).toEqual([0, 1, 0, 4]);
    expect(screenDraws).toBe(drawsWhenConnected);
  });
});

const unreadSeen: number[] = [];
beforeEach(() => {
  unreadSeen.length = 0;
});

function UnreadReader() {
  const total = useChatUnreadTotal();
  if (unreadSeen.at(-1) !== total) unreadSeen.push(total);
  return null;
}

describe('useChatConnectionStart', () => {
  // The mark is module state: a screen drawn or settled in one test would let the next one connect
  // early.
  beforeEach(() => resetFirstScreenMark());
  afterEach(() => resetFirstScreenMark());

  it('waiting for the first screen, holds the connection past the first draw until the app has settled', async () => {
    const { result } = renderHook(() => useChatConnectionStart(true));
    expect(result.current.mayConnect).toBe(false);
    act(() => markFirstScreenDrawn());
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // Drawn, but its first answer may still be under way: the token would ride with it.
    expect(result.current.mayConnect).toBe(false);
    act(() => settleFirstScreenNow());
    expect(result.current.mayConnect).toBe(true);
  });

  it('waiting for the first screen, connects at once when a chat screen asks', () => {
    const { result } = renderHook(() => useChatConnectionStart(true));
    // Neither a draw nor a settled app is marked here, so the request alone opens the gate.
    act(() => result.current.connectNow());
    expect(result.current.mayConnect).toBe(true);
  });

  it('not waiting (phones), connects at once', () => {
    const { result } = renderHook(() => useChatConnectionStart(false));
    expect(result.current.mayConnect).toBe(true);
  });
});

describe('loadChatClientWhenCalm', () => {
  const host = globalThis as { requestIdleCallback?: unknown };
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the calls counted by the tests above, then sets a client as the answer again, since
    // the reset drops the earlier answer too.
    jest.mocked(getStreamChat).mockReset().mockResolvedValue(new FakeChatClient().asClient());
    // A page that keeps animating: the browser grants no idle moment, only the timeout.
    host.requestIdleCallback = (callback: () => void, options?: { timeout?: number }) =>
      options?.timeout === undefined ? 0 : setTimeout(callback, options.timeout);
  });
  afterEach(() => {
    delete host.requestIdleCallback;
    jest.useRealTimers();
  });

  it('loads the client within its idle wait though no idle moment comes', async () => {
    // Left unawaited: the promise settles only as the fake clock is moved below.
    void loadChatClientWhenCalm();
    // The wait is 1000 ms: at 990 ms nothing has loaded, and at 1010 ms the timeout has fired.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_CLIENT_IDLE_WAIT_MS - 10));
    expect(getStreamChat).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(getStreamChat).toHaveBeenCalledTimes(1);
  });
});

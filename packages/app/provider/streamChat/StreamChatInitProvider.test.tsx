import { renderHook, waitFor } from '@testing-library/react-native';

import { createOperationTestTree, signedInSession } from '../../hooks/testSupport/operationTestTree';
import { DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import { getStreamChat } from './chatClient';
import { STREAM_CHAT_NOT_INIT_MESSAGE, StreamChatInitProvider, useStreamChatInitContext } from './index';
import { FakeChatClient } from './testSupport/fakeChatClient';

jest.mock('./chatClient', () => ({ getStreamChat: jest.fn() }));

describe('useStreamChatInitContext', () => {
  it('throws outside the provider', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStreamChatInitContext())).toThrow(STREAM_CHAT_NOT_INIT_MESSAGE);
    consoleError.mockRestore();
    expect(STREAM_CHAT_NOT_INIT_MESSAGE).toBe('Stream Chat is not init.');
  });

  it('signed out, asks for no token and does not hold the start-up gate', () => {
    const tree = createOperationTestTree(() => ({}), DEFAULT_SESSION_VALUE);
    const { result } = renderHook(() => useStreamChatInitContext(), {
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <StreamChatInitProvider>{children}</StreamChatInitProvider>
        </tree.Wrapper>
      ),
    });
    expect(result.current).toMatchObject({ isLoading: false, totalUnread: 0 });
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
    const { result } = renderHook(() => useStreamChatInitContext(), {
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <StreamChatInitProvider>{children}</StreamChatInitProvider>
        </tree.Wrapper>
      ),
    });
    await waitFor(() => expect(result.current.status).toBe('connected'));
    expect(tree.sentNames()).toEqual(['StreamChatUserToken']);
    expect(fake.connectCalls).toEqual([{ id: 'chat-7', token: 'chat-token' }]);
    expect(result.current.totalUnread).toBe(2);
  });
});

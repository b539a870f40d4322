import { renderHook } from '@testing-library/react-native';

import { STREAM_CHAT_NOT_INIT_MESSAGE, StreamChatInitProvider, useStreamChatInitContext } from './index';

describe('useStreamChatInitContext', () => {
  it('throws outside the provider', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStreamChatInitContext())).toThrow(STREAM_CHAT_NOT_INIT_MESSAGE);
    consoleError.mockRestore();
    expect(STREAM_CHAT_NOT_INIT_MESSAGE).toBe('Stream Chat is not init.');
  });

  it('reports no connection under way, so the start-up gate does not wait on chat', () => {
    const { result } = renderHook(() => useStreamChatInitContext(), { wrapper: StreamChatInitProvider });
    expect(result.current).toEqual({ isLoading: false, totalUnread: 0 });
  });
});

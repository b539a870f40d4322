import type { ReactNode } from 'react';

import { StreamChatInitContext } from './streamChatInitContext';
import type { StreamChatInitValue } from './streamChatInitContext';

// No chat connection is made yet, so nothing is ever loading: the start-up gate does not wait on
// chat, nobody is connected and nothing is unread.
const NOT_CONNECTED: StreamChatInitValue = Object.freeze({ isLoading: false, totalUnread: 0 });

export function StreamChatInitProvider({ children }: { children?: ReactNode }) {
  return <StreamChatInitContext.Provider value={NOT_CONNECTED}>{children}</StreamChatInitContext.Provider>;
}

import { createContext, useContext } from 'react';

import type { ChatUserRecord } from './chatUserRecord';

export interface StreamChatInitValue {
  /** True from the moment a chat user id is known until the connection attempts have ended. */
  isLoading: boolean;
  /** The connected chat user. */
  user?: ChatUserRecord;
  totalUnread: number;
  /** The connected chat client. */
  client?: unknown;
}

export const STREAM_CHAT_NOT_INIT_MESSAGE = 'Stream Chat is not init.';

export const StreamChatInitContext = createContext<StreamChatInitValue | undefined>(undefined);

export function useStreamChatInitContext(): StreamChatInitValue {
  const value = useContext(StreamChatInitContext);
  if (!value) throw new Error(STREAM_CHAT_NOT_INIT_MESSAGE);
  return value;
}

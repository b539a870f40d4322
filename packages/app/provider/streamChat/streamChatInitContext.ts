import { createContext, useContext } from 'react';

import type { ChatClient } from './chatClient';
import type { ChatUserRecord } from './chatUserRecord';

/** Where the connection stands; `unavailable` is a failed connection that `retry` tries again. */
export type StreamChatStatus = 'signedOut' | 'connecting' | 'connected' | 'unavailable';

export interface StreamChatInitValue {
  /** True from the moment a chat user id is known until the connection attempts have ended. */
  isLoading: boolean;
  /** The connected chat user. */
  user?: ChatUserRecord;
  /**
   * The unread total as the connection hook counts it. The provider's shared value leaves it
   * out: it changes with every message, and every chat screen reads this context. Read it with
   * `useChatUnreadTotal`.
   */
  totalUnread?: number;
  /** The chat client, once it has loaded. */
  client?: ChatClient;
  status?: StreamChatStatus;
  /** Asks for a new token and connects again. */
  retry?: () => void;
  /** Chat ids the user has blocked: the service's list at connection, and blocks made since. */
  blockedChatUserIds?: readonly string[];
  /** Blocks a chat user at the chat service too, so their channel leaves the list at once. */
  blockChatUser?: (chatUserId: string) => Promise<void>;
  /** Connects without waiting for the start-up work to settle: a chat screen is open. */
  connectNow?: () => void;
}

export const STREAM_CHAT_NOT_INIT_MESSAGE = 'Stream Chat is not init.';

export const StreamChatInitContext = createContext<StreamChatInitValue | undefined>(undefined);

/** The chat's unread total, in a context of its own so that a new count redraws only its readers. */
export const ChatUnreadTotalContext = createContext(0);

export function useChatUnreadTotal(): number {
  return useContext(ChatUnreadTotalContext);
}

export function useStreamChatInitContext(): StreamChatInitValue {
  const value = useContext(StreamChatInitContext);
  if (!value) throw new Error(STREAM_CHAT_NOT_INIT_MESSAGE);
  return value;
}

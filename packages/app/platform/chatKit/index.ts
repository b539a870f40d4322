import type { ComponentType, ReactNode } from 'react';
import type { Channel, ChannelFilters } from 'stream-chat';
import type { MessageComposerProps } from 'stream-chat-expo';

import type { ChatClient } from '../../provider/streamChat/chatClient';

/**
 * The chat service's UI kit: the phone kit on phones, the same vendor's web kit on the web build.
 * Screens reach it only through the app's chat components, never directly.
 */
export type ChatKitRootProps = {
  /**
   * The connected client. Without it the phone draws the children alone; the web root holds them
   * from its first draw with the one client not yet connected, so a connection made later does not
   * draw the whole page again.
   */
  client?: ChatClient;
  /** The app's colours; the kit's own defaults hold for the rest. */
  colors: ChatKitColors;
  isDark: boolean;
  children?: ReactNode;
};

export type ChatKitColors = {
  primary: string;
  green: string;
  red: string;
  onSurfaceVariant: string;
  surface: string;
  surfaceVariant: string;
  surfaceOpacity: string;
  background: string;
  onBackground: string;
};

export type ChatKitChannelListProps = {
  filters: ChannelFilters;
  /** Draws one channel's row. */
  Row: ComponentType<{ channel: Channel }>;
  EmptyState: ComponentType;
  Loading: ComponentType;
  /** In place of the rows when the list could not be loaded; `onRetry` asks for it again. */
  Failed?: ComponentType<{ onRetry: () => void; error?: unknown }>;
  /** Room the rows leave at the list's end, for a button floating over its corner. */
  endRoom?: number;
};

export type ChatKitConversationProps = {
  channel: Channel;
  /** Space the kit leaves above the messages for a bar laid over them. */
  topInset?: number;
};

/**
 * Everything the kit's message input takes (the phone kit's; the web kit's twin takes its own);
 * its input buttons are always the one attach button.
 */
export type ChatKitMessageInputProps = MessageComposerProps;

export { ChatKitChannelList, ChatKitConversation, ChatKitRoot, MessageInput } from './chatKitEntry';

import type { Channel } from 'stream-chat';

import { ChatKitConversation } from '../../../platform/chatKit';

import { useKeptMessageText } from './useKeptMessageText';

/** The conversation of a watched channel: its messages and a field to write. */
export function StreamChatMessaging({ channel, topInset }: { channel: Channel; topInset?: number }) {
  useKeptMessageText(channel);
  return <ChatKitConversation channel={channel} topInset={topInset} />;
}

/*
 * Builds what one row of the conversation list shows: partner, avatar, last message, presence and
 * unread count. Chat events carry no data into the result; they only raise a counter, which makes
 * the memo read the channel's state again.
 */
import { startTransition, useEffect, useMemo, useReducer } from 'react';
import type { Channel } from 'stream-chat';

import { useUiMessages } from '../../../localisation/useUiMessages';
import type { ChatUserRecord } from '../../../provider/streamChat/chatUserRecord';
import { getChannelPartner, useStreamChat } from '../../../provider/streamChat/streamChatHooks';
import {
  latestMessagePreview,
  partnerDisplayName,
  unreadCountText,
  type PreviewMessage,
} from './channelPreview';

export type ChannelPreviewInfo = {
  partnerGetStreamId: string | undefined;
  displayName: string;
  avatarUrl: string | undefined;
  latestMessage: string;
  presence: boolean;
  unreadCount: string | undefined;
};

// Events after which a row's preview may read differently.
const ROW_EVENTS = [
  'message.new',
  'message.updated',
  'message.deleted',
  'message.read',
  'notification.mark_read',
  'user.presence.changed',
  'user.updated',
] as const;

/** One row's preview, worked out from the channel's state in memory and redrawn on its events. */
export function useChannelPreviewInfo(channel: Channel): ChannelPreviewInfo {
  const text = useUiMessages();
  const { connectedUserId, client } = useStreamChat();
  // The channel stays the same object while its state changes, so without this counter among the
  // memo's dependencies an event would leave the old preview standing.
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // After the open conversation: a new message's row redraws once the message itself is drawn.
    const redraw = () => startTransition(bump);
    const subscriptions = ROW_EVENTS.map((type) => channel.on(type, redraw));
    // Presence is listened for on the client as well as on the channel, and both lead to the same
    // redraw. The client may be absent, hence the optional calls here and in the cleanup.
    const presence = client?.on('user.presence.changed', redraw);
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      presence?.unsubscribe();
    };
  }, [channel, client]);
  return useMemo(() => {
    void version;
    const partner = getChannelPartner(
      connectedUserId,
      channel.state.members as Record<string, { user_id?: string; user?: ChatUserRecord }>,
    );
    const user = partner?.user;
    // The last entry is the one previewed. An empty list gives undefined, which
    // latestMessagePreview turns into its "nothing-yet" text.
    const messages = channel.state.latestMessages ?? channel.state.messages;
    return {
      partnerGetStreamId: partner?.userId,
      displayName: partner ? partnerDisplayName(user) : 'Unknown User',
      avatarUrl: user?.image || undefined,
      latestMessage: latestMessagePreview(messages[messages.length - 1] as PreviewMessage | undefined, text),
      presence: user?.online === true,
      unreadCount: unreadCountText(channel.countUnread()),
    };
  }, [channel, connectedUserId, text, version]);
}

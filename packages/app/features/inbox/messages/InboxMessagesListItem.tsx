import { memo, useCallback } from 'react';
import type { Channel } from 'stream-chat';

import { APP_URL } from '../../../constants';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { MessageCard } from '../../../shared/components/ui/MessageCard/MessageCard';
import { Pressable } from '../../../shared/components/ui/Pressable/Pressable';
import { useChannelPreviewInfo } from '../chat/useChannelPreviewInfo';
import { INBOX_CONTENT_VARIANT, useInboxContext } from '../inboxContext';

const MESSAGES_PATH = APP_URL.home.inbox.messages;
const PREFETCH = { messages: { url: MESSAGES_PATH } };
const FULL_WIDTH = { width: '100%' } as const;

/**
 * One conversation of the list; pressing it opens the conversation beside or over the list. The
 * kit draws the whole list again on each message; a row redraws on its own channel's events.
 */
export const InboxMessagesListItem = memo(function InboxMessagesListItem({ channel }: { channel: Channel }) {
  const info = useChannelPreviewInfo(channel);
  const { partnerGetStreamId, goToContent } = useInboxContext();
  const { isDesktopViewport } = useBreakpointContext();
  const router = useRouter({ prefetchUrls: PREFETCH });
  const partner = info.partnerGetStreamId;
  const onPress = useCallback(() => {
    router.push(MESSAGES_PATH, { queryParams: { partnerGetStreamId: partner ?? '' }, shallow: true });
    goToContent(INBOX_CONTENT_VARIANT.conversation, { partnerGetStreamId: partner ?? '' });
  }, [router, goToContent, partner]);
  // A button of its own, so screen readers and a mouse on the web reach the row like a tap does;
  // its name is the text it shows (name, preview, unread count), so speech and sight agree.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={FULL_WIDTH}
      testID={`inboxMessagesRow.${info.displayName}`}
    >
      <MessageCard
        recipientName={info.displayName}
        recipientImage={info.avatarUrl}
        recipientOnline={info.presence}
        lastMessage={info.latestMessage}
        unreadMessagesCount={info.unreadCount}
        isSelected={isDesktopViewport && partner !== undefined && partner === partnerGetStreamId}
      />
    </Pressable>
  );
});

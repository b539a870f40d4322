import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { ChatKitChannelList } from '../../../platform/chatKit';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useStreamChat } from '../../../provider/streamChat/streamChatHooks';
import { FAB_END_ROOM } from '../../../shared/components/ui/FABGroup/fabRoom';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed';
import { Skeleton } from '../../../shared/components/ui/Skeleton/Skeleton';
import { ChatUnavailable } from '../chat/ChatUnavailable';
import { InboxMessagesListEmpty } from './InboxMessagesListEmpty';
import { InboxMessagesListItem } from './InboxMessagesListItem';

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 16 },
  skeleton: { gap: 4 },
});

export const InboxMessagesLabels = {
  myMessagesEmptyTitle: 'no-messages',
  myMessagesEmptyDescription: 'send-first-message',
} as const;

export function InboxMessagesListSkeleton() {
  return (
    <View style={styles.skeleton} testID="inboxMessagesSkeleton">
      <Skeleton width="100%" height={90} radius={0} />
      <Skeleton width="100%" height={90} radius={0} />
    </View>
  );
}

export function MyMessagesEmpty() {
  const text = useUiMessages();
  return (
    <InboxMessagesListEmpty
      iconName="messageIcon"
      title={text(InboxMessagesLabels.myMessagesEmptyTitle)}
      description={text(InboxMessagesLabels.myMessagesEmptyDescription)}
    />
  );
}

/** The conversations could not be asked for (a cut link, a service fault): said so, with Try again. */
function MyMessagesNotLoaded({ onRetry, error }: { onRetry: () => void; error?: unknown }) {
  return <LoadFailed onRetry={onRetry} error={error} testID="inboxMessages.loadFailed" />;
}

/** The user's conversations, newest first, live. */
export function InboxMessagesList() {
  const { channelsFilter, channelsFilterLoading, connectedUserId, initLoading, isUnavailable } =
    useStreamChat();
  // On phones the new-message button floats over the list's corner: the last row scrolls clear of it.
  const { isDesktopViewport } = useBreakpointContext();
  let content;
  if (isUnavailable) content = <ChatUnavailable />;
  else if (!connectedUserId) content = initLoading ? <InboxMessagesListSkeleton /> : <MyMessagesEmpty />;
  else if (channelsFilterLoading) content = <InboxMessagesListSkeleton />;
  else
    content = (
      <ChatKitChannelList
        filters={channelsFilter}
        Row={InboxMessagesListItem}
        EmptyState={MyMessagesEmpty}
        Loading={InboxMessagesListSkeleton}
        Failed={MyMessagesNotLoaded}
        endRoom={isDesktopViewport ? undefined : FAB_END_ROOM}
      />
    );
  return (
    <View style={styles.fill} testID="inboxMessagesList">
      {content}
    </View>
  );
}

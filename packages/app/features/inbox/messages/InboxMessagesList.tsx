import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel } from 'stream-chat';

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
  kitList: { flex: 1 },
  // Laid out and answering, but not drawn, until the first answer replaces the placeholder.
  held: { display: 'none' },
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

/**
 * Whether the kit has drawn its first answer: rows, the empty state or the failure. Until then one
 * placeholder stands for the list through every step of its loading (the connection, the filter,
 * the kit's chunk, its own first draw, which is empty, and its query), so it is drawn once rather
 * than once per step, its sweep starting over each time.
 */
const FirstAnswer = createContext({ answered: true, markAnswered: () => {} });

function useMarkAnswered() {
  const { markAnswered } = useContext(FirstAnswer);
  // Before the paint: the placeholder and the answer are never both drawn, nor neither.
  useLayoutEffect(markAnswered, [markAnswered]);
}

function AnsweredRow({ channel }: { channel: Channel }) {
  useMarkAnswered();
  return <InboxMessagesListItem channel={channel} />;
}

function AnsweredEmpty() {
  useMarkAnswered();
  return <MyMessagesEmpty />;
}

function AnsweredNotLoaded(props: { onRetry: () => void; error?: unknown }) {
  useMarkAnswered();
  return <MyMessagesNotLoaded {...props} />;
}

/** The kit's loading: the list's own placeholder stands for the first one; a later reload shows it here. */
function KitLoading() {
  const { answered } = useContext(FirstAnswer);
  return answered ? <InboxMessagesListSkeleton /> : null;
}

/** The user's conversations, newest first, live. */
export function InboxMessagesList() {
  const { channelsFilter, channelsFilterLoading, connectedUserId, initLoading, isUnavailable } =
    useStreamChat();
  // On phones the new-message button floats over the list's corner: the last row scrolls clear of it.
  const { isDesktopViewport } = useBreakpointContext();
  // Answered for the user connected then: another user's list, or a new filter (after a block),
  // loads afresh behind the one placeholder.
  const [answeredFor, setAnsweredFor] = useState<string>();
  if (channelsFilterLoading && answeredFor !== undefined) setAnsweredFor(undefined);
  const answered = Boolean(connectedUserId) && !channelsFilterLoading && answeredFor === connectedUserId;
  const markAnswered = useCallback(() => setAnsweredFor(connectedUserId), [connectedUserId]);
  const firstAnswer = useMemo(() => ({ answered, markAnswered }), [answered, markAnswered]);
  const waiting = !isUnavailable && (connectedUserId ? !answered : initLoading);
  let content = null;
  if (isUnavailable) content = <ChatUnavailable />;
  else if (!connectedUserId) content = initLoading ? null : <MyMessagesEmpty />;
  else if (!channelsFilterLoading)
    content = (
      <View style={answered ? styles.kitList : styles.held}>
        <ChatKitChannelList
          filters={channelsFilter}
          Row={AnsweredRow}
          EmptyState={AnsweredEmpty}
          Loading={KitLoading}
          Failed={AnsweredNotLoaded}
          endRoom={isDesktopViewport ? undefined : FAB_END_ROOM}
        />
      </View>
    );
  return (
    <View style={styles.fill} testID="inboxMessagesList">
      <FirstAnswer.Provider value={firstAnswer}>
        {waiting ? <InboxMessagesListSkeleton /> : null}
        {content}
      </FirstAnswer.Provider>
    </View>
  );
}

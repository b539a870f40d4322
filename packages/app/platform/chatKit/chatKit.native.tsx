import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Channel,
  ChannelList,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  useAttachmentPickerState,
  useChannelContext,
  useChatContext,
  useMessageComposer,
  useMessageInputContext,
  useMessagesContext,
  useTheme as useKitTheme,
  WithComponents,
  type ChannelPreviewViewProps,
  type DeepPartial,
  type Theme,
  type MessageActionsParams,
  type MessageComposerProps,
} from 'stream-chat-expo';

import { pickMessageActions } from '../../features/inbox/chat/messageActions';
import { useUiMessages } from '../../localisation/useUiMessages';
import { onLinkRestored } from '../network';
import { IconLocal } from '../../shared/components/ui/IconLocal/IconLocal';
import { useTheme } from '../../shared/components/ui/theme/ThemeProvider';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { useHeldForFailedUploads } from './heldForFailedUploads';
import type {
  ChatKitChannelListProps,
  ChatKitColors,
  ChatKitConversationProps,
  ChatKitRootProps,
} from './index';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** The kit's theme from the app's colours; the kit's defaults hold for the rest. */
export function chatKitStyle(colors: ChatKitColors): DeepPartial<Theme> {
  return {
    // The kit names its colours by role; it has no palette of light neutrals to set.
    semantics: {
      accentPrimary: colors.primary,
      accentSuccess: colors.green,
      accentError: colors.red,
    },
    messageList: { container: { backgroundColor: colors.surface } },
    messageComposer: {
      inputBox: { color: '#999999' },
      inputBoxContainer: { backgroundColor: colors.surfaceVariant, borderColor: 'transparent' },
      container: { backgroundColor: colors.surfaceOpacity, borderColor: 'transparent' },
    },
    messageItemView: {
      content: {
        markdown: { text: { color: colors.onSurfaceVariant } },
        containerInner: { backgroundColor: colors.surfaceVariant, borderColor: colors.surfaceVariant },
      },
    },
    attachmentSelectionBar: { container: { backgroundColor: colors.background } },
    attachmentPicker: { bottomSheetContentContainer: { backgroundColor: colors.background } },
    channelListView: {
      flatList: { backgroundColor: 'transparent' },
      flatListContent: { backgroundColor: 'transparent' },
    },
    messageMenu: { actionList: { container: { backgroundColor: colors.surfaceVariant } } },
  };
}

export function ChatKitRoot({ client, colors, children }: ChatKitRootProps) {
  const value = useMemo(() => ({ style: chatKitStyle(colors) }), [colors]);
  if (!client) return <>{children}</>;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OverlayProvider value={value}>
        <Chat client={client}>{children}</Chat>
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}

export function ChatKitChannelList({ filters, Row, EmptyState, Loading, endRoom }: ChatKitChannelListProps) {
  const overrides = useMemo(
    () => ({
      ChannelPreview: ({ channel }: ChannelPreviewViewProps) => <Row channel={channel} />,
      EmptyStateIndicator: () => <EmptyState />,
      ChannelListLoadingIndicator: () => <Loading />,
    }),
    [Row, EmptyState, Loading],
  );
  const listProps = useMemo(
    () => (endRoom ? { contentContainerStyle: { paddingBottom: endRoom } } : undefined),
    [endRoom],
  );
  return (
    <WithComponents overrides={overrides as never}>
      <ChannelList filters={filters} additionalFlatListProps={listProps} />
    </WithComponents>
  );
}

function actionsFor(params: MessageActionsParams) {
  return pickMessageActions({
    isMyMessage: params.isMyMessage,
    failed: Boolean(params.error) || params.message?.status === 'failed',
    copy: params.copyMessage,
    threadReply: params.threadReply,
    edit: params.editMessage,
    delete: params.deleteMessage,
    retry: params.retry,
  });
}

/** The one input button: the attach button, which opens and closes the kit's attachment picker. */
function AttachButtonOnly() {
  const {
    theme: { messageComposer },
  } = useKitTheme();
  const { openAttachmentPicker, closeAttachmentPicker } = useMessageInputContext();
  const { selectedPicker } = useAttachmentPickerState();
  const { colors } = useTheme();
  const text = useUiMessages();
  const open = selectedPicker !== undefined;
  return (
    <View style={messageComposer.attachButtonContainer} testID="attach-button.container">
      <Pressable
        testID="attach-button"
        style={messageComposer.attachButton}
        accessibilityRole="button"
        accessibilityLabel={text('add-attachment')}
        accessibilityState={{ expanded: open }}
        onPress={() => (open ? closeAttachmentPicker() : openAttachmentPicker())}
      >
        <IconLocal iconName="galleryIcon" color={colors.palettes.primary[50]} />
      </Pressable>
    </View>
  );
}

const ATTACH_ONLY = { MessageComposerLeadingView: AttachButtonOnly };

/**
 * The kit's message input with every prop given, and the attach button as its only input button.
 * A send is held while a picture failed to upload (`useHeldForFailedUploads`), and says so.
 */
export function MessageInput(props: MessageComposerProps) {
  const held = useHeldForFailedUploads(useMessageComposer());
  const text = useUiMessages();
  return (
    <WithComponents overrides={ATTACH_ONLY}>
      {held ? (
        <View
          style={styles.notice}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="chatUploadNotice"
        >
          <Typography variant="bodyMedium" color="onBackground">
            {text('attachment-not-uploaded')}
          </Typography>
        </View>
      ) : null}
      <MessageComposer {...props} />
    </WithComponents>
  );
}

/**
 * Sends the user's failed messages again once the link is back: the phone reports a connection
 * again, or the chat client has recovered its socket. Each keeps its id, and the service takes a
 * repeated id as the same message, so one whose answer was lost is still stored once. The kit's
 * own retry action sends a single one.
 */
function FailedMessagesResend() {
  const { client } = useChatContext();
  const { channel } = useChannelContext();
  const { retrySendMessage } = useMessagesContext();
  // A message already on its way again is not sent a second time by the other signal.
  const sending = useRef(new Set<string>());
  useEffect(() => {
    const resend = () => {
      for (const message of channel.state.messages) {
        if (message.user?.id !== client.userID || message.status !== 'failed') continue;
        if (sending.current.has(message.id)) continue;
        sending.current.add(message.id);
        void retrySendMessage(message).finally(() => sending.current.delete(message.id));
      }
    };
    const recovered = client.on('connection.recovered', resend);
    const stopWatching = onLinkRestored(resend);
    return () => {
      recovered.unsubscribe();
      stopWatching();
    };
  }, [client, channel, retrySendMessage]);
  return null;
}

export function ChatKitConversation({ channel, topInset = 0 }: ChatKitConversationProps) {
  return (
    <View style={[styles.fill, { paddingTop: topInset }]}>
      <Channel channel={channel} messageActions={actionsFor}>
        <FailedMessagesResend />
        <MessageList />
        <MessageInput />
      </Channel>
    </View>
  );
}

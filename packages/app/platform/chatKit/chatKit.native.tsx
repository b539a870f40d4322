import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Channel,
  ChannelList,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  WithComponents,
  type ChannelPreviewViewProps,
  type MessageActionsParams,
} from 'stream-chat-expo';

import { pickMessageActions } from '../../features/inbox/chat/messageActions';
import type {
  ChatKitChannelListProps,
  ChatKitColors,
  ChatKitConversationProps,
  ChatKitRootProps,
} from './index';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The kit's theme from the app's colours; the kit's defaults hold for the rest. */
export function chatKitStyle(colors: ChatKitColors) {
  return {
    colors: {
      accent_blue: colors.primary,
      accent_green: colors.green,
      accent_red: colors.red,
      white: colors.onSurfaceVariant,
      white_snow: colors.onSurfaceVariant,
      grey_whisper: colors.onSurfaceVariant,
      grey_gainsboro: colors.onSurfaceVariant,
    },
    messageList: { container: { backgroundColor: colors.surface } },
    messageInput: {
      inputBox: { color: '#999999' },
      inputBoxContainer: { backgroundColor: colors.surfaceVariant, borderColor: 'transparent' },
      container: { backgroundColor: colors.surfaceOpacity, borderColor: 'transparent' },
    },
    messageSimple: {
      reactionList: {},
      content: {
        markdown: { text: { color: colors.onSurfaceVariant } },
        containerInner: { backgroundColor: colors.surfaceVariant, borderColor: colors.surfaceVariant },
      },
    },
    attachmentSelectionBar: { container: { backgroundColor: colors.background } },
    attachmentPicker: { bottomSheetContentContainer: { backgroundColor: colors.background } },
    channelListMessenger: {
      flatList: { backgroundColor: 'transparent' },
      flatListContent: { backgroundColor: 'transparent' },
    },
    overlay: { messageActions: { container: { backgroundColor: colors.surfaceVariant } } },
  };
}

export function ChatKitRoot({ client, colors, children }: ChatKitRootProps) {
  const value = useMemo(() => ({ style: chatKitStyle(colors) }), [colors]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OverlayProvider value={value as never}>
        <Chat client={client}>{children}</Chat>
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}

export function ChatKitChannelList({ filters, Row, EmptyState, Loading }: ChatKitChannelListProps) {
  const overrides = useMemo(
    () => ({
      ChannelPreview: ({ channel }: ChannelPreviewViewProps) => <Row channel={channel} />,
      EmptyStateIndicator: () => <EmptyState />,
      ChannelListLoadingIndicator: () => <Loading />,
    }),
    [Row, EmptyState, Loading],
  );
  return (
    <WithComponents overrides={overrides as never}>
      <ChannelList filters={filters} />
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

export function ChatKitConversation({ channel, topInset = 0 }: ChatKitConversationProps) {
  return (
    <View style={[styles.fill, { paddingTop: topInset }]}>
      <Channel channel={channel} messageActions={actionsFor}>
        <MessageList />
        <MessageComposer />
      </Channel>
    </View>
  );
}

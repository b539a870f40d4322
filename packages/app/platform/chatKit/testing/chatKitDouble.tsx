import { Text, View } from 'react-native';

import type { ChatKitChannelListProps, ChatKitConversationProps, ChatKitRootProps } from '../index';

// The phone kit needs its native modules, which jest lacks: screens get these stand-ins, an empty
// channel list and a conversation that names its channel.
export function ChatKitRoot({ children }: ChatKitRootProps) {
  return <>{children}</>;
}

export function ChatKitChannelList({ EmptyState }: ChatKitChannelListProps) {
  return (
    <View testID="chatKitChannelList">
      <EmptyState />
    </View>
  );
}

export function ChatKitConversation({ channel }: ChatKitConversationProps) {
  return <Text testID="chatKitConversation">{channel.cid}</Text>;
}

export function MessageInput() {
  return <View testID="chatKitMessageInput" />;
}

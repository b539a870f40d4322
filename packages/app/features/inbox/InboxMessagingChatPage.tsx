import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../navigation/useBackOr';
import { useRouter } from '../../navigation/useRouter';
import { useStreamChatChannel } from '../../provider/streamChat/streamChatHooks';
import { AlternateTopBar } from '../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { getDynamicStylesInput, useDynamicStyles } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { Window } from '../../shared/components/ui/Window/Window';
import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../constants';
import { ChatRoot } from './chat/ChatRoot';
import { StreamChatMessaging } from './chat/StreamChatMessaging';
import { useConversationAccess } from './conversation/conversationAccess';
import { ConversationNotLoaded } from './conversation/ConversationNotLoaded';
import { ConversationUnavailable } from './conversation/ConversationUnavailable';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underBar: { paddingTop: ALTERNATE_TOP_BAR_HEADER_HEIGHT },
});
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
}));

function ChatPageContent({ onRetry }: { onRetry: () => void }) {
  const { queryParams } = useRouteInfo();
  const partnerId = typeof queryParams.partnerId === 'string' ? queryParams.partnerId : undefined;
  const { access } = useConversationAccess(partnerId);
  const { channel, failed } = useStreamChatChannel({
    partnerId: access === 'open' ? partnerId : undefined,
    watchChannel: true,
  });
  const text = useUiMessages();
  // Opened by its address there is nothing behind it: Close lands in the messages list.
  const close = useBackOr(APP_URL.home.inbox.messages);
  const { page } = useDynamicStyles(dynamicStyles);
  // First in the page, so the keyboard meets the bar before the conversation, as the eye does; it
  // is laid over the content all the same.
  const topBar = (
    <AlternateTopBar
      background={{ color: 'transparent', enableBackgroundBlur: false }}
      title={
        <Typography variant="titleLarge" color="onBackground">
          {text('messaging')}
        </Typography>
      }
      leftSlot={{ title: { text: text('close'), variant: 'bodyMedium', onPress: close } }}
      // An empty right side as wide as the left one keeps the title in the middle of the bar.
      rightSlot={{}}
    />
  );
  if (access === 'unavailable' || failed)
    return (
      <View style={page} testID="inboxMessagingChatPage">
        {topBar}
        <View style={styles.underBar}>
          {failed ? <ConversationNotLoaded onRetry={onRetry} /> : <ConversationUnavailable />}
        </View>
      </View>
    );
  // Without a connection or a watched channel the page stays empty.
  if (!channel) return null;
  return (
    <View style={page} testID="inboxMessagingChatPage">
      {topBar}
      <Window>
        <View style={styles.fill}>
          <StreamChatMessaging channel={channel} topInset={ALTERNATE_TOP_BAR_HEADER_HEIGHT} />
        </View>
      </Window>
    </View>
  );
}

/** One conversation on a page of its own, reached by its address with the partner's chat id. */
export function InboxMessagingChatPage() {
  // Trying again after a failed watch mounts the page's content afresh, which watches again.
  const [attempt, setAttempt] = useState(0);
  const { queryParams } = useRouteInfo();
  const { replace } = useRouter();
  const noPartner = typeof queryParams.partnerId !== 'string' || queryParams.partnerId === '';
  // An address that names nobody is no conversation to refuse: the messages list is the way on.
  useEffect(() => {
    if (noPartner) replace(APP_URL.home.inbox.messages);
  }, [noPartner, replace]);
  if (noPartner) return null;
  return (
    <ChatRoot>
      <ChatPageContent key={attempt} onRetry={() => setAttempt((count) => count + 1)} />
    </ChatRoot>
  );
}

InboxMessagingChatPage.displayName = 'InboxMessagingChatPage';
InboxMessagingChatPage.APP_URL = APP_URL.inbox.messaging;
InboxMessagingChatPage.withSafeArea = true;

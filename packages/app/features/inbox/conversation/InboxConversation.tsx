/*
 * Takes the partner from the inbox context, watches the channel shared with them and draws the
 * messages, an error box or nothing. The outer component holds only an attempt counter, used as
 * the inner one's key: going from 0 to 1 discards the failed watch with its state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../../constants';
import { useStreamChatChannel } from '../../../provider/streamChat/streamChatHooks';
import { StreamChatMessaging } from '../chat/StreamChatMessaging';
import { useInboxContext } from '../inboxContext';
import { ConversationNotLoaded } from './ConversationNotLoaded';

const styles = StyleSheet.create({ underBar: { paddingTop: ALTERNATE_TOP_BAR_HEADER_HEIGHT } });

function WatchedConversation({ onRetry }: { onRetry: () => void }) {
  const { partnerGetStreamId } = useInboxContext();
  const { channel, failed } = useStreamChatChannel({ partnerId: partnerGetStreamId, watchChannel: true });
  if (failed)
    return (
      <View style={styles.underBar}>
        <ConversationNotLoaded onRetry={onRetry} />
      </View>
    );
  // Neither failed nor ready yet, so the pane stays blank below its top bar while the channel is
  // being set up.
  if (!channel) return null;
  return <StreamChatMessaging channel={channel} topInset={ALTERNATE_TOP_BAR_HEADER_HEIGHT} />;
}

/**
 * The live conversation with the inbox's partner, once its channel is watched. A watch that
 * failed says so; trying again mounts the watch afresh.
 */
export function InboxConversation() {
  const [attempt, setAttempt] = useState(0);
  return <WatchedConversation key={attempt} onRetry={() => setAttempt((count) => count + 1)} />;
}

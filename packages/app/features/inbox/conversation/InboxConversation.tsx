import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../../constants';
import { useStreamChatChannel } from '../../../provider/streamChat/streamChatHooks';
import { StreamChatMessaging } from '../chat/StreamChatMessaging';
import { useInboxContext } from '../inboxContext';

/** The live conversation with the inbox's partner, once its channel is watched. */
export function InboxConversation() {
  const { partnerGetStreamId } = useInboxContext();
  const { channel } = useStreamChatChannel({ partnerId: partnerGetStreamId, watchChannel: true });
  if (!channel) return null;
  return <StreamChatMessaging channel={channel} topInset={ALTERNATE_TOP_BAR_HEADER_HEIGHT} />;
}

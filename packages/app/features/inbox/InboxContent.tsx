/*
 * Shows one inbox pane at a time, chosen by the variant held in the inbox context, and hands the
 * empty panel a callback that asks the same context for the search pane.
 */
import { InboxMessages as InboxConversationPane, InboxMessagesEmpty } from './conversation';
import { INBOX_CONTENT_VARIANT, useInboxContext } from './inboxContext';
import { InboxNotifications } from './notifications';
import { InboxSearch } from './search';

/** The content area: the conversation, the empty panel, the new-message search or the notifications. */
export function InboxContent() {
  const { activeContentVariant, partnerGetStreamId, goToContent } = useInboxContext();
  const toSearch = () => goToContent(INBOX_CONTENT_VARIANT.search);
  switch (activeContentVariant) {
    case INBOX_CONTENT_VARIANT.conversation:
      // The key mounts a new pane for each partner, so component state from one conversation
      // cannot carry over into the next.
      return partnerGetStreamId ? (
        <InboxConversationPane key={partnerGetStreamId} />
      ) : (
        <InboxMessagesEmpty onPress={toSearch} />
      );
    case INBOX_CONTENT_VARIANT.conversationEmpty:
      return <InboxMessagesEmpty onPress={toSearch} />;
    case INBOX_CONTENT_VARIANT.search:
      return <InboxSearch />;
    case INBOX_CONTENT_VARIANT.notifications:
      return <InboxNotifications />;
    default:
      return null;
  }
}

import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useRouter } from '../../navigation/useRouter';

const MESSAGES_PATH = APP_URL.home.inbox.messages;
const PREFETCH = { messages: { url: MESSAGES_PATH } };

/** The path that opens the conversation with a chat user: the inbox picks the partner up from it. */
export function conversationPath(partnerGetStreamId: string): string {
  return `${MESSAGES_PATH}?partnerGetStreamId=${encodeURIComponent(partnerGetStreamId)}`;
}

/**
 * Opens the conversation with a chat user from any screen (a profile's or an offer's chat button);
 * the chat id is the person's `getStreamUserId`, else their `legacy_user_id`, else their id.
 */
export function useOpenConversation(): (partnerGetStreamId: string) => void {
  const router = useRouter({ prefetchUrls: PREFETCH });
  return useCallback(
    (partnerGetStreamId: string) => {
      if (!partnerGetStreamId) return;
      router.push(MESSAGES_PATH, { queryParams: { partnerGetStreamId } });
    },
    [router],
  );
}

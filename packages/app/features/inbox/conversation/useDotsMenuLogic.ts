/*
 * Holds the open state of the conversation's menu and carries out the block. A press closes the
 * menu, sends the mutation and waits for it; on success it updates the local list, tells the chat
 * service and moves the inbox to the search. A refused block changes nothing beyond the closed
 * menu.
 */
import { useCallback, useMemo, useState } from 'react';

import { APP_URL } from '../../../constants';
import { BLOCKED_USERS_QUERY } from '../../../graphql/documents/following';
import { useBlockUser } from '../../../hooks/useBlockUser';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBlockedUsersContext } from '../../../provider/blockedUsers/BlockedUsersProvider';
import { sendToSentry } from '../../../provider/crashReporting/sendToSentry';
import { useStreamChatInitContext } from '../../../provider/streamChat/streamChatInitContext';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { INBOX_CONTENT_VARIANT, useInboxContext } from '../inboxContext';

const MESSAGES_PATH = APP_URL.home.inbox.messages;
/**
 * Kept outside the hook so that every render passes the same object.
 */
const PREFETCH = { messages: { url: MESSAGES_PATH } };

export type DotsMenuEntry = { title: string; onPress: () => void };

/** The conversation's menu: one entry, which blocks the partner without asking. */
export function useDotsMenuLogic(partner: TypesenseUserHit | undefined) {
  const text = useUiMessages();
  const [isOpen, setIsOpen] = useState(false);
  const toggleMenu = useCallback(() => setIsOpen((open) => !open), []);
  const closeMenu = useCallback(() => setIsOpen(false), []);
  const [blockUser] = useBlockUser();
  const { addToBlockList } = useBlockedUsersContext();
  const { blockChatUser } = useStreamChatInitContext();
  const { goToContent } = useInboxContext();
  const router = useRouter({ prefetchUrls: PREFETCH });

  const block = useCallback(() => {
    const userId = partner?.userId;
    const chatId = partner?.getStreamUserId;
    // The mutation needs both ids. Returning before `setIsOpen` leaves the menu open when the
    // record has not arrived yet.
    if (!userId || !chatId) return;
    setIsOpen(false);
    // With `awaitRefetchQueries` the promise settles only after the blocked users query has been
    // fetched again, so the success steps run against a refreshed list.
    blockUser({
      variables: { blockedUserId: userId, blockedGetStreamUserId: chatId },
      refetchQueries: [{ query: BLOCKED_USERS_QUERY }],
      awaitRefetchQueries: true,
    }).then(
      () => {
        addToBlockList(userId);
        // Not awaited: a failure here is reported, and the move to the search goes ahead
        // regardless.
        blockChatUser?.(chatId).catch((error: unknown) => sendToSentry(error));
        router.push(MESSAGES_PATH, { queryParams: {}, shallow: true });
        // The params object must be passed even though its value is undefined: `InboxProvider`
        // leaves the partner alone when there is none.
        goToContent(INBOX_CONTENT_VARIANT.search, { partnerGetStreamId: undefined });
      },
      () => {
        // The toast shows the server's message; the conversation stays.
      },
    );
  }, [partner, blockUser, addToBlockList, blockChatUser, router, goToContent]);

  const menuList = useMemo<DotsMenuEntry[]>(() => [{ title: text('block'), onPress: block }], [text, block]);
  return { menuList, isOpen, toggleMenu, closeMenu };
}

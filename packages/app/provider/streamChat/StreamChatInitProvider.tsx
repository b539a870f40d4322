import { useMutation } from '@apollo/client/react';
import { useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';

import { IS_WEB } from '../../constants';
import { STREAM_CHAT_USER_TOKEN_MUTATION } from '../../graphql/documents/account';
import { nextCalmTurn, untilCalm, useAfterFirstScreen } from '../../navigation/frame/firstScreenMark';
import { ChatUsersLookupContext, type ChatUsersFetcher } from '../../search/chatUsersLookupContext';
import { useAuth } from '../auth/credentialsContext';
import { getStreamChat } from './chatClient';
import { queryChatUsers } from './chatUsersBatches';
import { ChatUnreadTotalContext, StreamChatInitContext } from './streamChatInitContext';
import { useStreamChatInit } from './useStreamChatInit';

const TOKEN_CONTEXT = { unbatched: true, skipTrace: true };

/**
 * The longest the chat client's load waits for an idle moment once the user is still. A page that
 * keeps animating (a skeleton, a feed drawing step by step) may give none for many seconds, and
 * the chat screen waits on this load.
 */
export const CHAT_CLIENT_IDLE_WAIT_MS = 1000;

/**
 * On the web the library's code runs in one long task when its chunk arrives: it loads once the
 * user is still, not in the middle of a scroll.
 */
export const loadChatClientWhenCalm = () => untilCalm(CHAT_CLIENT_IDLE_WAIT_MS).then(getStreamChat);

const loadClient = IS_WEB ? loadChatClientWhenCalm : getStreamChat;

/**
 * When the chat may connect. On the web the first screen draws while the start-up gate still
 * waits, so the token request and the chat client's chunk wait until that screen has answered its
 * first tap or the app has gone idle after it: the first screen's own requests go alone, and the
 * unread mark lights a moment later. A chat screen asks for the connection at once (it may be that
 * first screen). Phones freeze the tree until the gate, which waits for chat, is through: there
 * the connection starts at once.
 */
export function useChatConnectionStart(waitsForFirstScreen: boolean): {
  mayConnect: boolean;
  connectNow: () => void;
} {
  const afterFirstScreen = useAfterFirstScreen();
  const [wanted, setWanted] = useState(false);
  const connectNow = useCallback(() => setWanted(true), []);
  return { mayConnect: !waitsForFirstScreen || afterFirstScreen || wanted, connectNow };
}

/** The chat connection of the session, and the chat users lookup that search lists use for presence. */
export function StreamChatInitProvider({ children }: { children?: ReactNode }) {
  const { streamChatUserId } = useAuth();
  const [mutate] = useMutation(STREAM_CHAT_USER_TOKEN_MUTATION, { context: TOKEN_CONTEXT });
  const requestToken = useCallback(async () => {
    const answer = await mutate();
    return answer.data?.createStreamChatUserToken?.token || undefined;
  }, [mutate]);
  const { mayConnect, connectNow } = useChatConnectionStart(IS_WEB);
  const init = useStreamChatInit({
    chatUserId: streamChatUserId,
    requestToken,
    loadClient,
    mayConnect,
  });
  const { totalUnread, isLoading, user: connectedUser, client: loadedClient, status, retry } = init;
  const { blockedChatUserIds, blockChatUser } = init;
  // The connection's news (client, user, unread count) reaches the screens as a background
  // render that yields to a scroll or a tap, not as one long task over every screen that reads it.
  // The unread total, which moves with every message (up as it comes, down once it is read in the
  // open conversation), goes only to its own readers: the chat screens draw nothing for it.
  const value = useDeferredValue(
    useMemo(
      () => ({
        isLoading,
        user: connectedUser,
        client: loadedClient,
        status,
        retry,
        blockedChatUserIds,
        blockChatUser,
        connectNow,
      }),
      [isLoading, connectedUser, loadedClient, status, retry, blockedChatUserIds, blockChatUser, connectNow],
    ),
  );
  const unreadTotal = useDeferredValue(totalUnread ?? 0);
  const { client, user } = value;
  const fetchChatUsers = useMemo<ChatUsersFetcher | undefined>(
    // Every list on screen asks at once; one list's requests per calm moment keep each task short.
    () => (client && user ? (ids) => nextCalmTurn().then(() => queryChatUsers(client, ids)) : undefined),
    [client, user],
  );
  return (
    <StreamChatInitContext.Provider value={value}>
      <ChatUnreadTotalContext.Provider value={unreadTotal}>
        <ChatUsersLookupContext.Provider value={fetchChatUsers}>{children}</ChatUsersLookupContext.Provider>
      </ChatUnreadTotalContext.Provider>
    </StreamChatInitContext.Provider>
  );
}

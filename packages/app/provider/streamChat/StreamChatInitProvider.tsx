import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';

import { IS_WEB } from '../../constants';
import { STREAM_CHAT_USER_TOKEN_MUTATION } from '../../graphql/documents/account';
import { useFirstScreenDrawn } from '../../navigation/frame/firstScreenMark';
import { ChatUsersLookupContext, type ChatUsersFetcher } from '../../search/searchChatUsers';
import { useAuth } from '../auth/credentialsContext';
import { getStreamChat } from './chatClient';
import { queryChatUsers } from './chatUsersBatches';
import { StreamChatInitContext } from './streamChatInitContext';
import { useStreamChatInit } from './useStreamChatInit';

const TOKEN_CONTEXT = { unbatched: true, skipTrace: true };

/** The chat connection of the session, and the chat users lookup that search lists use for presence. */
export function StreamChatInitProvider({ children }: { children?: ReactNode }) {
  const { streamChatUserId } = useAuth();
  const [mutate] = useMutation(STREAM_CHAT_USER_TOKEN_MUTATION, { context: TOKEN_CONTEXT });
  const requestToken = useCallback(async () => {
    const answer = await mutate();
    return answer.data?.createStreamChatUserToken?.token || undefined;
  }, [mutate]);
  // On the web the first screen draws while the start-up gate still waits, so the token request
  // and the chat client's chunk wait until that screen is drawn (no longer: a conversation may be
  // that screen). Phones freeze the tree until the gate, which waits for chat, is through: there
  // the connection starts at once.
  const firstScreenDrawn = useFirstScreenDrawn();
  const value = useStreamChatInit({
    chatUserId: streamChatUserId,
    requestToken,
    loadClient: getStreamChat,
    mayConnect: !IS_WEB || firstScreenDrawn,
  });
  const { client, user } = value;
  const fetchChatUsers = useMemo<ChatUsersFetcher | undefined>(
    () => (client && user ? (ids) => queryChatUsers(client, ids) : undefined),
    [client, user],
  );
  return (
    <StreamChatInitContext.Provider value={value}>
      <ChatUsersLookupContext.Provider value={fetchChatUsers}>{children}</ChatUsersLookupContext.Provider>
    </StreamChatInitContext.Provider>
  );
}

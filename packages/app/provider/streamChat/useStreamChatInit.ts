import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onLinkRestored } from '../../platform/network';
import { sendToSentry } from '../crashReporting/sendToSentry';
import type { ChatClient } from './chatClient';
import type { ChatUserRecord } from './chatUserRecord';
import type { StreamChatInitValue, StreamChatStatus } from './streamChatInitContext';

/** Attempts after the first one, made at once. */
const NO_BLOCKS: readonly string[] = [];

export const CHAT_CONNECT_RETRIES = 3;

export interface StreamChatInitInputs {
  /** The session's chat user id; empty when signed out. */
  chatUserId: string | undefined;
  /** Asks the API for a chat token; empty when it gives none. */
  requestToken: () => Promise<string | undefined>;
  loadClient: () => Promise<ChatClient>;
  /**
   * False holds the connection back (loading all the same) until the first screen is up; unset,
   * it connects at once.
   */
  mayConnect?: boolean;
}

/** Connects the user, disconnecting a previous one first; at most four attempts, no pause. */
export async function connectChatUser(
  client: ChatClient,
  userId: string,
  token: string,
  attempt = 0,
): Promise<ChatUserRecord | undefined> {
  try {
    if (client.userID) await client.disconnectUser();
    const answer = await client.connectUser({ id: userId }, token);
    return (answer?.me as ChatUserRecord | undefined) ?? undefined;
  } catch (error) {
    console.log('Chat connection failed', error);
    if (attempt < CHAT_CONNECT_RETRIES) return connectChatUser(client, userId, token, attempt + 1);
    return undefined;
  }
}

function unreadOf(user: ChatUserRecord | undefined): number {
  return typeof user?.total_unread_count === 'number' ? user.total_unread_count : 0;
}

/**
 * The chat connection of the session: a token from the API, then the connection. A failed or
 * empty token request, or four failed attempts, end as not connected; loading always ends, so
 * neither the splash nor a page waits on chat for good, and `retry` tries again.
 */
export function useStreamChatInit({
  chatUserId,
  requestToken,
  loadClient,
  mayConnect = true,
}: StreamChatInitInputs): StreamChatInitValue {
  const [isLoading, setIsLoading] = useState(false);
  const [user, setUser] = useState<ChatUserRecord | undefined>(undefined);
  const [totalUnread, setTotalUnread] = useState(0);
  const [client, setClient] = useState<ChatClient | undefined>(undefined);
  const [status, setStatus] = useState<StreamChatStatus>('signedOut');
  const [attempt, setAttempt] = useState(0);
  const clientRef = useRef<ChatClient | undefined>(undefined);
  // Callers may pass new functions on every render; only the chat user id and a retry start over.
  const tokenRef = useRef(requestToken);
  tokenRef.current = requestToken;
  const loadRef = useRef(loadClient);
  loadRef.current = loadClient;

  useEffect(() => {
    let current = true;
    if (!chatUserId) {
      const connected = clientRef.current;
      setStatus('signedOut');
      setIsLoading(false);
      if (connected?.userID) {
        connected.disconnectUser().then(
          () => {
            setUser(undefined);
            setTotalUnread(0);
          },
          (error: unknown) => sendToSentry(error),
        );
      } else {
        setUser(undefined);
        setTotalUnread(0);
      }
      return undefined;
    }
    setIsLoading(true);
    setStatus('connecting');
    if (!mayConnect) return undefined;
    (async () => {
      const token = await tokenRef.current();
      if (!current) return;
      if (!token) throw new Error('The chat token request answered no token.');
      const chat = clientRef.current ?? (await loadRef.current());
      if (!current) return;
      clientRef.current = chat;
      setClient(chat);
      const me =
        chat.userID === chatUserId && chat.user
          ? (chat.user as ChatUserRecord)
          : await connectChatUser(chat, chatUserId, token);
      if (!current) {
        // Signed out or switched while connecting: the connection belongs to nobody now.
        if (me && chat.userID === chatUserId) await chat.disconnectUser();
        return;
      }
      setUser(me);
      setTotalUnread(unreadOf(me));
      setStatus(me ? 'connected' : 'unavailable');
    })()
      .catch((error: unknown) => {
        sendToSentry(error);
        if (current) {
          setUser(undefined);
          setTotalUnread(0);
          setStatus('unavailable');
        }
      })
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, [chatUserId, attempt, mayConnect]);

  useEffect(() => {
    if (!user || !client) return undefined;
    const subscription = client.on((event) => {
      const total = (event as { total_unread_count?: unknown }).total_unread_count;
      if (typeof total === 'number') {
        setTotalUnread(total);
        return;
      }
      // A reconnect brings no message event for what arrived meanwhile: the socket's first frame
      // carries the user's record again, and with it the unread total as the server counts it.
      const me = (event as { me?: ChatUserRecord }).me;
      if (event.type === 'health.check' && typeof me?.total_unread_count === 'number') {
        setTotalUnread(me.total_unread_count);
        return;
      }
      if (event.type === 'connection.recovered') {
        const held = (client.user as ChatUserRecord | undefined)?.total_unread_count;
        if (typeof held === 'number') setTotalUnread(held);
      }
    });
    return () => subscription.unsubscribe();
  }, [user, client]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // A connection that failed (the link was down when it started, say) tries again when the link
  // returns, so the unread mark does not wait for a reload.
  useEffect(() => {
    if (status !== 'unavailable' || !chatUserId) return undefined;
    return onLinkRestored(retry);
  }, [status, chatUserId, retry]);

  const [blockedSince, setBlockedSince] = useState<readonly string[]>(NO_BLOCKS);
  // An empty list stays the one it is: a new one would give every chat reader a new value.
  useEffect(() => setBlockedSince((current) => (current.length === 0 ? current : NO_BLOCKS)), [user]);
  const blockedChatUserIds = useMemo(
    () => [...new Set([...(user?.blocked_user_ids ?? []), ...blockedSince])],
    [user, blockedSince],
  );
  const blockChatUser = useCallback(
    async (chatUserId: string) => {
      setBlockedSince((current) => (current.includes(chatUserId) ? current : [...current, chatUserId]));
      if (client?.userID) await client.blockUser(chatUserId);
    },
    [client],
  );

  return useMemo(
    () => ({ isLoading, user, totalUnread, client, status, retry, blockedChatUserIds, blockChatUser }),
    [isLoading, user, totalUnread, client, status, retry, blockedChatUserIds, blockChatUser],
  );
}

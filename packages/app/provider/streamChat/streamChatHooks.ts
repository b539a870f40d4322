import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Channel, ChannelFilters } from 'stream-chat';

import { STREAM_CHAT_CHANNEL_TYPE } from '../../constants/limits';
import { useChatIdsOfUsers } from '../../search/chatIdsOfUsers';
import { useBlockedUsersContext } from '../blockedUsers/BlockedUsersProvider';
import { useAuth } from '../auth/credentialsContext';
import { sendToSentry } from '../crashReporting/sendToSentry';
import type { ChatClient } from './chatClient';
import type { ChatUserRecord } from './chatUserRecord';
import { queryChatUsers } from './chatUsersBatches';
import { useStreamChatInitContext } from './streamChatInitContext';

export const CHAT_USER_NOT_FOUND = 'User not found in GetStream.';
const NO_IDS: readonly string[] = [];

/** The list's filter: channels the user is a member of, without those of blocked chat users. */
export function getStreamChatFilters({
  userId,
  areChannelsHidden,
  blockedByUsersIds,
}: {
  userId: string;
  areChannelsHidden: boolean;
  blockedByUsersIds: readonly string[];
}): ChannelFilters {
  const blocked = blockedByUsersIds.filter((id) => id && id !== userId);
  return {
    type: STREAM_CHAT_CHANNEL_TYPE,
    members: { $in: [userId] },
    hidden: areChannelsHidden,
    ...(blocked.length > 0 ? { $nor: [{ members: { $in: blocked } }] } : {}),
  } as ChannelFilters;
}

/** The one-to-one channel of two chat users; none while nobody is connected. */
export function getPartnerChannel(
  client: ChatClient | undefined,
  { userId, partnerId }: { userId: string; partnerId: string },
): Channel | undefined {
  if (!client?.userID) return undefined;
  return client.channel(STREAM_CHAT_CHANNEL_TYPE, { members: [userId, partnerId] });
}

/** The member of a channel who is not the signed-in user, with their user record. */
export function getChannelPartner(
  userId: string | undefined,
  members: Record<string, { user_id?: string; user?: ChatUserRecord }> | undefined,
): { userId: string; user?: ChatUserRecord } | undefined {
  for (const member of Object.values(members ?? {})) {
    const id = member.user_id ?? member.user?.id;
    if (id && id !== userId) return { userId: id, user: member.user };
  }
  return undefined;
}

export function useStreamChat() {
  const { client, isLoading, user, status, retry, blockedChatUserIds, connectNow } =
    useStreamChatInitContext();
  // The chat screens need the connection now, not once the start-up work has settled.
  useEffect(() => connectNow?.(), [connectNow]);
  const { loading: blockedLoading, blockedUserIds } = useBlockedUsersContext();
  const connectedId = user ? client?.userID : undefined;
  // The chat service knows only whom the user blocked; the app's list holds those who blocked
  // the user too, by app id.
  const { chatIds: blockChatIds, loading: blockChatIdsLoading } = useChatIdsOfUsers(
    connectedId ? blockedUserIds : NO_IDS,
  );
  const leftOut = useMemo(
    () => [...new Set([...(blockedChatUserIds ?? []), ...blockChatIds])],
    [blockedChatUserIds, blockChatIds],
  );
  const getChannel = useCallback(
    (ids: { userId: string; partnerId: string }) => getPartnerChannel(client, ids),
    [client],
  );
  const channelsFilter = useMemo(
    () =>
      connectedId
        ? getStreamChatFilters({
            userId: connectedId,
            areChannelsHidden: false,
            blockedByUsersIds: leftOut,
          })
        : ({} as ChannelFilters),
    [connectedId, leftOut],
  );
  return {
    client,
    connectedUserId: connectedId,
    initLoading: isLoading || blockedLoading,
    // The kit asks for the channels again whenever the filter changes, dropping the rows drawn
    // meanwhile (and a row's focus or press with them): a list waits for the settled filter.
    channelsFilterLoading: Boolean(connectedId) && (blockedLoading || blockChatIdsLoading),
    isUnavailable: status === 'unavailable',
    retry,
    getPartnerChannel: getChannel,
    channelsFilter,
  };
}

/**
 * One partner's chat user, for presence. A new id clears the previous partner's record and loads
 * again; without a connection the lookup ends at once with nobody.
 */
export function useStreamChatPartner(partnerId: string | null | undefined) {
  const { client, user, isLoading } = useStreamChatInitContext();
  const [state, setState] = useState<{
    id: string | null | undefined;
    streamChatUser?: ChatUserRecord;
    loading: boolean;
  }>({ id: partnerId, loading: true });
  if (state.id !== partnerId) setState({ id: partnerId, loading: true });
  useEffect(() => {
    let current = true;
    if (!user || !client?.userID) {
      if (!isLoading) setState({ id: partnerId, loading: false });
      return undefined;
    }
    if (!partnerId) {
      setState({ id: partnerId, loading: false });
      return undefined;
    }
    client
      .queryUsers({ id: { $eq: partnerId } })
      .then((answer) => {
        const found = answer.users[0] as ChatUserRecord | undefined;
        if (!found) throw new Error(CHAT_USER_NOT_FOUND);
        if (current) setState({ id: partnerId, streamChatUser: found, loading: false });
      })
      .catch((error: unknown) => {
        sendToSentry(error instanceof Error ? error : String(error), { userId: partnerId });
        if (current) setState((previous) => ({ ...previous, loading: false }));
      });
    return () => {
      current = false;
    };
  }, [partnerId, user, client, isLoading]);
  useEffect(() => {
    if (!client || !partnerId) return undefined;
    // Presence follows the partner live.
    const subscription = client.on('user.presence.changed', (event) => {
      const changed = event.user as ChatUserRecord | undefined;
      if (changed?.id === partnerId)
        setState((previous) =>
          previous.id === partnerId
            ? { ...previous, streamChatUser: { ...previous.streamChatUser, ...changed } }
            : previous,
        );
    });
    return () => subscription.unsubscribe();
  }, [client, partnerId]);
  const streamChatUser = state.id === partnerId ? state.streamChatUser : undefined;
  return { streamChatUser, loading: state.id === partnerId ? state.loading : true };
}

/** Chat users by id for lists: only unknown ids are asked for, 100 per query, all at once. */
export function useStreamChatUsersList() {
  const { client, user } = useStreamChatInitContext();
  const [users, setUsers] = useState<ChatUserRecord[]>([]);
  const known = useRef(new Set<string>());
  useEffect(() => {
    known.current = new Set(users.map((entry) => entry.id));
  }, [users]);
  const fetchUsers = useCallback(
    async ({ userIds }: { userIds: readonly string[] }) => {
      if (!client?.userID || !user) return;
      const unknown = [...new Set(userIds)].filter((id) => id && !known.current.has(id));
      if (unknown.length === 0) return;
      try {
        const found = await queryChatUsers(client, unknown);
        setUsers((current) => {
          const seen = new Set<string>();
          return [...found, ...current].filter((entry) => !seen.has(entry.id) && Boolean(seen.add(entry.id)));
        });
      } catch (error) {
        sendToSentry(error);
      }
    },
    [client, user],
  );
  useEffect(() => {
    if (!client) return undefined;
    const subscription = client.on('user.presence.changed', (event) => {
      const changed = event.user as ChatUserRecord | undefined;
      if (changed && known.current.has(changed.id))
        setUsers((current) =>
          current.map((entry) => (entry.id === changed.id ? { ...entry, ...changed } : entry)),
        );
    });
    return () => subscription.unsubscribe();
  }, [client]);
  return { fetchUsers, users };
}

/** The watched channel with a partner, once the connection is up; none when it cannot be had. */
export function useStreamChatChannel({
  partnerId,
  watchChannel = true,
}: {
  partnerId: string | null | undefined;
  watchChannel?: boolean;
}) {
  const { streamChatUserId } = useAuth();
  const { getPartnerChannel: channelOf, initLoading, client } = useStreamChat();
  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    setFailed(false);
    if (!streamChatUserId || !partnerId || initLoading) return undefined;
    const found = channelOf({ userId: streamChatUserId, partnerId });
    if (!found) return undefined;
    if (!watchChannel) {
      setChannel(found);
      return undefined;
    }
    setChannel(undefined);
    found.watch().then(
      () => {
        // The messages list may have made the channel's instance while this watch was under way;
        // the client then routes the channel's events to that one, so the conversation shows it.
        const live = found.cid ? client?.activeChannels[found.cid] : undefined;
        if (current) setChannel(live ?? found);
      },
      (error: unknown) => {
        sendToSentry(error, { partnerId });
        if (current) {
          setChannel(undefined);
          setFailed(true);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [partnerId, streamChatUserId, watchChannel, initLoading, channelOf, client]);
  return { channel, failed };
}

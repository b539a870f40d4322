import { useMemo } from 'react';

import { useAuth } from '../../../provider/auth/credentialsContext';
import { useBlockedUsersContext } from '../../../provider/blockedUsers/BlockedUsersProvider';
import { useStreamChatInitContext } from '../../../provider/streamChat/streamChatInitContext';
import { usePersonalisation } from '../../../search/typesenseIndexConfigs';
import type { TypesenseUserHit } from '../../../search/typesenseUserHit';
import { isReachable } from '../search/useInboxSearchLogic';
import { useTypesenseUserInfoByStreamId } from './useTypesenseUserInfoByStreamId';

/** `checking` until the partner's record has been looked up; only `open` may watch a channel. */
export type ConversationAccess = 'checking' | 'open' | 'unavailable';

/**
 * Whether the user may open a channel with a chat id taken from an address: only with a collector
 * the new-message search could offer, so a hand-made address reaches nobody else.
 */
export function getConversationAccess({
  partnerChatId,
  ownChatId,
  userId,
  partner,
  lookupDone,
  blockedUserIds,
  blockedChatUserIds,
}: {
  partnerChatId: string | undefined;
  ownChatId: string | undefined;
  userId: string | undefined;
  /** The users-collection hit whose chat id is the partner's, once found. */
  partner: TypesenseUserHit | undefined;
  /** The lookup has answered (or failed); before that an absent hit means nothing yet. */
  lookupDone: boolean;
  /** App ids blocked in either direction. */
  blockedUserIds: ReadonlySet<string>;
  /** Chat ids the user has blocked at the chat service. */
  blockedChatUserIds: readonly string[];
}): ConversationAccess {
  if (!partnerChatId || !userId || partnerChatId === ownChatId) return 'unavailable';
  if (blockedChatUserIds.includes(partnerChatId)) return 'unavailable';
  if (!partner) return lookupDone ? 'unavailable' : 'checking';
  if (partner.getStreamUserId !== partnerChatId) return 'unavailable';
  return isReachable(partner, userId, blockedUserIds) ? 'open' : 'unavailable';
}

/** The partner's record and whether a conversation with them may be opened. */
export function useConversationAccess(partnerChatId: string | undefined) {
  const { userId, streamChatUserId } = useAuth();
  const { blockedUserIds } = useBlockedUsersContext();
  const { blockedChatUserIds } = useStreamChatInitContext();
  const { userProducts } = usePersonalisation(!partnerChatId);
  const lookup = useTypesenseUserInfoByStreamId({ getStreamUserId: partnerChatId });
  const blocked = useMemo(
    () => new Set([...blockedUserIds, ...userProducts.blockedUserIds, ...userProducts.blockerUserIds]),
    [blockedUserIds, userProducts.blockedUserIds, userProducts.blockerUserIds],
  );
  const lookupDone = !lookup.isLoading && (lookup.responsePresent || lookup.requestFailed === true);
  const access = getConversationAccess({
    partnerChatId,
    ownChatId: streamChatUserId,
    userId,
    partner: lookup.user,
    lookupDone,
    blockedUserIds: blocked,
    blockedChatUserIds: blockedChatUserIds ?? [],
  });
  return { access, profile: lookup.user };
}

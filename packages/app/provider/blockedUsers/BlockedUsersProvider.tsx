import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { BLOCKED_USERS_QUERY } from '../../graphql/documents/following';
import { useWatchedQuery } from '../../hooks/useWatchedQuery';
import { renewSessionSearchKey } from '../../search/sessionSearchKey';
import { useAuth } from '../auth/credentialsContext';

export interface BlockedUsersContextValue {
  /** Users between whom and the signed-in user a block stands. */
  blockedUserIds: readonly string[];
  /** Of those, the ones who blocked the signed-in user. */
  blockingUserIds?: readonly string[];
  /** True until the list is known. */
  loading: boolean;
  addToBlockList: (userId: string) => void;
}

export const BlockedUsersContext = createContext<BlockedUsersContextValue>({
  blockedUserIds: [],
  loading: true,
  addToBlockList: () => undefined,
});

export function useBlockedUsersContext(): BlockedUsersContextValue {
  return useContext(BlockedUsersContext);
}

const NONE: readonly string[] = [];

/** The other side of every block the user stands in, each once. */
export function blockedIdsOf(
  rows: readonly { blocker_user_id?: string; blocked_user_id?: string }[] | undefined,
  userId: string,
): string[] {
  const ids = new Set<string>();
  for (const row of rows ?? []) {
    if (row.blocker_user_id === userId && row.blocked_user_id) ids.add(row.blocked_user_id);
    else if (row.blocked_user_id === userId && row.blocker_user_id) ids.add(row.blocker_user_id);
  }
  return [...ids];
}

/**
 * The blocked users, from the "BlockedUsers" query, plus the blocks made in this run until the
 * next answer holds them too.
 */
export function BlockedUsersProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuth();
  const { data, loading, error } = useWatchedQuery(BLOCKED_USERS_QUERY, {
    skip: !userId,
    afterStartupHold: true,
  });
  const [added, setAdded] = useState<readonly string[]>(NONE);
  useEffect(() => setAdded(NONE), [userId]);

  const addToBlockList = useCallback((blockedId: string) => {
    setAdded((current) => (current.includes(blockedId) ? current : [...current, blockedId]));
    renewSessionSearchKey();
  }, []);
  const blockedUserIds = useMemo(() => {
    if (!userId) return NONE;
    const fromServer = blockedIdsOf(data?.user_blocks, userId);
    const extra = added.filter((id) => !fromServer.includes(id));
    return extra.length > 0 ? [...fromServer, ...extra] : fromServer;
  }, [added, data, userId]);
  const blockingUserIds = useMemo(
    () =>
      userId
        ? blockedIdsOf(
            data?.user_blocks?.filter((row) => row.blocked_user_id === userId),
            userId,
          )
        : NONE,
    [data, userId],
  );
  // A failed query ends the wait: the list is then what this run knows.
  const isLoading = Boolean(userId) && loading && !error;
  const value = useMemo(
    () => ({ blockedUserIds, blockingUserIds, loading: isLoading, addToBlockList }),
    [blockedUserIds, blockingUserIds, isLoading, addToBlockList],
  );
  return <BlockedUsersContext.Provider value={value}>{children}</BlockedUsersContext.Provider>;
}

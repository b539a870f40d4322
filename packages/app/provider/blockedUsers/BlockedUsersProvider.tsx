import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BlockedUsersContextValue {
  /** Users between whom and the signed-in user a block stands. */
  blockedUserIds: readonly string[];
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

/**
 * The blocked users. The "BlockedUsers" query has no document yet, so the list starts empty and
 * known, and grows only through blocks made in this run.
 */
export function BlockedUsersProvider({ children }: { children?: ReactNode }) {
  const [blockedUserIds, setBlockedUserIds] = useState<readonly string[]>([]);
  const addToBlockList = useCallback((userId: string) => {
    setBlockedUserIds((current) => (current.includes(userId) ? current : [...current, userId]));
  }, []);
  const value = useMemo(
    () => ({ blockedUserIds, loading: false, addToBlockList }),
    [blockedUserIds, addToBlockList],
  );
  return <BlockedUsersContext.Provider value={value}>{children}</BlockedUsersContext.Provider>;
}

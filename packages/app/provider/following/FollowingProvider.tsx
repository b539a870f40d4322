import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface FollowingContextValue {
  toggleFollowing: (collectorId: string) => void;
  getIsFollowed: (collectorId: string) => boolean;
}

export const FollowingContext = createContext<FollowingContextValue>({
  toggleFollowing: () => undefined,
  getIsFollowed: () => false,
});

export function useFollowingContext(): FollowingContextValue {
  return useContext(FollowingContext);
}

/**
 * The collectors the signed-in user follows. Until the profiles arrive this holds a local list
 * only: a toggle changes it at once and nothing is fetched or sent.
 */
export function FollowingProvider({ children }: { children?: ReactNode }) {
  const [followed, setFollowed] = useState<readonly string[]>([]);

  const toggleFollowing = useCallback((collectorId: string) => {
    setFollowed((current) =>
      current.includes(collectorId) ? current.filter((id) => id !== collectorId) : [...current, collectorId],
    );
  }, []);
  const getIsFollowed = useCallback(
    (collectorId: string) => collectorId !== '' && followed.includes(collectorId),
    [followed],
  );

  const value = useMemo(() => ({ toggleFollowing, getIsFollowed }), [toggleFollowing, getIsFollowed]);
  return <FollowingContext.Provider value={value}>{children}</FollowingContext.Provider>;
}

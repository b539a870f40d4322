import { useEffect, useRef } from 'react';

import { COLLECTOR_PROFILE_QUERY } from '../graphql/documents/users';

import { useQuery } from './useQuery';

/**
 * Another collector's profile row (to be adapted by `adaptCollectorProfile`); errors leave it absent.
 * `notFound` only when the server answered that no such collector is there.
 */
export function useCollectorProfile({
  userId,
  options: { cacheFirst = false } = {},
}: {
  userId?: string | null;
  options?: { cacheFirst?: boolean };
}) {
  const { data, loading, refetch } = useQuery(COLLECTOR_PROFILE_QUERY, {
    variables: { userId: userId ?? '' },
    skip: !userId,
    fetchPolicy: cacheFirst ? 'cache-first' : 'cache-and-network',
    errorPolicy: 'ignore',
  });

  // Follower counts move on the server; a cached row is refreshed once for each collector shown.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useEffect(() => {
    if (userId) refetchRef.current({ userId }).catch(() => undefined);
  }, [userId]);

  const notFound = Boolean(userId) && !loading && data?.users_by_pk === null;
  return { user: data?.users_by_pk ?? undefined, loading, notFound };
}

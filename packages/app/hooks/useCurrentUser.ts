import { createContext, createElement, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import { useAuth } from '../provider/auth/credentialsContext';
import { afterNextPaint } from '../shared/utils/afterNextPaint';

import { useQuery } from './useQuery';
import { useWatchedQuery } from './useWatchedQuery';

type CurrentUserQueryData = NonNullable<ReturnType<typeof useCurrentUserQuery>['data']>;
export type CurrentUserRow = NonNullable<CurrentUserQueryData['users_by_pk']>;

export interface CurrentUserResult {
  user?: CurrentUserRow;
  /** The fetched row's id; "" until the row has arrived. */
  userId: string;
  loading: boolean;
  data?: CurrentUserQueryData;
}

function useCurrentUserQuery(
  sessionUserId: string | undefined,
  skip = false,
  refreshAfterPaint = false,
  renewOnMount = true,
) {
  return useQuery(CURRENT_USER_QUERY, {
    variables: { userId: sessionUserId ?? '' },
    // Partial data with errors is kept; a failure leaves the user absent and ends loading.
    errorPolicy: 'ignore',
    fetchPolicy: renewOnMount ? 'cache-and-network' : 'cache-first',
    refetchOnFocus: renewOnMount,
    refreshAfterPaint,
    skip: skip || !sessionUserId,
  });
}

export interface CurrentUserOptions {
  /**
   * A cached row draws at once and its renewal is sent after the next paint (see `useQuery`);
   * each mount still sends one.
   */
  refreshAfterPaint?: boolean;
  /**
   * False: the user as the shared query (or the cache) holds it, asked for only when nothing has
   * it yet. A part drawn after the screen's first answer then sends no request of its own.
   */
  renewOnMount?: boolean;
}

interface SharedCurrentUser {
  result: CurrentUserResult;
  /** Asks the server again unless an answer is already on its way. */
  renew: () => void;
}

const CurrentUserContext = createContext<SharedCurrentUser | null>(null);

/**
 * Every request an ObservableQuery joins writes the answer into the cache once for that query,
 * so a dozen readers with their own query wrote the same record two dozen times on each answer.
 * One query here serves them all.
 */
function useOwnedCurrentUser(
  sessionUserId: string | undefined,
  skip = false,
  refreshAfterPaint = false,
  renewOnMount = true,
) {
  const { data, loading, refetch } = useCurrentUserQuery(
    sessionUserId,
    skip,
    refreshAfterPaint,
    renewOnMount,
  );
  return useRenewableUser(data, loading, refetch, sessionUserId);
}

function useRenewableUser(
  data: CurrentUserQueryData | undefined,
  loading: boolean,
  refetch: (variables: { userId: string }) => Promise<unknown>,
  sessionUserId: string | undefined,
) {
  const latest = useRef({ refetch, loading, sessionUserId });
  latest.current = { refetch, loading, sessionUserId };
  const pending = useRef<Promise<unknown> | undefined>(undefined);
  const renew = useCallback(() => {
    const { refetch: ask, loading: asking, sessionUserId: userId } = latest.current;
    if (!userId || asking || pending.current) return;
    const request = ask({ userId })
      .catch(() => undefined)
      .finally(() => {
        if (pending.current === request) pending.current = undefined;
      });
    pending.current = request;
  }, []);

  const result = useMemo<CurrentUserResult>(() => {
    const user = data?.users_by_pk ?? undefined;
    return { user, userId: user?.id ?? '', loading, data };
  }, [data, loading]);
  return { result, renew };
}

/** Holds the one current-user query that `useCurrentUser` readers below it share. */
export function CurrentUserProvider({ children }: { children: ReactNode }) {
  const { userId } = useAuth();
  // Its answer draws every reader again: taken in at default priority, not in the answer's task.
  const { data, loading, refetch } = useWatchedQuery(CURRENT_USER_QUERY, {
    variables: { userId: userId ?? '' },
    errorPolicy: 'ignore',
    fetchPolicy: 'cache-and-network',
    skip: !userId,
    afterStartupHold: true,
  });
  const { result, renew } = useRenewableUser(data, loading, refetch, userId);
  const value = useMemo(() => ({ result, renew }), [result, renew]);
  return createElement(CurrentUserContext.Provider, { value }, children);
}

/**
 * The signed-in user's full record; nothing is requested while nobody is signed in. Each reader
 * that mounts renews it unless told not to; outside `CurrentUserProvider` a reader runs its own
 * query.
 */
export function useCurrentUser({
  refreshAfterPaint = false,
  renewOnMount = true,
}: CurrentUserOptions = {}): CurrentUserResult {
  const { userId: sessionUserId } = useAuth();
  const shared = useContext(CurrentUserContext);
  const own = useOwnedCurrentUser(sessionUserId, shared !== null, refreshAfterPaint, renewOnMount);
  const { result, renew } = shared ?? own;

  useEffect(() => {
    if (!sessionUserId || !renewOnMount) return;
    if (!refreshAfterPaint) {
      renew();
      return;
    }
    return afterNextPaint(renew);
  }, [sessionUserId, renew, refreshAfterPaint, renewOnMount]);

  return result;
}

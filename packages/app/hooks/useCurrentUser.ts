import { createContext, createElement, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import type { CurrentUserQuery } from '../graphql/generated/operations';
import { useAuth } from '../provider/auth/credentialsContext';
import { afterNextPaint } from '../shared/utils/afterNextPaint';

import { useWatchedQuery } from './useWatchedQuery';

type CurrentUserQueryData = CurrentUserQuery;
export type CurrentUserRow = NonNullable<CurrentUserQueryData['users_by_pk']>;

export interface CurrentUserResult {
  user?: CurrentUserRow;
  /** The fetched row's id; "" until the row has arrived. */
  userId: string;
  loading: boolean;
  data?: CurrentUserQueryData;
}

export interface CurrentUserOptions {
  /**
   * The held row draws at once and this reader's renewal is sent after the next paint; each
   * mount still sends one.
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

/**
 * Holds the one current-user query that `useCurrentUser` readers below it share: every request an
 * ObservableQuery joins writes the answer into the cache once for that query, so a dozen readers
 * with their own query wrote the same record two dozen times on each answer.
 */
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

export const MISSING_CURRENT_USER_PROVIDER = 'useCurrentUser needs a CurrentUserProvider above it';

/**
 * The signed-in user's full record; nothing is requested while nobody is signed in. Each reader
 * that mounts renews it unless told not to. Readers only read `CurrentUserProvider`'s one query:
 * a query hook per reader subscribed (and, skipped, still cost a subscription) for every header,
 * bar and provider on the first screen.
 */
export function useCurrentUser({
  refreshAfterPaint = false,
  renewOnMount = true,
}: CurrentUserOptions = {}): CurrentUserResult {
  const { userId: sessionUserId } = useAuth();
  const shared = useContext(CurrentUserContext);
  const renew = shared?.renew;

  useEffect(() => {
    if (!sessionUserId || !renewOnMount || !renew) return;
    if (!refreshAfterPaint) {
      renew();
      return;
    }
    return afterNextPaint(renew);
  }, [sessionUserId, renew, refreshAfterPaint, renewOnMount]);

  if (!shared) throw new Error(MISSING_CURRENT_USER_PROVIDER);
  return shared.result;
}

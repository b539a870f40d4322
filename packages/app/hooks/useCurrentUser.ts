import { useEffect, useMemo, useRef } from 'react';

import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import { useAuth } from '../provider/auth/credentialsContext';
import { afterNextPaint } from '../shared/utils/afterNextPaint';

import { useQuery } from './useQuery';

type CurrentUserQueryData = NonNullable<ReturnType<typeof useCurrentUserQuery>['data']>;
export type CurrentUserRow = NonNullable<CurrentUserQueryData['users_by_pk']>;

export interface CurrentUserResult {
  user?: CurrentUserRow;
  /** The fetched row's id; "" until the row has arrived. */
  userId: string;
  loading: boolean;
  data?: CurrentUserQueryData;
}

function useCurrentUserQuery(sessionUserId: string | undefined, refreshAfterPaint: boolean) {
  return useQuery(CURRENT_USER_QUERY, {
    variables: { userId: sessionUserId ?? '' },
    // Partial data with errors is kept; a failure leaves the user absent and ends loading.
    errorPolicy: 'ignore',
    fetchPolicy: 'cache-and-network',
    refreshAfterPaint,
    skip: !sessionUserId,
  });
}

export interface CurrentUserOptions {
  /**
   * A cached row draws at once and its renewal is sent after the next paint (see `useQuery`);
   * each mount still sends one.
   */
  refreshAfterPaint?: boolean;
}

/** The signed-in user's full record; nothing is requested while nobody is signed in. */
export function useCurrentUser({ refreshAfterPaint = false }: CurrentUserOptions = {}): CurrentUserResult {
  const { userId: sessionUserId } = useAuth();
  const { data, loading, refetch } = useCurrentUserQuery(sessionUserId, refreshAfterPaint);

  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useEffect(() => {
    if (!sessionUserId) return;
    const renew = () => {
      refetchRef.current({ userId: sessionUserId }).catch(() => undefined);
    };
    if (!refreshAfterPaint) {
      renew();
      return;
    }
    return afterNextPaint(renew);
  }, [sessionUserId, refreshAfterPaint]);

  return useMemo(() => {
    const user = data?.users_by_pk ?? undefined;
    return { user, userId: user?.id ?? '', loading, data };
  }, [data, loading]);
}

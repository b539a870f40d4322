import { useEffect, useMemo, useRef } from 'react';

import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import { useAuth } from '../provider/auth/credentialsContext';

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

function useCurrentUserQuery(sessionUserId: string | undefined) {
  return useQuery(CURRENT_USER_QUERY, {
    variables: { userId: sessionUserId ?? '' },
    // Partial data with errors is kept; a failure leaves the user absent and ends loading.
    errorPolicy: 'ignore',
    fetchPolicy: 'cache-and-network',
    skip: !sessionUserId,
  });
}

/** The signed-in user's full record; nothing is requested while nobody is signed in. */
export function useCurrentUser(): CurrentUserResult {
  const { userId: sessionUserId } = useAuth();
  const { data, loading, refetch } = useCurrentUserQuery(sessionUserId);

  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useEffect(() => {
    if (!sessionUserId) return;
    refetchRef.current({ userId: sessionUserId }).catch(() => undefined);
  }, [sessionUserId]);

  return useMemo(() => {
    const user = data?.users_by_pk ?? undefined;
    return { user, userId: user?.id ?? '', loading, data };
  }, [data, loading]);
}

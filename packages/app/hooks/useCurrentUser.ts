import { useMemo } from 'react';

import { CURRENT_USER_QUERY } from '../graphql/documents/users';
import { useAuth } from '../provider/auth/credentialsContext';

import { useQuery } from './useQuery';
import { useRefreshWhenStale } from './useRefreshWhenStale';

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
    // Nearly every screen reads the user: the cached row is shown, and refreshed only when stale.
    fetchPolicy: 'cache-first',
    refetchOnFocus: false,
    skip: !sessionUserId,
  });
}

/** The signed-in user's full record; nothing is requested while nobody is signed in. */
export function useCurrentUser(): CurrentUserResult {
  const { userId: sessionUserId } = useAuth();
  const query = useCurrentUserQuery(sessionUserId);
  useRefreshWhenStale('CurrentUser', sessionUserId || undefined, query);

  const { data, loading } = query;
  return useMemo(() => {
    const user = data?.users_by_pk ?? undefined;
    return { user, userId: user?.id ?? '', loading, data };
  }, [data, loading]);
}

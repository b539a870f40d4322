import { CURRENT_USER_QUERY } from '../../../../graphql/documents/users';
import { useQuery } from '../../../../hooks/useQuery';
import { useAuth } from '../../../../provider/auth/credentialsContext';

const CACHED_FIRST = { errorPolicy: 'ignore', fetchPolicy: 'cache-first', refetchOnFocus: false } as const;

/**
 * The signed-in user as cached. The bar loads after the header, which fetches the user as it
 * mounts; asking again here would send a request of its own once the header's answer is in.
 */
export function useCachedCurrentUser() {
  const { userId } = useAuth();
  const { data } = useQuery(CURRENT_USER_QUERY, {
    ...CACHED_FIRST,
    variables: { userId: userId ?? '' },
    skip: !userId,
  });
  return data?.users_by_pk ?? undefined;
}

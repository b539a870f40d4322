import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_USER_PREFERENCES } from '../graphql/documents/users';
import { parseIdToken } from '../provider/auth/sessionTokens';

/**
 * Reads the preference record with an ID token the session does not hold yet; the user id comes
 * from the token's own claims.
 */
export function useLazyCurrentUserPreferences() {
  const [execute] = useLazyQuery(GET_USER_PREFERENCES, { fetchPolicy: 'network-only' });
  const getUserPreferences = useCallback(
    (idToken: string) =>
      execute({
        variables: { userId: parseIdToken(idToken).hasuraUserId ?? '' },
        context: { headers: { Authorization: `Bearer ${idToken}` } },
      }),
    [execute],
  );
  return { getUserPreferences };
}

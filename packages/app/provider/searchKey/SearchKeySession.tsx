import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { SEARCH_USER_KEY_MUTATION } from '../../graphql/documents/account';
import { setSearchKeySession, type IssuedSearchKey } from '../../search/sessionSearchKey';
import { useAuth } from '../auth/credentialsContext';

const KEY_CONTEXT = { unbatched: true, skipTrace: true };

/**
 * Signed in, every search reads with a key the server issued to the session, which reaches the
 * user's own drafts and private offers; the build's key reads only what every collector may read.
 * It renders before the screens beside it, so their first searches already use the session.
 */
export function SearchKeySession() {
  const { userId } = useAuth();
  const client = useApolloClient();
  const issue = useCallback(async (): Promise<IssuedSearchKey> => {
    const answer = await client.mutate({ mutation: SEARCH_USER_KEY_MUTATION, context: KEY_CONTEXT });
    const issued = answer.data?.createSearchUserKey;
    if (!issued) throw new Error('No search key was issued.');
    return issued;
  }, [client]);
  setSearchKeySession(userId || undefined, issue);
  // The user's own record, and the key it needs, are asked for while the first screen is still
  // being drawn: the screen would ask only once it has committed, and its personalised lists wait
  // for the record. Loaded apart, as the search code is no part of a start without a session.
  const asked = useRef<string>(undefined);
  // Signed out, the answers read with the user's key are dropped: a new sign-in asks again.
  if (!userId) asked.current = undefined;
  else if (asked.current !== userId) {
    asked.current = userId;
    // A failure is left to the screens' own readers, which ask again and report it.
    import('../../search/useTypesenseUserProducts')
      .then(({ prefetchTypesenseUserRecord }) => prefetchTypesenseUserRecord(userId))
      .catch(() => undefined);
  }
  return null;
}

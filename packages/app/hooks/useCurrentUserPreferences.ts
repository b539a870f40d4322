/*
 * Hands out the signed-in user's preference row in two forms, as stored and with its communication
 * preferences adapted. One query feeds both: the memo takes the first row of a complete result and
 * derives the adapted copy from it.
 */
import { useEffect, useMemo, useRef } from 'react';

import { GET_USER_PREFERENCES } from '../graphql/documents/users';
import type { UserPreferencesFragment } from '../graphql/documents/userFragments';
import { useAuth } from '../provider/auth/credentialsContext';

import { adaptCommunicationPreferences, type CommunicationPreferenceEntry } from './communicationPreferences';
import { useQuery } from './useQuery';

export type CurrentUserPreferences = Omit<UserPreferencesFragment, 'communication_preferences'> & {
  communication_preferences: CommunicationPreferenceEntry[];
};

/**
 * The signed-in user's preference record. Nothing is asked while the session has no ID token;
 * each new token fetches it again from the server. Errors leave the record absent.
 */
export function useCurrentUserPreferences() {
  const { credentials, userId } = useAuth();
  const idToken = credentials?.idToken;
  const result = useQuery(GET_USER_PREFERENCES, {
    variables: { userId: userId ?? '' },
    skip: !idToken,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
  });

  const { data, loading, refetch } = result;
  // Holds the newest refetch and user id for the effect below, which then depends on the token
  // alone and does not refetch when either of these changes.
  const latest = useRef({ refetch, userId });
  latest.current = { refetch, userId };
  useEffect(() => {
    if (!idToken) return;
    latest.current.refetch({ userId: latest.current.userId ?? '' }).catch(() => undefined);
  }, [idToken]);

  return useMemo(() => {
    // A partial result counts as no record, so the adapter gets only complete rows. An empty list
    // leaves the record undefined as well.
    const complete = result.dataState === 'complete' ? result.data : undefined;
    const rawUserUserPreferences = complete?.user_preferences[0];
    const userPreferences: CurrentUserPreferences | undefined = rawUserUserPreferences && {
      ...rawUserUserPreferences,
      communication_preferences: adaptCommunicationPreferences(
        rawUserUserPreferences.communication_preferences,
      ),
    };
    // `loading` is true only while there is no data, so a refetch over a cached row does not bring
    // the loading state back.
    return {
      data,
      userPreferenceId: rawUserUserPreferences?.id,
      rawUserUserPreferences,
      userPreferences,
      refetch,
      loading: loading && !data,
    };
  }, [result, data, loading, refetch]);
}

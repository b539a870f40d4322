import type { ApolloClient } from '@apollo/client';

import { GET_USER_PREFERENCES } from '../../../graphql/documents/users';

/**
 * The user's preferences as the server holds them now, past every cache: a step whose save lost
 * its answer reads them to learn whether the save landed.
 */
export async function readStoredPreferences(client: ApolloClient, userId: string) {
  const { data } = await client.query({
    query: GET_USER_PREFERENCES,
    variables: { userId },
    fetchPolicy: 'network-only',
  });
  return data?.user_preferences[0];
}

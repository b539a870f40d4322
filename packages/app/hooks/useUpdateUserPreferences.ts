import { useMutation } from '@apollo/client/react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql';
import { USER_PREFERENCES__UPDATE_MUTATION } from '../graphql/documents/users';

/** The acceptance rules and other columns of the preference record; the caller gives the variables. */
export function useUpdateUserPreferences() {
  const [updateUserPreferencesMutation, { loading }] = useMutation(USER_PREFERENCES__UPDATE_MUTATION, {
    context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
  });
  return { updateUserPreferencesMutation, loading };
}

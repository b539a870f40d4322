import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql';
import {
  CURRENT_USER_UPDATE_USE_DARK_MODE_MUTATION,
  type CurrentUserUpdateUseDarkModeMutationVariables,
} from '../graphql/documents/users';

/**
 * Saves the theme flag of a preference row; the answer updates the cached row. Shows the success
 * toast, and the error toast on failure, when the returned promise also rejects.
 */
export function useCurrentUserUpdateUseDarkMode() {
  const [mutate, { loading }] = useMutation(CURRENT_USER_UPDATE_USE_DARK_MODE_MUTATION, {
    context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
  });
  const updateUseDarkModeMutation = useCallback(
    (variables: CurrentUserUpdateUseDarkModeMutationVariables) => mutate({ variables }),
    [mutate],
  );
  return { updateUseDarkModeMutation, loading };
}

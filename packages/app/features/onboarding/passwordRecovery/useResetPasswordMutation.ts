import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../../../graphql';
import {
  RESET_PASSWORD_MUTATION,
  type ResetPasswordMutationVariables,
} from '../../../graphql/documents/account';
import { HOLD_UNANSWERED_ERROR } from '../../../hooks/landedDespiteLostAnswer';

/**
 * Sets a new password with the code of the reset e-mail. The client shows the success toast, and
 * the server's message as the error toast (a failure without an answer is left to the caller);
 * the returned promise rejects on failure.
 */
export function useResetPasswordMutation() {
  const [mutate, { loading }] = useMutation(RESET_PASSWORD_MUTATION, {
    // A failure without an answer is told by the caller, once it knows the password was not set.
    context: {
      [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
      [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
      ...HOLD_UNANSWERED_ERROR,
    },
  });
  const resetPassword = useCallback(
    async (variables: ResetPasswordMutationVariables) => {
      const { data } = await mutate({ variables });
      return data?.resetPassword?.success === true;
    },
    [mutate],
  );
  return { resetPassword, loading };
}

/*
 * Gives a component a callback that turns a preferences update into mutation variables and returns
 * Apollo's promise, together with a `loading` flag. How the outcome is told travels in the
 * request's context: the success message is chosen once per hook, holding back an unanswered error
 * once per call. Rejections are not caught here, so the caller has to handle them.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql';
import { USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION } from '../graphql/documents/users';

import { activeQueryNames } from './activeQueryNames';
import {
  attributePreferencesVariables,
  USER_PREFERENCES_QUERY_NAME,
  type AttributePreferencesUpdate,
} from './attributePreferencesVariables';
import { HOLD_UNANSWERED_ERROR } from './landedDespiteLostAnswer';

export interface AttributePreferencesOptions {
  /**
   * Left out counts as false: the user preferences query is then not refetched.
   */
  shouldRefetchUserPreferences?: boolean;
}

/** Replaces one attribute's liked or suppressed values in one request and returns the pending request. */
export function useUpdateAttributePreferences({
  showSuccessMessage = false,
}: { showSuccessMessage?: boolean } = {}) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION);
  const updateAttributePreferencesMutation = useCallback(
    (
      update: AttributePreferencesUpdate,
      // holdUnansweredError: the caller reads the preferences back and tells a lost answer itself.
      options: AttributePreferencesOptions & { holdUnansweredError?: boolean } = {},
    ) =>
      mutate({
        variables: attributePreferencesVariables(update),
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: showSuccessMessage,
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...(options.holdUnansweredError ? HOLD_UNANSWERED_ERROR : {}),
        },
        // Apollo calls this function after the mutation has succeeded, so the active queries are
        // looked up at that moment, not when the request starts.
        refetchQueries: () =>
          options.shouldRefetchUserPreferences ? activeQueryNames(client, [USER_PREFERENCES_QUERY_NAME]) : [],
      }),
    [client, mutate, showSuccessMessage],
  );
  return { updateAttributePreferencesMutation, loading };
}

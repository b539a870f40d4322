/*
 * Packs two lists, top-level preference updates and updates under other rows, into one set of
 * variables and sends them as a single mutation. The success toast is settled once for the whole
 * hook, while holding an unanswered error and refetching the preferences are chosen on each call.
 * The callback hands back the mutation's own promise, so waiting for the answer and handling a
 * failure stay with the caller.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql';
import { USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION } from '../graphql/documents/users';

import { activeQueryNames } from './activeQueryNames';
import {
  USER_PREFERENCES_QUERY_NAME,
  withRelatedAttributePreferencesVariables,
  type AttributePreferencesUpdate,
  type RelatedAttributePreferencesUpdate,
} from './attributePreferencesVariables';
import { HOLD_UNANSWERED_ERROR } from './landedDespiteLostAnswer';
import type { AttributePreferencesOptions } from './useUpdateAttributePreferences';

/** Replaces top-level preference rows and the rows under other rows, all in one request. */
export function useUpdateWithRelatedAttributePreferences({
  showSuccessMessage = false,
}: { showSuccessMessage?: boolean } = {}) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION);
  const updateWithRelatedAttributePreferences = useCallback(
    (
      {
        input,
        relatedInput,
      }: { input: AttributePreferencesUpdate[]; relatedInput: RelatedAttributePreferencesUpdate[] },
      // holdUnansweredError: the caller reads the preferences back and tells a lost answer itself.
      options: AttributePreferencesOptions & { holdUnansweredError?: boolean } = {},
    ) =>
      mutate({
        variables: withRelatedAttributePreferencesVariables(input, relatedInput),
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: showSuccessMessage,
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...(options.holdUnansweredError ? HOLD_UNANSWERED_ERROR : {}),
        },
        // Apollo calls this once the mutation has its result, so the names are worked out then,
        // not when the request leaves. An empty list refetches nothing.
        refetchQueries: () =>
          options.shouldRefetchUserPreferences ? activeQueryNames(client, [USER_PREFERENCES_QUERY_NAME]) : [],
      }),
    [client, mutate, showSuccessMessage],
  );
  return { updateWithRelatedAttributePreferences, loading };
}

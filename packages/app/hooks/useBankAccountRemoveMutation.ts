import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DELETE_BANK_ACCOUNT_MUTATION, GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { useUiMessages } from '../localisation/useUiMessages';

/** Removes one bank account and waits for the list to be fetched again. */
export function useBankAccountRemoveMutation() {
  const uiMessages = useUiMessages();
  const [mutate, { loading }] = useMutation(DELETE_BANK_ACCOUNT_MUTATION);
  const remove = useCallback(
    (externalAccountId: string) =>
      mutate({
        variables: { externalAccountId },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('item-removed'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        },
        refetchQueries: [{ query: GET_BANK_ACCOUNT_LIST_QUERY }],
        awaitRefetchQueries: true,
      }).then(
        () => undefined,
        () => undefined,
      ),
    [mutate, uiMessages],
  );
  return { remove, loading };
}

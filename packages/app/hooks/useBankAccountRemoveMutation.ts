import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DELETE_BANK_ACCOUNT_MUTATION, GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';
import {
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { useUiMessages } from '../localisation/useUiMessages';

import { useRemovalReadBack } from './listReadBack';

/**
 * Removes one bank account and waits for the list to be fetched again. A failure reads the list
 * back too: an account removed meanwhile elsewhere is gone as the user asked, not an error.
 */
export function useBankAccountRemoveMutation() {
  const uiMessages = useUiMessages();
  const client = useApolloClient();
  const readBack = useRemovalReadBack();
  const [mutate, { loading }] = useMutation(DELETE_BANK_ACCOUNT_MUTATION);
  const remove = useCallback(
    (externalAccountId: string) =>
      mutate({
        variables: { externalAccountId },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('item-removed'),
        },
        refetchQueries: [{ query: GET_BANK_ACCOUNT_LIST_QUERY }],
        awaitRefetchQueries: true,
      }).then(
        () => undefined,
        async (error: unknown) => {
          await readBack(error, async () => {
            const { data } = await client.query({
              query: GET_BANK_ACCOUNT_LIST_QUERY,
              fetchPolicy: 'network-only',
            });
            if (!data) throw new Error('the bank account list did not load');
            return (data.getExternalAccounts?.data ?? []).some((account) => account.id === externalAccountId);
          });
        },
      ),
    [client, mutate, readBack, uiMessages],
  );
  return { remove, loading };
}

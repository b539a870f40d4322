import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DELETE_BANK_ACCOUNT_MUTATION, GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { useUiMessages } from '../localisation/useUiMessages';
import { useToastMessageHandlerContext } from '../provider/toast/toastMessageHandlerContext';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/**
 * The bank accounts as the server holds them, read past the cache; the read also puts them on
 * screen, in place of an optimistic change a failed write took back.
 */
export function useReadBankAccountsBack() {
  const client = useApolloClient();
  return useCallback(
    async () =>
      (await client.query({ query: GET_BANK_ACCOUNT_LIST_QUERY, fetchPolicy: 'network-only' })).data
        ?.getExternalAccounts?.data,
    [client],
  );
}

/** Removes one bank account and waits for the list to be fetched again. */
export function useBankAccountRemoveMutation() {
  const uiMessages = useUiMessages();
  const { onSuccess } = useToastMessageHandlerContext();
  const readBack = useReadBankAccountsBack();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(DELETE_BANK_ACCOUNT_MUTATION);
  const remove = useCallback(
    (externalAccountId: string) =>
      mutate({
        variables: { externalAccountId },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('item-removed'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...HOLD_UNANSWERED_ERROR,
        },
        refetchQueries: [{ query: GET_BANK_ACCOUNT_LIST_QUERY }],
        awaitRefetchQueries: true,
      }).then(
        () => undefined,
        async (error: unknown) => {
          // Without an answer the account may be gone all the same: the list read back tells.
          const removed = await landedDespiteLostAnswer(error, async () => {
            const accounts = await readBack();
            return accounts !== undefined && !accounts.some((account) => account.id === externalAccountId);
          });
          if (removed) onSuccess(uiMessages('item-removed'));
        },
      ),
    [landedDespiteLostAnswer, mutate, onSuccess, readBack, uiMessages],
  );
  return { remove, loading };
}

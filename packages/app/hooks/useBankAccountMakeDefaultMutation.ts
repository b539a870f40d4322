import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { BankAccountRecord } from '../adapters/payoutAdapters';
import { GET_BANK_ACCOUNT_LIST_QUERY, UPDATE_BANK_ACCOUNT_MUTATION } from '../graphql/documents/wallet';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { useToastMessageHandlerContext } from '../provider/toast/toastMessageHandlerContext';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';
import { useReadBankAccountsBack } from './useBankAccountRemoveMutation';

/** The wallet's rewrites of cached answers. */
export function cacheUpdate(cache: ApolloCache) {
  return {
    /** Marks one account default and every other one not, in the cached bank account list. */
    externalAccountMakeAsDefault(id: string) {
      cache.updateQuery({ query: GET_BANK_ACCOUNT_LIST_QUERY }, (data) => {
        if (!data) return data;
        const entries = data.getExternalAccounts?.data ?? [];
        return {
          ...data,
          getExternalAccounts: {
            ...data.getExternalAccounts,
            data: entries.map((entry) => ({ ...entry, default: entry.id === id })),
          },
        };
      });
    },
  };
}

/** Makes a bank account the default; the list shows it at once and reverts on failure. */
export function useBankAccountMakeDefaultMutation() {
  const [mutate, { loading }] = useMutation(UPDATE_BANK_ACCOUNT_MUTATION);
  const { onSuccess } = useToastMessageHandlerContext();
  const readBack = useReadBankAccountsBack();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const makeDefault = useCallback(
    (account: BankAccountRecord) =>
      mutate({
        variables: { externalAccountId: account.id, default: true },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...HOLD_UNANSWERED_ERROR,
        },
        optimisticResponse: {
          updateExternalAccount: {
            __typename: 'ExternalAccount',
            id: account.id,
            bankName: account.bankName,
            lastFour: account.lastFour,
            default: true,
          },
        },
        update: (cache) => cacheUpdate(cache).externalAccountMakeAsDefault(account.id),
      }).then(
        () => undefined,
        async (error: unknown) => {
          // Without an answer the default may have moved all the same: the list read back shows it.
          const moved = await landedDespiteLostAnswer(error, async () =>
            Boolean((await readBack())?.some((entry) => entry.id === account.id && entry.default)),
          );
          if (moved) onSuccess();
        },
      ),
    [landedDespiteLostAnswer, mutate, onSuccess, readBack],
  );
  return { makeDefault, loading };
}

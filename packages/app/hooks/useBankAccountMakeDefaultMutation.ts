import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { BankAccountRecord } from '../adapters/payoutAdapters';
import { GET_BANK_ACCOUNT_LIST_QUERY, UPDATE_BANK_ACCOUNT_MUTATION } from '../graphql/documents/wallet';
import { APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql/operationContext';

import { useChangeReadBack } from './listReadBack';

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

/**
 * Makes a bank account the default; the list shows it at once. A failure reads the list back, so
 * an account removed meanwhile in another window drops out with a text that says so.
 */
export function useBankAccountMakeDefaultMutation() {
  const client = useApolloClient();
  const readBack = useChangeReadBack('bank-account-no-longer-saved', { saysSaved: true });
  const [mutate, { loading }] = useMutation(UPDATE_BANK_ACCOUNT_MUTATION);
  const makeDefault = useCallback(
    (account: BankAccountRecord) =>
      mutate({
        variables: { externalAccountId: account.id, default: true },
        context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true },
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
          await readBack(error, async () => {
            const { data } = await client.query({
              query: GET_BANK_ACCOUNT_LIST_QUERY,
              fetchPolicy: 'network-only',
            });
            if (!data) throw new Error('the bank account list did not load');
            const row = (data.getExternalAccounts?.data ?? []).find((entry) => entry?.id === account.id);
            if (!row) return 'gone';
            return row.default ? 'changed' : 'unchanged';
          });
        },
      ),
    [client, mutate, readBack],
  );
  return { makeDefault, loading };
}

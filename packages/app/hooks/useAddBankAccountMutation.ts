import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { ADD_BANK_ACCOUNT_MUTATION, GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { isTransportFailure } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';
import { isDeviceOffline } from '../platform/network';

import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';
import { keepBankDigits } from './walletBalance';

export interface NewBankAccount {
  routingNumber: string;
  accountNumber: string;
}

/**
 * How an add ended: stored, or not, and then whether it failed because the phone is offline (the
 * toast has said so in those words).
 */
export type AddBankAccountOutcome = 'added' | 'failed' | 'offline';

type BankAccountRow = { id?: string | null; lastFour?: string | null };

/**
 * The processor holds this routing and account number for the user already: added in another
 * window, or by a send whose answer was lost.
 */
const isAddedAlready = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((entry) => entry.extensions?.code === 'bank_account_exists');

async function bankAccountsOf(client: ApolloClient, fromServer: boolean): Promise<BankAccountRow[]> {
  if (!fromServer) {
    const cached = client.readQuery({ query: GET_BANK_ACCOUNT_LIST_QUERY });
    if (cached?.getExternalAccounts?.data) return cached.getExternalAccounts.data as BankAccountRow[];
  }
  const { data } = await client.query({ query: GET_BANK_ACCOUNT_LIST_QUERY, fetchPolicy: 'network-only' });
  return (data?.getExternalAccounts?.data ?? []) as BankAccountRow[];
}

/**
 * Adds a bank account; resolves 'added' once it is stored and the list fetched again. Only the
 * digits are sent, and the numbers go nowhere but this one request. An add whose answer is lost
 * counts as done when the server's list holds a new account ending in the same four digits, so
 * a second press never stores the account twice.
 */
export function useAddBankAccountMutation() {
  const client = useApolloClient();
  const { onSuccess } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(ADD_BANK_ACCOUNT_MUTATION);
  const [checking, setChecking] = useState(false);
  // The accounts held before an add whose answer was lost and not found: the next press asks first.
  const unsettled = useRef<{ lastFour: string; before: Set<string> } | null>(null);

  const addBankAccount = useCallback(
    async ({ routingNumber, accountNumber }: NewBankAccount): Promise<AddBankAccountOutcome> => {
      const bankAccountNumber = keepBankDigits(accountNumber);
      const lastFour = bankAccountNumber.slice(-4);
      const landed = async (before: Set<string>) =>
        (await bankAccountsOf(client, true)).some(
          (row) => row.id && !before.has(row.id) && row.lastFour === lastFour,
        );
      setChecking(true);
      try {
        const pending = unsettled.current;
        if (pending?.lastFour === lastFour && (await landed(pending.before).catch(() => false))) {
          unsettled.current = null;
          onSuccess();
          return 'added';
        }
        // Without the list as it was, a lost answer cannot be told from an account held before.
        const before =
          pending?.before ??
          (await bankAccountsOf(client, false).then(
            (rows) => new Set(rows.flatMap((row) => (row.id ? [row.id] : []))),
            () => undefined,
          ));
        try {
          await mutate({
            variables: { bankAccountNumber, bankRoutingNumber: keepBankDigits(routingNumber) },
            context: {
              [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
              [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
              ...HOLD_UNANSWERED_ERROR,
            },
            refetchQueries: [{ query: GET_BANK_ACCOUNT_LIST_QUERY }],
            awaitRefetchQueries: true,
          });
          unsettled.current = null;
          return 'added';
        } catch (error: unknown) {
          if (isAddedAlready(error)) {
            // The refusal's own words have been toasted; the account is there, so the wallet
            // is where the user goes, with the list read afresh to show it.
            unsettled.current = null;
            await bankAccountsOf(client, true).catch(() => undefined);
            return 'added';
          }
          let asked = false;
          const stored = await landedDespiteLostAnswer(error, async () => {
            if (!before) return false;
            asked = true;
            return landed(before);
          });
          if (stored) {
            unsettled.current = null;
            onSuccess();
            return 'added';
          }
          if (asked && before) unsettled.current = { lastFour, before };
          return isTransportFailure(error) && isDeviceOffline() ? 'offline' : 'failed';
        }
      } finally {
        setChecking(false);
      }
    },
    [client, mutate, onSuccess, landedDespiteLostAnswer],
  );
  return { addBankAccount, loading: loading || checking };
}

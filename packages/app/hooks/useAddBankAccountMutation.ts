import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ADD_BANK_ACCOUNT_MUTATION, GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql/operationContext';

import { keepBankDigits } from './walletBalance';

export interface NewBankAccount {
  routingNumber: string;
  accountNumber: string;
}

/**
 * Adds a bank account; resolves true once it is stored and the list fetched again. Only the
 * digits are sent, and the numbers go nowhere but this one request.
 */
export function useAddBankAccountMutation() {
  const [mutate, { loading }] = useMutation(ADD_BANK_ACCOUNT_MUTATION);
  const addBankAccount = useCallback(
    ({ routingNumber, accountNumber }: NewBankAccount) =>
      mutate({
        variables: {
          bankAccountNumber: keepBankDigits(accountNumber),
          bankRoutingNumber: keepBankDigits(routingNumber),
        },
        context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
        refetchQueries: [{ query: GET_BANK_ACCOUNT_LIST_QUERY }],
        awaitRefetchQueries: true,
      }).then(
        () => true,
        () => false,
      ),
    [mutate],
  );
  return { addBankAccount, loading };
}

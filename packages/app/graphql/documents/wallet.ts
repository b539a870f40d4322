/*
 * Declares the GraphQL documents behind the wallet: reading the balance, payouts and bank
 * accounts, and changing the last two. Each constant pairs operation text, parsed by `gql` when
 * the module loads, with result and variable types from the generated module, so Apollo hooks
 * infer both sides from the document alone. The type re-exports let callers import a document and
 * its types from one place. The compiler does not compare the text with the annotation, so a
 * changed selection or variable needs both updated together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  AddBankAccountMutation,
  AddBankAccountMutationVariables,
  ConnectedAccountBalanceQuery,
  ConnectedAccountBalanceQueryVariables,
  CreateConnectedAccountPayoutMutation,
  CreateConnectedAccountPayoutMutationVariables,
  DeleteExternalAccountsMutation,
  DeleteExternalAccountsMutationVariables,
  ExternalAccountFragment,
  GetCashoutHistoryQuery,
  GetCashoutHistoryQueryVariables,
  GetExternalAccountsQuery,
  GetExternalAccountsQueryVariables,
  UpdateExternalAccountMutation,
  UpdateExternalAccountMutationVariables,
} from '../generated/operations';

// Amounts of the payment processor are whole cents; the balance is signed.

export type PayoutRow = NonNullable<
  Operations.GetCashoutHistoryQuery['connectedAccountPayouts']
>['data'][number];

/**
 * Has to stay above the documents that interpolate it: template literals are evaluated at module
 * load, and using a `const` before its declaration throws.
 */
export const EXTERNAL_ACCOUNT_FRAGMENT: TypedDocumentNode<Operations.ExternalAccountFragment> = gql`
  fragment ExternalAccount on ExternalAccount {
    id
    bankName
    lastFour
    default
  }
`;

/**
 * The balance is read off the customer; selecting `id` lets a normalising cache share that record
 * with other customer queries.
 */
export const GET_ACCOUNT_BALANCE_QUERY: TypedDocumentNode<
  Operations.ConnectedAccountBalanceQuery,
  Operations.ConnectedAccountBalanceQueryVariables
> = gql`
  query ConnectedAccountBalance {
    getCustomer {
      id
      balance
    }
  }
`;

// Paged by cursor: `startingAfter` is the id of the last payout already held.
export const GET_CASHOUT_HISTORY_QUERY: TypedDocumentNode<
  Operations.GetCashoutHistoryQuery,
  Operations.GetCashoutHistoryQueryVariables
> = gql`
  query GetCashoutHistory($limit: Int, $startingAfter: String) {
    connectedAccountPayouts(limit: $limit, startingAfter: $startingAfter) {
      data {
        id
        transactionId
        amount
        created
        lastFour
        status
      }
      hasMore
    }
  }
`;

/**
 * `$amount` is an `Int`, so 12.50 is sent as 1250 and a fraction is rejected. Only the new id
 * comes back, so balance and history need refetching.
 */
export const PAYOUT_MUTATION: TypedDocumentNode<
  Operations.CreateConnectedAccountPayoutMutation,
  Operations.CreateConnectedAccountPayoutMutationVariables
> = gql`
  mutation CreateConnectedAccountPayout($amount: Int!) {
    createConnectedAccountPayout(amount: $amount) {
      id
    }
  }
`;

/**
 * Spreading the fragment needs its definition in the same document, which the interpolation at the
 * end supplies.
 */
export const GET_BANK_ACCOUNT_LIST_QUERY: TypedDocumentNode<
  Operations.GetExternalAccountsQuery,
  Operations.GetExternalAccountsQueryVariables
> = gql`
  query GetExternalAccounts {
    getExternalAccounts {
      data {
        id
        ...ExternalAccount
      }
    }
  }
  ${EXTERNAL_ACCOUNT_FRAGMENT}
`;

/**
 * Both numbers travel as strings, which keeps leading zeros: 021 would become 21 as a number.
 */
export const ADD_BANK_ACCOUNT_MUTATION: TypedDocumentNode<
  Operations.AddBankAccountMutation,
  Operations.AddBankAccountMutationVariables
> = gql`
  mutation AddBankAccount($bankAccountNumber: String!, $bankRoutingNumber: String!) {
    addBankAccount(bankAccountNumber: $bankAccountNumber, bankRoutingNumber: $bankRoutingNumber) {
      id
    }
  }
`;

/**
 * Returns the one account addressed; a change to any other account's `default` flag is not in this
 * response.
 */
export const UPDATE_BANK_ACCOUNT_MUTATION: TypedDocumentNode<
  Operations.UpdateExternalAccountMutation,
  Operations.UpdateExternalAccountMutationVariables
> = gql`
  mutation UpdateExternalAccount($externalAccountId: String!, $default: Boolean!) {
    updateExternalAccount(externalAccountId: $externalAccountId, default: $default) {
      id
      ...ExternalAccount
    }
  }
  ${EXTERNAL_ACCOUNT_FRAGMENT}
`;

/**
 * `deleted` reports the outcome, while `id` tells the caller which cached account to drop.
 */
export const DELETE_BANK_ACCOUNT_MUTATION: TypedDocumentNode<
  Operations.DeleteExternalAccountsMutation,
  Operations.DeleteExternalAccountsMutationVariables
> = gql`
  mutation DeleteExternalAccounts($externalAccountId: String!) {
    deleteExternalAccount(externalAccountId: $externalAccountId) {
      deleted
      id
    }
  }
`;

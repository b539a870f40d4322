import { gql, type TypedDocumentNode } from '@apollo/client';

// Amounts of the payment processor are whole cents; the balance is signed.

export type ExternalAccountFragment = {
  __typename?: 'ExternalAccount';
  id: string;
  bankName: string | null;
  lastFour: string | null;
  default: boolean | null;
};

export type PayoutRow = {
  id: string;
  transactionId: string | null;
  /** Cents. */
  amount: number;
  /** Unix seconds. */
  created: number;
  lastFour: string | null;
  status: string;
};

export type ConnectedAccountBalanceQuery = { getCustomer: { id: string; balance: number | null } | null };
export type ConnectedAccountBalanceQueryVariables = Record<string, never>;

export type GetCashoutHistoryQuery = {
  connectedAccountPayouts: { data: PayoutRow[]; hasMore: boolean } | null;
};
export type GetCashoutHistoryQueryVariables = { limit?: number | null; startingAfter?: string | null };

export type CreateConnectedAccountPayoutMutation = { createConnectedAccountPayout: { id: string } | null };
export type CreateConnectedAccountPayoutMutationVariables = { amount: number };

export type GetExternalAccountsQuery = { getExternalAccounts: { data: ExternalAccountFragment[] } | null };
export type GetExternalAccountsQueryVariables = Record<string, never>;

export type AddBankAccountMutation = { addBankAccount: { id: string } | null };
export type AddBankAccountMutationVariables = { bankAccountNumber: string; bankRoutingNumber: string };

export type UpdateExternalAccountMutation = { updateExternalAccount: ExternalAccountFragment | null };
export type UpdateExternalAccountMutationVariables = { externalAccountId: string; default: boolean };

export type DeleteExternalAccountsMutation = {
  deleteExternalAccount: { deleted: boolean; id: string } | null;
};
export type DeleteExternalAccountsMutationVariables = { externalAccountId: string };

export const EXTERNAL_ACCOUNT_FRAGMENT: TypedDocumentNode<ExternalAccountFragment> = gql`
  fragment ExternalAccount on ExternalAccount {
    id
    bankName
    lastFour
    default
  }
`;

export const GET_ACCOUNT_BALANCE_QUERY: TypedDocumentNode<
  ConnectedAccountBalanceQuery,
  ConnectedAccountBalanceQueryVariables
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
  GetCashoutHistoryQuery,
  GetCashoutHistoryQueryVariables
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

export const PAYOUT_MUTATION: TypedDocumentNode<
  CreateConnectedAccountPayoutMutation,
  CreateConnectedAccountPayoutMutationVariables
> = gql`
  mutation CreateConnectedAccountPayout($amount: Int!) {
    createConnectedAccountPayout(amount: $amount) {
      id
    }
  }
`;

export const GET_BANK_ACCOUNT_LIST_QUERY: TypedDocumentNode<
  GetExternalAccountsQuery,
  GetExternalAccountsQueryVariables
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

export const ADD_BANK_ACCOUNT_MUTATION: TypedDocumentNode<
  AddBankAccountMutation,
  AddBankAccountMutationVariables
> = gql`
  mutation AddBankAccount($bankAccountNumber: String!, $bankRoutingNumber: String!) {
    addBankAccount(bankAccountNumber: $bankAccountNumber, bankRoutingNumber: $bankRoutingNumber) {
      id
    }
  }
`;

export const UPDATE_BANK_ACCOUNT_MUTATION: TypedDocumentNode<
  UpdateExternalAccountMutation,
  UpdateExternalAccountMutationVariables
> = gql`
  mutation UpdateExternalAccount($externalAccountId: String!, $default: Boolean!) {
    updateExternalAccount(externalAccountId: $externalAccountId, default: $default) {
      id
      ...ExternalAccount
    }
  }
  ${EXTERNAL_ACCOUNT_FRAGMENT}
`;

export const DELETE_BANK_ACCOUNT_MUTATION: TypedDocumentNode<
  DeleteExternalAccountsMutation,
  DeleteExternalAccountsMutationVariables
> = gql`
  mutation DeleteExternalAccounts($externalAccountId: String!) {
    deleteExternalAccount(externalAccountId: $externalAccountId) {
      deleted
      id
    }
  }
`;

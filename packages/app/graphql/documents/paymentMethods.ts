import { gql, type TypedDocumentNode } from '@apollo/client';

// The cache identifies a wallet by its three flags, so every selection of it includes them; a card
// without its own id stays inside its payment method (two cards may share last four and expiry).

export type PaymentMethodWallet = {
  applePay: boolean | null;
  googlePay: boolean | null;
  type: string | null;
};

export type PaymentMethodCard = {
  brand: string | null;
  lastFour: string | null;
  expMonth: number | null;
  expYear: number | null;
  billingDetails: {
    /** The card holder. */
    name: string | null;
    address: {
      id: string | null;
      city: string | null;
      country: string | null;
      street1: string | null;
      street2: string | null;
      zip: string | null;
      state: string | null;
    } | null;
  } | null;
  wallet: PaymentMethodWallet | null;
};

export type PaymentMethodRecord = {
  id: string;
  customName: string | null;
  card: PaymentMethodCard | null;
};

export type GetCustomerPaymentMethodsQuery = {
  getCustomer: { id: string; defaultPaymentMethod: string | null } | null;
  getCustomerPaymentMethods: { hasMore: boolean; data: PaymentMethodRecord[] } | null;
};
export type GetCustomerPaymentMethodsQueryVariables = Record<string, never>;

export type CreateSetupIntentMutation = { createSetupIntent: { setupIntentClientSecret: string } | null };
export type CreateSetupIntentMutationVariables = Record<string, never>;

type Success = { success: boolean } | null;

export type MakeAsDefaultPaymentMethodMutation = { updatePaymentMethod: Success };
export type MakeAsDefaultPaymentMethodMutationVariables = { paymentMethodId: string };

export type RemovePaymentMethodMutation = { removePaymentMethod: Success };
export type RemovePaymentMethodMutationVariables = { paymentMethodId: string };

export type PaymentMethodUpdate = {
  /** An address-book entry copied onto the card as its billing address. */
  address?: {
    externalId?: string | null;
    city?: string | null;
    country?: string | null;
    street1?: string | null;
    street2?: string | null;
    state?: string | null;
    zip?: string | null;
  } | null;
  cardHolderName?: string | null;
  cardNickname?: string | null;
  default?: boolean | null;
  expMonth?: number | null;
  /** Four digits. */
  expYear?: number | null;
};

export type UpdatePaymentMethodMutation = { updatePaymentMethod: Success };
export type UpdatePaymentMethodMutationVariables = {
  paymentMethodId: string;
  paymentMethodUpdate: PaymentMethodUpdate;
};

export const GET_PAYMENT_METHODS_QUERY: TypedDocumentNode<
  GetCustomerPaymentMethodsQuery,
  GetCustomerPaymentMethodsQueryVariables
> = gql`
  query GetCustomerPaymentMethods {
    getCustomer {
      id
      defaultPaymentMethod
    }
    getCustomerPaymentMethods {
      hasMore
      data {
        id
        customName
        card {
          brand
          lastFour
          expMonth
          expYear
          billingDetails {
            name
            address {
              id
              city
              country
              street1
              street2
              zip
              state
            }
          }
          wallet {
            applePay
            googlePay
            type
          }
        }
      }
    }
  }
`;

export const CREATE_SETUP_INTENT_MUTATION: TypedDocumentNode<
  CreateSetupIntentMutation,
  CreateSetupIntentMutationVariables
> = gql`
  mutation CreateSetupIntent {
    createSetupIntent {
      setupIntentClientSecret
    }
  }
`;

export const MAKE_AS_DEFAULT_PAYMENT_METHOD_MUTATION: TypedDocumentNode<
  MakeAsDefaultPaymentMethodMutation,
  MakeAsDefaultPaymentMethodMutationVariables
> = gql`
  mutation MakeAsDefaultPaymentMethod($paymentMethodId: String!) {
    updatePaymentMethod(paymentMethodId: $paymentMethodId, paymentMethodUpdate: { default: true }) {
      success
    }
  }
`;

export const UPDATE_PAYMENT_METHOD_MUTATION: TypedDocumentNode<
  UpdatePaymentMethodMutation,
  UpdatePaymentMethodMutationVariables
> = gql`
  mutation UpdatePaymentMethod($paymentMethodId: String!, $paymentMethodUpdate: PaymentMethodUpdateInput!) {
    updatePaymentMethod(paymentMethodId: $paymentMethodId, paymentMethodUpdate: $paymentMethodUpdate) {
      success
    }
  }
`;

export const REMOVE_PAYMENT_METHOD_MUTATION: TypedDocumentNode<
  RemovePaymentMethodMutation,
  RemovePaymentMethodMutationVariables
> = gql`
  mutation RemovePaymentMethod($paymentMethodId: String!) {
    removePaymentMethod(paymentMethodId: $paymentMethodId) {
      success
    }
  }
`;

/*
 * Reads the customer's saved payment methods and changes them. The list query supplies the ids
 * that the update, default and remove mutations take. Those mutations answer with `success` and no
 * record, so the cached list stays as it was until it is fetched again or edited by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  CreateSetupIntentMutation,
  CreateSetupIntentMutationVariables,
  GetCustomerPaymentMethodsQuery,
  GetCustomerPaymentMethodsQueryVariables,
  MakeAsDefaultPaymentMethodMutation,
  MakeAsDefaultPaymentMethodMutationVariables,
  RemovePaymentMethodMutation,
  RemovePaymentMethodMutationVariables,
  UpdatePaymentMethodMutation,
  UpdatePaymentMethodMutationVariables,
} from '../generated/operations';

// The cache identifies a wallet by its three flags, so every selection of it includes them; a card
// without its own id stays inside its payment method (two cards may share last four and expiry).

export type PaymentMethodRecord = NonNullable<
  Operations.GetCustomerPaymentMethodsQuery['getCustomerPaymentMethods']
>['data'][number];
/**
 * `card` is nullable on a record, so check it before using this type.
 */
export type PaymentMethodCard = NonNullable<PaymentMethodRecord['card']>;
/**
 * Nullable too: a card can come without a wallet.
 */
export type PaymentMethodWallet = NonNullable<PaymentMethodCard['wallet']>;
/**
 * The same input the update mutation takes, so a form can build it directly.
 */
export type PaymentMethodUpdate = Operations.PaymentMethodUpdateInput;

/**
 * No variables: the client does not say whose methods it wants. Records carry no default flag; the
 * default one is named by `getCustomer.defaultPaymentMethod`, which is why both fields are read
 * together.
 */
export const GET_PAYMENT_METHODS_QUERY: TypedDocumentNode<
  Operations.GetCustomerPaymentMethodsQuery,
  Operations.GetCustomerPaymentMethodsQueryVariables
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

/**
 * Returns the client secret without a payment method, so a newly added method shows up only after
 * the list is read again.
 */
export const CREATE_SETUP_INTENT_MUTATION: TypedDocumentNode<
  Operations.CreateSetupIntentMutation,
  Operations.CreateSetupIntentMutationVariables
> = gql`
  mutation CreateSetupIntent {
    createSetupIntent {
      setupIntentClientSecret
    }
  }
`;

/**
 * The same server field as the general update, with `default: true` fixed in the document. The
 * cached `defaultPaymentMethod` does not change by itself.
 */
export const MAKE_AS_DEFAULT_PAYMENT_METHOD_MUTATION: TypedDocumentNode<
  Operations.MakeAsDefaultPaymentMethodMutation,
  Operations.MakeAsDefaultPaymentMethodMutationVariables
> = gql`
  mutation MakeAsDefaultPaymentMethod($paymentMethodId: String!) {
    updatePaymentMethod(paymentMethodId: $paymentMethodId, paymentMethodUpdate: { default: true }) {
      success
    }
  }
`;

/**
 * Check `success` as well as GraphQL errors before showing the new values.
 */
export const UPDATE_PAYMENT_METHOD_MUTATION: TypedDocumentNode<
  Operations.UpdatePaymentMethodMutation,
  Operations.UpdatePaymentMethodMutationVariables
> = gql`
  mutation UpdatePaymentMethod($paymentMethodId: String!, $paymentMethodUpdate: PaymentMethodUpdateInput!) {
    updatePaymentMethod(paymentMethodId: $paymentMethodId, paymentMethodUpdate: $paymentMethodUpdate) {
      success
    }
  }
`;

/**
 * The answer does not repeat the id, so cache eviction must use the one that was sent.
 */
export const REMOVE_PAYMENT_METHOD_MUTATION: TypedDocumentNode<
  Operations.RemovePaymentMethodMutation,
  Operations.RemovePaymentMethodMutationVariables
> = gql`
  mutation RemovePaymentMethod($paymentMethodId: String!) {
    removePaymentMethod(paymentMethodId: $paymentMethodId) {
      success
    }
  }
`;

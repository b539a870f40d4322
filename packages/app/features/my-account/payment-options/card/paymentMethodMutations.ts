import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../../../../graphql';
import {
  GET_PAYMENT_METHODS_QUERY,
  MAKE_AS_DEFAULT_PAYMENT_METHOD_MUTATION,
  REMOVE_PAYMENT_METHOD_MUTATION,
  UPDATE_PAYMENT_METHOD_MUTATION,
  type UpdatePaymentMethodMutationVariables,
} from '../../../../graphql/documents/paymentMethods';
import { useChangeReadBack, useRemovalReadBack } from '../../../../hooks/listReadBack';
import { useUiMessages } from '../../../../localisation/useUiMessages';

const SUCCESS = { success: true, __typename: 'SuccessOutput' } as const;

/**
 * Makes a card the default; the cached list shows it at once. A failure reads the list back, so a
 * card removed meanwhile in another window drops out with a text that says so.
 */
export function usePaymentMethodMakeAsDefaultMutation() {
  const client = useApolloClient();
  const readBack = useChangeReadBack('card-no-longer-saved', { saysSaved: false });
  const [mutate] = useMutation(MAKE_AS_DEFAULT_PAYMENT_METHOD_MUTATION);
  const onSubmit = useCallback(
    (paymentMethodId: string) => {
      mutate({
        variables: { paymentMethodId },
        optimisticResponse: { updatePaymentMethod: SUCCESS },
        update: (cache) => {
          cache.updateQuery({ query: GET_PAYMENT_METHODS_QUERY }, (cached) =>
            cached?.getCustomer
              ? { ...cached, getCustomer: { ...cached.getCustomer, defaultPaymentMethod: paymentMethodId } }
              : cached,
          );
        },
      }).catch((error: unknown) =>
        readBack(error, async () => {
          const { data } = await client.query({
            query: GET_PAYMENT_METHODS_QUERY,
            fetchPolicy: 'network-only',
          });
          if (!data) throw new Error('the card list did not load');
          if (!(data.getCustomerPaymentMethods?.data ?? []).some((card) => card.id === paymentMethodId))
            return 'gone';
          return data.getCustomer?.defaultPaymentMethod === paymentMethodId ? 'changed' : 'unchanged';
        }),
      );
    },
    [client, mutate, readBack],
  );
  return { onSubmit };
}

/**
 * Removes a card; the cached list drops it at once. A failure reads the list back: a card removed
 * meanwhile elsewhere stays removed, and one the API kept comes back with the error.
 */
export function usePaymentMethodRemoveMutation() {
  const uiMessages = useUiMessages();
  const client = useApolloClient();
  const readBack = useRemovalReadBack();
  const [mutate] = useMutation(REMOVE_PAYMENT_METHOD_MUTATION);
  const onSubmit = useCallback(
    (paymentMethodId: string) => {
      mutate({
        variables: { paymentMethodId },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('item-removed'),
        },
        optimisticResponse: { removePaymentMethod: SUCCESS },
        update: (cache) => {
          cache.updateQuery({ query: GET_PAYMENT_METHODS_QUERY }, (cached) =>
            cached
              ? {
                  ...cached,
                  getCustomerPaymentMethods: {
                    __typename: 'PaymentMethodList' as const,
                    ...cached.getCustomerPaymentMethods,
                    hasMore: cached.getCustomerPaymentMethods?.hasMore ?? false,
                    data: (cached.getCustomerPaymentMethods?.data ?? []).filter(
                      (card) => card.id !== paymentMethodId,
                    ),
                  },
                }
              : cached,
          );
        },
      }).catch((error: unknown) =>
        readBack(error, async () => {
          const { data } = await client.query({
            query: GET_PAYMENT_METHODS_QUERY,
            fetchPolicy: 'network-only',
          });
          if (!data) throw new Error('the card list did not load');
          return (data.getCustomerPaymentMethods?.data ?? []).some((card) => card.id === paymentMethodId);
        }),
      );
    },
    [client, mutate, readBack, uiMessages],
  );
  return { onSubmit };
}

export interface PaymentMethodUpdateRequest {
  variables: UpdatePaymentMethodMutationVariables;
  onCompleted?: () => void;
}

/**
 * Sends a card's changes and waits for the refetched list; resolves true once saved, false when
 * the API refused (its message is already a toast).
 */
export function usePaymentMethodUpdateMutation() {
  const [mutate] = useMutation(UPDATE_PAYMENT_METHOD_MUTATION);
  const onSubmit = useCallback(
    async ({ variables, onCompleted }: PaymentMethodUpdateRequest): Promise<boolean> => {
      try {
        const answer = await mutate({
          variables,
          context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true, [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true },
          refetchQueries: [{ query: GET_PAYMENT_METHODS_QUERY }],
          awaitRefetchQueries: true,
        });
        if (answer.error || !answer.data?.updatePaymentMethod?.success) return false;
        onCompleted?.();
        return true;
      } catch {
        return false;
      }
    },
    [mutate],
  );
  return { onSubmit };
}

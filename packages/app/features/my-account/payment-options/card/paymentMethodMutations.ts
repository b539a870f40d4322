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
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from '../../../../hooks/landedDespiteLostAnswer';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useToastMessageHandlerContext } from '../../../../provider/toast/toastMessageHandlerContext';

const SUCCESS = { success: true, __typename: 'SuccessOutput' } as const;

/**
 * The card list as the processor holds it, read past the cache; the read also puts it on screen,
 * in place of the optimistic change a failed write took back.
 */
function useReadCardsBack() {
  const client = useApolloClient();
  return useCallback(
    async () => (await client.query({ query: GET_PAYMENT_METHODS_QUERY, fetchPolicy: 'network-only' })).data,
    [client],
  );
}

/** Makes a card the default; the cached list shows it at once and falls back if the API refuses. */
export function usePaymentMethodMakeAsDefaultMutation() {
  const [mutate] = useMutation(MAKE_AS_DEFAULT_PAYMENT_METHOD_MUTATION);
  const readCardsBack = useReadCardsBack();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const onSubmit = useCallback(
    (paymentMethodId: string) => {
      mutate({
        variables: { paymentMethodId },
        context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true, ...HOLD_UNANSWERED_ERROR },
        optimisticResponse: { updatePaymentMethod: SUCCESS },
        update: (cache) => {
          cache.updateQuery({ query: GET_PAYMENT_METHODS_QUERY }, (cached) =>
            cached?.getCustomer
              ? { ...cached, getCustomer: { ...cached.getCustomer, defaultPaymentMethod: paymentMethodId } }
              : cached,
          );
        },
      }).catch((error: unknown) =>
        // Without an answer the default may have moved all the same: the list read back shows it.
        landedDespiteLostAnswer(
          error,
          async () => (await readCardsBack())?.getCustomer?.defaultPaymentMethod === paymentMethodId,
        ),
      );
    },
    [landedDespiteLostAnswer, mutate, readCardsBack],
  );
  return { onSubmit };
}

/** Removes a card; the cached list drops it at once and gets it back if the API refuses. */
export function usePaymentMethodRemoveMutation() {
  const uiMessages = useUiMessages();
  const { onSuccess } = useToastMessageHandlerContext();
  const [mutate] = useMutation(REMOVE_PAYMENT_METHOD_MUTATION);
  const readCardsBack = useReadCardsBack();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const onSubmit = useCallback(
    (paymentMethodId: string) => {
      mutate({
        variables: { paymentMethodId },
        context: {
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...HOLD_UNANSWERED_ERROR,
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
      }).catch(async (error: unknown) => {
        // Without an answer the card may be gone all the same: the list read back tells.
        const removed = await landedDespiteLostAnswer(error, async () => {
          const cards = (await readCardsBack())?.getCustomerPaymentMethods?.data;
          return cards !== undefined && !cards.some((card) => card.id === paymentMethodId);
        });
        if (removed) onSuccess(uiMessages('item-removed'));
      });
    },
    [landedDespiteLostAnswer, mutate, onSuccess, readCardsBack, uiMessages],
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

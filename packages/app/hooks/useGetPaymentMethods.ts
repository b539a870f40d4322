import { useMemo } from 'react';

import { adaptPaymentCards, getDefaultPaymentCard } from '../adapters';
import type { PaymentCard } from '../adapters';
import { GET_PAYMENT_METHODS_QUERY } from '../graphql/documents/paymentMethods';

import { useQuery } from './useQuery';

function usePaymentMethodsQuery() {
  return useQuery(GET_PAYMENT_METHODS_QUERY, { fetchPolicy: 'cache-and-network' });
}

type PaymentMethodsQueryResult = ReturnType<typeof usePaymentMethodsQuery>;

export interface PaymentMethodsResult {
  data: PaymentMethodsQueryResult['data'];
  loading: boolean;
  /** Absent while there is no answer. */
  cardList?: PaymentCard[];
  defaultCard?: PaymentCard;
  /** The query's error: with no `cardList`, the cards are unknown, not none. */
  error?: PaymentMethodsQueryResult['error'];
  refetch: PaymentMethodsQueryResult['refetch'];
}

/** The customer's saved cards and the one to preselect. */
export function useGetPaymentMethods(): PaymentMethodsResult {
  const { data, loading, error, refetch } = usePaymentMethodsQuery();
  return useMemo(() => {
    const cardList = adaptPaymentCards(data);
    return { data, loading, cardList, defaultCard: getDefaultPaymentCard(cardList), error, refetch };
  }, [data, loading, error, refetch]);
}

export interface PaymentMethodByIdResult {
  loading: boolean;
  card?: PaymentCard;
  refetch: PaymentMethodsQueryResult['refetch'];
  cardList?: PaymentCard[];
  error?: PaymentMethodsQueryResult['error'];
}

export function useGetPaymentMethodById(paymentMethodId: string | null | undefined): PaymentMethodByIdResult {
  const { loading, cardList, error, refetch } = useGetPaymentMethods();
  return useMemo(
    () => ({
      loading,
      card: paymentMethodId ? cardList?.find((card) => card.id === paymentMethodId) : undefined,
      refetch,
      cardList,
      error,
    }),
    [loading, cardList, error, refetch, paymentMethodId],
  );
}

import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLTestClient } from './testSupport/graphQLTestClient';
import type { GraphQLTestClient } from './testSupport/graphQLTestClient';
import { useGetPaymentMethodById, useGetPaymentMethods } from './useGetPaymentMethods';

function card(lastFour: string, brand: string | null) {
  return {
    brand,
    lastFour,
    expMonth: 12,
    expYear: 2030,
    billingDetails: { name: 'Ivo Brandt', address: null },
    wallet: { applePay: false, googlePay: false, type: null },
  };
}

const methods = [
  { __typename: 'PaymentMethod', id: 'pm_1', customName: 'Work', card: card('4242', 'visa') },
  // A wallet card the processor delivers without a brand.
  { __typename: 'PaymentMethod', id: 'pm_2', customName: null, card: card('0005', null) },
];

let api: GraphQLTestClient;

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={api.client}>{children}</ApolloProvider>;
}

function answerWith(defaultPaymentMethod: string | null) {
  api = createGraphQLTestClient(() => ({
    getCustomer: { __typename: 'Customer', id: 'cus_1', defaultPaymentMethod },
    getCustomerPaymentMethods: { __typename: 'PaymentMethodList', hasMore: false, data: methods },
  }));
}

describe('useGetPaymentMethods', () => {
  it('lists the cards with the customer default and empty texts for missing fields', async () => {
    answerWith('pm_2');
    const { result } = renderHook(() => useGetPaymentMethods(), { wrapper });
    expect(result.current).toMatchObject({ loading: true, cardList: undefined, defaultCard: undefined });

    await waitFor(() => expect(result.current.cardList).toHaveLength(2));
    expect(result.current.cardList?.map((entry) => [entry.id, entry.isDefault, entry.brand])).toEqual([
      ['pm_1', false, 'visa'],
      ['pm_2', true, ''],
    ]);
    expect(result.current.defaultCard?.id).toBe('pm_2');
    expect(result.current.defaultCard).toMatchObject({ cardTitle: '', cardLast4: '0005', lastFour: '0005' });
    expect(api.sent('GetCustomerPaymentMethods').length).toBeGreaterThan(0);
  });

  it('falls back to the first card without a default method', async () => {
    answerWith(null);
    const { result } = renderHook(() => useGetPaymentMethods(), { wrapper });
    await waitFor(() => expect(result.current.defaultCard?.id).toBe('pm_1'));
    expect(result.current.cardList?.some((entry) => entry.isDefault)).toBe(false);
  });
});

describe('useGetPaymentMethodById', () => {
  it.each([
    ['pm_2', 'pm_2'],
    ['pm_missing', undefined],
    [undefined, undefined],
  ])('finds the card %p', async (id, expected) => {
    answerWith(null);
    const { result } = renderHook(() => useGetPaymentMethodById(id), { wrapper });
    await waitFor(() => expect(result.current.cardList).toHaveLength(2));
    expect(result.current.card?.id).toBe(expected);
  });
});

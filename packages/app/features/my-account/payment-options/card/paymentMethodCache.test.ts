import { adaptPaymentCards } from '../../../../adapters/paymentCardAdapters';
import { createApolloCache } from '../../../../graphql/createApolloCache';
import {
  GET_PAYMENT_METHODS_QUERY,
  type GetCustomerPaymentMethodsQuery,
} from '../../../../graphql/documents';

const method = (id: string, name: string, city: string) => ({
  __typename: 'PaymentMethod' as const,
  id,
  customName: name,
  card: {
    __typename: 'PaymentMethodCard' as const,
    brand: 'visa',
    lastFour: '4242',
    expMonth: 12,
    expYear: 2030,
    billingDetails: {
      __typename: 'BillingDetails' as const,
      name,
      address: {
        __typename: 'PaymentMethodBillingAddress' as const,
        id: null,
        city,
        country: 'US',
        street1: '1 Main St',
        street2: null,
        zip: '97201',
        state: 'OR',
      },
    },
    wallet: null,
  },
});

describe('the cached card list', () => {
  it('keeps two cards with the same last four digits and expiry as two cards, each with its own details', () => {
    const cache = createApolloCache();
    const data = {
      getCustomer: { __typename: 'Customer', id: 'cus_1', defaultPaymentMethod: 'pm_2' },
      getCustomerPaymentMethods: {
        __typename: 'PaymentMethodList',
        hasMore: false,
        data: [method('pm_1', 'Mary Ann Smith', 'Portland'), method('pm_2', 'Ivo Brannick', 'Salem')],
      },
    } as unknown as GetCustomerPaymentMethodsQuery;
    cache.writeQuery({ query: GET_PAYMENT_METHODS_QUERY, data });

    const cards = adaptPaymentCards(cache.readQuery({ query: GET_PAYMENT_METHODS_QUERY }));
    expect(cards?.map((card) => [card.id, card.cardHolderName, card.billingDetails?.address?.city])).toEqual([
      ['pm_1', 'Mary Ann Smith', 'Portland'],
      ['pm_2', 'Ivo Brannick', 'Salem'],
    ]);
    expect(cards?.map((card) => card.isDefault)).toEqual([false, true]);
  });
});

import { adaptPaymentCards, getDefaultPaymentCard } from './index';
import type { PaymentMethodsInput } from './index';

const visa = {
  brand: 'visa',
  lastFour: '4242',
  expMonth: 12,
  expYear: 2030,
  billingDetails: { name: 'Ivo Brandt', address: null },
  wallet: null,
};

function answer(methods: unknown[], defaultPaymentMethod: string | null = null): PaymentMethodsInput {
  return {
    getCustomer: { defaultPaymentMethod },
    getCustomerPaymentMethods: { data: methods as never },
  };
}

describe('adaptPaymentCards', () => {
  it('builds the card texts and keeps the card fields as delivered', () => {
    expect(adaptPaymentCards(answer([{ id: 'pm_1', customName: 'Work', card: visa }]))).toEqual([
      {
        ...visa,
        id: 'pm_1',
        cardHolderName: 'Ivo Brandt',
        cardTitle: 'Work',
        cardLast4: '4242',
        brand: 'visa',
        isDefault: true,
      },
    ]);
  });

  it('keeps the empty-text defaults where the card record holds nulls', () => {
    const [card] =
      adaptPaymentCards(
        answer([
          {
            id: 'pm_1',
            customName: null,
            card: { ...visa, brand: null, lastFour: null, billingDetails: null },
          },
        ]),
      ) ?? [];
    expect(card).toMatchObject({ brand: '', cardLast4: '', cardHolderName: '', cardTitle: '' });
    // The brand lookup of the card icons reads it as text.
    expect(card?.brand.toLowerCase()).toBe('');
  });

  it('makes a single card the default whatever the customer record says', () => {
    const cards = adaptPaymentCards(answer([{ id: 'pm_1', card: visa }], 'pm_other'));
    expect(cards?.[0]?.isDefault).toBe(true);
  });

  it('leaves cards without id out, also from the one-card rule', () => {
    const cards = adaptPaymentCards(answer([{ card: visa }, { id: 'pm_2', card: visa }, null]));
    expect(cards?.map((card) => [card.id, card.isDefault])).toEqual([['pm_2', true]]);
  });

  it('has no default among two cards without a default method, so the first card is taken', () => {
    const cards = adaptPaymentCards(
      answer([
        { id: 'pm_1', card: visa },
        { id: 'pm_2', card: visa },
      ]),
    );
    expect(cards?.map((card) => card.isDefault)).toEqual([false, false]);
    expect(getDefaultPaymentCard(cards)?.id).toBe('pm_1');
  });

  it('takes the default method among several cards', () => {
    const cards = adaptPaymentCards(
      answer(
        [
          { id: 'pm_1', card: visa },
          { id: 'pm_2', card: visa },
        ],
        'pm_2',
      ),
    );
    expect(getDefaultPaymentCard(cards)?.id).toBe('pm_2');
  });

  it('is absent without an answer and empty without a list', () => {
    expect(adaptPaymentCards(undefined)).toBeUndefined();
    expect(adaptPaymentCards({ getCustomer: null, getCustomerPaymentMethods: null })).toEqual([]);
    expect(getDefaultPaymentCard(undefined)).toBeUndefined();
  });
});

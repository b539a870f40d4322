import type { PaymentMethodCard, PaymentMethodWallet } from '../graphql/documents';

import { asList, asNonEmptyText, asRecord, asText } from './recordReaders';
import type { UnknownRecord } from './recordReaders';

/** One saved card as the screens see it. */
export interface PaymentCard {
  id: string;
  cardHolderName: string;
  /** The user's own name for the card. */
  cardTitle: string;
  cardLast4: string;
  /** "" when the processor names no brand. */
  brand: string;
  isDefault: boolean;
  // The card record's own fields, as delivered.
  lastFour?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
  billingDetails?: PaymentMethodCard['billingDetails'];
  wallet?: PaymentMethodWallet | null;
}

type Maybe<T> = T | null | undefined;

/** The answer of the payment-method query, as far as the cards are read from it. */
export interface PaymentMethodsInput {
  getCustomer?: Maybe<{ defaultPaymentMethod?: Maybe<string> }>;
  getCustomerPaymentMethods?: Maybe<{
    data?: Maybe<readonly Maybe<{ id?: Maybe<string>; customName?: Maybe<string>; card?: Maybe<object> }>[]>;
  }>;
}

function toPaymentCard(method: UnknownRecord, id: string, isDefault: boolean): PaymentCard {
  const card = asRecord(method.card) ?? {};
  // The card's fields come first so that a null among them (a wallet card without a brand)
  // never replaces the texts below, which the brand lookup and the labels rely on.
  return {
    ...card,
    id,
    cardHolderName: asText(asRecord(card.billingDetails)?.name) ?? '',
    cardTitle: asText(method.customName) ?? '',
    cardLast4: asText(card.lastFour) ?? '',
    brand: asText(card.brand) ?? '',
    isDefault,
  };
}

/**
 * The saved cards that have an id, in the answer's order; undefined while there is no answer. A
 * single card is the default whatever the customer record says.
 */
export function adaptPaymentCards(data: PaymentMethodsInput | null | undefined): PaymentCard[] | undefined {
  const answer = asRecord(data);
  if (!answer) return undefined;
  const defaultId = asNonEmptyText(asRecord(answer.getCustomer)?.defaultPaymentMethod);
  const methods = asList(asRecord(answer.getCustomerPaymentMethods)?.data)
    .map(asRecord)
    .flatMap((method) => {
      const id = asNonEmptyText(method?.id);
      return method && id !== undefined ? [{ method, id }] : [];
    });
  return methods.map(({ method, id }) => toPaymentCard(method, id, methods.length === 1 || id === defaultId));
}

/** The first default card, else the first card. */
export function getDefaultPaymentCard(cards: readonly PaymentCard[] | undefined): PaymentCard | undefined {
  return cards?.find((card) => card.isDefault) ?? cards?.[0];
}

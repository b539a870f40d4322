import { string } from 'yup';

/** The chosen billing address: the address record's id and its multi-line description. */
export interface BillingAddressValue {
  id: string;
  address: string;
}

/** The values of one card form. */
export interface PaymentMethodFormValues {
  /** "true" or "false"; absent until the row is first pressed on the add screens. */
  defaultBilling?: string;
  cardTitle: string;
  firstName: string;
  lastName: string;
  /** As the card-number input holds it. */
  cardNumber: string;
  /** "MM/YY". */
  cardExpiryDate: string;
  cardCvv: string;
  billingAddress?: BillingAddressValue;
}

export const CARD_VALIDATION_MESSAGES = {
  cardNumber: 'Enter a valid card number',
  cardExpiryDate: 'Enter the expiry as MM/YY',
  cardExpired: 'This card has expired',
  cardCvv: 'Enter the 3-digit security code',
  cardCvvAmex: 'Enter the 4-digit security code',
} as const;

/** The card number's digits alone: the processor takes the bare number. */
export function cardDigits(cardNumber: string | null | undefined): string {
  return (cardNumber ?? '').replace(/\D/g, '');
}

export function isAmericanExpress(digits: string): boolean {
  return /^3[47]/.test(digits);
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isValidCardNumber(cardNumber: string | null | undefined): boolean {
  const digits = cardDigits(cardNumber);
  return digits.length >= 12 && digits.length <= 19 && passesLuhn(digits);
}

/** The security code fits the card: four digits for American Express, three for the others. */
export function isValidCvc(cvc: string | null | undefined, cardNumber: string | null | undefined): boolean {
  return (isAmericanExpress(cardDigits(cardNumber)) ? /^\d{4}$/ : /^\d{3}$/).test(cvc ?? '');
}

/** Month and year of "MM/YY"; each part empty when missing. */
export function splitExpiry(cardExpiryDate: string | null | undefined): { month: string; year: string } {
  const [month = '', year = ''] = (cardExpiryDate ?? '').split('/');
  return { month, year };
}

export type ExpiryCheck = 'valid' | 'malformed' | 'expired';

export function checkExpiry(cardExpiryDate: string | null | undefined, now: Date = new Date()): ExpiryCheck {
  const match = /^(\d{2})\/(\d{2})$/.exec(cardExpiryDate ?? '');
  if (!match) return 'malformed';
  const month = Number(match[1]);
  if (month < 1 || month > 12) return 'malformed';
  const year = 2000 + Number(match[2]);
  const thisYear = now.getFullYear();
  if (year < thisYear || (year === thisYear && month < now.getMonth() + 1)) return 'expired';
  return 'valid';
}

/** The holder name: the non-empty names joined with one blank. */
export function holderName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return [firstName, lastName]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
}

/** The setup intent's id: the client secret's first two underscore-separated pieces. */
export function setupIntentIdOf(clientSecret: string): string {
  return clientSecret.split('_').slice(0, 2).join('_');
}

export const cardNumberValidation = string().test(
  'card-number',
  CARD_VALIDATION_MESSAGES.cardNumber,
  (value) => isValidCardNumber(value),
);

export const cardExpiryDateValidation = string().test('card-expiry', (value, context) => {
  const check = checkExpiry(value);
  if (check === 'valid') return true;
  return context.createError({
    message:
      check === 'expired' ? CARD_VALIDATION_MESSAGES.cardExpired : CARD_VALIDATION_MESSAGES.cardExpiryDate,
  });
});

export const cardCvvValidation = string().test('card-cvv', (value, context) => {
  const cardNumber = (context.parent as { cardNumber?: string } | undefined)?.cardNumber;
  if (isValidCvc(value, cardNumber)) return true;
  return context.createError({
    message: isAmericanExpress(cardDigits(cardNumber))
      ? CARD_VALIDATION_MESSAGES.cardCvvAmex
      : CARD_VALIDATION_MESSAGES.cardCvv,
  });
});

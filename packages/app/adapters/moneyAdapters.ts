import { asNumber } from './recordReaders';

export type AmountToStringOptions = Intl.NumberFormatOptions & {
  /** Whole dollars: no fraction digits, halves rounded away from zero. */
  hideDecimal?: boolean;
};

export const NO_AMOUNT_TEXT = '-';

const CURRENCY_FORMAT: Intl.NumberFormatOptions = { style: 'currency', currency: 'USD' };

const defaultFormatter = new Intl.NumberFormat('en-US', CURRENCY_FORMAT);
const wholeDollarFormatter = new Intl.NumberFormat('en-US', {
  ...CURRENCY_FORMAT,
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

function formatterFor(options: AmountToStringOptions | undefined): Intl.NumberFormat {
  if (!options) return defaultFormatter;
  const { hideDecimal, ...formatOptions } = options;
  if (Object.keys(formatOptions).length === 0) return hideDecimal ? wholeDollarFormatter : defaultFormatter;
  return new Intl.NumberFormat('en-US', {
    ...CURRENCY_FORMAT,
    ...(hideDecimal ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
    ...formatOptions,
  });
}

/**
 * A dollar amount as US English currency text ("$1,234.50", "-$5.00"); "-" when there is no
 * amount. Options other than `hideDecimal` go to the number formatter and win over the defaults.
 */
export function amountToString(amount: number | null | undefined, options?: AmountToStringOptions): string {
  const value = asNumber(amount);
  if (value === undefined) return NO_AMOUNT_TEXT;
  // A negative zero would print as "-$0.00".
  return formatterFor(options).format(value === 0 ? 0 : value);
}

/** Cents of the payment processor as dollars. */
export function adaptAmountFromStripe(amount: number): number {
  return (asNumber(amount) ?? NaN) / 100;
}

/** Cents of the payment processor as currency text. */
export function stripeAmountToString(amount: number | null | undefined): string {
  const cents = asNumber(amount);
  return amountToString(cents === undefined ? undefined : cents / 100);
}

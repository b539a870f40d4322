import { asNumber } from './recordReaders';

export type AmountToStringOptions = Intl.NumberFormatOptions & {
  /** Whole dollars: no fraction digits, halves rounded away from zero. */
  hideDecimal?: boolean;
};

export const NO_AMOUNT_TEXT = '-';

const CURRENCY_FORMAT: Intl.NumberFormatOptions = { style: 'currency', currency: 'USD' };

// The engine loads its number-format data the first time a formatter is made (tens of ms on a slow
// phone, inside the first list's render), so the two everyday forms are written by hand below and
// these are only made for the rare value or option the hand path leaves to them.
let defaultFormatter: Intl.NumberFormat | undefined;
let wholeDollarFormatter: Intl.NumberFormat | undefined;

function formatterFor(options: AmountToStringOptions | undefined): Intl.NumberFormat {
  const { hideDecimal, ...formatOptions } = options ?? {};
  if (Object.keys(formatOptions).length === 0) {
    if (hideDecimal) {
      wholeDollarFormatter ??= new Intl.NumberFormat('en-US', {
        ...CURRENCY_FORMAT,
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      });
      return wholeDollarFormatter;
    }
    defaultFormatter ??= new Intl.NumberFormat('en-US', CURRENCY_FORMAT);
    return defaultFormatter;
  }
  return new Intl.NumberFormat('en-US', {
    ...CURRENCY_FORMAT,
    ...(hideDecimal ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {}),
    ...formatOptions,
  });
}

/** Whether the options are none or `hideDecimal` alone: the forms the hand formatter writes. */
function isPlainForm(options: AmountToStringOptions | undefined): boolean {
  if (!options) return true;
  for (const key in options)
    if (key !== 'hideDecimal' && Object.prototype.hasOwnProperty.call(options, key)) return false;
  return true;
}

const DIGIT_ZERO = 48;
const DIGIT_FIVE = 53;

/** One more in the last place of a text of decimal digits ("199" -> "200", "99" -> "100"). */
function incrementDigits(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charCodeAt(i) === DIGIT_ZERO + 9) i--;
  if (i < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, i)}${String.fromCharCode(digits.charCodeAt(i) + 1)}${'0'.repeat(digits.length - i - 1)}`;
}

function groupThousands(whole: string): string {
  const head = whole.length % 3 || 3;
  let text = whole.slice(0, head);
  for (let i = head; i < whole.length; i += 3) text += `,${whole.slice(i, i + 3)}`;
  return text;
}

/**
 * US dollars in US English with two fraction digits, or none: what the engine's formatter prints,
 * which rounds the shortest decimal text of the number half away from zero (1.005 gives "$1.01").
 * Undefined for a number whose shortest text has an exponent (below 1e-6 or from 1e21).
 */
function plainDollars(value: number, fractionDigits: 0 | 2): string | undefined {
  const negative = value < 0;
  const text = String(negative ? -value : value);
  if (text.includes('e')) return undefined;
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const fraction = dot < 0 ? '' : text.slice(dot + 1);
  let digits = whole + fraction.slice(0, fractionDigits).padEnd(fractionDigits, '0');
  if (fraction.length > fractionDigits && fraction.charCodeAt(fractionDigits) >= DIGIT_FIVE) {
    digits = incrementDigits(digits);
  }
  const wholeDigits = digits.slice(0, digits.length - fractionDigits);
  const cents = fractionDigits ? `.${digits.slice(digits.length - fractionDigits)}` : '';
  // The sign is the number's, not the rounded text's: -0.001 prints as "-$0.00", as the engine does.
  return `${negative ? '-' : ''}$${groupThousands(wholeDigits)}${cents}`;
}

/**
 * A dollar amount as US English currency text ("$1,234.50", "-$5.00"); "-" when there is no
 * amount. Options other than `hideDecimal` go to the number formatter and win over the defaults.
 */
export function amountToString(amount: number | null | undefined, options?: AmountToStringOptions): string {
  const value = asNumber(amount);
  if (value === undefined) return NO_AMOUNT_TEXT;
  // A negative zero would print as "-$0.00".
  const amountValue = value === 0 ? 0 : value;
  if (isPlainForm(options)) {
    const text = plainDollars(amountValue, options?.hideDecimal ? 0 : 2);
    if (text !== undefined) return text;
  }
  return formatterFor(options).format(amountValue);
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

/*
 * Pins the dollar text and the cents conversion that the adapters give. Fixed tables hold the
 * expected texts, then Intl.NumberFormat serves as the reference for the hand-written formatter,
 * over chosen edge values and a seeded sweep. Both paths must agree character for character, since
 * one call may be answered by either, depending on its value and options.
 */
import { adaptAmountFromStripe, amountToString, dataAdapter, stripeAmountToString } from './index';

describe('amountToString', () => {
  // The 12.5 rows show halves moving away from zero on both sides: "$13" and "-$13". The 99.5 row
  // is the one here whose options go beyond hideDecimal, so it passes through Intl.
  it.each([
    [12.5, undefined, '$12.50'],
    [12.5, { hideDecimal: true }, '$13'],
    [-12.5, { hideDecimal: true }, '-$13'],
    [0, undefined, '$0.00'],
    [-0, undefined, '$0.00'],
    [-5, undefined, '-$5.00'],
    [1234567.891, undefined, '$1,234,567.89'],
    [99.5, { maximumFractionDigits: 1, minimumFractionDigits: 1 }, '$99.5'],
    [null, undefined, '-'],
    [undefined, undefined, '-'],
    [NaN, undefined, '-'],
  ])('%p with %p gives %p', (amount, options, expected) => {
    expect(amountToString(amount, options)).toBe(expected);
  });
});

describe('amountToString against the engine formatter', () => {
  const engineDefault = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  const engineWhole = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  // Intl prints negative zero as "-$0.00" while amountToString drops that sign, so the reference
  // swaps -0 for 0 first. A small negative such as -0.001 keeps its sign on both sides.
  const engine = (value: number, whole: boolean) =>
    (whole ? engineWhole : engineDefault).format(value === 0 ? 0 : value);

  // Halves on the shortest decimal text (1.005 is stored just below it but prints as "$1.01"),
  // carries through every digit, signs of amounts that round to zero, grouping, the limits of the
  // plain decimal text and beyond them.
  const EDGES = [
    0,
    -0,
    0.5,
    1.5,
    2.5,
    -2.5,
    0.125,
    1.005,
    2.675,
    1.115,
    1.445,
    0.045,
    0.004,
    0.005,
    -0.001,
    -0.005,
    -0.004,
    0.995,
    9.995,
    99.995,
    999.995,
    999999.995,
    0.49,
    0.4999999999,
    1e-6,
    1.5e-6,
    9.99e-7,
    1e-7,
    5e-324,
    12.345,
    100,
    999,
    1000,
    1234.5,
    1234567.891,
    -1234567.891,
    9007199254740991,
    9007199254740993,
    123456789012345680000,
    999999999999999900000,
    1e21,
    1.5e21,
    1.7976931348623157e308,
    -1e21,
    0.1 + 0.2,
    1 / 3,
    2 / 3,
    -2 / 3,
  ];
  // Whole dollars must round from the original digits, not from the cents: 1.445 gives "$1.45" but
  // "$1", because the first fraction digit is 4.
  it.each(
    EDGES.flatMap(
      (value) =>
        [
          [value, false],
          [value, true],
        ] as const,
    ),
  )('%p (whole dollars: %p)', (value, whole) => {
    expect(amountToString(value, whole ? { hideDecimal: true } : undefined)).toBe(engine(value, whole));
  });

  it('agrees over a seeded sweep of amounts of every size', () => {
    // A small linear congruential generator, so a failure names a value that can be replayed.
    let seed = 20270103;
    const next = () => {
      // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so next()
      // stays in the range from 0 up to, but not including, 1.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    const differences: string[] = [];
    for (let i = 0; i < 4000; i++) {
      // The exponent runs from -4 to 9. The three draws per round must keep their order, or the
      // same seed yields other amounts.
      const magnitude = 10 ** Math.floor(next() * 14 - 4);
      const sign = next() < 0.2 ? -1 : 1;
      const raw = sign * next() * magnitude;
      // Every third value sits on a cent or half-cent, where rounding decides the text.
      const value =
        i % 3 === 0 ? Math.round(raw * 200) / 200 : i % 3 === 1 ? Math.round(raw * 1000) / 1000 : raw;
      for (const whole of [false, true]) {
        const mine = amountToString(value, whole ? { hideDecimal: true } : undefined);
        if (mine !== engine(value, whole))
          differences.push(`${value} ${whole}: ${mine} vs ${engine(value, whole)}`);
      }
    }
    expect(differences).toEqual([]);
  });

  // Any option besides hideDecimal sends the call to formatterFor. There hideDecimal sets both
  // fraction limits to 0, so 1234.5 becomes 1235, and useGrouping removes the comma.
  it('leaves other options to the engine, with hideDecimal still applied', () => {
    expect(amountToString(1234.5, { currencyDisplay: 'code' })).toBe(
      new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', currencyDisplay: 'code' }).format(
        1234.5,
      ),
    );
    expect(amountToString(1234.5, { hideDecimal: true, useGrouping: false })).toBe('$1235');
  });

  // Infinity has to be stopped before the hand path: its text holds no "e", so plainDollars would
  // group its letters like digits.
  it.each([null, undefined, NaN, Infinity, -Infinity])('%p gives the no-amount text', (value) => {
    expect(amountToString(value)).toBe('-');
    expect(amountToString(value, { hideDecimal: true })).toBe('-');
  });
});

describe('payment processor amounts', () => {
  it.each([
    [250, '$2.50'],
    [123456, '$1,234.56'],
    [-500, '-$5.00'],
    [null, '-'],
  ])('%p cents gives %p', (cents, expected) => {
    expect(stripeAmountToString(cents)).toBe(expected);
    expect(dataAdapter.stripe.amountToString(cents)).toBe(expected);
  });

  it('turns cents into dollars', () => {
    expect(adaptAmountFromStripe(1999)).toBe(19.99);
  });
});

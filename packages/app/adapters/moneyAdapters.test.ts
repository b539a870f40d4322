import { adaptAmountFromStripe, amountToString, dataAdapter, stripeAmountToString } from './index';

describe('amountToString', () => {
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

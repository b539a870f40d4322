/*
 * Checks, from tables of input and expected output, how a signed balance in cents is shown and how
 * typed bank numbers are reduced to digits.
 */
import { keepBankDigits, walletBalanceView } from './walletBalance';

describe('walletBalanceView', () => {
  it.each([
    [1234, { text: '$12.34', isOwed: false, withdrawableCents: 1234 }],
    [-1234, { text: '-$12.34', isOwed: true, withdrawableCents: 0 }],
    [120000, { text: '$1,200.00', isOwed: false, withdrawableCents: 120000 }],
    [0, { text: '$0.00', isOwed: false, withdrawableCents: 0 }],
    [null, { text: '$0.00', isOwed: false, withdrawableCents: 0 }],
    [undefined, { text: '$0.00', isOwed: false, withdrawableCents: 0 }],
  ])('reads %p cents as %p', (balance, view) => {
    // The match is partial, so the view's `cents` field is not compared.
    expect(walletBalanceView(balance)).toMatchObject(view);
  });
});

describe('keepBankDigits', () => {
  it.each([
    ['110 000 000', '110000000'],
    ['0001-2345-6789', '000123456789'],
    [' 12\t34\n', '1234'],
  ])('sends %p as %p', (typed, sent) => {
    // Digits stay text, so the zeros leading "0001" survive.
    expect(keepBankDigits(typed)).toBe(sent);
  });
});

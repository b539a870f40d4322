/*
 * Defines the values, messages and rules of the bank account form. The fields keep the text as
 * typed, separators included, and the rules count and compare what `keepBankDigits` makes of it.
 * yup runs all tests of a field, so each later test passes when an earlier one already covers the
 * mistake, which leaves one message per field.
 */
import { object, string } from 'yup';

import { keepBankDigits } from '../../../../hooks/walletBalance';

/**
 * Strings, not numbers: an account number such as 000123456789 would lose its leading zeros.
 */
export interface AddBankAccountFormValues {
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

export const ADD_BANK_ACCOUNT_INITIAL_VALUES: AddBankAccountFormValues = {
  routingNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
};

export const BANK_ACCOUNT_VALIDATION_MESSAGES = {
  routingNumberRequired: 'Enter the routing number',
  routingNumberLength: 'A routing number has 9 digits',
  routingNumberInvalid: 'This is not a valid routing number',
  accountNumberRequired: 'Enter the account number',
  accountNumberLength: 'An account number has 4 to 17 digits',
  digitsOnly: 'Use digits only',
  confirmAccountNumberMismatch: 'Should match account number',
} as const;

/**
 * The messages above spell these limits out, so a change here needs a change there.
 */
const ACCOUNT_NUMBER_MIN_DIGITS = 4;
const ACCOUNT_NUMBER_MAX_DIGITS = 17;
const ROUTING_NUMBER_DIGITS = 9;
const ROUTING_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1];
// Digits, and the spaces or dashes people type between groups of them.
const DIGITS_AND_SEPARATORS = /^[\d\s-]*$/;

/** The ABA check of a nine-digit routing number. */
export function hasRoutingChecksum(digits: string): boolean {
  // Also keeps the index below within the nine weights.
  if (digits.length !== ROUTING_NUMBER_DIGITS) return false;
  // 110000000 gives 1×3 + 1×7 = 10 and passes; 110000001 adds 1×1 for the last digit, gives 11 and
  // fails.
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * ROUTING_WEIGHTS[index]!, 0);
  return sum % 10 === 0;
}

/**
 * Empty or missing text passes, as the pattern allows no characters at all; `required` reports
 * that case.
 */
const digitsOnly = (value: string | undefined) => DIGITS_AND_SEPARATORS.test(value ?? '');

export const routingNumberValidation = string()
  .required(BANK_ACCOUNT_VALIDATION_MESSAGES.routingNumberRequired)
  .test('digits-only', BANK_ACCOUNT_VALIDATION_MESSAGES.digitsOnly, digitsOnly)
  .test(
    'length',
    BANK_ACCOUNT_VALIDATION_MESSAGES.routingNumberLength,
    (value) => !value || !digitsOnly(value) || keepBankDigits(value).length === ROUTING_NUMBER_DIGITS,
  )
  .test('checksum', BANK_ACCOUNT_VALIDATION_MESSAGES.routingNumberInvalid, (value) => {
    const digits = keepBankDigits(value ?? '');
    // Only nine clean digits reach the checksum; anything else has its own message already.
    return !digitsOnly(value) || digits.length !== ROUTING_NUMBER_DIGITS || hasRoutingChecksum(digits);
  });

/**
 * Both limits are included: 4 and 17 digits pass, 3 and 18 do not.
 */
export const accountNumberValidation = string()
  .required(BANK_ACCOUNT_VALIDATION_MESSAGES.accountNumberRequired)
  .test('digits-only', BANK_ACCOUNT_VALIDATION_MESSAGES.digitsOnly, digitsOnly)
  .test('length', BANK_ACCOUNT_VALIDATION_MESSAGES.accountNumberLength, (value) => {
    if (!value) return true;
    const count = keepBankDigits(value ?? '').length;
    return !digitsOnly(value) || (count >= ACCOUNT_NUMBER_MIN_DIGITS && count <= ACCOUNT_NUMBER_MAX_DIGITS);
  });

export const addBankAccountSchema = object({
  routingNumber: routingNumberValidation,
  accountNumber: accountNumberValidation,
  // The same digits: a space or dash typed in one and not the other is no mismatch.
  confirmAccountNumber: string().test(
    'matches-account-number',
    BANK_ACCOUNT_VALIDATION_MESSAGES.confirmAccountNumberMismatch,
    function matchesAccountNumber(value) {
      // yup hands the sibling values over on `this`, so the test has to be a `function`; an arrow
      // function would not get them.
      const accountNumber = (this.parent as Partial<AddBankAccountFormValues>).accountNumber ?? '';
      // Two empty fields match, leaving the message to the account number's own `required`. The
      // second check refuses letters even if the digits agree.
      return keepBankDigits(value ?? '') === keepBankDigits(accountNumber) && digitsOnly(value);
    },
  ),
});

/**
 * Compares the raw text, so a single typed space already counts as touched.
 */
export const isUntouchedForm = (values: AddBankAccountFormValues) =>
  values.routingNumber === '' && values.accountNumber === '' && values.confirmAccountNumber === '';

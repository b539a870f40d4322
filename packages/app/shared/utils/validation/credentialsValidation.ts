import { string } from 'yup';

export const PASSWORD_MIN_LENGTH = 8;

export const CREDENTIALS_VALIDATION_MESSAGES = {
  emailRequired: 'Enter your email address',
  emailInvalid: 'Enter a valid email address',
  passwordRequired: 'Enter your password',
  passwordCriteria:
    'Use 8+ characters with an uppercase and a lowercase letter, a number and a special character',
} as const;

// One address as people type it: no blanks, one "@", a dot inside the domain. The identity
// provider has the last word; this only catches slips before a request is spent on them.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const UPPER_CASE = /[A-Z]/;
const LOWER_CASE = /[a-z]/;
const DIGIT = /[0-9]/;
// Anything that is neither a letter, a digit nor a blank counts as special.
const SPECIAL = /[^A-Za-z0-9\s]/;

/** Whether a password meets the rule the "password-criteria" hint states. */
export function meetsPasswordCriteria(password: string): boolean {
  return (
    password.length >= PASSWORD_MIN_LENGTH &&
    UPPER_CASE.test(password) &&
    LOWER_CASE.test(password) &&
    DIGIT.test(password) &&
    SPECIAL.test(password)
  );
}

export const emailValidation = string()
  .required(CREDENTIALS_VALIDATION_MESSAGES.emailRequired)
  .matches(EMAIL_PATTERN, CREDENTIALS_VALIDATION_MESSAGES.emailInvalid);

/** The rule for a password being chosen: at least 8 characters, upper, lower, digit and special. */
export const passwordValidation = string()
  .required(CREDENTIALS_VALIDATION_MESSAGES.passwordRequired)
  .test('password-criteria', CREDENTIALS_VALIDATION_MESSAGES.passwordCriteria, (password) =>
    meetsPasswordCriteria(password ?? ''),
  );

/**
 * A password typed to sign in: any text. Accounts may hold passwords set before the rule above
 * existed, and only the identity provider can tell whether one is right.
 */
export const existingPasswordValidation = string().required(CREDENTIALS_VALIDATION_MESSAGES.passwordRequired);

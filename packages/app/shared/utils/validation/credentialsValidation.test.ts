/*
 * Runs the credential schemas over tables of values and compares the message each one reports.
 * `messageOf` turns yup's throw-on-failure into a plain value, so passing and failing rows share
 * one expectation. An empty text breaks more than one rule of the email and new-password schemas,
 * and the tables fix that the "required" message is the one reported.
 */
import {
  CREDENTIALS_VALIDATION_MESSAGES as MESSAGES,
  emailValidation,
  existingPasswordValidation,
  passwordValidation,
} from './credentialsValidation';

/** The validator's message for the value, or null when it passes. */
function messageOf(schema: typeof emailValidation, value: unknown): string | null {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('emailValidation', () => {
  // The pattern wants one or more groups of a dot followed by a label. "ivo@localhost" has no such
  // group, and in "ivo@demo..test" the first dot has no label before the next one.
  it.each<[string, unknown, string | null]>([
    ['a demo address', 'ivo@demo.quillory.test', null],
    ['dots and a plus in the local part', 'ivo.b+shoes@mail.example.com', null],
    ['a hyphenated domain', 'pax@my-mail.example', null],
    ['an empty text', '', MESSAGES.emailRequired],
    ['nothing', undefined, MESSAGES.emailRequired],
    ['no "@"', 'ivo.demo.quillory.test', MESSAGES.emailInvalid],
    ['two "@"', 'ivo@demo@quillory.test', MESSAGES.emailInvalid],
    ['no dot in the domain', 'ivo@localhost', MESSAGES.emailInvalid],
    ['an empty domain label', 'ivo@demo..test', MESSAGES.emailInvalid],
    ['a domain ending in a dot', 'ivo@demo.test.', MESSAGES.emailInvalid],
    ['a blank inside', 'ivo @demo.test', MESSAGES.emailInvalid],
    ['a trailing blank', 'ivo@demo.test ', MESSAGES.emailInvalid],
    ['nothing before "@"', '@demo.test', MESSAGES.emailInvalid],
  ])('%s: %j', (_case, value, expected) => {
    expect(messageOf(emailValidation, value)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  // The rows that miss a single kind of character are at least 8 long, so only that kind can
  // refuse them. "Abcde1!" has every kind but 7 characters, which leaves the length check alone.
  it.each<[string, unknown, string | null]>([
    ['exactly 8 characters with every kind', 'Abcdef1!', null],
    ['long, with a blank', 'Correct horse 9 battery!', null],
    ['a dash as the special character', 'Demo-password-1A', null],
    ['7 characters with every kind', 'Abcde1!', MESSAGES.passwordCriteria],
    ['no upper-case letter', 'abcdef1!', MESSAGES.passwordCriteria],
    ['no lower-case letter', 'ABCDEF1!', MESSAGES.passwordCriteria],
    ['no digit', 'Abcdefg!', MESSAGES.passwordCriteria],
    ['no special character', 'Abcdefg1', MESSAGES.passwordCriteria],
    ['a blank is not a special character', 'Abcdef 1', MESSAGES.passwordCriteria],
    ['the sandbox password of older accounts', 'demo-password-1', MESSAGES.passwordCriteria],
    ['an empty text', '', MESSAGES.passwordRequired],
    ['nothing', undefined, MESSAGES.passwordRequired],
  ])('%s: %j', (_case, value, expected) => {
    expect(messageOf(passwordValidation, value)).toBe(expected);
  });
});

describe('existingPasswordValidation', () => {
  // "demo-password-1" is refused by the table above for its missing upper-case letter and must
  // pass here, or accounts with such a password could not sign in.
  it.each<[string, unknown, string | null]>([
    ['a password from before the rule', 'demo-password-1', null],
    ['a short one', 'abc', null],
    ['an empty text', '', MESSAGES.passwordRequired],
  ])('%s: %j', (_case, value, expected) => {
    expect(messageOf(existingPasswordValidation, value)).toBe(expected);
  });
});

/*
 * Runs the create-password schema over pairs of password and confirmation and compares the
 * messages each field ends up with. A helper turns yup's thrown error into a plain record, so each
 * table row states its whole expected outcome, with an empty record standing for valid input.
 */
import { CREDENTIALS_VALIDATION_MESSAGES as MESSAGES } from '../../../shared/utils/validation/credentialsValidation';
import { createPasswordFormSchema, PASSWORDS_DID_NOT_MATCH } from './createPasswordForm';

/** The first message per field, as the form shows them. */
function errorsOf(password: string, confirmPassword: string): Record<string, string> {
  try {
    // Without abortEarly false, yup stops at the first failure and the rows that expect messages
    // on both fields could not pass.
    createPasswordFormSchema.validateSync({ password, confirmPassword }, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // A field that fails several tests appears several times in inner; ??= keeps the earliest
      // message and drops the later ones.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
}

describe('createPasswordFormSchema', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['a strong password, repeated', 'Fresh-start-9', 'Fresh-start-9', {}],
    [
      'a strong password, repeated wrongly',
      'Fresh-start-9',
      'Fresh-start-8',
      { confirmPassword: PASSWORDS_DID_NOT_MATCH },
    ],
    [
      'a weak password, repeated',
      'fresh-start',
      'fresh-start',
      { password: MESSAGES.passwordCriteria, confirmPassword: MESSAGES.passwordCriteria },
    ],
    ['no confirmation yet', 'Fresh-start-9', '', { confirmPassword: MESSAGES.passwordRequired }],
    [
      'nothing typed',
      '',
      '',
      { password: MESSAGES.passwordRequired, confirmPassword: MESSAGES.passwordRequired },
    ],
  ])('%s', (_case, password, confirmPassword, expected) => {
    expect(errorsOf(password, confirmPassword)).toEqual(expected);
  });
});

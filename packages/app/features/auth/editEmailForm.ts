import { object } from 'yup';

import {
  emailValidation,
  existingPasswordValidation,
  passwordValidation,
} from '../../shared/utils/validation/credentialsValidation';
import { PASSWORDS_DID_NOT_MATCH } from '../onboarding/passwordRecovery/createPasswordForm';

/**
 * The current password only has to be given: accounts may hold one set before today's rule, and
 * the server decides whether it is right.
 */
export const editEmailVerifyPasswordSchema = object({ password: existingPasswordValidation });
export const editEmailVerifyPasswordInitialValues = Object.freeze({ password: '' });

export const SAME_EMAIL_ADDRESS = 'This is already your email address. Enter a different one.';

/**
 * The new address must differ from the current one: a "change" to the same address would still
 * cut the Google and Apple logins and send a verification e-mail for nothing.
 */
export const editEmailNewEmailSchema = (currentEmail: string | null | undefined) =>
  object({
    email: emailValidation.test(
      'not-the-current-address',
      SAME_EMAIL_ADDRESS,
      (email) => !currentEmail || (email ?? '').trim().toLowerCase() !== currentEmail.trim().toLowerCase(),
    ),
  });
export const editEmailNewEmailInitialValues = Object.freeze({ email: '' });

export interface EditPasswordFormValues {
  password: string;
  confirmPassword: string;
}

/** The new password meets the rule, and the confirmation repeats it. */
export const editPasswordSchema = object({
  password: passwordValidation,
  confirmPassword: passwordValidation.test(
    'passwords-match',
    PASSWORDS_DID_NOT_MATCH,
    (confirmPassword, context) => confirmPassword === (context.parent as { password?: unknown }).password,
  ),
});
export const editPasswordInitialValues: EditPasswordFormValues = Object.freeze({
  password: '',
  confirmPassword: '',
});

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

export const editEmailNewEmailSchema = object({ email: emailValidation });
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

/*
 * Holds the value shape, the empty starting values and the yup schema of the form that sets a new
 * password; the confirmation is checked against its sibling field through the test context.
 */
import { object } from 'yup';

import { passwordValidation } from '../../../shared/utils/validation';

export const PASSWORDS_DID_NOT_MATCH = 'The passwords did not match';

export interface CreatePasswordFormValues {
  password: string;
  confirmPassword: string;
}

/**
 * Frozen because this one object is shared by every user of the form.
 */
export const createPasswordFormInitialValues: CreatePasswordFormValues = Object.freeze({
  password: '',
  confirmPassword: '',
});

/** Both must meet the password rule, and the confirmation must repeat the password. */
export const createPasswordFormSchema = object({
  password: passwordValidation,
  confirmPassword: passwordValidation.test(
    'passwords-match',
    PASSWORDS_DID_NOT_MATCH,
    (confirmPassword, context) => confirmPassword === (context.parent as { password?: unknown }).password,
  ),
});

/*
 * Holds the value shape, the frozen empty start and the yup schema of the one-field e-mail form.
 */
import { object } from 'yup';

import { emailValidation } from '../../../shared/utils/validation';

export interface RecoverPasswordFormValues {
  email: string;
}

export const recoverPasswordFormInitialValues: RecoverPasswordFormValues = Object.freeze({ email: '' });

export const recoverPasswordFormSchema = object({ email: emailValidation });

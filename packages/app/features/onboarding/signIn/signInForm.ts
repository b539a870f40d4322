import { object } from 'yup';

import {
  emailValidation,
  existingPasswordValidation,
  passwordValidation,
} from '../../../shared/utils/validation';

export interface SignInFormValues {
  email: string;
  password: string;
}

export const signInInitialValues: SignInFormValues = Object.freeze({ email: '', password: '' });

/**
 * Signing in checks only that a password was typed: an account may hold one set before the
 * password rule, and the identity provider alone can tell whether it is right.
 */
export const signInSchema = object({
  email: emailValidation,
  password: existingPasswordValidation,
});

/** For a password being chosen (sign-up): the full password rule. */
export const newCredentialsSchema = object({
  email: emailValidation,
  password: passwordValidation,
});

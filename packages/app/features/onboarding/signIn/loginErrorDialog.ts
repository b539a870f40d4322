/*
 * Turns a failed sign-in result into the title and message of its dialog, going by the provider's
 * error code and not by the wording.
 */
import { ERROR_MESSAGES } from '../../../constants';
import type { IdentityRequestResult } from '../../../provider/auth/auth0Service';

export const LOGIN_ERROR_CODES = {
  invalidGrant: 'invalid_grant',
  tooManyAttempts: 'too_many_attempts',
} as const;

export const LOGIN_ERROR_TEXTS = {
  invalidGrantTitle: 'That didn\u2019t work',
  invalidGrantMessage: 'Provided email address and password combination did not work. Please try again!',
  tooManyAttemptsTitle: 'Slow down',
  otherTitle: 'Sign in',
  close: 'Close',
} as const;

export interface LoginErrorDialogContent {
  title: string;
  message: string;
}

/** The dialog of a refused or failed e-mail sign-in, chosen by the provider's error code. */
export function getLoginErrorDialogContent(result: IdentityRequestResult): LoginErrorDialogContent {
  // Undefined when the result carries no provider error; it then matches neither code and reaches
  // the last return.
  const code = result.error?.error;
  // With || an empty message also gives way to the unknown-error text.
  const message = result.message || ERROR_MESSAGES.UnknownError;
  // The provider's message is ignored here in favour of a fixed one.
  if (code === LOGIN_ERROR_CODES.invalidGrant) {
    return { title: LOGIN_ERROR_TEXTS.invalidGrantTitle, message: LOGIN_ERROR_TEXTS.invalidGrantMessage };
  }
  if (code === LOGIN_ERROR_CODES.tooManyAttempts) {
    return { title: LOGIN_ERROR_TEXTS.tooManyAttemptsTitle, message };
  }
  return { title: LOGIN_ERROR_TEXTS.otherTitle, message };
}

/*
 * Keeps the wording of the password recovery dialogs and picks the dialog for a refused reset. The
 * lookup goes from an API error code through a partial table to a title, message and button text,
 * and yields undefined for a code without an entry, so callers must be ready to show no dialog.
 */
import { ERROR_MESSAGES, type ErrorCode } from '../../../constants';

export const PASSWORD_RECOVERY_DIALOG_TEXTS = {
  recoveryTitle: 'Password Recovery',
  invalidLinkTitle: 'Invalid Reset Link',
  invalidLinkMessage:
    'The password reset link appears to be invalid. Please try resetting your password again.',
  retryResetPassword: 'Retry Reset Password',
  resetErrorTitle: 'Password Reset Error',
  unauthorizedMessage:
    'We encountered a problem while attempting to verify your email for password reset. If you believe this is an error, please contact our support team for assistance.',
  tooManyAttemptsMessage:
    'You have reached the maximum limit for password reset attempts. Please wait for a while and attempt again later.',
  close: 'Close',
  retry: 'Retry',
} as const;

export interface ResetPasswordErrorDialog {
  title: string;
  message: string;
  /** The one button's title; it closes the dialog. */
  action: string;
}

/**
 * Partial, since only some error codes have a dialog of their own; adding an entry here is enough
 * for the lookup below to find it.
 */
const RESET_PASSWORD_ERROR_DIALOGS: Partial<Record<ErrorCode, ResetPasswordErrorDialog>> = {
  UnauthorizedError: {
    title: PASSWORD_RECOVERY_DIALOG_TEXTS.resetErrorTitle,
    message: PASSWORD_RECOVERY_DIALOG_TEXTS.unauthorizedMessage,
    action: PASSWORD_RECOVERY_DIALOG_TEXTS.close,
  },
  TooManyAttemptsError: {
    title: PASSWORD_RECOVERY_DIALOG_TEXTS.resetErrorTitle,
    message: PASSWORD_RECOVERY_DIALOG_TEXTS.tooManyAttemptsMessage,
    action: PASSWORD_RECOVERY_DIALOG_TEXTS.close,
  },
  UnknownError: {
    title: PASSWORD_RECOVERY_DIALOG_TEXTS.resetErrorTitle,
    message: ERROR_MESSAGES.UnknownError,
    action: PASSWORD_RECOVERY_DIALOG_TEXTS.retry,
  },
};

/** The dialog of a refused reset, by the API's error code; other codes get the error toast alone. */
export function getResetPasswordErrorDialog(code: string | undefined): ResetPasswordErrorDialog | undefined {
  // The code is an arbitrary string from a response, so only own keys count: a plain index with
  // 'toString' would return the function inherited from Object.prototype instead of undefined.
  if (code === undefined || !Object.prototype.hasOwnProperty.call(RESET_PASSWORD_ERROR_DIALOGS, code)) {
    return undefined;
  }
  // The cast holds because the check above has shown the code to be a key of the table.
  return RESET_PASSWORD_ERROR_DIALOGS[code as ErrorCode];
}

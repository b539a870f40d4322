import { ERROR_MESSAGES } from '../../../constants';

/**
 * Hands a caught failure on as an `Error` with a message: a thrown text becomes the message, and a
 * failure with no message at all carries the unknown-error text.
 */
export function onErrorCatch({
  error,
  onErrorType,
}: {
  error: unknown;
  onErrorType: (error: Error) => void;
}): void {
  if (error instanceof Error && error.message) {
    onErrorType(error);
    return;
  }
  const text = typeof error === 'string' && error ? error : ERROR_MESSAGES.UnknownError;
  onErrorType(new Error(text, { cause: error }));
}

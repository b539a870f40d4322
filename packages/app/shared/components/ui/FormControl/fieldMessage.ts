/** The message line's text when it has nothing to say; drawn invisible to hold the line's height. */
export const PLACEHOLDER_MESSAGE = 'placeholder-text';

/**
 * The error under one field as text. A composite field (a record) holds one error per sub-field;
 * it shows the first of them rather than the record.
 */
export function getFieldErrorMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object') {
    for (const entry of Object.values(error)) {
      const message = getFieldErrorMessage(entry);
      if (message) return message;
    }
  }
  return undefined;
}

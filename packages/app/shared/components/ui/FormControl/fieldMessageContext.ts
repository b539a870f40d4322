import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** What a form field's message line says about it, for the input drawn inside the field. */
export type FieldMessage = {
  invalid: boolean;
  /** The shown line's id, when it shows an error or a hint. */
  messageId?: string;
  /** The shown line's text, when it shows an error or a hint. */
  message?: string;
};

export const FieldMessageContext = createContext<FieldMessage | undefined>(undefined);

/**
 * The accessibility properties that tie an input to its field's message line, so a screen reader
 * reads the error (or hint) on the input itself, not only when the line appears. The web refers
 * to the line; a phone has no such reference and reads the text as the input's hint.
 */
export function useFieldMessageProps(): object | undefined {
  const field = useContext(FieldMessageContext);
  if (!field) return undefined;
  if (Platform.OS === 'web') {
    return { 'aria-invalid': field.invalid || undefined, 'aria-describedby': field.messageId };
  }
  return { accessibilityHint: field.message };
}

/*
 * A text input whose email keyboard and icon come after the spread, so callers cannot override
 * them.
 */
import { TextInput, type TextInputProps } from '../TextInput';

export type EmailInputProps = TextInputProps;

export function EmailInput(props: EmailInputProps) {
  return <TextInput {...props} keyboardType="email-address" leadingIconName="email-outline" />;
}

import type { TextInputProps } from 'react-native';

import { EmailInput } from '../EmailInput/EmailInput';
import { PasswordInput } from '../PasswordInput/PasswordInput';
import { FormControl } from './FormControl';

interface CredentialFieldProps {
  label: string;
  hint?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Tells the platform's password manager what the field holds. */
  textContentType?: TextInputProps['textContentType'];
}

/** The form's "email" field, without capitals or corrections, offered to autofill. */
export function EmailField({
  label,
  hint,
  placeholder,
  disabled = false,
  textContentType,
}: CredentialFieldProps) {
  return (
    <FormControl<string>
      name="email"
      label={label}
      hint={hint}
      render={({ label: fieldLabel, value, error, onBlur, onChangeText, testID }) => (
        <EmailInput
          label={fieldLabel}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType={textContentType}
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

/** A password field of a form: the current password, or a new one to choose. */
export function PasswordField({
  name,
  label,
  hint,
  placeholder,
  disabled = false,
  autoComplete,
  textContentType,
}: CredentialFieldProps & {
  name: string;
  autoComplete: 'password' | 'current-password' | 'new-password';
}) {
  return (
    <FormControl<string>
      name={name}
      label={label}
      hint={hint}
      render={({ label: fieldLabel, value, error, onBlur, onChangeText, testID }) => (
        <PasswordInput
          label={fieldLabel}
          value={value}
          error={error}
          onBlur={onBlur}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          textContentType={textContentType}
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

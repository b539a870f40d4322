/*
 * Binds a password input and an e-mail input to a form through FormControl. The control hands
 * value, error, handlers and test id to its render function, which passes them on to the input, so
 * neither field holds state. Placeholder and disabled bypass the control and go straight to the
 * input.
 */
import { EmailInput } from '../../shared/components/ui/EmailInput';
import { FormControl } from '../../shared/components/ui/FormControl';
import { PasswordInput } from '../../shared/components/ui/PasswordInput';

/**
 * The name picks the form value, so one form can hold several of these. Auto-complete has no
 * default: the caller must say whether the current or a new password is meant.
 */
export function EditPasswordField({
  name,
  label,
  hint,
  placeholder,
  disabled = false,
  autoComplete,
}: {
  name: string;
  label: string;
  hint?: string;
  placeholder?: string;
  disabled?: boolean;
  autoComplete: 'current-password' | 'new-password';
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
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * Tied to the form value "email"; the surrounding form must use that key.
 */
export function EditEmailField({
  label,
  placeholder,
  disabled = false,
}: {
  label: string;
  placeholder?: string;
  disabled?: boolean;
}) {
  return (
    <FormControl<string>
      name="email"
      label={label}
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
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

import { StyleSheet } from 'react-native';

import { Button } from '../../../shared/components/ui/Button/Button';
import { EmailInput } from '../../../shared/components/ui/EmailInput/EmailInput';
import { FormControl } from '../../../shared/components/ui/FormControl/FormControl';
import { PasswordInput } from '../../../shared/components/ui/PasswordInput/PasswordInput';

/** The e-mail field of the onboarding forms, set up for the platform's sign-in autofill. */
export function OnboardingEmailField({
  label,
  placeholder,
  disabled,
}: {
  label: string;
  placeholder?: string;
  disabled: boolean;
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
          textContentType="username"
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

/** A password field of the onboarding forms: the current password, or a new one to choose. */
export function OnboardingPasswordField({
  name,
  label,
  hint,
  placeholder,
  isNewPassword = false,
  disabled,
}: {
  name: string;
  label: string;
  hint?: string;
  placeholder?: string;
  isNewPassword?: boolean;
  disabled: boolean;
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
          autoComplete={isNewPassword ? 'new-password' : 'password'}
          textContentType={isNewPassword ? 'newPassword' : 'password'}
          disabled={disabled}
          testID={testID}
        />
      )}
    />
  );
}

/** The submit button of the onboarding forms: progress while busy, no press until the form is valid. */
export function OnboardingSubmitButton({
  title,
  isValid,
  busy,
  onPress,
}: {
  title: string;
  isValid: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      title={title}
      variant="primary"
      fullWidth
      loading={busy}
      disabled={!isValid || busy}
      onPress={onPress}
      style={styles.submit}
    />
  );
}

export const onboardingFormStyles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
});

const styles = StyleSheet.create({
  submit: { marginTop: 16 },
});

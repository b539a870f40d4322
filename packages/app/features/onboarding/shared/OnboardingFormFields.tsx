import { StyleSheet } from 'react-native';

import { Button } from '../../../shared/components/ui/Button/Button';
import { EmailField, PasswordField } from '../../../shared/components/ui/FormControl/CredentialFields';

/** The e-mail field of the onboarding forms, set up for the platform's sign-in autofill. */
export function OnboardingEmailField(props: { label: string; placeholder?: string; disabled: boolean }) {
  return <EmailField {...props} textContentType="username" />;
}

/** A password field of the onboarding forms: the current password, or a new one to choose. */
export function OnboardingPasswordField({
  isNewPassword = false,
  ...props
}: {
  name: string;
  label: string;
  hint?: string;
  placeholder?: string;
  isNewPassword?: boolean;
  disabled: boolean;
}) {
  return (
    <PasswordField
      {...props}
      autoComplete={isNewPassword ? 'new-password' : 'password'}
      textContentType={isNewPassword ? 'newPassword' : 'password'}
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

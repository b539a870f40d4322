import type { FormikHelpers } from 'formik';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button, EmailInput, Form, FormControl, PasswordInput, View } from '../../../shared/components/ui';
import { signInInitialValues, signInSchema, type SignInFormValues } from './signInForm';

// Fixed texts, not UI text keys.
const EMAIL_PLACEHOLDER = 'Enter email here';
const PASSWORD_PLACEHOLDER = 'Enter Password';

export interface SignInEmailPasswordFormProps {
  submitButtonTitle: string;
  initialEmailValue?: string;
  /** The form stays filled and usable again once the returned promise settles. */
  onSubmit: (values: SignInFormValues) => Promise<unknown>;
  /** `newCredentialsSchema` where a password is chosen; signing in takes any password. */
  validationSchema?: AnyObjectSchema;
}

function SignInEmailPasswordFormView({
  submitButtonTitle,
  initialEmailValue,
  onSubmit,
  validationSchema = signInSchema,
}: SignInEmailPasswordFormProps) {
  const uiMessages = useUiMessages();
  // A new object only when the e-mail changes: the form takes new initial values with it.
  const initialValues = useMemo<SignInFormValues>(
    () => ({ ...signInInitialValues, email: initialEmailValue || signInInitialValues.email }),
    [initialEmailValue],
  );
  // Formik counts the form as submitting until this promise settles.
  const submit = useCallback(
    async (values: SignInFormValues, _helpers: FormikHelpers<SignInFormValues>) => {
      await onSubmit(values);
    },
    [onSubmit],
  );

  return (
    <Form<SignInFormValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      enableReinitialize
      onSubmit={submit}
    >
      {({ handleSubmit, isValid, isSubmitting }) => (
        <View style={styles.form}>
          <FormControl<string>
            name="email"
            label={uiMessages('email')}
            render={({ label, value, error, onBlur, onChangeText, testID }) => (
              <EmailInput
                label={label}
                value={value}
                error={error}
                onBlur={onBlur}
                onChangeText={onChangeText}
                placeholder={EMAIL_PLACEHOLDER}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="username"
                disabled={isSubmitting}
                testID={testID}
              />
            )}
          />
          <FormControl<string>
            name="password"
            label={uiMessages('password')}
            hint={uiMessages('password-criteria')}
            render={({ label, value, error, onBlur, onChangeText, testID }) => (
              <PasswordInput
                label={label}
                value={value}
                error={error}
                onBlur={onBlur}
                onChangeText={onChangeText}
                placeholder={PASSWORD_PLACEHOLDER}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                textContentType="password"
                disabled={isSubmitting}
                testID={testID}
              />
            )}
          />
          <Button
            title={submitButtonTitle}
            variant="primary"
            fullWidth
            loading={isSubmitting}
            disabled={!isValid || isSubmitting}
            onPress={() => handleSubmit()}
            style={styles.submit}
          />
        </View>
      )}
    </Form>
  );
}

/** The e-mail and password form of sign-in and sign-up; drawn again only when its props change. */
export const SignInEmailPasswordForm = memo(SignInEmailPasswordFormView);

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  submit: { marginTop: 16 },
});

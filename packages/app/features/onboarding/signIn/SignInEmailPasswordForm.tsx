import type { FormikHelpers } from 'formik';
import { memo, useCallback, useMemo } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Form } from '../../../shared/components/ui/Form/Form';
import { View } from 'react-native';
import {
  onboardingFormStyles,
  OnboardingEmailField,
  OnboardingPasswordField,
  OnboardingSubmitButton,
} from '../shared/OnboardingFormFields';
import { signInInitialValues, signInSchema, type SignInFormValues } from './signInForm';

const opensSession = (outcome: unknown): boolean =>
  typeof outcome === 'object' && outcome !== null && (outcome as { success?: unknown }).success === true;

// Fixed texts, not UI text keys.
const EMAIL_PLACEHOLDER = 'Enter email here';
const PASSWORD_PLACEHOLDER = 'Enter Password';

export interface SignInEmailPasswordFormProps {
  submitButtonTitle: string;
  initialEmailValue?: string;
  /**
   * The form stays filled and usable again once the returned promise settles; when it resolves to
   * `{ success: true }` (a session opened) the password is cleared.
   */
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
    async (values: SignInFormValues, helpers: FormikHelpers<SignInFormValues>) => {
      const outcome = await onSubmit(values);
      // The scene stays in the history behind the page the session opens: Back must not bring a
      // signed-in user to a form still holding their password.
      if (opensSession(outcome)) await helpers.setFieldValue('password', '', false);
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
        <View style={onboardingFormStyles.form}>
          <OnboardingEmailField
            label={uiMessages('email')}
            placeholder={EMAIL_PLACEHOLDER}
            disabled={isSubmitting}
          />
          <OnboardingPasswordField
            name="password"
            label={uiMessages('password')}
            hint={uiMessages('password-criteria')}
            placeholder={PASSWORD_PLACEHOLDER}
            disabled={isSubmitting}
          />
          <OnboardingSubmitButton
            title={submitButtonTitle}
            isValid={isValid}
            busy={isSubmitting}
            onPress={() => handleSubmit()}
          />
        </View>
      )}
    </Form>
  );
}

/** The e-mail and password form of sign-in and sign-up; drawn again only when its props change. */
export const SignInEmailPasswordForm = memo(SignInEmailPasswordFormView);

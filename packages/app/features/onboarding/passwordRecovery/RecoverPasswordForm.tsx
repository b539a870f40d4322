/*
 * Renders the e-mail form that starts password recovery. Form keeps the value, checks it against
 * the schema and hands its state to the render function, which locks the field and the button
 * while a submission runs. A press goes through handleSubmit to submit, which awaits the caller's
 * onSubmit.
 */
import { memo, useCallback } from 'react';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Form } from '../../../shared/components/ui/Form/Form';
import { View } from 'react-native';
import {
  onboardingFormStyles,
  OnboardingEmailField,
  OnboardingSubmitButton,
} from '../shared/OnboardingFormFields';
import {
  recoverPasswordFormInitialValues,
  recoverPasswordFormSchema,
  type RecoverPasswordFormValues,
} from './recoverPasswordForm';

export interface RecoverPasswordFormProps {
  /** The form counts as submitting until the returned promise settles. */
  onSubmit: (values: RecoverPasswordFormValues) => Promise<unknown>;
}

function RecoverPasswordFormView({ onSubmit }: RecoverPasswordFormProps) {
  const uiMessages = useUiMessages();
  const submit = useCallback(
    async (values: RecoverPasswordFormValues) => {
      // Without the await this promise would resolve at once, and the form could be unlocked while
      // the caller's request is still running. The resolved value is dropped.
      await onSubmit(values);
    },
    [onSubmit],
  );

  return (
    <Form<RecoverPasswordFormValues>
      initialValues={recoverPasswordFormInitialValues}
      validationSchema={recoverPasswordFormSchema}
      onSubmit={submit}
    >
      {({ handleSubmit, isValid, isSubmitting }) => (
        <View style={onboardingFormStyles.form}>
          <OnboardingEmailField label={uiMessages('email')} disabled={isSubmitting} />
          <OnboardingSubmitButton
            title={uiMessages('reset-password')}
            isValid={isValid}
            busy={isSubmitting}
            onPress={() => handleSubmit()}
          />
        </View>
      )}
    </Form>
  );
}

/** The e-mail field and the button that asks for the reset e-mail. */
export const RecoverPasswordForm = memo(RecoverPasswordFormView);

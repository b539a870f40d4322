/*
 * Renders the form for choosing a new password. Form holds the values, checks them against the
 * schema and hands its state to the render function, which draws the two fields and the submit
 * button. A press goes through handleSubmit to submit, which awaits the caller's onSubmit.
 */
import { memo, useCallback } from 'react';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Form } from '../../../shared/components/ui/Form/Form';
import { View } from 'react-native';
import {
  onboardingFormStyles,
  OnboardingPasswordField,
  OnboardingSubmitButton,
} from '../shared/OnboardingFormFields';
import {
  createPasswordFormInitialValues,
  createPasswordFormSchema,
  type CreatePasswordFormValues,
} from './createPasswordForm';

export interface CreatePasswordFormProps {
  /** True while the new password is being saved: the button shows progress and takes no press. */
  resetPasswordLoading?: boolean;
  onSubmit: (values: CreatePasswordFormValues) => Promise<unknown>;
}

/**
 * Each name is a key of the form's values, and each labelKey is looked up in the UI messages. The
 * order here is the order on screen.
 */
const PASSWORD_FIELDS = [
  { name: 'password', labelKey: 'password' },
  { name: 'confirmPassword', labelKey: 'confirm-password' },
] as const;

function CreatePasswordFormView({ resetPasswordLoading = false, onSubmit }: CreatePasswordFormProps) {
  const uiMessages = useUiMessages();
  const submit = useCallback(
    async (values: CreatePasswordFormValues) => {
      // Awaiting keeps this promise pending until the caller's settles. Its result is dropped, and
      // a rejection passes on to Form.
      await onSubmit(values);
    },
    [onSubmit],
  );

  return (
    <Form<CreatePasswordFormValues>
      initialValues={createPasswordFormInitialValues}
      validationSchema={createPasswordFormSchema}
      onSubmit={submit}
    >
      {({ handleSubmit, isValid, isSubmitting }) => {
        // Either flag alone locks the fields and the button: a parent that tracks the saving by
        // itself can keep them locked after the form's own submission ends.
        const busy = isSubmitting || resetPasswordLoading;
        return (
          <View style={onboardingFormStyles.form}>
            {PASSWORD_FIELDS.map(({ name, labelKey }) => (
              <OnboardingPasswordField
                key={name}
                name={name}
                label={uiMessages(labelKey)}
                isNewPassword
                disabled={busy}
              />
            ))}
            <OnboardingSubmitButton
              title={uiMessages('save-password')}
              isValid={isValid}
              busy={busy}
              onPress={() => handleSubmit()}
            />
          </View>
        );
      }}
    </Form>
  );
}

/** The new password and its confirmation, both checked against the password rule. */
export const CreatePasswordForm = memo(CreatePasswordFormView);

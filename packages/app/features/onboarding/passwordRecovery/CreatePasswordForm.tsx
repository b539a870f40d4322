import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button, Form, FormControl, PasswordInput, View } from '../../../shared/components/ui';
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

const PASSWORD_FIELDS = [
  { name: 'password', labelKey: 'password' },
  { name: 'confirmPassword', labelKey: 'confirm-password' },
] as const;

function CreatePasswordFormView({ resetPasswordLoading = false, onSubmit }: CreatePasswordFormProps) {
  const uiMessages = useUiMessages();
  const submit = useCallback(
    async (values: CreatePasswordFormValues) => {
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
        const busy = isSubmitting || resetPasswordLoading;
        return (
          <View style={styles.form}>
            {PASSWORD_FIELDS.map(({ name, labelKey }) => (
              <FormControl<string>
                key={name}
                name={name}
                label={uiMessages(labelKey)}
                render={({ label, value, error, onBlur, onChangeText, testID }) => (
                  <PasswordInput
                    label={label}
                    value={value}
                    error={error}
                    onBlur={onBlur}
                    onChangeText={onChangeText}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="new-password"
                    textContentType="newPassword"
                    disabled={busy}
                    testID={testID}
                  />
                )}
              />
            ))}
            <Button
              title={uiMessages('save-password')}
              variant="primary"
              fullWidth
              loading={busy}
              disabled={!isValid || busy}
              onPress={() => handleSubmit()}
              style={styles.submit}
            />
          </View>
        );
      }}
    </Form>
  );
}

/** The new password and its confirmation, both checked against the password rule. */
export const CreatePasswordForm = memo(CreatePasswordFormView);

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  submit: { marginTop: 16 },
});

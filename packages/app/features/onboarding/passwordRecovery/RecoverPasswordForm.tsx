import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Button, EmailInput, Form, FormControl, View } from '../../../shared/components/ui';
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
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="username"
                disabled={isSubmitting}
                testID={testID}
              />
            )}
          />
          <Button
            title={uiMessages('reset-password')}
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

/** The e-mail field and the button that asks for the reset e-mail. */
export const RecoverPasswordForm = memo(RecoverPasswordFormView);

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8 },
  submit: { marginTop: 16 },
});

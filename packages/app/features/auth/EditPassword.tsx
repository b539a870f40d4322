import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useChangePasswordMutation } from '../../hooks/useAccountLoginMutations';
import { useUiMessages } from '../../localisation/useUiMessages';
import { Form } from '../../shared/components/ui/Form';
import { EditEmailContainer, EditEmailContentWrapper, EditEmailFormContainer } from './EditEmailBlocks';
import { PasswordField } from '../../shared/components/ui/FormControl/CredentialFields';
import { useEditEmailFormContext } from './EditEmailFormContext';
import { editPasswordInitialValues, editPasswordSchema, type EditPasswordFormValues } from './editEmailForm';
import { useEditEmailModalContext } from './useEditEmailModalContext';

export function useEditPasswordLogic() {
  const { password: currentPassword } = useEditEmailFormContext();
  const { hideModal } = useEditEmailModalContext();
  const [changePassword, { loading: changePasswordLoading }] = useChangePasswordMutation();
  const onSubmit = useCallback(
    async ({ password }: EditPasswordFormValues) => {
      try {
        const answer = await changePassword({
          variables: { password: currentPassword, newPassword: password },
        });
        if (answer.data?.changePassword?.success) hideModal();
      } catch {
        // The client's error toast shows the server's reason; both fields stay filled.
      }
    },
    [currentPassword, changePassword, hideModal],
  );
  return { onSubmit, changePasswordLoading };
}

export function EditPasswordForm({
  buttonPrimaryText,
  buttonSecondaryText,
}: {
  buttonPrimaryText: string;
  buttonSecondaryText: string;
}) {
  const uiMessages = useUiMessages();
  const { onSubmit, changePasswordLoading } = useEditPasswordLogic();
  return (
    <Form<EditPasswordFormValues>
      initialValues={editPasswordInitialValues}
      validationSchema={editPasswordSchema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit, isValid, isSubmitting, resetForm }) => (
        <EditEmailFormContainer
          buttonPrimaryText={buttonPrimaryText}
          buttonPrimaryCallback={() => handleSubmit()}
          buttonPrimaryDisabled={!isValid || isSubmitting || changePasswordLoading}
          buttonPrimaryLoading={changePasswordLoading}
          buttonSecondaryText={buttonSecondaryText}
          buttonSecondaryCallback={() => resetForm()}
          buttonSecondaryDisabled={changePasswordLoading}
        >
          <PasswordField
            name="password"
            label={uiMessages('new-password')}
            autoComplete="new-password"
            disabled={changePasswordLoading}
          />
          <PasswordField
            name="confirmPassword"
            label={uiMessages('confirm-new-password')}
            autoComplete="new-password"
            disabled={changePasswordLoading}
          />
        </EditEmailFormContainer>
      )}
    </Form>
  );
}

/** The new password, twice; success closes the whole change. */
export function EditPassword() {
  const uiMessages = useUiMessages();
  return (
    <EditEmailContainer testID="editPassword">
      <EditEmailContentWrapper title={uiMessages('change-password')}>
        <EditPasswordForm buttonPrimaryText={uiMessages('save')} buttonSecondaryText={uiMessages('cancel')} />
      </EditEmailContentWrapper>
    </EditEmailContainer>
  );
}

EditPassword.APP_URL = APP_URL.modals.myAccount.changePassword;

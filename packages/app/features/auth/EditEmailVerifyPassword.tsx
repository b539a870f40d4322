/*
 * Asks for the current password, keeps it in the form context and sends the user to the next step
 * of whichever change is under way. Nothing goes to the server here: a wrong password passes this
 * step and is refused when the last form is sent. The e-mail change continues with the warning,
 * the password change with the new password form.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { Form } from '../../shared/components/ui/Form';
import { EditEmailContainer, EditEmailContentWrapper, EditEmailFormContainer } from './EditEmailBlocks';
import { PasswordField } from '../../shared/components/ui/FormControl/CredentialFields';
import { useEditEmailFormContext } from './EditEmailFormContext';
import { editEmailVerifyPasswordInitialValues, editEmailVerifyPasswordSchema } from './editEmailForm';
import { useEditEmailModalContext } from './useEditEmailModalContext';

export function useEditEmailVerifyPasswordLogic() {
  const { editType, setPassword } = useEditEmailFormContext();
  const { navigateTo } = useTabNavigation();
  // The password is stored before navigating because the later steps read it from the context and
  // have no field for it. It is kept in component state and is gone when the provider unmounts.
  const onSubmit = useCallback(
    ({ password }: { password: string }) => {
      setPassword(password);
      // Anything other than "email" goes to the password form, including an undefined edit type,
      // which is what the context yields outside its provider.
      navigateTo(
        editType === 'email'
          ? APP_URL.modals.myAccount.changeEmailWarning
          : APP_URL.modals.myAccount.changePassword,
      );
    },
    [editType, setPassword, navigateTo],
  );
  return { onSubmit, editType };
}

/** The first step of both changes: the current password, checked by the server at the end. */
export function EditEmailVerifyPassword() {
  const uiMessages = useUiMessages();
  const { hideModal } = useEditEmailModalContext();
  const { onSubmit, editType } = useEditEmailVerifyPasswordLogic();
  // The title follows the same test as the navigation, so heading and next step agree. No loading
  // flag is passed to the footer, since submitting makes no request.
  return (
    <EditEmailContainer testID="editEmailVerifyPassword">
      <Form
        initialValues={editEmailVerifyPasswordInitialValues}
        validationSchema={editEmailVerifyPasswordSchema}
        onSubmit={onSubmit}
      >
        {({ handleSubmit, isValid, isSubmitting }) => (
          <EditEmailContentWrapper
            title={uiMessages(editType === 'email' ? 'change-email-address' : 'change-password')}
            description={uiMessages('verify-current-password')}
          >
            <EditEmailFormContainer
              buttonPrimaryText={uiMessages('submit')}
              buttonPrimaryCallback={() => handleSubmit()}
              buttonPrimaryDisabled={!isValid || isSubmitting}
              buttonSecondaryText={uiMessages('cancel')}
              buttonSecondaryCallback={hideModal}
            >
              <PasswordField
                name="password"
                label={uiMessages('password')}
                placeholder={uiMessages('enter-password-here')}
                autoComplete="current-password"
              />
            </EditEmailFormContainer>
          </EditEmailContentWrapper>
        )}
      </Form>
    </EditEmailContainer>
  );
}

// This is also the URL that EditEmailModalStack carries, which makes this step the entry to the
// e-mail change.
EditEmailVerifyPassword.APP_URL = APP_URL.modals.myAccount.verifyEmailPassword;

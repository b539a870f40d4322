/*
 * Takes the new password twice and sends it with the current one, which the first step left in the
 * form context. An answered success closes the modal. If the request throws, a trial sign-in with
 * the new password settles whether the change went through, and the modal closes then too. In the
 * remaining cases it stays open with the form as it is, so the user can try again.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useChangePasswordMutation } from '../../hooks/useAccountLoginMutations';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useLostAnswerCheck } from '../../hooks/landedDespiteLostAnswer';
import { signInEmailPassword } from '../../provider/auth/auth0Service';
import { useToastMessageHandlerContext } from '../../provider/toast';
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
  // The user is needed for nothing but the address used in the trial sign-in.
  const { user } = useCurrentUser({ renewOnMount: false });
  const { onSuccess: showSaved } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const onSubmit = useCallback(
    async ({ password }: EditPasswordFormValues) => {
      try {
        // Mind the names: the variable "password" is the old one from the context, while the
        // form's "password" travels as newPassword. Swapping them would make the server check the
        // wrong text.
        const answer = await changePassword({
          variables: { password: currentPassword, newPassword: password },
        });
        // An answer without success neither closes the modal nor throws, so the catch below does
        // not run for it.
        if (answer.data?.changePassword?.success) hideModal();
      } catch (error) {
        // The link may have broken after the server took the new password: a second press would
        // then be refused, the current password being the old one. Whether the new password
        // signs in tells (the tokens it brings are dropped). An answered refusal has been shown
        // already; both fields stay filled.
        const email = user?.email;
        // With no known address the trial cannot be made and the change counts as not made.
        // Otherwise the sign-in succeeds just when the server already accepts the new password.
        const changed = await landedDespiteLostAnswer(error, async () =>
          email ? (await signInEmailPassword({ email, password })).success : false,
        );
        if (!changed) return;
        // The saved message is shown here for the recovered case; the answered path above closes
        // without calling it.
        showSaved();
        hideModal();
      }
    },
    [currentPassword, changePassword, hideModal, user, showSaved, landedDespiteLostAnswer],
  );
  return { onSubmit, changePasswordLoading };
}

/**
 * The form is separate from its page frame, and the caller supplies both button texts.
 */
export function EditPasswordForm({
  buttonPrimaryText,
  buttonSecondaryText,
}: {
  buttonPrimaryText: string;
  buttonSecondaryText: string;
}) {
  const uiMessages = useUiMessages();
  const { onSubmit, changePasswordLoading } = useEditPasswordLogic();
  // The secondary button puts both fields back to their initial values and leaves the modal open,
  // unlike the other steps, where it closes it. It is wrapped in an arrow function so that the
  // press event does not reach resetForm. During the request both fields and both buttons are
  // disabled, which keeps the typed password equal to the one being sent.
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
  // Wide screens get this title from the frame's second column, so the wrapper shows it on narrow
  // ones.
  const uiMessages = useUiMessages();
  return (
    <EditEmailContainer testID="editPassword">
      <EditEmailContentWrapper title={uiMessages('change-password')}>
        <EditPasswordForm buttonPrimaryText={uiMessages('save')} buttonSecondaryText={uiMessages('cancel')} />
      </EditEmailContentWrapper>
    </EditEmailContainer>
  );
}

// The password step navigates here when the edit type is not "email".
EditPassword.APP_URL = APP_URL.modals.myAccount.changePassword;

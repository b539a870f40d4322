/*
 * Takes the new address, sends it with the current address and the password kept from the first
 * step, and moves on to the confirmation once the change is known to have happened. That knowledge
 * comes from the server's answer or, when the request throws, from reading the user's address
 * back. After a success the analytics identity and the auth token are renewed as well. The
 * password lives in the frame's form context, so this step depends on the first one having run
 * under the same provider.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useEventTracker } from '../../analytics/useEventTracker';
import { APP_URL } from '../../constants';
import { useChangeEmailMutation } from '../../hooks/useAccountLoginMutations';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useLostAnswerCheck } from '../../hooks/landedDespiteLostAnswer';
import { CURRENT_USER_QUERY } from '../../graphql/documents/users';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useToastMessageHandlerContext } from '../../provider/toast';
import { Form } from '../../shared/components/ui/Form';
import { EditEmailContainer, EditEmailContentWrapper, EditEmailFormContainer } from './EditEmailBlocks';
import { EmailField } from '../../shared/components/ui/FormControl/CredentialFields';
import { useEditEmailFormContext } from './EditEmailFormContext';
import { editEmailNewEmailInitialValues, editEmailNewEmailSchema } from './editEmailForm';
import { useEditEmailModalContext } from './useEditEmailModalContext';

export function useEditEmailNewEmailLogic() {
  const { user } = useCurrentUser();
  const { password, setEmail } = useEditEmailFormContext();
  const { navigateTo } = useTabNavigation();
  const { handleTokenRefresh, userId } = useAuth();
  const { sendRudderIdentityEvent } = useEventTracker();
  const [changeEmail, { loading }] = useChangeEmailMutation();
  const client = useApolloClient();
  const { onSuccess: showSaved } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();

  const onSubmit = useCallback(
    async ({ email: newEmail }: { email: string }) => {
      // Until the user has loaded there is no current address to send, so the press does nothing.
      if (!user) return;
      const currentEmail = user.email;
      let success = false;
      // The context starts with an empty password; with that, or without a current address, no
      // request is sent and success stays false.
      if (password && currentEmail) {
        try {
          const answer = await changeEmail({ variables: { currentEmail, newEmail, password } });
          // A missing payload or a null result counts as no success, because just a literal true
          // passes.
          success = answer.data?.changeEmail?.success === true;
        } catch (error) {
          // The link may have broken after the server changed the address: a second press would
          // then be refused as a wrong address. The address is read back before anything is said.
          // An answered refusal has been shown already; the step keeps the address.
          const changed = await landedDespiteLostAnswer(error, async () => {
            // Without a user id there is nothing to look up, so the change counts as not made.
            if (!userId) return false;
            // The cache may still hold the old address, which would make a finished change look
            // failed; network-only asks the server.
            const { data } = await client.query({
              query: CURRENT_USER_QUERY,
              variables: { userId },
              fetchPolicy: 'network-only',
            });
            // Both sides are lowercased and the typed text is trimmed, so " ANN" typed matches
            // "Ann" stored. A missing row gives undefined, which equals no text and reads as
            // unchanged.
            return data?.users_by_pk?.email?.toLowerCase() === newEmail.trim().toLowerCase();
          });
          if (!changed) return;
          // From here the thrown request is treated like an answered success and joins the same
          // path below.
          showSaved();
          success = true;
        }
      }
      if (success) {
        // The confirmation opens first, so the user does not wait for the token refresh awaited
        // below.
        navigateTo(APP_URL.modals.myAccount.verifyNewEmail);
        sendRudderIdentityEvent({ traits: { email: newEmail } });
        await handleTokenRefresh();
      }
      setEmail(newEmail);
    },
    [
      user,
      password,
      changeEmail,
      navigateTo,
      sendRudderIdentityEvent,
      handleTokenRefresh,
      setEmail,
      userId,
      client,
      showSaved,
      landedDespiteLostAnswer,
    ],
  );
  // The current address goes back to the component, which needs it for validation.
  return { onSubmit, loading, currentEmail: user?.email };
}

/** The new address; the server checks the current password given in the first step. */
export function EditEmailNewEmail() {
  const uiMessages = useUiMessages();
  const { hideModal } = useEditEmailModalContext();
  const { onSubmit, loading, currentEmail } = useEditEmailNewEmailLogic();
  // The schema depends on the current address, which may arrive after the first render; the memo
  // rebuilds it then and otherwise keeps the same object between renders.
  const validationSchema = useMemo(() => editEmailNewEmailSchema(currentEmail), [currentEmail]);
  // While the request runs, the field and both buttons are disabled, so the address cannot be
  // edited, sent twice or cancelled from here midway.
  return (
    <EditEmailContainer testID="editEmailNewEmail">
      <Form
        initialValues={editEmailNewEmailInitialValues}
        validationSchema={validationSchema}
        onSubmit={onSubmit}
      >
        {({ handleSubmit, isValid, isSubmitting }) => (
          <EditEmailContentWrapper title={uiMessages('change-email-address')}>
            <EditEmailFormContainer
              buttonPrimaryText={uiMessages('save')}
              buttonPrimaryCallback={() => handleSubmit()}
              buttonPrimaryDisabled={!isValid || isSubmitting || loading}
              buttonPrimaryLoading={loading}
              buttonSecondaryText={uiMessages('cancel')}
              buttonSecondaryCallback={hideModal}
              buttonSecondaryDisabled={loading}
            >
              <EmailField
                label={uiMessages('new-email-address')}
                placeholder={uiMessages('enter-new-email-here')}
                disabled={loading}
              />
            </EditEmailFormContainer>
          </EditEmailContentWrapper>
        )}
      </Form>
    </EditEmailContainer>
  );
}

// The warning step navigates to this same URL.
EditEmailNewEmail.APP_URL = APP_URL.modals.myAccount.newEmail;

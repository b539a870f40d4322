import { useCallback } from 'react';

import { APP_URL, IS_WEB } from '../../constants';
import { useResendVerificationEmailMutation } from '../../hooks/useAccountLoginMutations';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabContextValue } from '../../navigation/tabs/tabContext';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { InlineButton } from '../../shared/components/ui/InlineButton';
import { Typography } from '../../shared/components/ui/Typography';
import { EditEmailContainer, EditEmailContentWrapper, EditEmailFooter } from './EditEmailBlocks';
import { useEditEmailFormContext } from './EditEmailFormContext';
import { openEmailApp } from './openEmailApp';

export function useEditVerifyNewEmailLogic() {
  const { email: enteredEmail } = useEditEmailFormContext();
  // Reloaded, or opened by its address, the frame starts on this step with no entered address:
  // the account's own is where the link went (the server holds the new one once it is changed).
  // Reached from the new address, the step waits for the address entered there.
  const { previousRouteName } = useTabContextValue();
  const { user } = useCurrentUser({ renewOnMount: false });
  const email = enteredEmail || (previousRouteName ? '' : (user?.email ?? ''));
  const { navigateTo } = useTabNavigation();
  const [resend, { loading: resending }] = useResendVerificationEmailMutation();
  const onChangeEmail = useCallback(() => navigateTo(APP_URL.modals.myAccount.newEmail), [navigateTo]);
  const onResendEmail = useCallback(() => {
    resend().catch(() => undefined);
  }, [resend]);
  const onOpenEmailApp = useCallback(() => {
    void openEmailApp();
  }, []);
  return { email, onChangeEmail, onResendEmail, onOpenEmailApp, resending };
}

/** The last step of the e-mail change: the link to confirm went to the new address. */
export function EditVerifyNewEmail() {
  const uiMessages = useUiMessages();
  const { email, onChangeEmail, onResendEmail, onOpenEmailApp, resending } = useEditVerifyNewEmailLogic();
  return (
    <EditEmailContainer testID="editVerifyNewEmail">
      <EditEmailContentWrapper
        title={uiMessages('verify-email-address')}
        description={
          <>
            {uiMessages('verify-email-click-on-link')}{' '}
            <Typography variant="bodyMedium" testID="editVerifyNewEmail.email">
              {email}
            </Typography>
          </>
        }
      >
        <InlineButton
          title={uiMessages('resend-email')}
          titleVariant="titleSmall"
          onPress={resending ? undefined : onResendEmail}
          testID="inlineButton.resendEmail"
        />
      </EditEmailContentWrapper>
      <EditEmailFooter
        buttonPrimaryText={uiMessages('open-email-app')}
        buttonPrimaryCallback={onOpenEmailApp}
        // A browser has no mail app of its own to open.
        buttonPrimaryHidden={IS_WEB}
        buttonSecondaryText={uiMessages('change-email-address')}
        buttonSecondaryCallback={onChangeEmail}
      />
    </EditEmailContainer>
  );
}

EditVerifyNewEmail.APP_URL = APP_URL.modals.myAccount.verifyNewEmail;

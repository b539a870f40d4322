import { useCallback } from 'react';

import { APP_URL, IS_WEB } from '../../constants';
import { useResendVerificationEmailMutation } from '../../hooks/useAccountLoginMutations';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { InlineButton } from '../../shared/components/ui/InlineButton';
import { Typography } from '../../shared/components/ui/Typography';
import { EditEmailContainer, EditEmailContentWrapper, EditEmailFooter } from './EditEmailBlocks';
import { useEditEmailFormContext } from './EditEmailFormContext';
import { openEmailApp } from './openEmailApp';

export function useEditVerifyNewEmailLogic() {
  const { email } = useEditEmailFormContext();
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

/*
 * Stands between the password step and the new address, and goes on just when the user proceeds.
 * It reads and writes no form state and sends nothing, so cancelling here leaves the account as it
 * was.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { EditEmailContainer, EditEmailContentWrapper, EditEmailFooter } from './EditEmailBlocks';
import { useEditEmailModalContext } from './useEditEmailModalContext';

export function useEditEmailWarningLogic() {
  const { navigateTo } = useTabNavigation();
  const onProceed = useCallback(() => navigateTo(APP_URL.modals.myAccount.newEmail), [navigateTo]);
  return { onProceed };
}

/** A new address drops the Google and Apple logins; the user confirms first. */
export function EditEmailWarning() {
  const uiMessages = useUiMessages();
  const { hideModal } = useEditEmailModalContext();
  const { onProceed } = useEditEmailWarningLogic();
  // The footer is a sibling of the content, not its child: the content's flex of 1 takes the free
  // height and pushes the buttons to the bottom.
  return (
    <EditEmailContainer testID="editEmailWarning">
      <EditEmailContentWrapper
        title={uiMessages('change-email-address')}
        description={uiMessages('modifying-email-address-alert')}
      />
      <EditEmailFooter
        buttonPrimaryText={uiMessages('proceed')}
        buttonPrimaryCallback={onProceed}
        buttonSecondaryText={uiMessages('cancel')}
        buttonSecondaryCallback={hideModal}
      />
    </EditEmailContainer>
  );
}

// The password step navigates here for the e-mail change.
EditEmailWarning.APP_URL = APP_URL.modals.myAccount.changeEmailWarning;

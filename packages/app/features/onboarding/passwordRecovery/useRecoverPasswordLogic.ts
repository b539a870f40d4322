/*
 * Drives the page that asks for a password reset e-mail. Submitting passes the address to the auth
 * provider; success records the address in the onboarding form context and moves on, while failure
 * opens a dialog and stays on the page. The hook returns the dialog element along with the
 * handlers, and the page has to render it for a failure to be seen.
 */
import { useCallback } from 'react';

import { APP_URL, ERROR_MESSAGES } from '../../../constants';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { useOnboardingFormContext } from '../shared/OnboardingFormContext';
import { useOfflineFailureText } from '../shared/useOfflineFailureText';
import { PASSWORD_RECOVERY_DIALOG_TEXTS as TEXTS } from './passwordRecoveryDialogs';
import type { RecoverPasswordFormValues } from './recoverPasswordForm';

export function useRecoverPasswordLogic() {
  const { resetPassword } = useAuth();
  const { onEmailChange } = useOnboardingFormContext();
  const { navigateTo } = useTabNavigation();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const offlineFailureText = useOfflineFailureText();

  const goToLogin = useCallback(() => navigateTo(APP_URL.onboarding.signIn), [navigateTo]);

  const onSubmit = useCallback(
    async ({ email }: RecoverPasswordFormValues) => {
      // Every answer of the provider counts as sent, so the next page never tells whether an
      // account exists; only a request that got no readable answer fails.
      const result = await resetPassword({ email });
      if (result.success) {
        // Stored before navigating, so the shared onboarding context already has the address when
        // the next page opens.
        onEmailChange(email);
        navigateTo(APP_URL.onboarding.recoverPassword.recoverEmail);
        return;
      }
      // The offline text wins unless it is null or undefined. After that, || rather than ?? lets
      // an empty provider message fall through to the general text too, so the dialog is not left
      // blank.
      showDialog({
        title: TEXTS.recoveryTitle,
        message: offlineFailureText() ?? (result.message || ERROR_MESSAGES.UnknownError),
        actionSecondary: { title: TEXTS.close, onPress: hideDialog },
      });
    },
    [resetPassword, onEmailChange, navigateTo, showDialog, hideDialog, offlineFailureText],
  );

  return { confirmationDialog, goToLogin, onSubmit };
}

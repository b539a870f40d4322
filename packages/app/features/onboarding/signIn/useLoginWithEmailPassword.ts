import { useCallback, useMemo } from 'react';

import type { IdentityRequestResult } from '../../../provider/auth/auth0Service';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { useOfflineFailureText } from '../shared/useOfflineFailureText';
import { getLoginErrorDialogContent, LOGIN_ERROR_TEXTS } from './loginErrorDialog';
import type { SignInFormValues } from './signInForm';

export interface LoginWithEmailPasswordInput extends SignInFormValues {
  onSuccess?: () => void;
}

/**
 * The e-mail sign-in through the session, with the dialog of a refusal. The session stores the
 * tokens itself; the result goes nowhere else, least of all into a log.
 */
export function useLoginWithEmailPassword() {
  const { loginWithEmailPassword: sessionLogin } = useAuth();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const offlineFailureText = useOfflineFailureText();

  const loginWithEmailPassword = useCallback(
    async ({ email, password, onSuccess }: LoginWithEmailPasswordInput) => {
      const result: IdentityRequestResult = await sessionLogin({ email, password });
      if (result.success) {
        onSuccess?.();
        return result;
      }
      const content = getLoginErrorDialogContent(result);
      // No answer body: the request never reached the provider.
      const offline = result.error ? undefined : offlineFailureText();
      showDialog({
        ...content,
        message: offline ?? content.message,
        actionSecondary: { title: LOGIN_ERROR_TEXTS.close, onPress: hideDialog },
      });
      return undefined;
    },
    [sessionLogin, showDialog, hideDialog, offlineFailureText],
  );

  return useMemo(
    () => ({ loginWithEmailPassword, loginConfirmationDialog: confirmationDialog }),
    [loginWithEmailPassword, confirmationDialog],
  );
}

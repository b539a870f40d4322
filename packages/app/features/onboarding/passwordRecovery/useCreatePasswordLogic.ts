import { useCallback, useEffect, useState } from 'react';

import { APP_URL } from '../../../constants';
import { useLostAnswerCheck } from '../../../hooks/landedDespiteLostAnswer';
import { useBaseRouter } from '../../../navigation/baseRouter';
import { useRoutePath } from '../../../navigation/routeInfo/useRoutePath';
import { createParam } from '../../../navigation/useRouter';
import { stripQueryParams } from '../../../analytics/pageQuery';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { signInEmailPassword } from '../../../provider/auth/auth0Service';
import { useToastMessageHandlerContext } from '../../../provider/toast/toastMessageHandlerContext';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import type { CreatePasswordFormValues } from './createPasswordForm';
import { getFirstGraphQLErrorCode } from './graphQLErrorCode';
import {
  getResetPasswordErrorDialog,
  PASSWORD_RECOVERY_DIALOG_TEXTS as TEXTS,
} from './passwordRecoveryDialogs';
import { useResetPasswordMutation } from './useResetPasswordMutation';

// The reset e-mail's link carries both; they stay out of logs, reports and events.
const { useParam } = createParam();

interface ResetLink {
  email?: string;
  resetCode?: string;
}

/**
 * The e-mail address and code of the reset link, kept in memory once read; the address bar then
 * drops them, so neither later reports nor the history hold them.
 */
function useResetLink(): ResetLink {
  const [email] = useParam('email');
  const [resetCode] = useParam('resetCode');
  const { path } = useRoutePath();
  const { replace } = useBaseRouter();
  const [link, setLink] = useState<ResetLink>({ email, resetCode });
  useEffect(() => {
    if (email === undefined && resetCode === undefined) return;
    setLink({ email, resetCode });
    replace(stripQueryParams(path), undefined, { shallow: true });
  }, [email, resetCode, path, replace]);
  return link;
}

export function useCreatePasswordLogic() {
  const { email, resetCode } = useResetLink();
  const { navigateTo } = useTabNavigation();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const { resetPassword, loading: resetPasswordLoading } = useResetPasswordMutation();
  const { onSuccess: showSaved } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();

  const onSubmit = useCallback(
    async ({ password }: Pick<CreatePasswordFormValues, 'password'>) => {
      if (!email || !resetCode) {
        showDialog({
          title: TEXTS.invalidLinkTitle,
          message: TEXTS.invalidLinkMessage,
          actionPrimary: {
            title: TEXTS.retryResetPassword,
            onPress: () => {
              navigateTo(APP_URL.onboarding.recoverPassword.recoverPassword);
              hideDialog();
            },
          },
          actionSecondary: { title: TEXTS.close, onPress: hideDialog },
        });
        return;
      }
      try {
        // An answer with success false changes nothing here: the toast has spoken already.
        if (await resetPassword({ email, password, resetCode })) {
          navigateTo(APP_URL.onboarding.recoverPassword.passwordUpdated);
        }
      } catch (error) {
        // The link may have broken after the server took the new password: the code is spent
        // then, and a second press would be refused as a wrong code. Whether the new password
        // signs in tells (the tokens it brings are dropped). An answered refusal is shown below.
        const updated = await landedDespiteLostAnswer(
          error,
          async () => (await signInEmailPassword({ email, password })).success,
        );
        if (updated) {
          showSaved();
          navigateTo(APP_URL.onboarding.recoverPassword.passwordUpdated);
          return;
        }
        const dialog = getResetPasswordErrorDialog(getFirstGraphQLErrorCode(error));
        if (dialog) {
          showDialog({
            title: dialog.title,
            message: dialog.message,
            actionSecondary: { title: dialog.action, onPress: hideDialog },
          });
        }
      }
    },
    [email, resetCode, resetPassword, navigateTo, showDialog, hideDialog, showSaved, landedDespiteLostAnswer],
  );

  return { navigateTo, onSubmit, confirmationDialog, resetPasswordLoading };
}

import { useCallback, useEffect, useState } from 'react';

import { APP_URL } from '../../../constants';
import { useBaseRouter } from '../../../navigation/baseRouter';
import { useRoutePath } from '../../../navigation/routeInfo/useRoutePath';
import { createParam } from '../../../navigation/useRouter';
import { stripQueryParams } from '../../../analytics/pageQuery';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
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
    [email, resetCode, resetPassword, navigateTo, showDialog, hideDialog],
  );

  return { navigateTo, onSubmit, confirmationDialog, resetPasswordLoading };
}

import type { FormikHelpers } from 'formik';
import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useAddBankAccountMutation } from '../../../../hooks/useAddBankAccountMutation';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import type { AddBankAccountFormValues } from './addBankAccountForm';

export type AddBankAccountActionLayout = 'contentHeader' | 'footer';

export interface AddBankAccountLogicArgs {
  succeedRedirectURL?: string;
  onError: () => void;
}

export function useAddBankAccountLogic({
  succeedRedirectURL = APP_URL.myAccount.wallet,
  onError,
}: AddBankAccountLogicArgs) {
  const { isDesktopViewport } = useBreakpointContext();
  const prefetchUrls = useMemo(() => ({ success: { url: succeedRedirectURL } }), [succeedRedirectURL]);
  const { push } = useRouter({ prefetchUrls });
  const { addBankAccount, loading } = useAddBankAccountMutation();

  const onSubmit = useCallback(
    async (values: AddBankAccountFormValues, helpers: FormikHelpers<AddBankAccountFormValues>) => {
      const outcome = await addBankAccount(values);
      if (outcome !== 'added') {
        // Offline, the toast has said what happened and that nothing was saved; the banner's
        // "try again later" would only contradict it.
        if (outcome === 'failed') onError();
        return;
      }
      // The numbers are not kept once the server has them, not even in this screen's form.
      helpers.resetForm();
      push(succeedRedirectURL);
    },
    [addBankAccount, onError, push, succeedRedirectURL],
  );

  const actionLayout: AddBankAccountActionLayout = isDesktopViewport ? 'contentHeader' : 'footer';
  return { actionLayout, onSubmit, saveButtonLoading: loading };
}

import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { useOnboardingFormContext } from '../shared/OnboardingFormContext';
import type { SignInFormValues } from './signInForm';
import { useLoginWithEmailPassword } from './useLoginWithEmailPassword';
import { useOnUserLogin } from './useOnUserLogin';
import { useSignInPageTrackEvent } from './useSignInPageTrackEvent';

const hasIdToken = (data: Readonly<Record<string, unknown>> | undefined) =>
  typeof data?.id_token === 'string' && data.id_token !== '';

export function useSignInPageLogic() {
  const { email: initialEmailValue } = useOnboardingFormContext();
  const { navigateTo } = useTabNavigation();
  const { loginWithEmailPassword, loginConfirmationDialog } = useLoginWithEmailPassword();
  const { onUserLogin } = useOnUserLogin();
  const { onEmailSignIn } = useSignInPageTrackEvent();

  const goToWelcome = useCallback(() => navigateTo(APP_URL.onboarding.welcome), [navigateTo]);
  const goToSignup = useCallback(() => navigateTo(APP_URL.onboarding.signUp), [navigateTo]);
  const goToRecoverPassword = useCallback(
    () => navigateTo(APP_URL.onboarding.recoverPassword.recoverPassword),
    [navigateTo],
  );

  const onSubmit = useCallback(
    async ({ email, password }: SignInFormValues) => {
      const result = await loginWithEmailPassword({ email, password });
      // The session turns tokens that open no session into a failure, so both checks agree.
      if (hasIdToken(result?.data)) onUserLogin();
      if (result?.success) onEmailSignIn();
      return result;
    },
    [loginWithEmailPassword, onUserLogin, onEmailSignIn],
  );

  return {
    initialEmailValue,
    loginConfirmationDialog,
    goToWelcome,
    goToSignup,
    goToRecoverPassword,
    onSubmit,
  };
}

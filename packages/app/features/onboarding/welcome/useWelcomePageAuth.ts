import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useAuth } from '../../../provider/auth/credentialsContext';
import type { SocialLogin } from '../../../provider/auth/credentialsContext';
import { onErrorCatch } from '../shared/onErrorCatch';
import { useOnUserLogin } from '../signIn/useOnUserLogin';
import { useWelcomePageNavigation } from './useWelcomePageNavigation';
import { useWelcomePageTrackEvent, type SsoMethod } from './useWelcomePageTrackEvent';

/** The Apple and Google buttons: one sign-in each, then the first onboarding step or the redirect. */
export function useWelcomePageAuth() {
  const session = useAuth();
  const navigateTo = useWelcomePageNavigation();
  const { onUserLogin } = useOnUserLogin();
  const { onSsoClicked, onUserAuthenticated, onSsoFailed } = useWelcomePageTrackEvent();

  const handleSso = useCallback(
    async (method: SsoMethod, login: SocialLogin) => {
      onSsoClicked(method);
      let result: Awaited<ReturnType<SocialLogin>>;
      try {
        // No argument: a new identity is signed up on the way.
        result = await login();
      } catch (error) {
        // A cancel or failure leaves the user here, signed out, with no dialog.
        onErrorCatch({ error, onErrorType: onSsoFailed });
        return;
      }
      onUserAuthenticated(method);
      if (result?.isSocialSignUp) navigateTo(APP_URL.onboarding.updateProfile);
      else onUserLogin();
    },
    [navigateTo, onUserLogin, onSsoClicked, onUserAuthenticated, onSsoFailed],
  );

  const { loginWithApple: sessionLoginWithApple, loginWithGoogle: sessionLoginWithGoogle } = session;
  const loginWithApple = useCallback(
    () => handleSso('Apple', sessionLoginWithApple),
    [handleSso, sessionLoginWithApple],
  );
  const loginWithGoogle = useCallback(
    () => handleSso('Google', sessionLoginWithGoogle),
    [handleSso, sessionLoginWithGoogle],
  );

  return { loginWithGoogle, loginWithApple };
}

import { useCallback, useEffect } from 'react';

import { APP_URL } from '../../../constants';
import { useAuth } from '../../../provider/auth/credentialsContext';
import type { SocialLogin } from '../../../provider/auth/credentialsContext';
import { APPLE_CONNECTION_REALM } from '../../../provider/auth/sessionTokens';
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

  const finishSso = useCallback(
    async (method: SsoMethod, signIn: ReturnType<SocialLogin>) => {
      let result: Awaited<ReturnType<SocialLogin>>;
      try {
        result = await signIn;
      } catch (error) {
        // A cancel or failure leaves the user here, signed out, with no dialog.
        onErrorCatch({ error, onErrorType: onSsoFailed });
        return;
      }
      // A token that opens no session resolves to nothing: the user is still signed out, so there is
      // nothing to count and nowhere to send them.
      if (!result) return;
      onUserAuthenticated(method);
      if (result.isSocialSignUp) navigateTo(APP_URL.onboarding.updateProfile);
      else onUserLogin();
    },
    [navigateTo, onUserLogin, onUserAuthenticated, onSsoFailed],
  );

  const handleSso = useCallback(
    (method: SsoMethod, login: SocialLogin) => {
      onSsoClicked(method);
      // No argument: a new identity is signed up on the way.
      return finishSso(method, login());
    },
    [finishSso, onSsoClicked],
  );

  // In the browser the provider's answer arrives as a new page load on this page: it ends here.
  const { webAuthorization } = session;
  useEffect(() => {
    if (webAuthorization?.intent !== 'sign-in' || !webAuthorization.claim()) return;
    const method: SsoMethod = webAuthorization.connection === APPLE_CONNECTION_REALM ? 'Apple' : 'Google';
    void finishSso(method, webAuthorization.result);
  }, [webAuthorization, finishSso]);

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

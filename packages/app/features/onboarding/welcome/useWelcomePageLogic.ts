/*
 * Gathers what the welcome screen needs in one object: the viewport flag for its layout, the two
 * social logins passed through unchanged from the auth hook, and a memoised move to sign-in.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useWelcomePageAuth } from './useWelcomePageAuth';
import { useWelcomePageNavigation } from './useWelcomePageNavigation';

export function useWelcomePageLogic() {
  const { isDesktopViewport } = useBreakpointContext();
  const { loginWithApple, loginWithGoogle } = useWelcomePageAuth();
  const navigateTo = useWelcomePageNavigation();
  const goToSignIn = useCallback(() => navigateTo(APP_URL.onboarding.signIn), [navigateTo]);
  return { isDesktopViewport, loginWithApple, loginWithGoogle, goToSignIn };
}

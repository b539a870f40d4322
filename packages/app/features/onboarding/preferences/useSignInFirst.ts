import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { useAuth } from '../../../provider/auth/credentialsContext';

/**
 * A step opened by its address without a session has nobody to save for: its Save goes to the
 * sign-in step instead, which comes back to this step once signed in. True when it went there.
 */
export function useSignInFirst(stepUrl: string): () => boolean {
  const { userId } = useAuth();
  const { navigateTo } = useTabNavigation();
  return useCallback(() => {
    if (userId) return false;
    navigateTo(APP_URL.onboarding.signIn, { callbackUrl: stepUrl });
    return true;
  }, [userId, navigateTo, stepUrl]);
}

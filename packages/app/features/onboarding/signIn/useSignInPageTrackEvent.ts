import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

export const SIGN_IN_EVENTS = {
  userAuthenticated: 'User Authenticated',
  emailSignInSuccessful: 'Email Sign In Successful',
} as const;

export function useSignInPageTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onEmailSignIn = useCallback(() => {
    sendRudderTrackEvent({
      name: SIGN_IN_EVENTS.userAuthenticated,
      properties: { authentication_method: 'email' },
    });
    sendRudderTrackEvent({ name: SIGN_IN_EVENTS.emailSignInSuccessful, properties: {} });
  }, [sendRudderTrackEvent]);
  return { onEmailSignIn };
}

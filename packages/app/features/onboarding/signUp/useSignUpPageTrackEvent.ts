/*
 * Reports a finished email sign-up to analytics as two events from one callback, first the
 * authentication and then the sign-up itself. The callback keeps its identity while the tracker's
 * send function does, so it can sit in dependency lists.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

export const SIGN_UP_EVENTS = {
  userAuthenticated: 'User Authenticated',
  emailSignUpSuccessful: 'Email Sign Up Successful',
} as const;

export function useSignUpPageTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onEmailSignUp = useCallback(() => {
    sendRudderTrackEvent({
      name: SIGN_UP_EVENTS.userAuthenticated,
      properties: { authentication_method: 'email' },
    });
    sendRudderTrackEvent({ name: SIGN_UP_EVENTS.emailSignUpSuccessful, properties: {} });
  }, [sendRudderTrackEvent]);
  return { onEmailSignUp };
}

/*
 * Reports the course of a social login to analytics: the press of a button, then either the
 * authentication or the failure. The callbacks are independent and keep no state, so their order
 * is up to the caller.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

export const SSO_CLICKED_EVENT = 'SSO Clicked';
export const USER_AUTHENTICATED_EVENT = 'User Authenticated';
export const SSO_FAILURE_STATUS_CODE = 500;

export type SsoMethod = 'Apple' | 'Google';

export function useWelcomePageTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();

  const onSsoClicked = useCallback(
    (method: SsoMethod) =>
      sendRudderTrackEvent({ name: SSO_CLICKED_EVENT, properties: { authentication_method: method } }),
    [sendRudderTrackEvent],
  );
  const onUserAuthenticated = useCallback(
    (method: SsoMethod) =>
      sendRudderTrackEvent({ name: USER_AUTHENTICATED_EVENT, properties: { authentication_method: method } }),
    [sendRudderTrackEvent],
  );
  // A failure goes out under the same event name as a click; the status properties, sent in place
  // of `authentication_method`, tell the two apart.
  const onSsoFailed = useCallback(
    (error: Error) =>
      sendRudderTrackEvent({
        name: SSO_CLICKED_EVENT,
        properties: { status_code: SSO_FAILURE_STATUS_CODE, status_message: error.message },
      }),
    [sendRudderTrackEvent],
  );

  return { onSsoClicked, onUserAuthenticated, onSsoFailed };
}

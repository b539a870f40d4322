/*
 * Sends the identify for a fresh sign-in, taking the user id from the token itself, so it does not
 * depend on the session context having been updated.
 */
import { useCallback } from 'react';

import { parseIdToken } from '../provider/auth/sessionTokens';
import { useFingerprintContext } from '../provider/fingerprint/fingerprintContext';

import { RUDDER_FINGERPRINT_TRAIT_NAME, useRudderContext } from './rudderContext';

function readUserId(idToken: string): string | undefined {
  try {
    return parseIdToken(idToken).hasuraUserId;
  } catch {
    // An unreadable token counts as one without a user, so the caller gets no exception and no
    // identify is sent.
    return undefined;
  }
}

/** The sign-in's identify: the session calls `onUserLogin` right after each sign-in. */
export function useRudderIdentify(): { onUserLogin: (idToken: string) => void } {
  const { rudderClient } = useRudderContext();
  const { fingerprint } = useFingerprintContext();

  const onUserLogin = useCallback(
    (idToken: string) => {
      const userId = readUserId(idToken);
      // Without a client the identify is dropped, not kept for later.
      if (!userId || !rudderClient) return;
      rudderClient.identify(userId, { [RUDDER_FINGERPRINT_TRAIT_NAME]: fingerprint }, {});
    },
    [rudderClient, fingerprint],
  );
  return { onUserLogin };
}

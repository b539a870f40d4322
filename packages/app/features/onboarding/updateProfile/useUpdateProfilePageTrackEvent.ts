/*
 * Gives the profile step a callback that reports the start of onboarding, without properties; the
 * caller decides when it fires, and nothing here guards against repeats.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

export const ONBOARDING_STARTED_EVENT = 'Onboarding Started';

export function useUpdateProfilePageTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onboardingStarted = useCallback(
    () => sendRudderTrackEvent({ name: ONBOARDING_STARTED_EVENT, properties: {} }),
    [sendRudderTrackEvent],
  );
  return { onboardingStarted };
}

/*
 * Builds the analytics calls for skipping onboarding: one callback reports a completion with empty
 * brand lists, the other a single skipped event.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

export const ONBOARDING_SKIPPED_EVENT = 'Onboarding Skipped';
export const ONBOARDING_COMPLETED_EVENT = 'Onboarding Completed';
export const SUPPRESSED_BRANDS_UPDATED_EVENT = 'Suppressed Brands Updated';

/**
 * Both callbacks keep their identity for as long as the tracker's functions do, so a handler that
 * lists them as dependencies is not rebuilt on each render.
 */
export function useOnboardingWrapperTrackEvent() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();

  // Skipping the last step completes onboarding with no suppressed brand.
  const onSuppressedBrandSkip = useCallback(() => {
    sendRudderTrackEvent({
      name: SUPPRESSED_BRANDS_UPDATED_EVENT,
      properties: { new_suppressed_brands: [], deleted_suppressed_brands: [], onboarding: true },
    });
    sendRudderIdentityEvent({ traits: { suppressed_brands: null } });
    sendRudderTrackEvent({ name: ONBOARDING_COMPLETED_EVENT, properties: {} });
  }, [sendRudderTrackEvent, sendRudderIdentityEvent]);

  const onOtherSkip = useCallback(
    () => sendRudderTrackEvent({ name: ONBOARDING_SKIPPED_EVENT, properties: {} }),
    [sendRudderTrackEvent],
  );

  return { onSuppressedBrandSkip, onOtherSkip };
}

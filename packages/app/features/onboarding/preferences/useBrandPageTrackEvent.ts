/*
 * Builds the analytics handlers that the brand steps call for "see all brands" and for saving. The
 * liked and the suppressed variant return the same pair of handlers, so either fits the same step
 * component. Saving sends a track event with the selection and then an identify call with the same
 * brands as a trait; the suppressed variant also reports the end of onboarding.
 */
import { useCallback, useMemo } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

/**
 * These names are sent as they stand and are spelled out again in the tests, so a change here
 * alters the events themselves.
 */
export const PREFERRED_BRANDS_UPDATED_EVENT = 'Preferred Brands Updated';
export const SUPPRESSED_BRANDS_UPDATED_EVENT = 'Suppressed Brands Updated';
export const ONBOARDING_COMPLETED_EVENT = 'Onboarding Completed';
export const BUTTON_CLICKED_EVENT = 'Button Clicked';

/**
 * Shared by both variants, so the button event is the same whichever step sends it.
 */
function useSeeAllButtonClick() {
  const { sendRudderTrackEvent } = useEventTracker();
  return useCallback(
    () => sendRudderTrackEvent({ name: BUTTON_CLICKED_EVENT, properties: { button_name: 'see all brands' } }),
    [sendRudderTrackEvent],
  );
}

export function usePreferencesBrandPageTrackEvent() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSeeAllButtonClick = useSeeAllButtonClick();
  const onSaveButtonClick = useCallback(
    (allSelectedBrands: string[]) => {
      // The new list carries the full selection handed over by the step, and the deleted list is
      // always empty: deselected brands are not reported separately.
      sendRudderTrackEvent({
        name: PREFERRED_BRANDS_UPDATED_EVENT,
        properties: {
          new_preferred_brands: allSelectedBrands,
          deleted_preferred_brands: [],
          onboarding: true,
        },
      });
      sendRudderIdentityEvent({ traits: { preferred_brands: allSelectedBrands } });
    },
    [sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  // The memo keeps the returned object the same while its handlers are, so it can stand in
  // dependency lists.
  return useMemo(
    () => ({ onSeeAllButtonClick, onSaveButtonClick }),
    [onSeeAllButtonClick, onSaveButtonClick],
  );
}

export function useSuppressedBrandPageTrackEvent() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSeeAllButtonClick = useSeeAllButtonClick();
  const onSaveButtonClick = useCallback(
    (allSelectedBrands: string[]) => {
      sendRudderTrackEvent({
        name: SUPPRESSED_BRANDS_UPDATED_EVENT,
        properties: {
          new_suppressed_brands: allSelectedBrands,
          deleted_suppressed_brands: [],
          onboarding: true,
        },
      });
      // The trait has its own name, suppressed_brands, so it does not overwrite the
      // preferred_brands set by the liked step.
      sendRudderIdentityEvent({ traits: { suppressed_brands: allSelectedBrands } });
      // Sent last, after the brands it concludes; the test pins this order. It goes out when save
      // is pressed, as the step calls this handler before its request.
      sendRudderTrackEvent({ name: ONBOARDING_COMPLETED_EVENT, properties: {} });
    },
    [sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  return useMemo(
    () => ({ onSeeAllButtonClick, onSaveButtonClick }),
    [onSeeAllButtonClick, onSaveButtonClick],
  );
}

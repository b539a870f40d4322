/*
 * Reports a saved onboarding size choice twice: as an event carrying the new sizes, and as
 * identity traits holding the same two values.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';
import type { ShoeSize } from '../../../constants/sizes';

export const SIZE_SELECTION_UPDATED_EVENT = 'Size Selection Updated';

export function usePreferencesSizePageTrackEvent() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSaveButtonClick = useCallback(
    (defaultSize: string[], sizing: ShoeSize) => {
      // The two initial fields are sent as null whatever was stored before, so this event alone
      // cannot show which size was replaced.
      sendRudderTrackEvent({
        name: SIZE_SELECTION_UPDATED_EVENT,
        properties: {
          new_default_size: defaultSize,
          new_display_size_category: sizing,
          initial_default_size: null,
          initial_display_size_category: null,
          onboarding: true,
        },
      });
      sendRudderIdentityEvent({ traits: { default_size: defaultSize, display_size_category: sizing } });
    },
    [sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  return { onSaveButtonClick };
}

/*
 * Gives a memoized callback that reports a FAB click; the properties are copied on each call, so
 * the shared constant itself isn't handed out.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';

export const FAB_CLICK_EVENT = { name: 'Button Clicked', properties: { button_name: 'FAB' } } as const;

export function useFABGroupTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onFABClick = useCallback(
    () => sendRudderTrackEvent({ name: FAB_CLICK_EVENT.name, properties: { ...FAB_CLICK_EVENT.properties } }),
    [sendRudderTrackEvent],
  );
  return { onFABClick };
}

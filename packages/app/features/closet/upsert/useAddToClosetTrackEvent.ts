/*
 * Gives the add page a callback that sends the item-added event with empty properties, and keeps
 * its identity while the sender does.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../../../analytics/useEventTracker';

export const CLOSET_ITEM_ADDED_EVENT = 'Closet Item Added';

export function useAddToClosetTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onAdd = useCallback(
    () => sendRudderTrackEvent({ name: CLOSET_ITEM_ADDED_EVENT, properties: {} }),
    [sendRudderTrackEvent],
  );
  return { onAdd };
}

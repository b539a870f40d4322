/*
 * Gives a callback that reports a wishlist addition without properties; it keeps its identity
 * while the tracker's send function does.
 */
import { useCallback } from 'react';

import { useEventTracker } from '../analytics/useEventTracker';

export const WISHLIST_ITEM_ADDED_EVENT = 'Wishlist Item Added';

export function useAddToWishlistTrackEvent() {
  const { sendRudderTrackEvent } = useEventTracker();
  const onAdd = useCallback(
    () => sendRudderTrackEvent({ name: WISHLIST_ITEM_ADDED_EVENT, properties: {} }),
    [sendRudderTrackEvent],
  );
  return { onAdd };
}

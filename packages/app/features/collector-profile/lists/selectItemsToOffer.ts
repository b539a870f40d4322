import { OFFER_ITEMS_LIMIT } from '../../../constants/limits';

export const USER_PROFILE_CLOSET_PAGE_ID = 'closet';
export const USER_PROFILE_WISHLIST_PAGE_ID = 'wishlist';
export const USER_PROFILE_OFFERS_PAGE_ID = 'offers';

/**
 * The selection after one toggle: the id leaves when held, else joins at the end while there is
 * room; a full list stays as it is and `onLimitReached` runs.
 */
export function getNewSelectedItems({
  selectedItemId,
  selectedItemsIds,
  onLimitReached,
}: {
  selectedItemId: string;
  selectedItemsIds: readonly string[];
  onLimitReached: () => void;
}): string[] {
  if (selectedItemsIds.includes(selectedItemId))
    return selectedItemsIds.filter((id) => id !== selectedItemId);
  if (selectedItemsIds.length < OFFER_ITEMS_LIMIT) return [...selectedItemsIds, selectedItemId];
  onLimitReached();
  return [...selectedItemsIds];
}

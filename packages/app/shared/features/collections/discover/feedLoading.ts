import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import { isCollectionTemplateKey } from '../templates/collectionTemplateTypes';

/** How long the overlay may stay at most before the feed shows anyway. */
export const FEED_OVERLAY_MAX_MS = 8000;
export const FEED_FADE_MS = 300;
export const FEED_OVERLAY_REMOVE_MS = FEED_FADE_MS + 150;
export const FEED_FROZEN_MS = 100;
/** Collections drawn in the first step: what a phone's first screen shows, and one more. */
export const FEED_FIRST_STEP = 2;

/**
 * How many collections are drawn after `drawn` of `total` have been: none until the feed has
 * loaded, then the first screen's, then one more per step.
 */
export function nextDrawnCount(drawn: number, total: number): number {
  if (drawn >= total) return drawn;
  return Math.min(total, drawn === 0 ? FEED_FIRST_STEP : drawn + 1);
}

/**
 * Loaded once every collection this app can draw has reported. Collections with a key the app
 * does not know never report, so they do not count; a feed with none to draw is loaded at once.
 */
export function isFeedLoaded(
  collections: readonly CmsDiscoverCollection[],
  reported: ReadonlySet<string>,
): boolean {
  const drawable = collections.filter((collection) =>
    isCollectionTemplateKey(collection.collectionTemplateKey),
  );
  return drawable.every((collection) => reported.has(collection.collectionId));
}

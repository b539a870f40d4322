import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import { isCollectionTemplateKey } from '../templates/collectionTemplateTypes';

/** How long the overlay may stay at most before the feed shows anyway. */
export const FEED_OVERLAY_MAX_MS = 8000;
export const FEED_FADE_MS = 300;
export const FEED_OVERLAY_REMOVE_MS = FEED_FADE_MS + 150;
export const FEED_FROZEN_MS = 100;
/** The collections a phone's first screen shows; the overlay stays until they are drawn. */
export const FEED_FIRST_SCREEN = 2;

/** Whether the collections the first screen shows are drawn (all of them in a shorter feed). */
export function isFirstScreenDrawn(drawn: number, total: number): boolean {
  return drawn >= Math.min(FEED_FIRST_SCREEN, total);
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

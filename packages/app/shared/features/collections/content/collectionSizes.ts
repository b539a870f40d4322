export const COLLECTORS_COLLECTION_ITEM_WIDTH = 124;
export const COLLECTORS_COLLECTION_ITEM_HEIGHT = 167;
export const OFFERS_COLLECTION_ITEM_MAX_WIDTH = 425;
export const OFFERS_COLLECTION_ITEM_ESTIMATED_SIZE = 306;
export const PRODUCTS_COLLECTION_ITEM_WIDTH = 180;
export const PRODUCTS_COLLECTION_ITEM_HEIGHT = 310;
export const COLLECTION_BATCH_SIZE = 50;
/** `px8` of the style atoms. */
export const COLLECTION_LIST_PADDING = 16;
export const OFFER_TILE_SIDE_SPACE = 16;

export type CollectionVariant = 'horizontal' | 'all';

/**
 * Columns of the full list: as many estimated widths as fit in the list's own width between its
 * paddings, at least one.
 */
export function getCollectionColumnsCount(listWidth: number, estimatedWidth: number): number {
  if (estimatedWidth <= 0 || !Number.isFinite(listWidth)) return 1;
  return Math.max(1, Math.floor((listWidth - 2 * COLLECTION_LIST_PADDING) / estimatedWidth));
}

/** Offer strips page one tile at a time while the strip is at most 425 wide. */
export const isOfferPagingOn = (stripWidth: number) => stripWidth <= OFFERS_COLLECTION_ITEM_MAX_WIDTH;

export const getOfferTileWidth = (width: number) =>
  Math.min(width, OFFERS_COLLECTION_ITEM_MAX_WIDTH) - 2 * OFFER_TILE_SIDE_SPACE;

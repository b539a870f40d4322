/*
 * Derives the product page's displayed figures and release date from a product record, without
 * side effects.
 */
import type { ProductPageRecord } from '../../../adapters/itemPageAdapters';

/** The information card's counts and prices: a variant's count wins when present, its price when non-zero. */
export function infoFigures(
  product: ProductPageRecord | null | undefined,
  selectedSizeId: string | undefined,
) {
  // No selection, or an id the product does not list, leaves this undefined, and the figures below
  // then come from the product.
  const variant = selectedSizeId
    ? product?.sizeVariants.find((entry) => entry.size.id === selectedSizeId)
    : undefined;
  // Tests for truth, unlike the counts' "??": a variant count of 0 is shown as 0, but a variant
  // price of 0 gives way to the product's. Each end falls back by itself, so a variant at 90 and 0
  // within a product at 80 and 150 yields 90 to 150.
  const price = (own: number | undefined, fallback: number | undefined) => (own ? own : fallback);
  return {
    haveItCount: variant?.closetUsersCount ?? product?.closetUsersCount ?? 0,
    wantItCount: variant?.wishlistUsersCount ?? product?.wishlistItemsCount ?? 0,
    tradedItCount: variant?.completedTradesCount ?? product?.completedTradesCount ?? 0,
    minMarketPrice: price(variant?.minMarketPrice, product?.minMarketPrice),
    maxMarketPrice: price(variant?.maxMarketPrice, product?.maxMarketPrice),
  };
}

/**
 * Fixed to UTC so that a date stored as midnight UTC does not show as the previous day in zones
 * further west.
 */
const RELEASE_DATE_FORMAT = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  timeZone: 'UTC',
});

/** "March 5, 2021" for a release date in Unix seconds. */
export function releaseDateText(seconds: number | undefined): string | undefined {
  // A missing or zero date gives undefined, which makes the details card leave the row out.
  if (!seconds) return undefined;
  // Date counts in milliseconds, hence the factor: 1614902400 seconds becomes "March 5, 2021".
  return RELEASE_DATE_FORMAT.format(new Date(seconds * 1000));
}

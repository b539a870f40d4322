/*
 * Turns Typesense hits into the records behind the closet-item, wishlist-item and product pages
 * and the discover tile. A page adapter reads the id first and returns null without one; the other
 * fields then pass through the reader helpers, which cope with missing values. Attribute texts are
 * looked up in the catalogue lists the caller passes in, so the result depends on those lists as
 * well as on the hit. The product adapter also builds one row per size, sorts the rows and derives
 * the price range from them. Nothing is kept between calls.
 */
import { WISHLIST_ANY_CONDITION, type InventoryStatus } from '../constants';
import { sortSize, type AttributeValue } from '../hooks/useGetStandardAttributeValues';
import type {
  TypesenseClosetHit,
  TypesenseProductHit,
  TypesenseProductHitVariant,
  TypesenseWishlistHit,
} from '../search/typesenseHits';

import { catalogueEntries, findByValue, searchSizeText, type CatalogueList } from './itemAttributes';
import { HAS_ACCESSORIES } from './itemValueSets';
import { firstTextOf, recordsOf, textsOf } from './listReaders';
import { asDisplayText, asNonEmptyText, asNumber, asText } from './recordReaders';

/**
 * The attributes are catalogue entries, not the texts of the hit, and stay undefined when the
 * lookup finds nothing.
 */
export interface ClosetItemPageRecord {
  id: string;
  name: string;
  size?: AttributeValue;
  boxStatus?: AttributeValue;
  condition?: AttributeValue;
  hasAccessories?: AttributeValue;
  willingnessToTrade?: AttributeValue;
  /**
   * Taken from the first list position alone: for [null, 'b'] this is undefined, while
   * `imageUrlList` is ['b'].
   */
  imageUrl?: string;
  imageUrlList: string[];
  /** Stored photo paths. */
  pictures: string[];
  sizingValue?: string;
  note?: string;
  status?: InventoryStatus;
}

export interface WishlistItemPageRecord {
  id: string;
  name: string;
  size?: AttributeValue;
  /**
   * Undefined for a wish that takes any condition and also for a text the catalogue lacks;
   * `isAnyCondition` tells the two apart.
   */
  condition?: AttributeValue;
  /** The wish takes either condition. */
  isAnyCondition: boolean;
  imageUrl?: string;
  sizingValue?: string;
}

/** A catalogue size as the size picker shows it: the value stands for the display text too. */
export interface SizeVariantSize {
  /**
   * Empty, like both texts, when the catalogue has no such size.
   */
  id: string;
  value: string;
  displayValue: string;
}

/**
 * Counts and prices stay undefined when the hit carries none, unlike the product's own counts,
 * which fall back to 0.
 */
export interface SizeVariantRecord {
  variantId: string;
  closetUsersCount?: number;
  wishlistUsersCount?: number;
  completedTradesCount?: number;
  minMarketPrice?: number;
  maxMarketPrice?: number;
  size: SizeVariantSize;
}

/**
 * The required texts and counts fall back to '' and 0, so a reader cannot tell a missing count
 * from a real zero. The optional fields stay undefined instead.
 */
export interface ProductPageRecord {
  id: string;
  name: string;
  brand: string;
  closetUsersCount: number;
  /**
   * Filled from the hit's `wishlistUsersCount`.
   */
  wishlistItemsCount: number;
  completedTradesCount: number;
  imageUrl: string;
  imageUrlList: string[];
  sizing?: string;
  /** Unix seconds. */
  releaseDate?: number;
  /** Designer names. */
  collaborators?: string[];
  mainColor?: string;
  model?: string;
  colorway?: string;
  /**
   * Filled from the hit's `mpn`.
   */
  styleCode?: string;
  /** The lowest non-zero minimum price over the sizes, in dollars. */
  minMarketPrice?: number;
  /** The highest non-zero maximum price over the sizes, in dollars. */
  maxMarketPrice?: number;
  /** In ascending size order. */
  sizeVariants: SizeVariantRecord[];
}

export interface ProductCollectionTileRecord {
  image: string;
  haveItCount: number;
  label: string;
  offersAvailable: number;
}

export function adaptTypesenseClosetItemProductPage({
  closetItem,
  allSizes,
  allBoxStatusList,
  allHasAccessoriesList,
  allWillingnessList,
  allInventoryConditions,
}: {
  closetItem?: TypesenseClosetHit | null;
  allSizes?: CatalogueList;
  allBoxStatusList?: CatalogueList;
  allHasAccessoriesList?: CatalogueList;
  allWillingnessList?: CatalogueList;
  allInventoryConditions?: CatalogueList;
}): ClosetItemPageRecord | null {
  // A truthy id implies that the hit exists, but TypeScript cannot infer that through the helper
  // call, hence the `?.` on the reads below.
  const id = asNonEmptyText(closetItem?.closetItemId);
  if (!id) return null;
  // The hit carries a boolean and the catalogue the texts 'Yes' and 'No'. Anything but a strict
  // true, a missing flag included, counts as 'No'.
  const hasAccessories = closetItem?.hasAccessories === true ? HAS_ACCESSORIES.yes : HAS_ACCESSORIES.no;
  return {
    id,
    name: asText(closetItem?.productName) ?? '',
    size: findByValue(allSizes, searchSizeText(closetItem?.size)),
    boxStatus: findByValue(allBoxStatusList, asText(closetItem?.boxStatus)),
    condition: findByValue(allInventoryConditions, asText(closetItem?.condition)),
    hasAccessories: findByValue(allHasAccessoriesList, hasAccessories),
    willingnessToTrade: findByValue(allWillingnessList, asText(closetItem?.willingnessToTrade)),
    imageUrl: firstTextOf(closetItem?.imageUrls),
    imageUrlList: textsOf(closetItem?.imageUrls),
    pictures: textsOf(closetItem?.pictures),
    sizingValue: asText(closetItem?.sizingCategory),
    note: asText(closetItem?.note),
    status: asNonEmptyText(closetItem?.status) as InventoryStatus | undefined,
  };
}

export function adaptTypesenseWishlistProductPage({
  wishlistItem,
  allSizes,
  allInventoryConditions,
}: {
  wishlistItem?: TypesenseWishlistHit | null;
  allSizes?: CatalogueList;
  allInventoryConditions?: CatalogueList;
}): WishlistItemPageRecord | null {
  const id = asNonEmptyText(wishlistItem?.wishlistItemId);
  if (!id) return null;
  // Used twice below: 'New' finds its catalogue entry and leaves the flag false, while 'Either'
  // finds no entry and sets the flag.
  const condition = asText(wishlistItem?.condition);
  return {
    id,
    name: asText(wishlistItem?.productName) ?? '',
    size: findByValue(allSizes, searchSizeText(wishlistItem?.size)),
    condition: findByValue(allInventoryConditions, condition),
    isAnyCondition: condition === WISHLIST_ANY_CONDITION,
    imageUrl: firstTextOf(wishlistItem?.imageUrls),
    sizingValue: asText(wishlistItem?.sizingCategory),
  };
}

/**
 * Joins one variant of the hit to its catalogue size. Both sides are compared as display texts, so
 * the number 8.5 matches the catalogue value '8.5'.
 */
function sizeVariant(variant: TypesenseProductHitVariant, allSizes: CatalogueList): SizeVariantRecord {
  // Without a size text the search is skipped, because undefined would equal any catalogue value
  // that also reads as undefined.
  const sizeText = asNonEmptyText(asDisplayText(variant.size));
  const entry =
    sizeText === undefined
      ? undefined
      : catalogueEntries(allSizes).find((size) => asDisplayText(size.value) === sizeText);
  // The row is kept when no entry matches; its empty size texts are what place it last in the
  // sort.
  const id = asText(entry?.id) ?? '';
  const value = asText(entry?.value) ?? '';
  return {
    variantId: asText(variant.id) ?? '',
    closetUsersCount: asNumber(variant.closetUsersCount),
    wishlistUsersCount: asNumber(variant.wishlistUsersCount),
    completedTradesCount: asNumber(variant.completedTradesCount),
    minMarketPrice: asNumber(variant.minMarketPrice),
    maxMarketPrice: asNumber(variant.maxMarketPrice),
    size: { id, value, displayValue: value },
  };
}

/**
 * A price of 0 means that there is none, so it is dropped like undefined: [150, 0, 120] becomes
 * [150, 120]. The type predicate lets callers reduce over plain numbers.
 */
function nonZeroPrices(prices: (number | undefined)[]): number[] {
  return prices.filter((price): price is number => price !== undefined && price !== 0);
}

/**
 * Builds the size rows, sorts them, then takes the price range from them. The sort carries each
 * row's position along, so rows that `sortSize` ranks as equal keep the order of the hit.
 */
export function adaptTypesenseProductPage({
  product,
  allSizes,
}: {
  product?: TypesenseProductHit | null;
  allSizes?: CatalogueList;
}): ProductPageRecord | null {
  const id = asNonEmptyText(product?.productId);
  if (!id) return null;
  // Sizes missing from the catalogue carry no number and sort after the others.
  const sizeVariants = recordsOf(product?.variants)
    .map((variant) => sizeVariant(variant, allSizes))
    .map((variant, index) => ({ variant, index }))
    .sort((a, b) => sortSize(a.variant.size, b.variant.size) || a.index - b.index)
    .map(({ variant }) => variant);
  // Zeros must go before the reduction, or a single size without a price would pull the minimum
  // down to 0. Minimums of 0, 120 and 150 give 120.
  const minPrices = nonZeroPrices(sizeVariants.map((variant) => variant.minMarketPrice));
  const maxPrices = nonZeroPrices(sizeVariants.map((variant) => variant.maxMarketPrice));
  // The reductions start from undefined, so a product without prices has no range, where a bare
  // `Math.min()` would give Infinity. `collaborators` is checked for being a list because
  // `textsOf` turns a missing one into [], which would hide the difference between absent and
  // empty.
  return {
    id,
    name: asText(product?.name) ?? '',
    brand: asText(product?.brand) ?? '',
    closetUsersCount: asNumber(product?.closetUsersCount) ?? 0,
    wishlistItemsCount: asNumber(product?.wishlistUsersCount) ?? 0,
    completedTradesCount: asNumber(product?.completedTradesCount) ?? 0,
    imageUrl: firstTextOf(product?.imageUrls) ?? '',
    imageUrlList: textsOf(product?.imageUrls),
    sizing: asText(product?.sizingCategory),
    releaseDate: asNumber(product?.releaseDate),
    collaborators: Array.isArray(product?.collaborators) ? textsOf(product?.collaborators) : undefined,
    mainColor: asText(product?.mainColor),
    model: asText(product?.model),
    colorway: asText(product?.colorway),
    styleCode: asText(product?.mpn),
    minMarketPrice: minPrices.reduce<number | undefined>(
      (low, price) => Math.min(low ?? price, price),
      undefined,
    ),
    maxMarketPrice: maxPrices.reduce<number | undefined>(
      (high, price) => Math.max(high ?? price, price),
      undefined,
    ),
    sizeVariants,
  };
}

/** A discover tile of a product; a hit always makes a tile. */
export function adaptTypesenseProductCollection({
  product,
}: {
  product?: TypesenseProductHit | null;
}): ProductCollectionTileRecord {
  // No id is needed here: a null product gives a tile with empty texts and zero counts.
  return {
    image: firstTextOf(product?.imageUrls) ?? '',
    haveItCount: asNumber(product?.closetUsersCount) ?? 0,
    label: asText(product?.name) ?? '',
    offersAvailable: asNumber(product?.offersCount) ?? 0,
  };
}

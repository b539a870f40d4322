/*
 * Turns database rows and search hits for closet items, wishlist items and products into one
 * record shape, so that a list can show them without knowing their source. Each adapter first
 * reads the id and gives null without one, then fills the same fields, leaving undefined or false
 * what its source does not hold. Closet and variant rows get their attributes from the selection
 * adapters, which match by catalogue id; wishlist rows and search hits are matched by value. The
 * functions share no state, and callers have to filter out the nulls.
 */
import type { InventoryStatus } from '../constants';
import type { AttributeValue } from '../hooks/useGetStandardAttributeValues';
import type { TypesenseClosetHit, TypesenseProductHit, TypesenseWishlistHit } from '../search/typesenseHits';

import {
  adaptInventoryAttributes,
  adaptProductAttributes,
  adaptProductVariantAttributes,
  findByValue,
  firstSelectedValue,
  searchSizeText,
  type AttributeCatalogue,
  type AttributeSelectionRows,
  type InventoryRow,
  type ProductVariantRow,
  productImageUrl,
} from './itemAttributes';
import { BOX_STATUSES, HAS_ACCESSORIES } from './itemValueSets';
import { firstTextOf } from './listReaders';
import { asNonEmptyText, asNumber, asText } from './recordReaders';

/** Low and high market estimate, in dollars. */
export interface EstimatedValue {
  /**
   * Equal to `to` when the source knows a single price, as with wishlist hits.
   */
  from: number;
  to: number;
}

/** One row of any item list: closet, wishlist, search results and the offer wizard's pickers. */
export interface ItemListRecord {
  id: string;
  /**
   * Filled for variant and closet rows from the database; the other adapters leave it undefined.
   */
  brand?: AttributeValue;
  /**
   * Without a picture, database rows leave this undefined while search hits give an empty string,
   * so test for both.
   */
  imageUrl?: string;
  /**
   * Empty when the source has no name, never undefined.
   */
  name: string;
  condition?: AttributeValue;
  /** A men's size of the catalogue; `sizing` says in which system to show it. */
  size?: AttributeValue;
  /** "US_M", "US_W" or "US_BK". */
  sizing?: string;
  tradeWillingness?: AttributeValue;
  estimatedValue?: EstimatedValue;
  hasPhotos: boolean;
  /**
   * Worked out for closet items only. Elsewhere it is false because the source says nothing about
   * box or accessories.
   */
  hasDefects: boolean;
  hasNote: boolean;
  status?: InventoryStatus;
}

/** A wishlist item as the wishlist items query answers it; each selection list holds one choice. */
export interface WishlistRow {
  id?: string | null;
  product_variant?: {
    min_market_price?: number | null;
    max_market_price?: number | null;
    product?: {
      name?: string | null;
      index_cache?: unknown;
      /**
       * Each attribute has a list of its own here, so its first selection is the answer; inventory
       * rows mix all attributes in one list that must be searched by id.
       */
      sizing_category?: AttributeSelectionRows;
    } | null;
    size?: AttributeSelectionRows;
  } | null;
  condition?: AttributeSelectionRows;
}

/** Both prices, each 0 when missing. */
function variantEstimate(variant: ProductVariantRow | null | undefined): EstimatedValue {
  // One missing price does not drop the other: no minimum and a maximum of 120 gives 0 to 120.
  // `rangeOrAbsent` would give undefined for the same prices.
  return {
    from: asNumber(variant?.min_market_price) ?? 0,
    to: asNumber(variant?.max_market_price) ?? 0,
  };
}

/** A range only when both ends are known and non-zero. */
function rangeOrAbsent(from: unknown, to: unknown): EstimatedValue | undefined {
  const low = asNumber(from);
  const high = asNumber(to);
  // The truth test rejects 0 together with undefined, so 0 and 95 give no range.
  return low && high ? { from: low, to: high } : undefined;
}

function hasItems(list: unknown): boolean {
  // Only the length counts; the entries themselves are not looked at.
  return Array.isArray(list) && list.length > 0;
}

function readStatus(status: unknown): InventoryStatus | undefined {
  return asNonEmptyText(status) as InventoryStatus | undefined;
}

/**
 * The product's name and image are read straight from its row, but brand and sizing come through
 * `adaptProductAttributes`, which needs a product id. A product without one is still listed by
 * name, with brand and sizing undefined.
 */
export function adaptDbProductVariantList({
  genericProductVariant,
  attributes,
}: {
  genericProductVariant?: ProductVariantRow | null;
  attributes?: AttributeCatalogue | null;
}): ItemListRecord | null {
  const id = asNonEmptyText(genericProductVariant?.id);
  if (!id) return null;
  const product = genericProductVariant?.product;
  const productAttributes = adaptProductAttributes({ genericProduct: product, attributes });
  return {
    id,
    brand: productAttributes?.brand,
    imageUrl: productImageUrl(product?.index_cache),
    name: asText(product?.name) ?? '',
    condition: undefined,
    size: adaptProductVariantAttributes({ genericProductVariant, attributes })?.mens_size,
    sizing: asText(productAttributes?.sizing_category?.value),
    tradeWillingness: undefined,
    estimatedValue: variantEstimate(genericProductVariant),
    hasPhotos: false,
    hasDefects: false,
    hasNote: false,
    status: undefined,
  };
}

/**
 * A missing accessories selection is no defect here, only an explicit 'No' is; a good box with
 * nothing said about accessories gives false. `adaptTypesenseClosetList` is stricter and wants the
 * flag to be true.
 */
export function adaptDbInventoryList({
  genericInventory,
  attributes,
}: {
  genericInventory?: InventoryRow | null;
  attributes?: AttributeCatalogue | null;
}): ItemListRecord | null {
  const id = asNonEmptyText(genericInventory?.id);
  const itemAttributes = adaptInventoryAttributes({ genericInventory, attributes });
  // The attributes are null for a row without id, so the second test also lets the reads below go
  // without null checks.
  if (!id || !itemAttributes) return null;
  const variant = genericInventory?.product_variant;
  return {
    id,
    brand: itemAttributes.brand,
    imageUrl: productImageUrl(variant?.product?.index_cache),
    name: asText(variant?.product?.name) ?? '',
    condition: itemAttributes.inventory_condition,
    size: itemAttributes.mens_size,
    sizing: asText(itemAttributes.sizing_category?.value),
    tradeWillingness: itemAttributes.inventory_trade_willingness,
    estimatedValue: variantEstimate(variant),
    hasPhotos: hasItems(genericInventory?.pictures),
    // An item without a box status counts as one with a box in question.
    hasDefects:
      itemAttributes.has_accessories?.value === HAS_ACCESSORIES.no ||
      itemAttributes.box_status?.value !== BOX_STATUSES.originalBoxGoodCondition,
    hasNote: asNonEmptyText(genericInventory?.note) !== undefined,
    status: readStatus(genericInventory?.status),
  };
}

/**
 * The hit carries plain values, not selections, so each is looked up by its text, and one the
 * catalogue lacks leaves its field undefined. `sizing` is passed on as text without a lookup.
 */
export function adaptTypesenseClosetList({
  closetItem,
  attributes,
}: {
  closetItem?: TypesenseClosetHit | null;
  attributes?: AttributeCatalogue | null;
}): ItemListRecord | null {
  const id = asNonEmptyText(closetItem?.closetItemId);
  if (!id) return null;
  return {
    id,
    brand: undefined,
    imageUrl: firstTextOf(closetItem?.imageUrls) ?? '',
    name: asText(closetItem?.productName) ?? '',
    condition: findByValue(attributes?.inventoryCondition?.all, asText(closetItem?.condition)),
    size: findByValue(attributes?.size?.all, searchSizeText(closetItem?.size)),
    sizing: asText(closetItem?.sizingCategory),
    tradeWillingness: findByValue(
      attributes?.inventoryTradeWillingness?.all,
      asText(closetItem?.willingnessToTrade),
    ),
    estimatedValue: rangeOrAbsent(closetItem?.minMarketPrice, closetItem?.maxMarketPrice),
    hasPhotos: hasItems(closetItem?.pictures),
    hasDefects:
      closetItem?.hasAccessories !== true || closetItem?.boxStatus !== BOX_STATUSES.originalBoxGoodCondition,
    hasNote: asNonEmptyText(closetItem?.note) !== undefined,
    status: readStatus(closetItem?.status),
  };
}

/**
 * Neither the variant nor the product needs an id, because the selection lists are read directly.
 * `sizing` goes through the catalogue, so a value not listed there becomes undefined instead of
 * being passed on.
 */
export function adaptDbWishlistList({
  wishlistItem,
  attributes,
}: {
  wishlistItem?: WishlistRow | null;
  attributes?: AttributeCatalogue | null;
}): ItemListRecord | null {
  const id = asNonEmptyText(wishlistItem?.id);
  if (!id) return null;
  const variant = wishlistItem?.product_variant;
  const product = variant?.product;
  // A wish for either condition has no entry in the inventory conditions, so it shows none.
  return {
    id,
    brand: undefined,
    imageUrl: productImageUrl(product?.index_cache),
    name: asText(product?.name) ?? '',
    condition: findByValue(attributes?.inventoryCondition?.all, firstSelectedValue(wishlistItem?.condition)),
    size: findByValue(attributes?.size?.all, firstSelectedValue(variant?.size)),
    sizing: findByValue(attributes?.sizingCategory?.all, firstSelectedValue(product?.sizing_category))?.value,
    tradeWillingness: undefined,
    estimatedValue: rangeOrAbsent(variant?.min_market_price, variant?.max_market_price),
    hasPhotos: false,
    hasDefects: false,
    hasNote: false,
    status: undefined,
  };
}

export function adaptTypesenseWishlistList({
  wishlistItem,
  attributes,
}: {
  wishlistItem?: TypesenseWishlistHit | null;
  attributes?: AttributeCatalogue | null;
}): ItemListRecord | null {
  const id = asNonEmptyText(wishlistItem?.wishlistItemId);
  if (!id) return null;
  // The collection keeps only the highest price, so the estimate is a single amount.
  const price = asNumber(wishlistItem?.maxMarketPrice);
  // A price of 0 counts as missing: 120 gives 120 to 120, while 0 gives no estimate.
  return {
    id,
    brand: undefined,
    imageUrl: firstTextOf(wishlistItem?.imageUrls) ?? '',
    name: asText(wishlistItem?.productName) ?? '',
    condition: findByValue(attributes?.inventoryCondition?.all, asText(wishlistItem?.condition)),
    size: findByValue(attributes?.size?.all, searchSizeText(wishlistItem?.size)),
    sizing: asText(wishlistItem?.sizingCategory),
    tradeWillingness: undefined,
    estimatedValue: price ? { from: price, to: price } : undefined,
    hasPhotos: false,
    hasDefects: false,
    hasNote: false,
    status: undefined,
  };
}

/**
 * Takes no catalogue, as the fields that would need a lookup stay undefined: a product hit stands
 * for no particular size or condition.
 */
export function adaptTypesenseProductList({
  productItem,
}: {
  productItem?: TypesenseProductHit | null;
}): ItemListRecord | null {
  const id = asNonEmptyText(productItem?.productId);
  if (!id) return null;
  return {
    id,
    brand: undefined,
    imageUrl: firstTextOf(productItem?.imageUrls) ?? '',
    name: asText(productItem?.name) ?? '',
    condition: undefined,
    size: undefined,
    sizing: asText(productItem?.sizingCategory),
    tradeWillingness: undefined,
    estimatedValue: undefined,
    hasPhotos: false,
    hasDefects: false,
    hasNote: false,
    status: undefined,
  };
}

/*
 * Translates the filter panel's template names into document fields for each search collection,
 * and back again. A collection has one map for the panel's own sections and one for filters by
 * product or variant id; `combined` merges the two, and a table keyed by collection gathers the
 * results. `inverse` turns the same merged maps around once, when the module loads, so that a
 * field leads back to a template. Row order is part of the data: it decides which template a
 * shared field leads back to.
 */
import type { TypesenseCollection } from './typesenseCollections';

// The filter panel names its sections by template; each collection maps a template to the
// document field it filters. Maps keep their row order, which the facet lists follow.

export const FILTER_TEMPLATES = {
  Brand: 'Brand',
  Collaborator: 'Collaborator',
  Color: 'Color',
  Condition: 'Condition',
  ReleaseYear: 'ReleaseYear',
  Size: 'Size',
  SizeType: 'SizeType',
  Results: 'Results',
} as const;
/**
 * The same object under a second name, not a copy, so a template added above appears in both.
 */
export const FILTER_PANEL_ATTRIBUTES = FILTER_TEMPLATES;

/**
 * Several of these templates can name one field in a collection, so the way back from a field to a
 * template loses the others.
 */
export const CUSTOM_FILTER_TEMPLATES = {
  closetProductId: 'closetProductId',
  closetProductVariantId: 'closetProductVariantId',
  creatorProductId: 'creatorProductId',
  creatorProductVariantId: 'creatorProductVariantId',
  receiverProductId: 'receiverProductId',
  receiverProductVariantId: 'receiverProductVariantId',
  wishlistProductId: 'wishlistProductId',
  wishlistProductVariantId: 'wishlistProductVariantId',
  collectorClosetProductVariantId: 'collectorClosetProductVariantId',
  collectorWishlistProductVariantId: 'collectorWishlistProductVariantId',
} as const;

export const COMBINED_FILTER_TEMPLATES = { ...FILTER_TEMPLATES, ...CUSTOM_FILTER_TEMPLATES };

/** Template to document field; `Results` chooses collections and names no field. */
export type FilterToFieldMap = Readonly<Record<string, string | null>>;

const NO_FIELD = null;

/**
 * The keys are typed as plain strings, so the compiler reports neither a missing nor a misspelt
 * template. Each row has to match a key of `FILTER_TEMPLATES` by hand.
 */
export const INVENTORY_FILTER_TO_FACET_MAP: FilterToFieldMap = {
  Brand: 'brand',
  Collaborator: 'collaborators',
  Color: 'mainColor',
  Condition: 'condition',
  ReleaseYear: 'releaseYear',
  Size: 'size',
  SizeType: 'sizingCategory',
  Results: NO_FIELD,
};
/**
 * Shares the inventory object itself, so a change to an inventory row changes the wishlist filters
 * too.
 */
export const WISHLIST_FILTER_TO_FACET_MAP: FilterToFieldMap = INVENTORY_FILTER_TO_FACET_MAP;
export const PRODUCTS_FILTER_TO_FACET_MAP: FilterToFieldMap = {
  Brand: 'brand',
  Collaborator: 'collaborators',
  Color: 'mainColor',
  Condition: 'inventoryItemConditions',
  ReleaseYear: 'releaseYear',
  Size: 'variants.size',
  SizeType: 'sizingCategory',
  Results: NO_FIELD,
};
/**
 * Each facet field lies under `creatorInventoryItems`, so a Brand or Size picked in the panel
 * filters by the creator's side of an offer, not by `receiverItems`.
 */
export const OFFERS_FILTER_TO_FACET_MAP: FilterToFieldMap = {
  Brand: 'creatorInventoryItems.brand',
  Condition: 'creatorInventoryItems.condition',
  Size: 'creatorInventoryItems.size',
  SizeType: 'creatorInventoryItems.sizingCategory',
  ReleaseYear: 'creatorInventoryItems.releaseYear',
  Color: 'creatorInventoryItems.mainColor',
  Collaborator: 'creatorInventoryItems.collaborators',
  Results: NO_FIELD,
};
export const USERS_FILTER_TO_FACET_MAP: FilterToFieldMap = {
  Brand: 'closetBrands',
  Collaborator: 'closetCollaborators',
  Color: 'closetMainColors',
  Condition: 'closetConditions',
  ReleaseYear: 'closetReleaseYears',
  Size: 'closetSizes',
  SizeType: 'closetSizingCategories',
  Results: NO_FIELD,
};

export const INVENTORY_CUSTOM_FILTER_TO_FIELD_MAP: FilterToFieldMap = {
  closetProductId: 'productId',
  closetProductVariantId: 'productVariantId',
  creatorProductId: 'productId',
  creatorProductVariantId: 'productVariantId',
  receiverProductId: 'productId',
  receiverProductVariantId: 'productVariantId',
  wishlistProductId: 'productId',
  wishlistProductVariantId: 'productVariantId',
  collectorClosetProductVariantId: 'productVariantId',
  collectorWishlistProductVariantId: 'productVariantId',
};
/**
 * The pairs equal the inventory ones, but the receiver rows stand after the wishlist rows. Through
 * `inverse`, `productId` therefore leads back to `receiverProductId` here and to
 * `wishlistProductId` for closets.
 */
export const WISHLIST_CUSTOM_FILTER_TO_FIELD_MAP: FilterToFieldMap = {
  closetProductId: 'productId',
  closetProductVariantId: 'productVariantId',
  creatorProductId: 'productId',
  creatorProductVariantId: 'productVariantId',
  wishlistProductId: 'productId',
  wishlistProductVariantId: 'productVariantId',
  receiverProductId: 'productId',
  receiverProductVariantId: 'productVariantId',
  collectorClosetProductVariantId: 'productVariantId',
  collectorWishlistProductVariantId: 'productVariantId',
};
/**
 * Creator and receiver variants have fields of their own here, while four other variant templates
 * share `variants.id`; the last of them, `collectorWishlistProductVariantId`, is the one the
 * inverse keeps.
 */
export const PRODUCTS_CUSTOM_FILTER_TO_FIELD_MAP: FilterToFieldMap = {
  closetProductId: 'productId',
  closetProductVariantId: 'variants.id',
  creatorProductId: 'productId',
  creatorProductVariantId: 'offerCreatorInventoryItemProductVariantIds',
  receiverProductId: 'productId',
  receiverProductVariantId: 'offerReceiverInventoryItemProductVariantIds',
  wishlistProductId: 'productId',
  wishlistProductVariantId: 'variants.id',
  collectorClosetProductVariantId: 'variants.id',
  collectorWishlistProductVariantId: 'variants.id',
};
/**
 * The two collector rows are crossed: `closetProductVariantId` filters the creator's items, but
 * `collectorClosetProductVariantId` filters the receiver's, and the wishlist pair runs the other
 * way round. Straightening them would select the opposite side of the offers.
 */
export const OFFERS_CUSTOM_FILTER_TO_FIELD_MAP: FilterToFieldMap = {
  closetProductId: 'creatorInventoryItems.productId',
  closetProductVariantId: 'creatorInventoryItems.productVariantId',
  creatorProductId: 'creatorInventoryItems.productId',
  creatorProductVariantId: 'creatorInventoryItems.productVariantId',
  receiverProductId: 'receiverItems.productId',
  receiverProductVariantId: 'receiverItems.productVariantId',
  wishlistProductId: 'receiverItems.productId',
  wishlistProductVariantId: 'receiverItems.productVariantId',
  collectorClosetProductVariantId: 'receiverItems.productVariantId',
  collectorWishlistProductVariantId: 'creatorInventoryItems.productVariantId',
};
/**
 * Crossed as in the offers map: a collector's closet variant is looked up in
 * `wishlistProductVariantIds`, and a collector's wishlist variant in `closetProductVariantIds`.
 */
export const USERS_CUSTOM_FILTER_TO_FIELD_MAP: FilterToFieldMap = {
  closetProductId: 'closetProductIds',
  closetProductVariantId: 'closetProductVariantIds',
  creatorProductId: 'openPublicOffersCreatorInventoryItemProductIds',
  creatorProductVariantId: 'openPublicOffersCreatorInventoryItemProductVariantIds',
  receiverProductId: 'openPublicOffersReceiverItemProductIds',
  receiverProductVariantId: 'openPublicOffersReceiverItemProductVariantIds',
  wishlistProductId: 'wishlistProductIds',
  wishlistProductVariantId: 'wishlistProductVariantIds',
  collectorClosetProductVariantId: 'wishlistProductVariantIds',
  collectorWishlistProductVariantId: 'closetProductVariantIds',
};

/**
 * Custom rows come first and facet rows last. If both ever held the same template the facet row
 * would win, and if both named the same field `inverse` would return the facet template.
 */
const combined = (custom: FilterToFieldMap, facets: FilterToFieldMap): FilterToFieldMap => ({
  ...custom,
  ...facets,
});

export const INVENTORY_COMBINED_FILTER_TO_FIELD_MAP = combined(
  INVENTORY_CUSTOM_FILTER_TO_FIELD_MAP,
  INVENTORY_FILTER_TO_FACET_MAP,
);
export const WISHLIST_COMBINED_FILTER_TO_FIELD_MAP = combined(
  WISHLIST_CUSTOM_FILTER_TO_FIELD_MAP,
  WISHLIST_FILTER_TO_FACET_MAP,
);
export const PRODUCTS_COMBINED_FILTER_TO_FIELD_MAP = combined(
  PRODUCTS_CUSTOM_FILTER_TO_FIELD_MAP,
  PRODUCTS_FILTER_TO_FACET_MAP,
);
export const OFFERS_COMBINED_FILTER_TO_FIELD_MAP = combined(
  OFFERS_CUSTOM_FILTER_TO_FIELD_MAP,
  OFFERS_FILTER_TO_FACET_MAP,
);
export const USERS_COMBINED_FILTER_TO_FIELD_MAP = combined(
  USERS_CUSTOM_FILTER_TO_FIELD_MAP,
  USERS_FILTER_TO_FACET_MAP,
);

/**
 * Keyed by the collection type, so a new collection does not compile until it has a map here. The
 * `closets` collection takes the maps named INVENTORY.
 */
export const TYPESENSE_COLLECTIONS_FACET_MAP: Readonly<Record<TypesenseCollection, FilterToFieldMap>> = {
  closets: INVENTORY_COMBINED_FILTER_TO_FIELD_MAP,
  offers: OFFERS_COMBINED_FILTER_TO_FIELD_MAP,
  products: PRODUCTS_COMBINED_FILTER_TO_FIELD_MAP,
  users: USERS_COMBINED_FILTER_TO_FIELD_MAP,
  wishlists: WISHLIST_COMBINED_FILTER_TO_FIELD_MAP,
};

/** Field to template; where several templates name one field, the last in the combined order wins. */
function inverse(map: FilterToFieldMap): Readonly<Record<string, string>> {
  const fields = new Map<string, string>();
  for (const [template, field] of Object.entries(map)) {
    // Skips `Results`, whose field is null and which therefore has no way back.
    if (!field) continue;
    // Setting an existing key of a Map keeps its old place, so the key is removed first and moves
    // to the place of the winning row. For offers, `creatorInventoryItems.productVariantId` first
    // appears in row 2 but ends behind both `receiverItems` fields, because
    // `collectorWishlistProductVariantId` in row 10 wins it.
    fields.delete(field);
    fields.set(field, template);
  }
  return Object.fromEntries(fields);
}

export const TYPESENSE_COLLECTIONS_ATTRIBUTE_TO_FACET_MAP: Readonly<
  Record<TypesenseCollection, Readonly<Record<string, string>>>
> = {
  closets: inverse(INVENTORY_COMBINED_FILTER_TO_FIELD_MAP),
  offers: inverse(OFFERS_COMBINED_FILTER_TO_FIELD_MAP),
  products: inverse(PRODUCTS_COMBINED_FILTER_TO_FIELD_MAP),
  users: inverse(USERS_COMBINED_FILTER_TO_FIELD_MAP),
  wishlists: inverse(WISHLIST_COMBINED_FILTER_TO_FIELD_MAP),
};

/** Template to the attribute catalogue key whose values the panel lists; the others list facet values. */
export const FILTER_TO_DB_VALUE_MAP: Readonly<Partial<Record<string, string>>> = {
  Brand: 'brands',
  Condition: 'inventoryCondition',
  Size: 'size',
  SizeType: 'sizingCategory',
  Color: 'color',
};

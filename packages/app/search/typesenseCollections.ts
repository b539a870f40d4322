import type { TypesenseSortOption } from './typesenseSearchTypes';

export const TYPESENSE_COLLECTIONS = {
  inventory: 'closets',
  wishlist: 'wishlists',
  offers: 'offers',
  users: 'users',
  products: 'products',
} as const;

export type TypesenseCollection = (typeof TYPESENSE_COLLECTIONS)[keyof typeof TYPESENSE_COLLECTIONS];

/** Every search request asks for pages of this many hits. */
export const TYPESENSE_DEFAULT_BATCH_SIZE = 50;
/** The largest page the cluster hands out. */
export const TYPESENSE_MAX_BATCH_SIZE = 250;
export const TYPESENSE_CUSTOM_SORT_ITEMS_THRESHOLD = 300;

/** Joins the fields of a sort key that sorts by several. */
export const MULTIPLE_SORT_OPTIONS_SEPARATOR = ',';

export const TYPESENSE_SORT_VALUES = { desc: 'desc', asc: 'asc' } as const;

/** Sort key to the fields it sorts by. */
export type TypesenseSortTable = Readonly<Record<string, string>>;
export type TypesenseBaseSort = Pick<TypesenseSortOption, 'sortOption' | 'direction'>;

export const PRODUCTS_COLLECTION = TYPESENSE_COLLECTIONS.products;

export const PRODUCT_INCLUDE_FIELDS_BASE = [
  'id',
  'productId',
  'name',
  'brand',
  'closetUsersCount',
  'wishlistUsersCount',
  'completedTradesCount',
  'imageUrls',
  'imageUrls',
  'sizingCategory',
  'releaseDate',
  'collaborators',
  'mainColor',
  'mpn',
  'model',
  'colorway',
  'offersCount',
  'variants.id',
  'variants.size',
  'variants.closetUsersCount',
  'variants.wishlistUsersCount',
  'variants.completedTradesCount',
  'variants.minMarketPrice',
  'variants.maxMarketPrice',
] as const;

export const PRODUCTS_INCLUDE_FIELDS = PRODUCT_INCLUDE_FIELDS_BASE;
export const PRODUCTS_QUERY_BY = ['name', 'brand', 'mpn'] as const;
export const PRODUCTS_FACET_BY = [
  'brand',
  'collaborators',
  'mainColor',
  'inventoryItemConditions',
  'releaseYear',
  'variants.size',
  'sizingCategory',
] as const;

export const PRODUCTS_SORT_OPTION_BASE: readonly TypesenseBaseSort[] = [
  { sortOption: 'wishlistItemsCount', direction: 'desc' },
  { sortOption: 'inventoryItemsCount', direction: 'desc' },
  { sortOption: 'dateAdded', direction: 'desc' },
  { sortOption: 'offersCount', direction: 'desc' },
  { sortOption: 'minMarketPrice', direction: 'desc' },
];

export const PRODUCTS_SORT_OPTIONS: TypesenseSortTable = {
  closetUsersCount: 'closetUsersCount',
  wishlistUsersCount: 'wishlistUsersCount',
  inventoryItemsCount: 'inventoryItemsCount',
  wishlistItemsCount: 'wishlistItemsCount',
  offersCount: 'offersCount',
  completedTradesCount: 'completedTradesCount',
  minMarketPrice: 'minMarketPrice',
  dateAdded: 'dateAdded',
  popularity: ['wishlistItemsCount', 'inventoryItemsCount'].join(MULTIPLE_SORT_OPTIONS_SEPARATOR),
};

/** The personalised order; it names no document field. */
export const PRODUCTS_CUSTOM_SORT_OPTIONS: TypesenseSortTable = { userProductsMatch: 'userProductsMatch' };
export const COMBINED_PRODUCTS_SORT_OPTIONS: TypesenseSortTable = {
  ...PRODUCTS_SORT_OPTIONS,
  ...PRODUCTS_CUSTOM_SORT_OPTIONS,
};

// The collections whose searches exist so far; the others join these tables with theirs.
export const TYPESENSE_SORT_OPTIONS: Partial<Record<TypesenseCollection, TypesenseSortTable>> = {
  products: PRODUCTS_SORT_OPTIONS,
};
export const TYPESENSE_CUSTOM_SORT_OPTIONS: Partial<Record<TypesenseCollection, TypesenseSortTable>> = {
  products: PRODUCTS_CUSTOM_SORT_OPTIONS,
};
export const TYPESENSE_COMBINED_SORT_OPTIONS: Partial<Record<TypesenseCollection, TypesenseSortTable>> = {
  products: COMBINED_PRODUCTS_SORT_OPTIONS,
};

/*
 * Holds the fixed vocabulary of the searches over five collections: which fields answers carry,
 * which fields text search and facets use, how results may be sorted and how each sort is
 * labelled. Constants are declared per collection and then gathered into tables keyed by the
 * collection's name in the cluster. Everything is computed once while the module loads, and later
 * tables are built from earlier ones, so the order of declarations matters. The label tables come
 * last because they are derived from the sort menus and the combined sort tables.
 */
import { getIncludeFields } from './getIncludeFields';
import type { TypesenseSortOption } from './typesenseSearchTypes';

/**
 * The keys are the app's words and the values the cluster's names, and the two differ for
 * `inventory` (`closets`) and `wishlist` (`wishlists`). The tables below are keyed by the values,
 * so look them up with `closets`, not `inventory`.
 */
export const TYPESENSE_COLLECTIONS = {
  inventory: 'closets',
  wishlist: 'wishlists',
  offers: 'offers',
  users: 'users',
  products: 'products',
} as const;

/**
 * A union of the five values. Tables typed as a `Record` over it stop compiling when a collection
 * is added above without an entry in them.
 */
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
/**
 * Just key and direction, without a label, which is what the base sort lists need; menu entries
 * add the label.
 */
export type TypesenseBaseSort = Pick<TypesenseSortOption, 'sortOption' | 'direction'>;

export const INVENTORY_COLLECTION = TYPESENSE_COLLECTIONS.inventory;
export const WISHLIST_COLLECTION = TYPESENSE_COLLECTIONS.wishlist;
export const OFFERS_COLLECTION = TYPESENSE_COLLECTIONS.offers;
export const USERS_COLLECTION = TYPESENSE_COLLECTIONS.users;
export const PRODUCTS_COLLECTION = TYPESENSE_COLLECTIONS.products;

// Include fields: what each collection's answers carry. Other collectors' block lists are never
// asked for: lists leave blocked and blocking users out with the signed-in user's own record.

export const INVENTORY_INCLUDE_FIELDS_BASE = [
  'id',
  'closetItemId',
  'productVariantId',
  'condition',
  'size',
  'willingnessToTrade',
  'boxStatus',
  'hasAccessories',
  'imageUrls',
  'productName',
  'sizingCategory',
  'maxMarketPrice',
  'minMarketPrice',
  'pictures',
  'note',
  'status',
  'userId',
  'productId',
] as const;

/**
 * Bare names, prefixed below for both sides of an offer, so a field added here is asked for on the
 * receiver's items and the creator's alike.
 */
const OFFER_ITEM_INCLUDE_FIELDS = [
  'minMarketPrice',
  'productName',
  'imageUrls',
  'condition',
  'maxMarketPrice',
  'productVariantId',
  'closetItemId',
  'size',
  'boxStatus',
  'hasAccessories',
] as const;
/**
 * Prefixed in the same way for the two people in an offer, as in `creator.username` and
 * `receiver.username`.
 */
const OFFER_PARTY_INCLUDE_FIELDS = [
  'userId',
  'getStreamUserId',
  'username',
  'activityStreak',
  'avatarPath',
] as const;

/**
 * Nested fields are spelled out as dotted paths: `size` becomes `receiverItems.size` and
 * `creatorInventoryItems.size`. With 7 fields of the offer itself, 10 per item side and 5 per
 * person, the list has 37 entries. The mapped names are plain strings, so this list has no literal
 * types, unlike its neighbours.
 */
export const OFFER_INCLUDE_FIELDS_BASE: readonly string[] = [
  'id',
  'offerId',
  'status',
  'dateAdded',
  'cash',
  'type',
  'tradeValuePercentage',
  ...OFFER_ITEM_INCLUDE_FIELDS.map((field) => `receiverItems.${field}`),
  ...OFFER_ITEM_INCLUDE_FIELDS.map((field) => `creatorInventoryItems.${field}`),
  ...OFFER_PARTY_INCLUDE_FIELDS.map((field) => `creator.${field}`),
  ...OFFER_PARTY_INCLUDE_FIELDS.map((field) => `receiver.${field}`),
];

/**
 * Variants are asked for field by field through dotted paths, not as whole objects.
 */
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

/**
 * Carries only the variant ids of closet and wishlist. The product ids and the size and match
 * preferences are listed in `USER_PRODUCTS_INCLUDE_FIELDS` instead.
 */
export const USER_INCLUDE_FIELDS_BASE = [
  'id',
  'userId',
  'name',
  'completedTradesCount',
  'username',
  'lastActive',
  'avatarPath',
  'activityStreak',
  'getStreamUserId',
  'brandPreferences.preferred',
  'closetProductVariantIds',
  'wishlistProductVariantIds',
] as const;

export const WISHLIST_INCLUDE_FIELDS_BASE = [
  'id',
  'wishlistItemId',
  'condition',
  'size',
  'imageUrls',
  'productName',
  'sizingCategory',
  'maxMarketPrice',
  'productId',
  'productVariantId',
  'userId',
] as const;

/**
 * These are computed at load from the lists above, so each list must be declared before its line
 * here.
 */
export const INVENTORY_INCLUDE_FIELDS = getIncludeFields(INVENTORY_INCLUDE_FIELDS_BASE);
export const OFFERS_INCLUDE_FIELDS = getIncludeFields(OFFER_INCLUDE_FIELDS_BASE);
export const PRODUCTS_INCLUDE_FIELDS = getIncludeFields(PRODUCT_INCLUDE_FIELDS_BASE);
export const USERS_INCLUDE_FIELDS = getIncludeFields(USER_INCLUDE_FIELDS_BASE);
export const WISHLIST_INCLUDE_FIELDS = getIncludeFields(WISHLIST_INCLUDE_FIELDS_BASE);

/**
 * Lets code that holds only a collection name find the matching field string.
 */
export const TYPESENSE_INCLUDE_FIELDS_BASE_CONFIG: Readonly<Record<TypesenseCollection, string>> = {
  closets: INVENTORY_INCLUDE_FIELDS,
  offers: OFFERS_INCLUDE_FIELDS,
  products: PRODUCTS_INCLUDE_FIELDS,
  users: USERS_INCLUDE_FIELDS,
  wishlists: WISHLIST_INCLUDE_FIELDS,
};

/** The fields of the signed-in user's own record that the personalised searches read. */
export const USER_PRODUCTS_INCLUDE_FIELDS = [
  'activityStreak',
  'userId',
  'closetProductIds',
  'closetProductVariantIds',
  'wishlistProductIds',
  'wishlistProductVariantIds',
  'defaultSizePreference',
  'onlyAcceptSizeMatch',
  'onlyAcceptWishlistMatch',
  'brandPreferences.name',
  'brandPreferences.preferred',
] as const;

// Facet fields: the fields each collection may be faceted by.

const facetTable = <T extends readonly string[]>(fields: T) =>
  Object.fromEntries(fields.map((field) => [field, field])) as Readonly<Record<T[number], T[number]>>;

/**
 * `facetTable` maps each name to itself, so `INVENTORY_FACETS.size` is `'size'`. The `as const`
 * keeps the literal names in the type, which makes a misspelt facet a compile error; without it
 * any string would pass as a key.
 */
export const INVENTORY_FACETS = facetTable([
  'sizingCategory',
  'releaseYear',
  'mainColor',
  'collaborators',
  'condition',
  'size',
  'brand',
  'productName',
  'userId',
] as const);
/**
 * A dotted name is one flat key and needs brackets, as in `OFFERS_FACETS['creator.userId']`. This
 * is the wide set; `OFFERS_FACET_BY` further down picks seven of these fields.
 */
export const OFFERS_FACETS = facetTable([
  'offerId',
  'tradeValuePercentage',
  'tradeValueDifference',
  'creator.userId',
  'receiver.userId',
  'creatorInventoryItems.brand',
  'creatorInventoryItems.condition',
  'creatorInventoryItems.boxStatus',
  'creatorInventoryItems.hasAccessories',
  'receiverItems.productVariantId',
  'receiverItems.productName',
  'receiverItems.brand',
  'receiverItems.size',
  'receiverItems.productId',
  'receiverItemsCount',
  'creatorInventoryItemsCount',
  'receiverItems.minMarketPrice',
  'receiverItems.maxMarketPrice',
  'receiverItems.condition',
  'receiverItems.hasAccessories',
  'receiverItems.boxStatus',
  'creatorInventoryItems.size',
  'creatorInventoryItems.sizingCategory',
  'creatorInventoryItems.releaseYear',
  'creatorInventoryItems.mainColor',
  'creatorInventoryItems.collaborators',
  'receiverItems.releaseYear',
  'receiverItems.mainColor',
  'receiverItems.collaborators',
  'receiverItems.sizingCategory',
] as const);
/**
 * Size and prices belong to the variants here, and conditions go by `inventoryItemConditions`, so
 * a facet name from the closets can't be reused unchecked.
 */
export const PRODUCTS_FACETS = facetTable([
  'sizingCategory',
  'releaseYear',
  'mainColor',
  'collaborators',
  'brand',
  'variants.minMarketPrice',
  'variants.maxMarketPrice',
  'offerReceiverInventoryItemProductVariantIds',
  'inventoryItemConditions',
  'variants.size',
] as const);
/**
 * A user is faceted by what the closet holds, under plural names: `closetBrands` where a closet
 * item has `brand`.
 */
export const USERS_FACETS = facetTable([
  'closetSizingCategories',
  'closetReleaseYears',
  'closetBrands',
  'closetSizes',
  'closetConditions',
  'closetCollaborators',
  'closetMainColors',
] as const);
export const WISHLIST_FACETS = facetTable([
  'sizingCategory',
  'releaseYear',
  'mainColor',
  'collaborators',
  'size',
  'productId',
  'productName',
  'condition',
  'brand',
] as const);

/**
 * The wide value type gives up the literal names: through this table any string key compiles, and
 * an unknown one yields undefined at run time. Use the per-collection constants where the names
 * should be checked.
 */
export const TYPESENSE_FACETS: Readonly<Record<TypesenseCollection, Readonly<Record<string, string>>>> = {
  closets: INVENTORY_FACETS,
  offers: OFFERS_FACETS,
  products: PRODUCTS_FACETS,
  users: USERS_FACETS,
  wishlists: WISHLIST_FACETS,
};

// Text-search fields and the facets a search asks for (those of the collection's filter map).

export const INVENTORY_QUERY_BY = ['productName', 'brand', 'mpn'] as const;
export const WISHLIST_QUERY_BY = ['productName', 'brand', 'mpn'] as const;
export const PRODUCTS_QUERY_BY = ['name', 'brand', 'mpn'] as const;
/**
 * By default Typesense ranks a match in an earlier `query_by` field higher, so the order in these
 * lists carries meaning. Here the product names of both sides lead and the two `mpn` fields come
 * last.
 */
export const OFFERS_QUERY_BY = [
  'creatorInventoryItems.productName',
  'receiverItems.productName',
  'receiverItems.brand',
  'creatorInventoryItems.brand',
  'receiverItems.mpn',
  'creatorInventoryItems.mpn',
] as const;
/**
 * A typed brand or mpn can find a user through the closet fields, not just through the username.
 */
export const USERS_QUERY_BY = ['username', 'closetBrands', 'closetMpns'] as const;

/**
 * The facets of `INVENTORY_FACETS` without `productName` and `userId`.
 */
export const INVENTORY_FACET_BY = [
  'brand',
  'collaborators',
  'mainColor',
  'condition',
  'releaseYear',
  'size',
  'sizingCategory',
] as const;
/**
 * The same array, not a copy, so a field added for closets is asked of wishlists too and must
 * exist in `WISHLIST_FACETS`.
 */
export const WISHLIST_FACET_BY = INVENTORY_FACET_BY;
/**
 * The same seven subjects as for closets, with condition and size under the names products use.
 */
export const PRODUCTS_FACET_BY = [
  'brand',
  'collaborators',
  'mainColor',
  'inventoryItemConditions',
  'releaseYear',
  'variants.size',
  'sizingCategory',
] as const;
/**
 * Only the creator's items are faceted; the receiver's fields are allowed by `OFFERS_FACETS` but
 * are not asked for here.
 */
export const OFFERS_FACET_BY = [
  'creatorInventoryItems.brand',
  'creatorInventoryItems.condition',
  'creatorInventoryItems.size',
  'creatorInventoryItems.sizingCategory',
  'creatorInventoryItems.releaseYear',
  'creatorInventoryItems.mainColor',
  'creatorInventoryItems.collaborators',
] as const;
/**
 * Covers all seven entries of `USERS_FACETS`, so a new user facet has to be added in both places
 * to be asked for.
 */
export const USERS_FACET_BY = [
  'closetBrands',
  'closetCollaborators',
  'closetMainColors',
  'closetConditions',
  'closetReleaseYears',
  'closetSizes',
  'closetSizingCategories',
] as const;

// Base sort lists: the order after the active choice.

const desc = (sortOption: string): TypesenseBaseSort => ({ sortOption, direction: 'desc' });

/** Closets sort willingness descending here, while the menu offers it ascending. */
export const INVENTORY_SORT_OPTION_BASE: readonly TypesenseBaseSort[] = [
  desc('willingnessToTrade'),
  desc('dateAdded'),
  desc('minMarketPrice'),
];
export const WISHLIST_SORT_OPTION_BASE: readonly TypesenseBaseSort[] = [
  desc('dateAdded'),
  desc('minMarketPrice'),
];
/**
 * Earlier entries decide first: products with equal `wishlistItemsCount` are ordered by
 * `inventoryItemsCount`, then by `dateAdded`. The first two are the same fields, in the same
 * order, that `popularity` joins.
 */
export const PRODUCTS_SORT_OPTION_BASE: readonly TypesenseBaseSort[] = [
  desc('wishlistItemsCount'),
  desc('inventoryItemsCount'),
  desc('dateAdded'),
  desc('offersCount'),
  desc('minMarketPrice'),
];
export const OFFERS_SORT_OPTION_BASE: readonly TypesenseBaseSort[] = [
  desc('tradeValuePercentage'),
  desc('dateAdded'),
];
export const USERS_SORT_OPTION_BASE: readonly TypesenseBaseSort[] = [
  desc('completedTradesCount'),
  desc('activityStreak'),
  desc('closetCount'),
  desc('dateAdded'),
];

// Sort keys: each names the field it sorts by, `popularity` two of them.

const keyTable = (keys: readonly string[]): TypesenseSortTable =>
  Object.fromEntries(keys.map((key) => [key, key]));

/**
 * Kept out of the plain sort tables, so a lookup in `TYPESENSE_SORT_OPTIONS` finds nothing for it
 * while the custom and combined tables do. That difference tells a personalised choice from one
 * the cluster can sort by itself.
 */
export const USER_PRODUCTS_MATCH = 'userProductsMatch';

/**
 * `keyTable` maps each key to itself like `facetTable`, but its type is a plain string record, so
 * a misspelt sort key is not caught by the compiler.
 */
export const INVENTORY_SORT_OPTIONS = keyTable(['willingnessToTrade', 'dateAdded', 'minMarketPrice']);
/**
 * Closets have no personalised order, so the combined table is the plain one itself; wishlists
 * below do the same.
 */
export const COMBINED_INVENTORY_SORT_OPTIONS = INVENTORY_SORT_OPTIONS;
export const WISHLIST_SORT_OPTIONS = keyTable(['dateAdded', 'minMarketPrice']);
export const COMBINED_WISHLIST_SORT_OPTIONS = WISHLIST_SORT_OPTIONS;
export const OFFERS_SORT_OPTIONS = keyTable(['tradeValuePercentage', 'tradeValueDifference', 'dateAdded']);
/**
 * `popularity` is the one key whose value differs from it:
 * `wishlistItemsCount,inventoryItemsCount`. Code that turns a key into fields has to split the
 * value at the separator and must not use the key as a field name.
 */
export const PRODUCTS_SORT_OPTIONS: TypesenseSortTable = {
  ...keyTable([
    'closetUsersCount',
    'wishlistUsersCount',
    'inventoryItemsCount',
    'wishlistItemsCount',
    'offersCount',
    'completedTradesCount',
    'minMarketPrice',
    'dateAdded',
  ]),
  popularity: ['wishlistItemsCount', 'inventoryItemsCount'].join(MULTIPLE_SORT_OPTIONS_SEPARATOR),
};
export const USERS_SORT_OPTIONS = keyTable([
  'dateAdded',
  'lastActive',
  'completedTradesCount',
  'activityStreak',
  'closetCount',
]);

/** The personalised order; it names no document field and is carried out by two merged searches. */
export const OFFERS_CUSTOM_SORT_OPTIONS = keyTable([USER_PRODUCTS_MATCH]);
export const PRODUCTS_CUSTOM_SORT_OPTIONS = keyTable([USER_PRODUCTS_MATCH]);
export const USERS_CUSTOM_SORT_OPTIONS = keyTable([USER_PRODUCTS_MATCH]);

/**
 * The merged tables share no key, so the spread order overwrites nothing.
 */
export const COMBINED_OFFERS_SORT_OPTIONS = { ...OFFERS_SORT_OPTIONS, ...OFFERS_CUSTOM_SORT_OPTIONS };
export const COMBINED_PRODUCTS_SORT_OPTIONS = { ...PRODUCTS_SORT_OPTIONS, ...PRODUCTS_CUSTOM_SORT_OPTIONS };
export const COMBINED_USERS_SORT_OPTIONS = { ...USERS_SORT_OPTIONS, ...USERS_CUSTOM_SORT_OPTIONS };

export const TYPESENSE_SORT_OPTIONS: Readonly<Record<TypesenseCollection, TypesenseSortTable>> = {
  closets: INVENTORY_SORT_OPTIONS,
  offers: OFFERS_SORT_OPTIONS,
  products: PRODUCTS_SORT_OPTIONS,
  users: USERS_SORT_OPTIONS,
  wishlists: WISHLIST_SORT_OPTIONS,
};
/**
 * The empty tables say that closets and wishlists have no custom order, and a lookup in them gives
 * undefined instead of throwing.
 */
export const TYPESENSE_CUSTOM_SORT_OPTIONS: Readonly<Record<TypesenseCollection, TypesenseSortTable>> = {
  closets: {},
  offers: OFFERS_CUSTOM_SORT_OPTIONS,
  products: PRODUCTS_CUSTOM_SORT_OPTIONS,
  users: USERS_CUSTOM_SORT_OPTIONS,
  wishlists: {},
};
/**
 * Also supplies the rows of the label table, so a sort key missing here can't be used in a menu.
 */
export const TYPESENSE_COMBINED_SORT_OPTIONS: Readonly<Record<TypesenseCollection, TypesenseSortTable>> = {
  closets: COMBINED_INVENTORY_SORT_OPTIONS,
  offers: COMBINED_OFFERS_SORT_OPTIONS,
  products: COMBINED_PRODUCTS_SORT_OPTIONS,
  users: COMBINED_USERS_SORT_OPTIONS,
  wishlists: COMBINED_WISHLIST_SORT_OPTIONS,
};

// Sort menus and their labels (UI text keys).

type MenuEntry = TypesenseBaseSort & { labelKey: string };
const entry = (sortOption: string, direction: 'asc' | 'desc', labelKey: string): MenuEntry => ({
  sortOption,
  direction,
  labelKey,
});

/**
 * Each `sortOption` must be a key of the same collection's combined table; otherwise `uiStringIds`
 * throws while the module loads. A key may appear once per direction, as `minMarketPrice` does for
 * products, but a repeated key and direction would leave only the later label.
 */
export const TYPESENSE_INDEX_SORT_OPTIONS: Readonly<Record<TypesenseCollection, readonly MenuEntry[]>> = {
  closets: [
    entry('willingnessToTrade', 'asc', 'willingness-to-trade'),
    entry('minMarketPrice', 'desc', 'highest-value'),
    entry('dateAdded', 'desc', 'date-added'),
  ],
  offers: [
    entry(USER_PRODUCTS_MATCH, 'desc', 'personalized'),
    entry('dateAdded', 'desc', 'date-added'),
    entry('tradeValuePercentage', 'desc', 'best-value'),
  ],
  products: [
    entry('popularity', 'desc', 'popularity'),
    entry(USER_PRODUCTS_MATCH, 'desc', 'personalized'),
    entry('dateAdded', 'desc', 'date-added'),
    entry('inventoryItemsCount', 'desc', 'availability'),
    entry('wishlistItemsCount', 'desc', 'demand'),
    entry('offersCount', 'desc', 'offer-count'),
    entry('minMarketPrice', 'desc', 'highest-value'),
    entry('minMarketPrice', 'asc', 'lowest-value'),
  ],
  users: [
    entry(USER_PRODUCTS_MATCH, 'desc', 'personalized'),
    entry('completedTradesCount', 'desc', 'completed-trades'),
    entry('activityStreak', 'desc', 'activity'),
    entry('closetCount', 'desc', 'closet-count'),
    entry('dateAdded', 'desc', 'date-added'),
  ],
  wishlists: [entry('minMarketPrice', 'desc', 'highest-value'), entry('dateAdded', 'desc', 'date-added')],
};

/** Collection, sort key and direction to the UI text key of the label; a missing one has none. */
export type TypesenseSortUiStrings = Readonly<
  Record<TypesenseCollection, Readonly<Record<string, Partial<Record<'asc' | 'desc', string>>>>>
>;

/**
 * Works in three steps per collection set: an empty row for each sort key, then the labels the
 * menus give, then three labels for sorts that no menu offers.
 */
function uiStringIds(): TypesenseSortUiStrings {
  const ids = {} as Record<TypesenseCollection, Record<string, Partial<Record<'asc' | 'desc', string>>>>;
  // `Object.entries` widens the keys to plain strings, so the cast restores the collection names
  // needed to index the other tables.
  for (const [collection, menu] of Object.entries(TYPESENSE_INDEX_SORT_OPTIONS) as [
    TypesenseCollection,
    readonly MenuEntry[],
  ][]) {
    const table: Record<string, Partial<Record<'asc' | 'desc', string>>> = {};
    // Rows come from the combined table and not from the menu, so a key outside the menu still has
    // one: `offers.tradeValueDifference` ends as an empty row, and reading its direction gives
    // undefined.
    for (const key of Object.keys(TYPESENSE_COMBINED_SORT_OPTIONS[collection])) table[key] = {};
    // For products, two entries fill one row: `minMarketPrice` becomes `highest-value` for desc
    // and `lowest-value` for asc. The `!` holds only while each menu key has a row from the line
    // above.
    for (const { sortOption, direction, labelKey } of menu) table[sortOption]![direction] = labelKey;
    ids[collection] = table;
  }
  // The closet and wishlist menus offer price only descending, so the ascending label is set by
  // hand, with the text key products use.
  ids.closets.minMarketPrice!.asc = 'lowest-value';
  ids.wishlists.minMarketPrice!.asc = 'lowest-value';
  // `lastActive` is not in the users menu; it shares its text key with `activityStreak`, so a
  // label alone doesn't identify the sort.
  ids.users.lastActive!.desc = 'activity';
  return ids;
}

/**
 * Runs at load and reads the menus and the combined tables, so it has to stay below both; moved
 * above them, it would read constants not yet initialised and throw.
 */
export const TYPESENSE_SORT_UI_STRINGS_IDS: TypesenseSortUiStrings = uiStringIds();

/** The same labels as records with `messageKey`; an empty record where there is no label. */
export const TYPESENSE_COLLECTIONS_SORT_UI_STRINGS: Readonly<
  Record<TypesenseCollection, Readonly<Record<string, Record<'asc' | 'desc', { messageKey?: string }>>>>
> = Object.fromEntries(
  Object.entries(TYPESENSE_SORT_UI_STRINGS_IDS).map(([collection, table]) => [
    collection,
    Object.fromEntries(
      Object.entries(table).map(([key, labels]) => [
        key,
        {
          asc: labels.asc ? { messageKey: labels.asc } : {},
          desc: labels.desc ? { messageKey: labels.desc } : {},
        },
      ]),
    ),
  ]),
) as never;

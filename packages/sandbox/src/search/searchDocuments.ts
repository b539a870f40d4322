import type {
  AccountRow,
  AttributePreferenceRow,
  AttributeSelectionRow,
  AttributeValueRow,
  DemoData,
  FileRow,
  InventoryItemRow,
  OfferItemRow,
  OfferRow,
  ProductRow,
  ProductVariantRow,
  UserActivityRow,
  UserPreferenceRow,
  UserRow,
  WishlistItemRow,
} from '../data/types';
import type { CollectionSchema, SearchCollection, SearchDocument } from './searchCollection';
import {
  CLOSETS_SCHEMA,
  OFFERS_SCHEMA,
  PRODUCTS_SCHEMA,
  USERS_SCHEMA,
  WISHLISTS_SCHEMA,
} from './searchSchemas';

// The documents of the five collections, made from the store's rows as the real system's sync
// makes them from its database. Each document reads rows through a `RowReader`, which can note
// what it read, so that a written row remakes only the documents that read it.

export const SEARCH_COLLECTION_NAMES = ['closets', 'wishlists', 'offers', 'users', 'products'] as const;
export type SearchCollectionName = (typeof SEARCH_COLLECTION_NAMES)[number];

const IN_CLOSET = new Set(['OPEN_FOR_TRADE', 'LOCKED_IN_TRADE']);

/**
 * Who may read a document: every document names its readers, the shared collections hold the
 * ones every collector may read, and a session's scoped key adds the ones it names.
 */
export const READERS_FIELD = 'readers';
export const EVERY_READER = 'everyone';
/**
 * The collector whose listing for every collector a document is (a public offer's creator). A
 * session's key leaves out the listings of those on either side of a block with its holder.
 */
export const PUBLISHER_FIELD = 'publishedBy';
// Drafts and removed pairs, with their notes, are the owner's own.
const OWNER_ONLY_CLOSET = new Set(['DRAFT', 'REMOVED']);

/** Which documents a search reads: the shared ones, or every one (a scoped key narrows them). */
export type SearchView = 'shared' | 'all';

const seconds = (time: string | null | undefined) => (time ? Math.floor(Date.parse(time) / 1000) : 0);
const unique = <T>(values: (T | undefined | null)[]) => [
  ...new Set(values.filter((value): value is T => value !== undefined && value !== null)),
];

/**
 * The tables documents read row by row, and the columns they look rows up by. The catalogue's
 * attributes and their values are read whole (`RowReader.data`); they change with the catalogue.
 */
export const LOOKUPS = {
  users: { id: (row: UserRow) => row.id },
  accounts: { user_id: (row: AccountRow) => row.user_id },
  user_activities: { user_id: (row: UserActivityRow) => row.user_id },
  user_preferences: { user_id: (row: UserPreferenceRow) => row.user_id },
  attribute_preferences: { user_preference_id: (row: AttributePreferenceRow) => row.user_preference_id },
  products: { id: (row: ProductRow) => row.id },
  product_variants: {
    id: (row: ProductVariantRow) => row.id,
    product_id: (row: ProductVariantRow) => row.product_id,
  },
  inventory_items: {
    id: (row: InventoryItemRow) => row.id,
    user_id: (row: InventoryItemRow) => row.user_id,
    product_variant_id: (row: InventoryItemRow) => row.product_variant_id,
  },
  wishlist_items: {
    id: (row: WishlistItemRow) => row.id,
    user_id: (row: WishlistItemRow) => row.user_id,
    product_variant_id: (row: WishlistItemRow) => row.product_variant_id,
  },
  attribute_selections: {
    target: (row: AttributeSelectionRow) =>
      row.product_id ?? row.product_variant_id ?? row.inventory_item_id ?? row.wishlist_item_id,
  },
  files: {
    id: (row: FileRow) => row.id,
    inventory_item_id: (row: FileRow) => row.inventory_item_id,
  },
  offers: {
    id: (row: OfferRow) => row.id,
    creator_user_id: (row: OfferRow) => row.creator_user_id,
    receiver_user_id: (row: OfferRow) => row.receiver_user_id,
  },
  offer_items: {
    offer_id: (row: OfferItemRow) => row.offer_id,
    product_variant_id: (row: OfferItemRow) => row.product_variant_id,
  },
} satisfies Partial<{ [T in keyof DemoData]: Record<string, (row: never) => string | null | undefined> }>;

export type LookupTable = keyof typeof LOOKUPS;
type RowOf<T extends LookupTable> = DemoData[T] extends (infer R)[] ? R : never;
type ColumnOf<T extends LookupTable> = keyof (typeof LOOKUPS)[T] & string;

/** The rows documents read; `rows` gives a table's rows whose column holds `key`, in table order. */
export interface RowReader {
  readonly data: DemoData;
  rows<T extends LookupTable>(table: T, column: ColumnOf<T>, key: string): readonly RowOf<T>[];
  /** What `make` works out of rows, once per reader; its reads count for whoever asks again. */
  memo<T>(key: string, make: () => T): T;
}

/** A reader that looks rows up in maps made from the tables as first asked. */
export class TableReader implements RowReader {
  private readonly lookups = new Map<string, Map<string, unknown[]>>();
  private readonly memos = new Map<string, unknown>();
  private readonly places = new Map<string, Map<unknown, number>>();

  constructor(readonly data: DemoData) {}

  rows<T extends LookupTable>(table: T, column: ColumnOf<T>, key: string): readonly RowOf<T>[] {
    const name = `${table}.${column}`;
    let lookup = this.lookups.get(name);
    if (!lookup) {
      lookup = new Map();
      const keyOf = (LOOKUPS[table] as Record<string, (row: unknown) => string | null | undefined>)[column]!;
      for (const row of this.data[table] as unknown[]) {
        const value = keyOf(row);
        if (value === null || value === undefined) continue;
        const group = lookup.get(value);
        if (group) group.push(row);
        else lookup.set(value, [row]);
      }
      this.lookups.set(name, lookup);
    }
    return (lookup.get(key) ?? []) as RowOf<T>[];
  }

  memo<T>(key: string, make: () => T): T {
    if (this.memos.has(key)) return this.memos.get(key) as T;
    const value = make();
    this.memos.set(key, value);
    return value;
  }

  /** Forgets what was read of the named tables (they were written) and every worked-out value. */
  forget(tables: Iterable<string>): void {
    for (const table of tables) {
      this.places.delete(table);
      for (const name of [...this.lookups.keys()])
        if (name.startsWith(`${table}.`)) this.lookups.delete(name);
    }
    this.memos.clear();
  }

  /**
   * Brings the look-ups of a table along with rows edited in place (each with a copy of it as it
   * was), rows added from `appendedFrom` on and rows taken out (each with a copy of it as it was);
   * each group keeps table order.
   */
  written(
    table: LookupTable,
    rows: readonly unknown[],
    edited: readonly { at: number; before: unknown }[],
    appendedFrom: number,
    removed: readonly { row: unknown; before: unknown }[] = [],
  ): void {
    const keyOfs = LOOKUPS[table] as Record<string, (row: unknown) => string | null | undefined>;
    // The places after a row taken out moved up.
    if (removed.length > 0) this.places.delete(table);
    const places = this.places.get(table);
    if (places) for (let at = appendedFrom; at < rows.length; at += 1) places.set(rows[at], at);
    for (const [column, keyOf] of Object.entries(keyOfs)) {
      const lookup = this.lookups.get(`${table}.${column}`);
      if (!lookup) continue;
      for (const { row, before } of removed) {
        const was = keyOf(before);
        const group = was === null || was === undefined ? undefined : lookup.get(was);
        const place = group ? group.indexOf(row) : -1;
        if (place === -1) continue;
        group!.splice(place, 1);
        if (group!.length === 0) lookup.delete(was as string);
      }
      for (const { at, before } of edited) {
        const row = rows[at];
        const was = keyOf(before);
        const now = keyOf(row);
        if (was === now) continue;
        const left = was === null || was === undefined ? undefined : lookup.get(was);
        if (left) {
          const place = left.indexOf(row);
          if (place !== -1) left.splice(place, 1);
          if (left.length === 0) lookup.delete(was as string);
        }
        if (now === null || now === undefined) continue;
        const group = lookup.get(now);
        if (!group) lookup.set(now, [row]);
        else {
          const placeOf = this.placesOf(table);
          let low = 0;
          let high = group.length;
          while (low < high) {
            const middle = (low + high) >>> 1;
            if ((placeOf.get(group[middle]) as number) < at) low = middle + 1;
            else high = middle;
          }
          group.splice(low, 0, row);
        }
      }
      for (let at = appendedFrom; at < rows.length; at += 1) {
        const row = rows[at];
        const key = keyOf(row);
        if (key === null || key === undefined) continue;
        const group = lookup.get(key);
        if (group) group.push(row);
        else lookup.set(key, [row]);
      }
    }
    this.memos.clear();
  }

  /** Each row's place in its table, for putting a row back into a group in table order. */
  private placesOf(table: LookupTable): Map<unknown, number> {
    let places = this.places.get(table);
    if (!places) {
      places = new Map();
      for (const [at, row] of (this.data[table] as unknown[]).entries()) places.set(row, at);
      this.places.set(table, places);
    }
    return places;
  }
}

interface ProductFacts {
  row: ProductRow;
  brand?: string;
  model?: string;
  mainColor?: string;
  colorway?: string;
  sizingCategory?: string;
  releaseYear?: number;
}

interface VariantFacts {
  row: ProductVariantRow;
  product: ProductFacts;
  size?: number;
}

/** The catalogue's attribute names and values by id; shared by every reader of one catalogue. */
const catalogues = new WeakMap<
  AttributeValueRow[],
  { attributeName: Map<string, string>; valueOf: Map<string, { attribute: string; value: string }> }
>();

function catalogueOf(data: DemoData) {
  let catalogue = catalogues.get(data.attribute_values);
  if (catalogue) return catalogue;
  const attributeName = new Map<string, string>();
  const valueOf = new Map<string, { attribute: string; value: string }>();
  for (const attribute of data.attributes) attributeName.set(attribute.id, attribute.name);
  for (const value of data.attribute_values)
    valueOf.set(value.id, { attribute: attributeName.get(value.attribute_id) ?? '', value: value.value });
  catalogue = { attributeName, valueOf };
  catalogues.set(data.attribute_values, catalogue);
  return catalogue;
}

const first = <T>(rows: readonly T[]): T | undefined => rows[0];
// As a map by id holds it: a later row of the same id wins.
const last = <T>(rows: readonly T[]): T | undefined => rows[rows.length - 1];

/** What was chosen for a product, variant, closet item or wish, by attribute name. */
function attribute(reader: RowReader, target: string, name: string): string | undefined {
  return reader
    .memo(`selections:${target}`, () => {
      const { valueOf } = catalogueOf(reader.data);
      const chosen = new Map<string, string>();
      for (const selection of reader.rows('attribute_selections', 'target', target)) {
        const value = valueOf.get(selection.attribute_value_id);
        if (value) chosen.set(value.attribute, value.value);
      }
      return chosen;
    })
    .get(name);
}

function productFacts(reader: RowReader, productId: string): ProductFacts | undefined {
  return reader.memo(`product:${productId}`, () => {
    const row = last(reader.rows('products', 'id', productId));
    if (!row) return undefined;
    const colorway = /'([^']+)'/.exec(row.name)?.[1];
    const released = row.release_date ? new Date(row.release_date) : undefined;
    return {
      row,
      brand: attribute(reader, row.id, 'brand'),
      model: attribute(reader, row.id, 'model'),
      mainColor: attribute(reader, row.id, 'colorway'),
      colorway,
      sizingCategory: attribute(reader, row.id, 'sizing_category'),
      releaseYear: released ? released.getUTCFullYear() : undefined,
    };
  });
}

function variantFacts(reader: RowReader, variantId: string): VariantFacts | undefined {
  return reader.memo(`variant:${variantId}`, () => {
    const row = last(reader.rows('product_variants', 'id', variantId));
    const product = row && productFacts(reader, row.product_id);
    if (!row || !product) return undefined;
    const size = attribute(reader, row.id, 'mens_size');
    return { row, product, size: size === undefined ? undefined : Number(size) };
  });
}

function avatarPath(reader: RowReader, user: UserRow | undefined): string | undefined {
  if (!user?.avatar_file_id) return undefined;
  return reader.rows('files', 'id', user.avatar_file_id).find((row) => row.deleted_at === null)?.path;
}

const chatUserId = (reader: RowReader, userId: string): string =>
  first(reader.rows('accounts', 'user_id', userId))?.getStreamUserId || userId;

const streak = (reader: RowReader, userId: string): number =>
  first(reader.rows('user_activities', 'user_id', userId))?.streak_count ?? 0;

const closetOf = (reader: RowReader, userId: string) =>
  reader.rows('inventory_items', 'user_id', userId).filter((item) => IN_CLOSET.has(item.status));

const wishlistOf = (reader: RowReader, userId: string) =>
  reader.rows('wishlist_items', 'user_id', userId).filter((item) => item.deleted_at === null);

function completedTrades(reader: RowReader, userId: string): number {
  const trades = new Set([
    ...reader.rows('offers', 'creator_user_id', userId),
    ...reader.rows('offers', 'receiver_user_id', userId),
  ]);
  return [...trades].filter((offer) => offer.offer_status === 'COMPLETED').length;
}

function productFields(variant: VariantFacts | undefined) {
  const product = variant?.product;
  return {
    productId: product?.row.id,
    productVariantId: variant?.row.id,
    productName: product?.row.name,
    brand: product?.brand,
    mpn: product?.row.style_code,
    size: variant?.size,
    sizingCategory: product?.sizingCategory,
    releaseYear: product?.releaseYear,
    mainColor: product?.mainColor,
    collaborators: product?.row.collaborators ?? [],
    imageUrls: product ? [product.row.image_path] : [],
    minMarketPrice: variant?.row.min_market_price,
    maxMarketPrice: variant?.row.max_market_price,
  };
}

function withoutEmpty(document: Record<string, unknown>): SearchDocument {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(document)) if (value !== undefined) kept[key] = value;
  // Made key by key, documents of many shapes end up as slow dictionaries; a copy made at once
  // is a plain object again, which every answer copies many times faster.
  return { ...kept } as SearchDocument;
}

function closetDocument(reader: RowReader, item: InventoryItemRow): SearchDocument {
  const hasAccessories = attribute(reader, item.id, 'has_accessories');
  return withoutEmpty({
    id: item.id,
    closetItemId: item.id,
    userId: item.user_id,
    ...productFields(variantFacts(reader, item.product_variant_id)),
    condition: attribute(reader, item.id, 'inventory_condition'),
    willingnessToTrade: attribute(reader, item.id, 'inventory_trade_willingness'),
    boxStatus: attribute(reader, item.id, 'box_status'),
    hasAccessories: hasAccessories === undefined ? undefined : hasAccessories === 'Yes',
    pictures: reader
      .rows('files', 'inventory_item_id', item.id)
      .filter((file) => file.deleted_at === null)
      .map((file) => file.path),
    note: item.note ?? undefined,
    status: item.status,
    dateAdded: seconds(item.created_at),
    [READERS_FIELD]: OWNER_ONLY_CLOSET.has(item.status) ? [item.user_id] : [EVERY_READER],
  });
}

function wishlistDocument(reader: RowReader, item: WishlistItemRow): SearchDocument {
  return withoutEmpty({
    id: item.id,
    wishlistItemId: item.id,
    userId: item.user_id,
    ...productFields(variantFacts(reader, item.product_variant_id)),
    condition: attribute(reader, item.id, 'desired_condition'),
    dateAdded: seconds(item.created_at),
    [READERS_FIELD]: [EVERY_READER],
  });
}

function offerItemFields(reader: RowReader, item: OfferItemRow) {
  const closetItem = item.inventory_item_id
    ? last(reader.rows('inventory_items', 'id', item.inventory_item_id))
    : undefined;
  const accessories = closetItem ? attribute(reader, closetItem.id, 'has_accessories') : undefined;
  return withoutEmpty({
    ...productFields(variantFacts(reader, item.product_variant_id)),
    closetItemId: closetItem?.id,
    condition: closetItem ? attribute(reader, closetItem.id, 'inventory_condition') : undefined,
    boxStatus: closetItem ? attribute(reader, closetItem.id, 'box_status') : undefined,
    hasAccessories: accessories === undefined ? undefined : accessories === 'Yes',
  });
}

function party(reader: RowReader, userId: string) {
  const user = last(reader.rows('users', 'id', userId));
  return withoutEmpty({
    userId,
    getStreamUserId: chatUserId(reader, userId),
    username: user?.username ?? undefined,
    activityStreak: streak(reader, userId),
    avatarPath: avatarPath(reader, user),
  });
}

function offerDocument(reader: RowReader, offer: OfferRow): SearchDocument {
  const items = reader.rows('offer_items', 'offer_id', offer.id);
  const side = (owner: OfferItemRow['offer_item_owner']) =>
    items.filter((item) => item.offer_item_owner === owner).map((item) => offerItemFields(reader, item));
  const creatorInventoryItems = side('CREATOR');
  const receiverItems = side('RECEIVER');
  return withoutEmpty({
    id: offer.id,
    offerId: offer.id,
    status: offer.offer_status,
    type: offer.offer_type,
    dateAdded: seconds(offer.created_at),
    cash: offer.cash,
    tradeValuePercentage: offer.trade_value_percentage ?? undefined,
    tradeValueDifference: offer.trade_value_difference ?? undefined,
    creatorInventoryItemsCount: creatorInventoryItems.length,
    receiverItemsCount: receiverItems.length,
    // Whom a collector blocks is theirs to know; the app reads its own blocks from the API.
    creator: party(reader, offer.creator_user_id),
    receiver: offer.receiver_user_id ? party(reader, offer.receiver_user_id) : undefined,
    creatorInventoryItems,
    receiverItems,
    // A private offer is its two traders' own.
    [READERS_FIELD]:
      offer.offer_type === 'PUBLIC'
        ? [EVERY_READER]
        : unique([offer.creator_user_id, offer.receiver_user_id]),
    [PUBLISHER_FIELD]: offer.offer_type === 'PUBLIC' ? offer.creator_user_id : undefined,
  });
}

function userDocument(reader: RowReader, user: UserRow): SearchDocument {
  const { data } = reader;
  const closet = closetOf(reader, user.id);
  const closetVariants = closet.map((item) => variantFacts(reader, item.product_variant_id));
  const wishlistVariants = wishlistOf(reader, user.id).map((item) =>
    variantFacts(reader, item.product_variant_id),
  );
  const preference = first(reader.rows('user_preferences', 'user_id', user.id));
  const attributePreferences = preference
    ? reader.rows('attribute_preferences', 'user_preference_id', preference.id)
    : [];
  const named = (attribute: string) =>
    attributePreferences
      .map((row) => ({
        row,
        value: data.attribute_values.find((value) => value.id === row.attribute_value_id),
      }))
      .filter(
        ({ value }) => value && data.attributes.find((a) => a.id === value.attribute_id)?.name === attribute,
      );
  const size = named('mens_size').find(({ row }) => row.preferred)?.value?.value;
  const activity = first(reader.rows('user_activities', 'user_id', user.id));
  const openPublic = reader
    .rows('offers', 'creator_user_id', user.id)
    .filter((offer) => offer.offer_type === 'PUBLIC' && offer.offer_status === 'OPEN');
  const offerVariants = (owner: OfferItemRow['offer_item_owner']) =>
    openPublic
      .flatMap((offer) => reader.rows('offer_items', 'offer_id', offer.id))
      .filter((item) => item.offer_item_owner === owner)
      .map((item) => variantFacts(reader, item.product_variant_id));
  const given = offerVariants('CREATOR');
  const asked = offerVariants('RECEIVER');
  return withoutEmpty({
    id: user.id,
    userId: user.id,
    // No full name and no block lists: the API keeps them to their owner.
    username: user.username ?? undefined,
    avatarPath: avatarPath(reader, user),
    activityStreak: activity?.streak_count ?? 0,
    lastActive: seconds(activity?.last_active_at),
    completedTradesCount: completedTrades(reader, user.id),
    closetCount: closet.length,
    dateAdded: seconds(user.created_at),
    getStreamUserId: chatUserId(reader, user.id),
    closetProductIds: unique(closetVariants.map((variant) => variant?.product.row.id)),
    closetProductVariantIds: unique(closetVariants.map((variant) => variant?.row.id)),
    wishlistProductIds: unique(wishlistVariants.map((variant) => variant?.product.row.id)),
    wishlistProductVariantIds: unique(wishlistVariants.map((variant) => variant?.row.id)),
    defaultSizePreference: size === undefined ? undefined : Number(size),
    onlyAcceptSizeMatch: preference?.only_accept_size_match ?? false,
    onlyAcceptWishlistMatch: preference?.only_accept_wishlist_match ?? false,
    brandPreferences: named('brand').map(({ row, value }) => ({
      name: value?.value,
      preferred: row.preferred,
    })),
    closetBrands: unique(closetVariants.map((variant) => variant?.product.brand)),
    closetMpns: unique(closetVariants.map((variant) => variant?.product.row.style_code)),
    closetSizingCategories: unique(closetVariants.map((variant) => variant?.product.sizingCategory)),
    closetReleaseYears: unique(closetVariants.map((variant) => variant?.product.releaseYear)),
    closetSizes: unique(closetVariants.map((variant) => variant?.size)),
    closetConditions: unique(closet.map((item) => attribute(reader, item.id, 'inventory_condition'))),
    closetCollaborators: unique(
      closetVariants.flatMap((variant) => variant?.product.row.collaborators ?? []),
    ),
    closetMainColors: unique(closetVariants.map((variant) => variant?.product.mainColor)),
    openPublicOffersCreatorInventoryItemProductIds: unique(given.map((variant) => variant?.product.row.id)),
    openPublicOffersCreatorInventoryItemProductVariantIds: unique(given.map((variant) => variant?.row.id)),
    openPublicOffersReceiverItemProductIds: unique(asked.map((variant) => variant?.product.row.id)),
    openPublicOffersReceiverItemProductVariantIds: unique(asked.map((variant) => variant?.row.id)),
    [READERS_FIELD]: [EVERY_READER],
  });
}

const completed = (offer: OfferRow) => offer.offer_status === 'COMPLETED';
// Open offers count as every collector can find them: a private one, and what it gives or
// asks for, is its two traders' own.
const listed = (offer: OfferRow) => offer.offer_status === 'OPEN' && offer.offer_type === 'PUBLIC';

function productDocument(reader: RowReader, row: ProductRow): SearchDocument {
  const product = productFacts(reader, row.id) as ProductFacts;
  const closetOfVariant = (id: string) =>
    reader.rows('inventory_items', 'product_variant_id', id).filter((item) => IN_CLOSET.has(item.status));
  const wishlistOfVariant = (id: string) =>
    reader.rows('wishlist_items', 'product_variant_id', id).filter((item) => item.deleted_at === null);
  const offersWith = (
    variantIds: string[],
    counted: (offer: OfferRow) => boolean,
    owner?: OfferItemRow['offer_item_owner'],
  ) =>
    new Set(
      variantIds.flatMap((id) =>
        reader
          .rows('offer_items', 'product_variant_id', id)
          .filter((item) => !owner || item.offer_item_owner === owner)
          .filter((item) => {
            const offer = last(reader.rows('offers', 'id', item.offer_id));
            return offer !== undefined && counted(offer);
          })
          .map((item) => item.offer_id),
      ),
    );
  const variantsIn = (variantIds: string[], owner: OfferItemRow['offer_item_owner']) =>
    variantIds.filter((id) => offersWith([id], listed, owner).size > 0);

  const variants = unique(
    reader.rows('product_variants', 'product_id', row.id).map((variant) => variantFacts(reader, variant.id)),
  )
    .filter((variant) => variant.product.row.id === row.id)
    .sort((a, b) => (a.size ?? 0) - (b.size ?? 0));
  const ids = variants.map((variant) => variant.row.id);
  const closet = ids.flatMap(closetOfVariant);
  const wishlist = ids.flatMap(wishlistOfVariant);
  const prices = variants.map((variant) => variant.row.min_market_price);
  return withoutEmpty({
    id: product.row.id,
    productId: product.row.id,
    name: product.row.name,
    brand: product.brand,
    mpn: product.row.style_code,
    model: product.model,
    colorway: product.colorway,
    mainColor: product.mainColor,
    collaborators: product.row.collaborators ?? [],
    sizingCategory: product.sizingCategory,
    releaseDate: product.row.release_date ? seconds(product.row.release_date) : undefined,
    releaseYear: product.releaseYear,
    imageUrls: [product.row.image_path, ...(product.row.gallery_paths ?? [])],
    closetUsersCount: unique(closet.map((item) => item.user_id)).length,
    wishlistUsersCount: unique(wishlist.map((item) => item.user_id)).length,
    completedTradesCount: offersWith(ids, completed).size,
    offersCount: offersWith(ids, listed).size,
    inventoryItemsCount: closet.length,
    wishlistItemsCount: wishlist.length,
    minMarketPrice: prices.length > 0 ? Math.min(...prices) : undefined,
    dateAdded: seconds(product.row.created_at),
    variants: variants.map((variant) => ({
      id: variant.row.id,
      size: variant.size,
      closetUsersCount: unique(closetOfVariant(variant.row.id).map((item) => item.user_id)).length,
      wishlistUsersCount: unique(wishlistOfVariant(variant.row.id).map((item) => item.user_id)).length,
      completedTradesCount: offersWith([variant.row.id], completed).size,
      minMarketPrice: variant.row.min_market_price,
      maxMarketPrice: variant.row.max_market_price,
    })),
    inventoryItemConditions: unique(closet.map((item) => attribute(reader, item.id, 'inventory_condition'))),
    offerReceiverInventoryItemProductVariantIds: variantsIn(ids, 'RECEIVER'),
    offerCreatorInventoryItemProductVariantIds: variantsIn(ids, 'CREATOR'),
    [READERS_FIELD]: [EVERY_READER],
  });
}

/**
 * Each collection's documents: the rows that stand for one each (in table order, which is the
 * documents' order) and how one is made. The same id in a later row stands for the same document.
 */
export const COLLECTION_SOURCES: {
  [N in SearchCollectionName]: {
    table: LookupTable;
    /** The rows that stand for a document. */
    stands: (row: never) => boolean;
    make: (reader: RowReader, row: never) => SearchDocument;
  };
} = {
  closets: { table: 'inventory_items', stands: () => true, make: closetDocument as never },
  wishlists: {
    table: 'wishlist_items',
    stands: ((item: WishlistItemRow) => item.deleted_at === null) as never,
    make: wishlistDocument as never,
  },
  offers: { table: 'offers', stands: () => true, make: offerDocument as never },
  users: { table: 'users', stands: () => true, make: userDocument as never },
  products: { table: 'products', stands: () => true, make: productDocument as never },
};

const MEDIA_FIELDS: Record<SearchCollectionName, string[]> = {
  closets: ['imageUrls'],
  wishlists: ['imageUrls'],
  offers: ['creatorInventoryItems.imageUrls', 'receiverItems.imageUrls'],
  users: [],
  products: ['imageUrls'],
};

const withAccessFields = (schema: CollectionSchema): CollectionSchema => ({
  ...schema,
  fields: [
    ...schema.fields,
    { name: READERS_FIELD, type: 'string[]' },
    { name: PUBLISHER_FIELD, type: 'string', optional: true },
  ],
});

const SCHEMAS = {
  closets: withAccessFields(CLOSETS_SCHEMA),
  wishlists: withAccessFields(WISHLISTS_SCHEMA),
  offers: withAccessFields(OFFERS_SCHEMA),
  users: withAccessFields(USERS_SCHEMA),
  products: withAccessFields(PRODUCTS_SCHEMA),
};

export function isSearchCollectionName(name: string): name is SearchCollectionName {
  return (SEARCH_COLLECTION_NAMES as readonly string[]).includes(name);
}

export function isSharedDocument(document: SearchDocument): boolean {
  const readers = (document as Record<string, unknown>)[READERS_FIELD];
  return Array.isArray(readers) && readers.includes(EVERY_READER);
}

/** The documents of a collection in its order: one per standing row id, in the order first met. */
export function documentsOf(reader: RowReader, name: SearchCollectionName): SearchDocument[] {
  const source = COLLECTION_SOURCES[name];
  const rows = (reader.data[source.table] as { id?: string; user_id?: string }[]).filter((row) =>
    source.stands(row as never),
  );
  return standingRows(rows).map((row) => source.make(reader, row as never));
}

/** One row per id, the last written, at the place of the first (as a map by id keeps them). */
export function standingRows<T extends { id?: string }>(rows: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const row of rows) byId.set(row.id ?? '', row);
  return byId.size === rows.length ? [...rows] : [...byId.values()];
}

export function collectionOf(
  name: SearchCollectionName,
  documents: SearchDocument[],
  view: SearchView,
): SearchCollection {
  return {
    schema: SCHEMAS[name],
    mediaFields: MEDIA_FIELDS[name],
    documents: view === 'shared' ? documents.filter(isSharedDocument) : documents,
  };
}

/**
 * The named collections as the store holds them now, made from scratch; one look at the store
 * serves all of them. The shared view holds only what every collector may read.
 */
export function searchCollectionsOf(
  data: DemoData,
  names: readonly SearchCollectionName[],
  view: SearchView = 'shared',
): Map<SearchCollectionName, SearchCollection> {
  const reader = new TableReader(data);
  return new Map(
    unique([...names]).map((name) => [name, collectionOf(name, documentsOf(reader, name), view)]),
  );
}

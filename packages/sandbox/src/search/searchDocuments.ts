import type {
  DemoData,
  InventoryItemRow,
  OfferItemRow,
  OfferRow,
  ProductRow,
  ProductVariantRow,
  UserRow,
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
// makes them from its database. They are made anew for each search, so a row written a moment
// ago is found by the next search.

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

function groupBy<T>(rows: T[], key: (row: T) => string | null | undefined): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const name = key(row);
    if (name === null || name === undefined) continue;
    const group = groups.get(name);
    if (group) group.push(row);
    else groups.set(name, [row]);
  }
  return groups;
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

/** Lookups over one state of the store, shared by the documents of one search. */
class Index {
  private readonly attributeName = new Map<string, string>();
  private readonly valueOf = new Map<string, { attribute: string; value: string }>();
  private readonly selections = new Map<string, Map<string, string>>();
  readonly products = new Map<string, ProductFacts>();
  readonly variants = new Map<string, VariantFacts>();
  readonly users = new Map<string, UserRow>();
  readonly closetOf: Map<string, InventoryItemRow[]>;
  readonly itemsOfOffer: Map<string, OfferItemRow[]>;
  readonly inventoryItems = new Map<string, InventoryItemRow>();

  constructor(readonly data: DemoData) {
    for (const attribute of data.attributes) this.attributeName.set(attribute.id, attribute.name);
    for (const value of data.attribute_values) {
      this.valueOf.set(value.id, {
        attribute: this.attributeName.get(value.attribute_id) ?? '',
        value: value.value,
      });
    }
    for (const selection of data.attribute_selections) {
      const target =
        selection.product_id ??
        selection.product_variant_id ??
        selection.inventory_item_id ??
        selection.wishlist_item_id;
      const value = this.valueOf.get(selection.attribute_value_id);
      if (!target || !value) continue;
      let chosen = this.selections.get(target);
      if (!chosen) this.selections.set(target, (chosen = new Map()));
      chosen.set(value.attribute, value.value);
    }
    for (const row of data.products) {
      const colorway = /'([^']+)'/.exec(row.name)?.[1];
      const released = row.release_date ? new Date(row.release_date) : undefined;
      this.products.set(row.id, {
        row,
        brand: this.attribute(row.id, 'brand'),
        model: this.attribute(row.id, 'model'),
        mainColor: this.attribute(row.id, 'colorway'),
        colorway,
        sizingCategory: this.attribute(row.id, 'sizing_category'),
        releaseYear: released ? released.getUTCFullYear() : undefined,
      });
    }
    for (const row of data.product_variants) {
      const product = this.products.get(row.product_id);
      if (!product) continue;
      const size = this.attribute(row.id, 'mens_size');
      this.variants.set(row.id, { row, product, size: size === undefined ? undefined : Number(size) });
    }
    for (const user of data.users) this.users.set(user.id, user);
    for (const item of data.inventory_items) this.inventoryItems.set(item.id, item);
    this.closetOf = groupBy(
      data.inventory_items.filter((item) => IN_CLOSET.has(item.status)),
      (item) => item.user_id,
    );
    this.itemsOfOffer = groupBy(data.offer_items, (item) => item.offer_id);
  }

  attribute(target: string, name: string): string | undefined {
    return this.selections.get(target)?.get(name);
  }

  wishlistOf(userId: string) {
    return this.data.wishlist_items.filter((item) => item.user_id === userId && item.deleted_at === null);
  }

  avatarPath(user: UserRow | undefined): string | undefined {
    if (!user?.avatar_file_id) return undefined;
    const file = this.data.files.find((row) => row.id === user.avatar_file_id && row.deleted_at === null);
    return file?.path;
  }

  chatUserId(userId: string): string {
    return this.data.accounts.find((account) => account.user_id === userId)?.getStreamUserId || userId;
  }

  streak(userId: string): number {
    return this.data.user_activities.find((row) => row.user_id === userId)?.streak_count ?? 0;
  }

  completedTrades(userId: string): number {
    return this.data.offers.filter(
      (offer) =>
        offer.offer_status === 'COMPLETED' &&
        (offer.creator_user_id === userId || offer.receiver_user_id === userId),
    ).length;
  }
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
  return kept as SearchDocument;
}

function closetDocuments(index: Index): SearchDocument[] {
  return index.data.inventory_items.map((item) => {
    const hasAccessories = index.attribute(item.id, 'has_accessories');
    return withoutEmpty({
      id: item.id,
      closetItemId: item.id,
      userId: item.user_id,
      ...productFields(index.variants.get(item.product_variant_id)),
      condition: index.attribute(item.id, 'inventory_condition'),
      willingnessToTrade: index.attribute(item.id, 'inventory_trade_willingness'),
      boxStatus: index.attribute(item.id, 'box_status'),
      hasAccessories: hasAccessories === undefined ? undefined : hasAccessories === 'Yes',
      pictures: index.data.files
        .filter((file) => file.inventory_item_id === item.id && file.deleted_at === null)
        .map((file) => file.path),
      note: item.note ?? undefined,
      status: item.status,
      dateAdded: seconds(item.created_at),
      [READERS_FIELD]: OWNER_ONLY_CLOSET.has(item.status) ? [item.user_id] : [EVERY_READER],
    });
  });
}

function wishlistDocuments(index: Index): SearchDocument[] {
  return index.data.wishlist_items
    .filter((item) => item.deleted_at === null)
    .map((item) =>
      withoutEmpty({
        id: item.id,
        wishlistItemId: item.id,
        userId: item.user_id,
        ...productFields(index.variants.get(item.product_variant_id)),
        condition: index.attribute(item.id, 'desired_condition'),
        dateAdded: seconds(item.created_at),
        [READERS_FIELD]: [EVERY_READER],
      }),
    );
}

function offerItemFields(index: Index, item: OfferItemRow) {
  const closetItem = item.inventory_item_id ? index.inventoryItems.get(item.inventory_item_id) : undefined;
  const accessories = closetItem ? index.attribute(closetItem.id, 'has_accessories') : undefined;
  return withoutEmpty({
    ...productFields(index.variants.get(item.product_variant_id)),
    closetItemId: closetItem?.id,
    condition: closetItem ? index.attribute(closetItem.id, 'inventory_condition') : undefined,
    boxStatus: closetItem ? index.attribute(closetItem.id, 'box_status') : undefined,
    hasAccessories: accessories === undefined ? undefined : accessories === 'Yes',
  });
}

function party(index: Index, userId: string) {
  const user = index.users.get(userId);
  return withoutEmpty({
    userId,
    getStreamUserId: index.chatUserId(userId),
    username: user?.username ?? undefined,
    activityStreak: index.streak(userId),
    avatarPath: index.avatarPath(user),
  });
}

function offerDocument(index: Index, offer: OfferRow): SearchDocument {
  const items = index.itemsOfOffer.get(offer.id) ?? [];
  const side = (owner: OfferItemRow['offer_item_owner']) =>
    items.filter((item) => item.offer_item_owner === owner).map((item) => offerItemFields(index, item));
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
    creator: party(index, offer.creator_user_id),
    receiver: offer.receiver_user_id ? party(index, offer.receiver_user_id) : undefined,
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

function userDocument(index: Index, user: UserRow): SearchDocument {
  const closet = index.closetOf.get(user.id) ?? [];
  const closetVariants = closet.map((item) => index.variants.get(item.product_variant_id));
  const wishlistVariants = index
    .wishlistOf(user.id)
    .map((item) => index.variants.get(item.product_variant_id));
  const preference = index.data.user_preferences.find((row) => row.user_id === user.id);
  const attributePreferences = preference
    ? index.data.attribute_preferences.filter((row) => row.user_preference_id === preference.id)
    : [];
  const named = (attribute: string) =>
    attributePreferences
      .map((row) => ({
        row,
        value: index.data.attribute_values.find((value) => value.id === row.attribute_value_id),
      }))
      .filter(
        ({ value }) =>
          value && index.data.attributes.find((a) => a.id === value.attribute_id)?.name === attribute,
      );
  const size = named('mens_size').find(({ row }) => row.preferred)?.value?.value;
  const activity = index.data.user_activities.find((row) => row.user_id === user.id);
  const openPublic = index.data.offers.filter(
    (offer) =>
      offer.creator_user_id === user.id && offer.offer_type === 'PUBLIC' && offer.offer_status === 'OPEN',
  );
  const offerVariants = (owner: OfferItemRow['offer_item_owner']) =>
    openPublic
      .flatMap((offer) => index.itemsOfOffer.get(offer.id) ?? [])
      .filter((item) => item.offer_item_owner === owner)
      .map((item) => index.variants.get(item.product_variant_id));
  const given = offerVariants('CREATOR');
  const asked = offerVariants('RECEIVER');
  return withoutEmpty({
    id: user.id,
    userId: user.id,
    // No full name and no block lists: the API keeps them to their owner.
    username: user.username ?? undefined,
    avatarPath: index.avatarPath(user),
    activityStreak: activity?.streak_count ?? 0,
    lastActive: seconds(activity?.last_active_at),
    completedTradesCount: index.completedTrades(user.id),
    closetCount: closet.length,
    dateAdded: seconds(user.created_at),
    getStreamUserId: index.chatUserId(user.id),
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
    closetConditions: unique(closet.map((item) => index.attribute(item.id, 'inventory_condition'))),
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

function productDocuments(index: Index): SearchDocument[] {
  const closetItems = index.data.inventory_items.filter((item) => IN_CLOSET.has(item.status));
  const wishlistItems = index.data.wishlist_items.filter((item) => item.deleted_at === null);
  const closetByVariant = groupBy(closetItems, (item) => item.product_variant_id);
  const wishlistByVariant = groupBy(wishlistItems, (item) => item.product_variant_id);
  const offersById = new Map(index.data.offers.map((offer) => [offer.id, offer]));
  const offerItemsByVariant = groupBy(index.data.offer_items, (item) => item.product_variant_id);
  const variantsOf = groupBy([...index.variants.values()], (variant) => variant.product.row.id);
  const offersWith = (
    variantIds: string[],
    counted: (offer: OfferRow) => boolean,
    owner?: OfferItemRow['offer_item_owner'],
  ) =>
    new Set(
      variantIds.flatMap((id) =>
        (offerItemsByVariant.get(id) ?? [])
          .filter((item) => !owner || item.offer_item_owner === owner)
          .filter((item) => {
            const offer = offersById.get(item.offer_id);
            return offer !== undefined && counted(offer);
          })
          .map((item) => item.offer_id),
      ),
    );
  const completed = (offer: OfferRow) => offer.offer_status === 'COMPLETED';
  // Open offers count as every collector can find them: a private one, and what it gives or
  // asks for, is its two traders' own.
  const listed = (offer: OfferRow) => offer.offer_status === 'OPEN' && offer.offer_type === 'PUBLIC';
  const variantsIn = (variantIds: string[], owner: OfferItemRow['offer_item_owner']) =>
    variantIds.filter((id) => offersWith([id], listed, owner).size > 0);

  return [...index.products.values()].map((product) => {
    const variants = (variantsOf.get(product.row.id) ?? []).sort((a, b) => (a.size ?? 0) - (b.size ?? 0));
    const ids = variants.map((variant) => variant.row.id);
    const closet = ids.flatMap((id) => closetByVariant.get(id) ?? []);
    const wishlist = ids.flatMap((id) => wishlistByVariant.get(id) ?? []);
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
        closetUsersCount: unique((closetByVariant.get(variant.row.id) ?? []).map((item) => item.user_id))
          .length,
        wishlistUsersCount: unique((wishlistByVariant.get(variant.row.id) ?? []).map((item) => item.user_id))
          .length,
        completedTradesCount: offersWith([variant.row.id], completed).size,
        minMarketPrice: variant.row.min_market_price,
        maxMarketPrice: variant.row.max_market_price,
      })),
      inventoryItemConditions: unique(closet.map((item) => index.attribute(item.id, 'inventory_condition'))),
      offerReceiverInventoryItemProductVariantIds: variantsIn(ids, 'RECEIVER'),
      offerCreatorInventoryItemProductVariantIds: variantsIn(ids, 'CREATOR'),
      [READERS_FIELD]: [EVERY_READER],
    });
  });
}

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

const BUILDERS: Record<SearchCollectionName, (index: Index) => SearchDocument[]> = {
  closets: closetDocuments,
  wishlists: wishlistDocuments,
  offers: (index) => index.data.offers.map((offer) => offerDocument(index, offer)),
  users: (index) => index.data.users.map((user) => userDocument(index, user)),
  products: productDocuments,
};

export function isSearchCollectionName(name: string): name is SearchCollectionName {
  return (SEARCH_COLLECTION_NAMES as readonly string[]).includes(name);
}

export function isSharedDocument(document: SearchDocument): boolean {
  const readers = (document as Record<string, unknown>)[READERS_FIELD];
  return Array.isArray(readers) && readers.includes(EVERY_READER);
}

/**
 * The named collections as the store holds them now; one look at the store serves all of them.
 * The shared view holds only what every collector may read.
 */
export function searchCollectionsOf(
  data: DemoData,
  names: readonly SearchCollectionName[],
  view: SearchView = 'shared',
): Map<SearchCollectionName, SearchCollection> {
  const index = new Index(data);
  return new Map(
    unique([...names]).map((name) => {
      const documents = BUILDERS[name](index);
      return [
        name,
        {
          schema: SCHEMAS[name],
          mediaFields: MEDIA_FIELDS[name],
          documents: view === 'shared' ? documents.filter(isSharedDocument) : documents,
        },
      ];
    }),
  );
}

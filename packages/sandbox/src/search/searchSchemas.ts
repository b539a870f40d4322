import type { CollectionSchema, FieldSchema, FieldType } from './searchCollection';

// The schemas of the five collections as the cluster holds them. Nested fields that are faceted
// or searched are declared, as the cluster needs them to be; the others are typed by their values.

function fields(type: FieldType, names: string[], extra: Partial<FieldSchema> = {}): FieldSchema[] {
  return names.map((name) => ({ name, type, optional: true, ...extra }));
}

const facet = { facet: true };
const sortable = { sort: true };

function itemFields(side: string, faceted: string[]): FieldSchema[] {
  const at = (name: string) => `${side}.${name}`;
  const isFacet = (name: string) => (faceted.includes(name) ? facet : {});
  return [
    { name: side, type: 'object[]', optional: true },
    ...['productName', 'brand', 'mpn', 'condition', 'boxStatus', 'sizingCategory', 'mainColor'].map(
      (name): FieldSchema => ({ name: at(name), type: 'string[]', optional: true, ...isFacet(name) }),
    ),
    ...['productId', 'productVariantId', 'closetItemId', 'collaborators', 'imageUrls'].map(
      (name): FieldSchema => ({ name: at(name), type: 'string[]', optional: true, ...isFacet(name) }),
    ),
    ...['size', 'minMarketPrice', 'maxMarketPrice'].map((name): FieldSchema => ({
      name: at(name),
      type: 'float[]',
      optional: true,
      ...isFacet(name),
    })),
    { name: at('releaseYear'), type: 'int32[]', optional: true, ...isFacet('releaseYear') },
    { name: at('hasAccessories'), type: 'bool[]', optional: true, ...isFacet('hasAccessories') },
  ];
}

export const CLOSETS_SCHEMA: CollectionSchema = {
  name: 'closets',
  enable_nested_fields: true,
  default_sorting_field: 'dateAdded',
  fields: [
    ...fields('string', [
      'closetItemId',
      'productId',
      'productVariantId',
      'mpn',
      'boxStatus',
      'note',
      'status',
    ]),
    ...fields(
      'string',
      ['userId', 'productName', 'brand', 'condition', 'sizingCategory', 'mainColor'],
      facet,
    ),
    { name: 'willingnessToTrade', type: 'string', optional: true, ...sortable },
    { name: 'size', type: 'float', optional: true, ...facet },
    { name: 'releaseYear', type: 'int32', optional: true, ...facet },
    { name: 'collaborators', type: 'string[]', optional: true, ...facet },
    { name: 'hasAccessories', type: 'bool', optional: true },
    ...fields('string[]', ['imageUrls', 'pictures']),
    ...fields('float', ['minMarketPrice', 'maxMarketPrice']),
    { name: 'dateAdded', type: 'int64' },
  ],
};

export const WISHLISTS_SCHEMA: CollectionSchema = {
  name: 'wishlists',
  enable_nested_fields: true,
  default_sorting_field: 'dateAdded',
  fields: [
    ...fields('string', ['wishlistItemId', 'userId', 'productVariantId', 'mpn']),
    ...fields(
      'string',
      ['productId', 'productName', 'brand', 'condition', 'sizingCategory', 'mainColor'],
      facet,
    ),
    { name: 'size', type: 'float', optional: true, ...facet },
    { name: 'releaseYear', type: 'int32', optional: true, ...facet },
    { name: 'collaborators', type: 'string[]', optional: true, ...facet },
    ...fields('string[]', ['imageUrls']),
    ...fields('float', ['minMarketPrice', 'maxMarketPrice']),
    { name: 'dateAdded', type: 'int64' },
  ],
};

const PARTY = ['getStreamUserId', 'username', 'avatarPath'];

export const OFFERS_SCHEMA: CollectionSchema = {
  name: 'offers',
  enable_nested_fields: true,
  default_sorting_field: 'dateAdded',
  fields: (
    [
      { name: 'offerId', type: 'string', ...facet },
      ...fields('string', ['status', 'type']),
      { name: 'dateAdded', type: 'int64' },
      { name: 'cash', type: 'float', optional: true },
      ...fields('float', ['tradeValuePercentage', 'tradeValueDifference'], facet),
      ...fields('int32', ['receiverItemsCount', 'creatorInventoryItemsCount'], facet),
      { name: 'creator', type: 'object' },
      ...PARTY.map((name): FieldSchema => ({ name: `creator.${name}`, type: 'string', optional: true })),
      { name: 'creator.userId', type: 'string', ...facet },
      { name: 'creator.activityStreak', type: 'int32', optional: true },
      ...fields('string[]', ['creator.blockedUserIds', 'creator.blockerUserIds']),
      { name: 'receiver', type: 'object', optional: true },
      ...PARTY.map((name): FieldSchema => ({ name: `receiver.${name}`, type: 'string', optional: true })),
      { name: 'receiver.userId', type: 'string', optional: true, ...facet },
      { name: 'receiver.activityStreak', type: 'int32', optional: true },
      ...itemFields('creatorInventoryItems', [
        'brand',
        'condition',
        'boxStatus',
        'hasAccessories',
        'size',
        'sizingCategory',
        'releaseYear',
        'mainColor',
        'collaborators',
      ]),
      ...itemFields('receiverItems', [
        'productVariantId',
        'productName',
        'brand',
        'size',
        'productId',
        'minMarketPrice',
        'maxMarketPrice',
        'condition',
        'hasAccessories',
        'boxStatus',
        'releaseYear',
        'mainColor',
        'collaborators',
        'sizingCategory',
      ]),
    ] as FieldSchema[]
  ).filter((field, index, all) => all.findIndex((other) => other.name === field.name) === index),
};

export const USERS_SCHEMA: CollectionSchema = {
  name: 'users',
  enable_nested_fields: true,
  default_sorting_field: 'dateAdded',
  fields: [
    { name: 'userId', type: 'string' },
    ...fields('string', ['name', 'username', 'avatarPath', 'getStreamUserId']),
    ...fields('int32', ['activityStreak', 'completedTradesCount', 'closetCount']),
    { name: 'lastActive', type: 'int64', optional: true },
    { name: 'dateAdded', type: 'int64' },
    { name: 'defaultSizePreference', type: 'float', optional: true },
    ...fields('bool', ['onlyAcceptSizeMatch', 'onlyAcceptWishlistMatch']),
    { name: 'brandPreferences', type: 'object[]', optional: true },
    ...fields('string[]', [
      'closetProductIds',
      'closetProductVariantIds',
      'wishlistProductIds',
      'wishlistProductVariantIds',
      'blockedUserIds',
      'blockerUserIds',
      'closetMpns',
      'openPublicOffersCreatorInventoryItemProductIds',
      'openPublicOffersCreatorInventoryItemProductVariantIds',
      'openPublicOffersReceiverItemProductIds',
      'openPublicOffersReceiverItemProductVariantIds',
    ]),
    ...fields(
      'string[]',
      [
        'closetBrands',
        'closetSizingCategories',
        'closetConditions',
        'closetCollaborators',
        'closetMainColors',
      ],
      facet,
    ),
    { name: 'closetReleaseYears', type: 'int32[]', optional: true, ...facet },
    { name: 'closetSizes', type: 'float[]', optional: true, ...facet },
  ],
};

export const PRODUCTS_SCHEMA: CollectionSchema = {
  name: 'products',
  enable_nested_fields: true,
  default_sorting_field: 'dateAdded',
  fields: [
    { name: 'productId', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'brand', type: 'string', facet: true },
    { name: 'mpn', type: 'string' },
    ...fields('string', ['model', 'colorway']),
    ...fields('string', ['mainColor', 'sizingCategory'], facet),
    { name: 'collaborators', type: 'string[]', optional: true, ...facet },
    { name: 'releaseDate', type: 'int64', optional: true },
    { name: 'releaseYear', type: 'int32', optional: true, ...facet },
    { name: 'imageUrls', type: 'string[]', index: false, optional: true },
    ...fields('int32', [
      'closetUsersCount',
      'wishlistUsersCount',
      'completedTradesCount',
      'offersCount',
      'inventoryItemsCount',
      'wishlistItemsCount',
    ]),
    { name: 'minMarketPrice', type: 'float', optional: true },
    { name: 'dateAdded', type: 'int64' },
    { name: 'variants', type: 'object[]', optional: true },
    { name: 'variants.id', type: 'string[]', optional: true },
    { name: 'variants.size', type: 'float[]', optional: true, ...facet },
    ...fields('int32[]', [
      'variants.closetUsersCount',
      'variants.wishlistUsersCount',
      'variants.completedTradesCount',
    ]),
    ...fields('float[]', ['variants.minMarketPrice', 'variants.maxMarketPrice'], facet),
    ...fields('string[]', ['inventoryItemConditions', 'offerReceiverInventoryItemProductVariantIds'], facet),
    { name: 'offerCreatorInventoryItemProductVariantIds', type: 'string[]', optional: true },
  ],
};

/*
 * Feeds the item, offer and page adapters randomly damaged records and demands that they neither
 * throw nor return a broken view record. The generators are built from the bottom up: simple
 * values, then `maybe`, `shaped` and `listOf` to add damage, then catalogue entries, database rows
 * and search hits. Each test pairs a generator with an adapter and a predicate through `check`.
 * The field names in the models must match what the adapters read, because a misspelt one would
 * leave the real field absent and untested.
 */
import fc from 'fast-check';

import {
  adaptDisplayName,
  adaptInventoryAttributes,
  adaptProductAttributes,
  adaptProductVariantAttributes,
  getAttributeHelper,
} from './itemAttributes';
import {
  adaptDbInventoryList,
  adaptDbProductVariantList,
  adaptDbWishlistList,
  adaptTypesenseClosetList,
  adaptTypesenseProductList,
  adaptTypesenseWishlistList,
  type ItemListRecord,
} from './itemListAdapters';
import {
  adaptTypesenseClosetItemProductPage,
  adaptTypesenseProductCollection,
  adaptTypesenseProductPage,
  adaptTypesenseWishlistProductPage,
} from './itemPageAdapters';
import { adaptDbOffersList, adaptTypesenseOffersList, type OfferListRecord } from './offerAdapters';
import { getOfferValue, getOfferValueOfferSide } from './offerValue';
import { makeCatalogue } from './testSupport/catalogue';
import { malformedValue } from './testSupport/malformedValue';

// Records as a broken server, an old search index or a half-filled cache might hand them over:
// the real field names with values of any kind, whole records of the wrong kind, exotic values.

const RUNS = 10_000;

/**
 * The wrong-kind values that `maybe` mixes in. Of the numbers passed here, 1e308 is finite, yet
 * adding it to itself overflows to Infinity, which catches sums that are checked only before
 * adding.
 */
const junk = malformedValue(2, [1e308, -1, true]);

/**
 * Mixes words the adapters may meet with random strings of up to 12 characters. `toString` and
 * `__proto__` are there because a lookup in a plain object finds an inherited member for them
 * instead of undefined.
 */
const text = fc.oneof(
  fc.constantFrom(
    'New',
    'new',
    'Used',
    'Either',
    'Yes',
    'No',
    'Original box - good condition',
    'Damaged box',
    'US_W',
    'US_M',
    '9',
    '8.5',
    'PUBLIC',
    'PRIVATE',
    'CREATOR',
    'RECEIVER',
    '2024-03-05T12:00:00.123456+00:00',
    'toString',
    '__proto__',
  ),
  fc.string({ maxLength: 12 }),
);
/**
 * A pool of seven ids keeps matches frequent: two independent draws agree about once in seven, so
 * a current user often is the creator, or a selection hits a catalogue entry. Random ids would
 * hardly ever reach those branches. The empty id tests the rule that list records carry a
 * non-empty one.
 */
const id = fc.constantFrom('id-1', 'user-c', 'user-r', 'chat-c', 'size-9', 'condition-New', '');
/**
 * Serves prices, counts and date fields alike. `fc.double()` also yields NaN and both infinities,
 * so an adapter has to cope with numbers that pass a plain `typeof` check.
 */
const amount = fc.oneof(
  fc.double(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.constantFrom(0, 1.7e9),
);

/**
 * Keeps the intended value five times in six and swaps in junk otherwise. With much more junk, few
 * records would stay whole enough to reach the deeper code of an adapter.
 */
function maybe(arbitrary: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 5, arbitrary }, { weight: 1, arbitrary: junk });
}

/**
 * With no required keys, a field can be absent, junk or as modelled, and the whole record can be
 * junk too. Nesting adds up: a `shaped` value used as a field passes through `maybe` twice, so
 * when present it stays a record in about 25 of 36 cases.
 */
function shaped(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(Object.entries(model).map(([key, value]) => [key, maybe(value)]));
  return maybe(fc.record(fields, { requiredKeys: [] }));
}

/**
 * Gives zero to four elements, each of which may be junk, or junk in place of the array itself, so
 * adapters must check both the list and its entries.
 */
function listOf(arbitrary: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return maybe(fc.array(maybe(arbitrary), { maxLength: 4 }));
}

const catalogueEntry = shaped({ id, value: text, displayValue: text });
const catalogueList = listOf(catalogueEntry);
/**
 * Half the runs use the complete catalogue, so that lookups can succeed, and half a damaged one.
 * The complete one is a single object shared by those runs; an adapter that changed it would
 * affect later cases.
 */
const catalogue = fc.oneof(
  fc.constant(makeCatalogue()),
  shaped(
    Object.fromEntries(
      [
        'size',
        'inventoryCondition',
        'inventoryTradeWillingness',
        'sizingCategory',
        'boxStatus',
        'hasAccessories',
        'brands',
      ].map((key) => [key, shaped({ all: catalogueList })]),
    ),
  ),
);

/**
 * One attribute choice as a database row holds it. Products, variants, inventory and wishlist rows
 * all reuse it, so a change here alters the input of nearly every database adapter.
 */
const selection = shaped({ id, attribute_value: shaped({ id, value: text }) });
const selectionList = listOf(selection);
const product = shaped({
  id,
  name: text,
  index_cache: shaped({ imageUrls: listOf(text) }),
  attribute_selections: selectionList,
});
const variant = shaped({
  id,
  min_market_price: amount,
  max_market_price: amount,
  product,
  attribute_selections: selectionList,
});
const inventory = shaped({
  id,
  status: text,
  note: text,
  pictures: listOf(shaped({ id, path: text })),
  product_variant: variant,
  attribute_selections: selectionList,
});
const wishlistRow = shaped({
  id,
  product_variant: shaped({
    min_market_price: amount,
    max_market_price: amount,
    product: shaped({
      name: text,
      index_cache: shaped({ imageUrls: listOf(text) }),
      sizing_category: selectionList,
    }),
    size: selectionList,
  }),
  condition: selectionList,
});

/**
 * A plain set of fields, not a generator: the closet, wishlist and offer hits spread it into
 * `shaped`, which adds the damage. `size` comes as a number or as text.
 */
const hitFields = {
  condition: text,
  size: fc.oneof(amount, text),
  sizingCategory: text,
  imageUrls: listOf(text),
  productName: text,
  minMarketPrice: amount,
  maxMarketPrice: amount,
};
const closetHit = shaped({
  ...hitFields,
  closetItemId: id,
  willingnessToTrade: text,
  boxStatus: text,
  hasAccessories: fc.boolean(),
  pictures: listOf(text),
  note: text,
  status: text,
});
const wishlistHit = shaped({ ...hitFields, wishlistItemId: id });
const productHit = shaped({
  productId: id,
  name: text,
  brand: text,
  mpn: text,
  model: text,
  colorway: text,
  mainColor: text,
  collaborators: listOf(text),
  sizingCategory: text,
  releaseDate: amount,
  imageUrls: listOf(text),
  closetUsersCount: amount,
  wishlistUsersCount: amount,
  completedTradesCount: amount,
  offersCount: amount,
  variants: listOf(
    shaped({
      id,
      size: fc.oneof(amount, text),
      closetUsersCount: amount,
      wishlistUsersCount: amount,
      completedTradesCount: amount,
      minMarketPrice: amount,
      maxMarketPrice: amount,
    }),
  ),
});

const offerHitItem = shaped({ ...hitFields, boxStatus: text, hasAccessories: fc.boolean() });
const offerHitParty = shaped({
  userId: id,
  getStreamUserId: id,
  username: text,
  activityStreak: amount,
  avatarPath: text,
});
const offerHit = shaped({
  offerId: id,
  status: text,
  type: fc.oneof(fc.constantFrom('PUBLIC', 'PRIVATE'), text),
  dateAdded: amount,
  cash: amount,
  tradeValuePercentage: amount,
  creatorInventoryItems: listOf(offerHitItem),
  receiverItems: listOf(offerHitItem),
  creator: offerHitParty,
  receiver: offerHitParty,
});
const chatUsers = listOf(shaped({ id, online: fc.boolean() }));
const dbParty = shaped({
  id,
  username: text,
  user_activity: shaped({ streak_count: amount }),
  avatar: shaped({ path: text }),
});
/**
 * An invalid date is replaced by text because `toISOString` throws on it, and that exception would
 * come from the generator rather than from the adapter under test. The owner is drawn half the
 * time from the two valid sides, so items often land on one.
 */
const dbOffer = shaped({
  id,
  cash: amount,
  created_at: fc.oneof(
    fc.date().map((date) => (Number.isNaN(date.getTime()) ? 'not a date' : date.toISOString())),
    text,
  ),
  offer_type: fc.oneof(fc.constantFrom('PUBLIC', 'PRIVATE'), text),
  offer_status: text,
  trade_value_percentage: amount,
  offer_items: listOf(
    shaped({
      offer_item_owner: fc.oneof(fc.constantFrom('CREATOR', 'RECEIVER'), text),
      product_variant: variant,
      inventory_item: inventory,
    }),
  ),
  creator: dbParty,
  receiver: dbParty,
});
const offerSide = shaped({
  productItems: listOf(
    shaped({ estimatedValue: shaped({ from: amount, to: amount }), condition: catalogueEntry }),
  ),
  cash: amount,
});

/** Runs `adapt` on every generated value and checks what it returns; any exception fails. */
function check(
  arbitrary: fc.Arbitrary<unknown>,
  adapt: (value: never) => unknown,
  holds: (result: never) => boolean,
) {
  // A false result or an exception fails the property, and fast-check then shrinks the input to a
  // smaller failing case. The `never` casts let deliberately wrong values into typed adapters.
  fc.assert(
    fc.property(arbitrary, (value) => holds(adapt(value as never) as never)),
    { numRuns: RUNS },
  );
}

const isText = (value: unknown) => typeof value === 'string';
/**
 * Accepts undefined and Infinity but rejects NaN and null, so an estimate that cannot be worked
 * out has to be left undefined.
 */
const isOptionalNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && !Number.isNaN(value));

function isItemListRecord(record: ItemListRecord | null): boolean {
  if (record === null) return true;
  return (
    isText(record.id) &&
    record.id !== '' &&
    isText(record.name) &&
    [record.hasPhotos, record.hasDefects, record.hasNote].every((flag) => typeof flag === 'boolean')
  );
}

/**
 * Null is a valid answer for a row that cannot be shown. Otherwise the date must parse, the trade
 * value must be null or finite, and each side's cash must be zero or more, a comparison that NaN
 * fails as well.
 */
function isOfferListRecord(record: OfferListRecord | null): boolean {
  if (record === null) return true;
  const sides = [record.giveItems, record.getItems];
  return (
    isText(record.id) &&
    record.id !== '' &&
    !Number.isNaN(Date.parse(record.createdAt)) &&
    (record.tradeValue === null || Number.isFinite(record.tradeValue)) &&
    isText(record.user.username) &&
    sides.every((side) => side.cash >= 0 && isOptionalNumber(side.estimateValue) && Array.isArray(side.items))
  );
}

/**
 * For adapters whose result is not inspected: the case then fails only when the adapter throws.
 */
const always = () => true;

describe('adapters given malformed records', () => {
  // Both sides are always present as keys here, though either value may be junk.
  // `Number.isInteger` also rules out NaN and Infinity, the usual results of dividing by a zero
  // total or by overflowed sums.
  it(`value offer sides without exception over ${RUNS.toLocaleString('en-US')} cases each`, () => {
    check(offerSide, getOfferValueOfferSide, isOptionalNumber);
    check(
      fc.record({ creatorSide: offerSide, receiverSide: offerSide }),
      getOfferValue,
      (value: ReturnType<typeof getOfferValue>) =>
        Number.isInteger(value.receiverSideFavorPercentage) && typeof value.isOfferUnreasonable === 'boolean',
    );
  });

  it(`adapt offers without exception over ${RUNS.toLocaleString('en-US')} cases each`, () => {
    check(
      fc.record({ offersItem: offerHit, currentUserId: id, streamChatUsers: chatUsers }),
      adaptTypesenseOffersList,
      isOfferListRecord,
    );
    check(
      fc.record({ offersItem: dbOffer, currentUserId: id, attributes: catalogue }),
      adaptDbOffersList,
      isOfferListRecord,
    );
  });

  it(`read item attributes without exception over ${RUNS.toLocaleString('en-US')} cases each`, () => {
    check(
      fc.record({ row: maybe(fc.record({ attribute_selections: selectionList })), list: catalogueList }),
      (({ row, list }: { row: never; list: never }) =>
        getAttributeHelper(row).getStandardAttribute(list)) as never,
      always,
    );
    check(
      fc.record({ genericProductVariant: variant, attributes: catalogue }),
      adaptProductVariantAttributes,
      always,
    );
    check(fc.record({ genericProduct: product, attributes: catalogue }), adaptProductAttributes, always);
    check(
      fc.record({ genericInventory: inventory, attributes: catalogue }),
      adaptInventoryAttributes,
      always,
    );
    check(maybe(text), adaptDisplayName, (name) => name === undefined || isText(name));
  });

  it(`build item list rows without exception over ${RUNS.toLocaleString('en-US')} cases each`, () => {
    check(
      fc.record({ genericProductVariant: variant, attributes: catalogue }),
      adaptDbProductVariantList,
      isItemListRecord,
    );
    check(
      fc.record({ genericInventory: inventory, attributes: catalogue }),
      adaptDbInventoryList,
      isItemListRecord,
    );
    check(
      fc.record({ closetItem: closetHit, attributes: catalogue }),
      adaptTypesenseClosetList,
      isItemListRecord,
    );
    check(
      fc.record({ wishlistItem: wishlistRow, attributes: catalogue }),
      adaptDbWishlistList,
      isItemListRecord,
    );
    check(
      fc.record({ wishlistItem: wishlistHit, attributes: catalogue }),
      adaptTypesenseWishlistList,
      isItemListRecord,
    );
    check(fc.record({ productItem: productHit }), adaptTypesenseProductList, isItemListRecord);
  });

  it(`build item pages without exception over ${RUNS.toLocaleString('en-US')} cases each`, () => {
    check(
      fc.record({
        closetItem: closetHit,
        allSizes: catalogueList,
        allBoxStatusList: catalogueList,
        allHasAccessoriesList: catalogueList,
        allWillingnessList: catalogueList,
        allInventoryConditions: catalogueList,
      }),
      adaptTypesenseClosetItemProductPage,
      always,
    );
    check(
      fc.record({
        wishlistItem: wishlistHit,
        allSizes: catalogueList,
        allInventoryConditions: catalogueList,
      }),
      adaptTypesenseWishlistProductPage,
      always,
    );
    // Sizes are generated as numbers or text, but every variant on the page must carry its size as
    // text; a null page is accepted.
    check(
      fc.record({ product: productHit, allSizes: catalogueList }),
      adaptTypesenseProductPage,
      (page: ReturnType<typeof adaptTypesenseProductPage>) =>
        page === null || page.sizeVariants.every((sizeVariant) => isText(sizeVariant.size.value)),
    );
    check(fc.record({ product: productHit }), adaptTypesenseProductCollection, always);
  });
});

/*
 * Runs the closet-item, wishlist and product adapters on hand-written Typesense hits and compares
 * the records they return. One test catalogue supplies the lists passed in and, through `entry`,
 * the expected attribute values of the closet and wishlist records. The product cases spell their
 * sizes out, since the adapter builds a new size object instead of handing back the catalogue
 * entry. Each page adapter is also given a hit it must answer with null.
 */
import type { TypesenseClosetHit, TypesenseProductHit, TypesenseProductHitVariant } from '../search';

import {
  adaptTypesenseClosetItemProductPage,
  adaptTypesenseProductCollection,
  adaptTypesenseProductPage,
  adaptTypesenseWishlistProductPage,
} from './itemPageAdapters';
import { entry, makeCatalogue } from './testSupport/catalogue';

const catalogue = makeCatalogue();
/**
 * The keys equal the parameter names of the closet adapter, so its cases can spread `...lists`.
 * The other suites pick single lists from here.
 */
const lists = {
  allSizes: catalogue.size.all,
  allBoxStatusList: catalogue.boxStatus.all,
  allHasAccessoriesList: catalogue.hasAccessories.all,
  allWillingnessList: catalogue.inventoryTradeWillingness.all,
  allInventoryConditions: catalogue.inventoryCondition.all,
};

describe('adaptTypesenseClosetItemProductPage', () => {
  // Size is a number and `hasAccessories` a boolean, while the catalogue holds texts, so a match
  // proves the conversion. Two image URLs let a case tell the first image from the whole list.
  const closetItem: TypesenseClosetHit = {
    closetItemId: 'closet-1',
    condition: 'New with defects',
    size: 10.5,
    sizingCategory: 'US_W',
    willingnessToTrade: 'Unlikely to trade',
    boxStatus: 'Replacement box',
    hasAccessories: true,
    imageUrls: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
    pictures: ['closets/1.jpg'],
    productName: 'Air One',
    note: 'Laces replaced',
    status: 'LOCKED_IN_TRADE',
  };

  // Traces the conversions: 10.5 must find the size '10.5' and true must find 'Yes'. The sizing
  // category, note and status are copied as texts with no lookup.
  it('looks every attribute up in its catalogue list', () => {
    expect(adaptTypesenseClosetItemProductPage({ closetItem, ...lists })).toEqual({
      id: 'closet-1',
      name: 'Air One',
      size: entry(catalogue, 'size', '10.5'),
      boxStatus: entry(catalogue, 'boxStatus', 'Replacement box'),
      condition: entry(catalogue, 'inventoryCondition', 'New with defects'),
      hasAccessories: entry(catalogue, 'hasAccessories', 'Yes'),
      willingnessToTrade: entry(catalogue, 'inventoryTradeWillingness', 'Unlikely to trade'),
      imageUrl: 'https://cdn.test/1.png',
      imageUrlList: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
      pictures: ['closets/1.jpg'],
      sizingValue: 'US_W',
      note: 'Laces replaced',
      status: 'LOCKED_IN_TRADE',
    });
  });

  // The explicit undefined values overwrite those spread from `closetItem`. An undefined flag is
  // not strictly true, so the adapter looks up 'No' rather than leaving the attribute out.
  it('shows "No" accessories when the hit does not say it has them, and empty lists without images', () => {
    const record = adaptTypesenseClosetItemProductPage({
      closetItem: { ...closetItem, hasAccessories: undefined, imageUrls: undefined, pictures: undefined },
      ...lists,
    });
    expect(record).toMatchObject({
      hasAccessories: entry(catalogue, 'hasAccessories', 'No'),
      imageUrl: undefined,
      imageUrlList: [],
      pictures: [],
    });
  });

  // A missing hit and a hit with an empty id end at the same check: neither yields a usable id, so
  // no record is built.
  it.each([undefined, { ...closetItem, closetItemId: '' }])('gives null for %p', (hit) => {
    expect(adaptTypesenseClosetItemProductPage({ closetItem: hit, ...lists })).toBeNull();
  });
});

describe('adaptTypesenseWishlistProductPage', () => {
  // This table is built while the tests are being collected, before any hook could run, so the
  // catalogue has to exist at module level. 'Either' has no catalogue entry, which is why its
  // condition is undefined while the flag is true.
  it.each([
    ['New', entry(catalogue, 'inventoryCondition', 'New'), false],
    ['Either', undefined, true],
  ])('reads a wish for %s', (condition, expectedCondition, isAnyCondition) => {
    const record = adaptTypesenseWishlistProductPage({
      wishlistItem: {
        wishlistItemId: 'wish-1',
        condition,
        size: 8,
        sizingCategory: 'US_M',
        productName: 'Dunk',
      },
      allSizes: lists.allSizes,
      allInventoryConditions: lists.allInventoryConditions,
    });
    // `toEqual` treats an undefined property like an absent one, so the undefined condition and
    // image state the expectation without requiring the keys.
    expect(record).toEqual({
      id: 'wish-1',
      name: 'Dunk',
      size: entry(catalogue, 'size', '8'),
      condition: expectedCondition,
      isAnyCondition,
      imageUrl: undefined,
      sizingValue: 'US_M',
    });
  });

  // The conditions list can be left out here because the id check returns before any list is read.
  it('gives null without a hit', () => {
    expect(
      adaptTypesenseWishlistProductPage({ wishlistItem: undefined, allSizes: lists.allSizes }),
    ).toBeNull();
  });
});

describe('adaptTypesenseProductPage', () => {
  // The user and trade counts are fixed; cases vary just the id, size and prices, which drive the
  // ordering and the price range.
  const variant = (id: string, size: number, min: number, max: number): TypesenseProductHitVariant => ({
    id,
    size,
    closetUsersCount: 1,
    wishlistUsersCount: 2,
    completedTradesCount: 3,
    minMarketPrice: min,
    maxMarketPrice: max,
  });

  // The variants come as 10, 8.5, 9, which is also their order when sorted as text, so a text sort
  // would leave them as they are and fail the numeric case. The zeros sit beside real prices to
  // show that they are skipped.
  const product: TypesenseProductHit = {
    productId: 'product-1',
    name: 'Air One',
    brand: 'Nike',
    mpn: 'AO-001',
    model: 'Air',
    colorway: 'Black/White',
    mainColor: 'Black',
    collaborators: ['A. Designer'],
    sizingCategory: 'US_M',
    releaseDate: 1_600_000_000,
    imageUrls: ['https://cdn.test/1.png'],
    closetUsersCount: 12,
    wishlistUsersCount: 30,
    completedTradesCount: 4,
    offersCount: 7,
    variants: [variant('v-10', 10, 150, 0), variant('v-8.5', 8.5, 0, 0), variant('v-9', 9, 120, 210)],
  };

  it('orders the sizes numerically and takes the price range over non-zero prices', () => {
    const record = adaptTypesenseProductPage({ product, allSizes: lists.allSizes });
    // The minimum prices 150, 0 and 120 give 120 once the zero is dropped; of the maximum prices
    // 0, 0 and 210 just 210 remains.
    expect(record).toMatchObject({
      id: 'product-1',
      name: 'Air One',
      brand: 'Nike',
      closetUsersCount: 12,
      wishlistItemsCount: 30,
      completedTradesCount: 4,
      imageUrl: 'https://cdn.test/1.png',
      imageUrlList: ['https://cdn.test/1.png'],
      sizing: 'US_M',
      releaseDate: 1_600_000_000,
      collaborators: ['A. Designer'],
      mainColor: 'Black',
      model: 'Air',
      colorway: 'Black/White',
      styleCode: 'AO-001',
      minMarketPrice: 120,
      maxMarketPrice: 210,
    });
    expect(record?.sizeVariants.map((sizeVariant) => sizeVariant.variantId)).toEqual([
      'v-8.5',
      'v-9',
      'v-10',
    ]);
    // A size without prices keeps its own zeros; they are skipped for the range of the product
    // alone.
    expect(record?.sizeVariants[0]).toEqual({
      variantId: 'v-8.5',
      closetUsersCount: 1,
      wishlistUsersCount: 2,
      completedTradesCount: 3,
      minMarketPrice: 0,
      maxMarketPrice: 0,
      size: { id: 'size-8.5', value: '8.5', displayValue: '8.5' },
    });
  });

  // The unknown size 15 is passed first, so its last place can come from the sort alone and not
  // from the input order.
  it('puts sizes the catalogue lacks last, with empty size texts', () => {
    const record = adaptTypesenseProductPage({
      product: { ...product, variants: [variant('v-15', 15, 1, 1), variant('v-9', 9, 1, 1)] },
      allSizes: lists.allSizes,
    });
    expect(record?.sizeVariants.map((sizeVariant) => [sizeVariant.variantId, sizeVariant.size])).toEqual([
      ['v-9', { id: 'size-9', value: '9', displayValue: '9' }],
      ['v-15', { id: '', value: '', displayValue: '' }],
    ]);
  });

  // With an empty size list the variant finds no catalogue entry either, which shows that the
  // price range does not depend on the size lookup.
  it('has no price range when every price is 0', () => {
    const record = adaptTypesenseProductPage({
      product: { ...product, variants: [variant('v-9', 9, 0, 0)] },
      allSizes: [],
    });
    expect(record).toMatchObject({ minMarketPrice: undefined, maxMarketPrice: undefined });
  });

  it('gives null without a hit', () => {
    expect(adaptTypesenseProductPage({ product: null, allSizes: lists.allSizes })).toBeNull();
  });

  // The tile takes `haveItCount` from `closetUsersCount` and `offersAvailable` from `offersCount`.
  it('makes a discover tile of a hit', () => {
    expect(adaptTypesenseProductCollection({ product })).toEqual({
      image: 'https://cdn.test/1.png',
      haveItCount: 12,
      label: 'Air One',
      offersAvailable: 7,
    });
  });
});

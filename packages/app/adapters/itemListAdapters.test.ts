/*
 * Pins down how database rows and search hits become the one record shape that item lists show.
 * Builders give a complete closet hit or wishlist row, each case changes the few fields it is
 * about, and the adapter's record is compared with entries of a shared catalogue. The database
 * cases go through attribute selections, the search cases through plain values matched against the
 * catalogue. The last group covers input without an id, for which the adapters give null.
 */
import type { WishlistItemRow } from '../graphql/documents';
import type { TypesenseClosetHit, TypesenseWishlistHit } from '../search';

import {
  adaptDbInventoryList,
  adaptDbProductVariantList,
  adaptDbWishlistList,
  adaptTypesenseClosetList,
  adaptTypesenseProductList,
  adaptTypesenseWishlistList,
} from './itemListAdapters';
import { rawToSizingStr } from './shoeSizeAdapters';
import { entry, makeCatalogue, selections } from './testSupport/catalogue';
import { inventoryRow, variantRow } from './testSupport/rows';

const catalogue = makeCatalogue();
const nike = entry(catalogue, 'brands', 'Nike');
const men = entry(catalogue, 'sizingCategory', 'US_M');
const size9 = entry(catalogue, 'size', '9');
const goodBox = entry(catalogue, 'boxStatus', 'Original box - good condition');
const withAccessories = entry(catalogue, 'hasAccessories', 'Yes');

/**
 * The defaults describe an item without defects and with both prices known. The overrides are
 * spread last, so a case can also pass undefined to take a default away, as the one for a missing
 * box status does.
 */
function closetHit(overrides: Partial<TypesenseClosetHit> = {}): TypesenseClosetHit {
  return {
    closetItemId: 'closet-1',
    condition: 'New',
    size: 9,
    sizingCategory: 'US_M',
    willingnessToTrade: 'Neutral',
    boxStatus: 'Original box - good condition',
    hasAccessories: true,
    imageUrls: ['https://cdn.test/air-one.png'],
    pictures: ['closets/1.jpg'],
    productName: 'Air One',
    minMarketPrice: 100,
    maxMarketPrice: 120,
    note: 'Worn once',
    status: 'OPEN_FOR_TRADE',
    ...overrides,
  };
}

/**
 * The condition is plain text, not a catalogue entry, so a case can ask for 'Either', which the
 * adapter does not find among the inventory conditions. Undefined gives an empty selection list.
 * The made-up id 'wanted' does no harm, because the wishlist adapter matches by value and not by
 * id.
 */
function wishlistRow(condition: string | undefined, prices = { min: 80, max: 95 }): WishlistItemRow {
  const wanted =
    condition === undefined ? [] : [{ id: 'wanted', attribute_value: { id: 'wanted', value: condition } }];
  return {
    id: 'wish-1',
    product_variant: {
      id: 'variant-1',
      min_market_price: prices.min,
      max_market_price: prices.max,
      product: {
        id: 'product-1',
        name: 'Air One',
        index_cache: { imageUrls: ['https://cdn.test/air-one.png'] },
        sizing_category: selections(entry(catalogue, 'sizingCategory', 'US_W')),
      },
      size: selections(size9),
    },
    condition: wanted,
  };
}

describe('database item rows', () => {
  it('lists a product variant with its product and its prices', () => {
    const genericProductVariant = variantRow({ productSelections: [nike, men], variantSelections: [size9] });
    // The adapter also sets `condition`, `tradeWillingness` and `status`, all undefined, which
    // `toEqual` does not tell apart from absent fields.
    expect(adaptDbProductVariantList({ genericProductVariant, attributes: catalogue })).toEqual({
      id: 'variant-1',
      brand: nike,
      imageUrl: 'https://cdn.test/air-one.png',
      name: 'Air One',
      size: size9,
      sizing: 'US_M',
      estimatedValue: { from: 100, to: 120 },
      hasPhotos: false,
      hasDefects: false,
      hasNote: false,
    });
  });

  // Missing prices turn into 0 here, whereas a wishlist row or a closet hit that lacks one gets no
  // estimate at all.
  it('gives a variant without prices an estimate of 0 to 0 and no image without the cache', () => {
    const record = adaptDbProductVariantList({
      genericProductVariant: variantRow({ min: null, max: null, imageUrls: null }),
      attributes: catalogue,
    });
    expect(record).toMatchObject({ estimatedValue: { from: 0, to: 0 }, imageUrl: undefined });
  });

  it('lists a closet item with its own attributes', () => {
    const used = entry(catalogue, 'inventoryCondition', 'Used');
    const moving = entry(catalogue, 'inventoryTradeWillingness', 'Looking to move');
    const genericInventory = inventoryRow({
      variant: variantRow({ productSelections: [nike, men], variantSelections: [size9] }),
      own: [used, moving, goodBox, withAccessories],
      note: 'Box has a dent',
      pictures: [{ id: 'picture-1', path: 'closets/1.jpg' }],
    });
    // `hasDefects` is false only because the item selects both the good box and its accessories;
    // `hasPhotos` and `hasNote` follow from the one picture and the note text.
    expect(adaptDbInventoryList({ genericInventory, attributes: catalogue })).toEqual({
      id: 'item-1',
      brand: nike,
      imageUrl: 'https://cdn.test/air-one.png',
      name: 'Air One',
      condition: used,
      size: size9,
      sizing: 'US_M',
      tradeWillingness: moving,
      estimatedValue: { from: 100, to: 120 },
      hasPhotos: true,
      hasDefects: false,
      hasNote: true,
      status: 'OPEN_FOR_TRADE',
    });
  });

  // The columns are the case name, the accessories values, the box values and the expected flag.
  // The good box with accessories is the one combination free of defects; a missing box status
  // counts against the item even when the accessories are there.
  it.each<[string, string[], string[], boolean]>([
    ['no box status', ['Yes'], [], true],
    ['a good box and accessories', ['Yes'], ['Original box - good condition'], false],
    ['a good box and no accessories', ['No'], ['Original box - good condition'], true],
    ['a damaged box and accessories', ['Yes'], ['Damaged box'], true],
  ])('marks defects of a closet item with %s', (_case, accessories, boxes, hasDefects) => {
    // An empty list of values adds no selection, which is how the case without a box status is
    // made.
    const own = [
      ...accessories.map((value) => entry(catalogue, 'hasAccessories', value)),
      ...boxes.map((value) => entry(catalogue, 'boxStatus', value)),
    ];
    expect(
      adaptDbInventoryList({ genericInventory: inventoryRow({ own }), attributes: catalogue })?.hasDefects,
    ).toBe(hasDefects);
  });

  it('lists a wishlist item from its selections', () => {
    // The row holds 'New' only as text under a foreign id, so getting the full catalogue entry
    // back shows that the lookup goes by value.
    expect(adaptDbWishlistList({ wishlistItem: wishlistRow('New'), attributes: catalogue })).toEqual({
      id: 'wish-1',
      imageUrl: 'https://cdn.test/air-one.png',
      name: 'Air One',
      condition: entry(catalogue, 'inventoryCondition', 'New'),
      size: size9,
      sizing: 'US_W',
      estimatedValue: { from: 80, to: 95 },
      hasPhotos: false,
      hasDefects: false,
      hasNote: false,
    });
  });

  // A lowest price of 0 counts as unknown, so 0 and 95 give no estimate instead of a range from 0
  // to 95.
  it.each([
    ['a wish for either condition', wishlistRow('Either'), { condition: undefined }],
    ['a wish without condition', wishlistRow(undefined), { condition: undefined }],
    ['a wish without lowest price', wishlistRow('New', { min: 0, max: 95 }), { estimatedValue: undefined }],
  ])('lists %s', (_case, wishlistItem, expected) => {
    expect(adaptDbWishlistList({ wishlistItem, attributes: catalogue })).toMatchObject(expected);
  });
});

describe('search item hits', () => {
  // The hit carries the number 9 while the catalogue writes sizes as text, so the adapter has to
  // turn it into '9' before it can find the entry.
  it('lists a closet hit, its size read from a number', () => {
    expect(adaptTypesenseClosetList({ closetItem: closetHit(), attributes: catalogue })).toEqual({
      id: 'closet-1',
      imageUrl: 'https://cdn.test/air-one.png',
      name: 'Air One',
      condition: entry(catalogue, 'inventoryCondition', 'New'),
      size: size9,
      sizing: 'US_M',
      tradeWillingness: entry(catalogue, 'inventoryTradeWillingness', 'Neutral'),
      estimatedValue: { from: 100, to: 120 },
      hasPhotos: true,
      hasDefects: false,
      hasNote: true,
      status: 'OPEN_FOR_TRADE',
    });
  });

  // Each row changes only what its name says, and `toMatchObject` compares just the listed fields.
  // An absent accessories flag is a defect, just like an absent box status. Size 0 means no size,
  // while 8.5 must keep its fraction to match '8.5'. Without images the address is an empty
  // string, not undefined as it is for database rows.
  it.each<[string, Partial<TypesenseClosetHit>, Record<string, unknown>]>([
    ['without accessories flag', { hasAccessories: undefined }, { hasDefects: true }],
    ['without box status', { boxStatus: undefined }, { hasDefects: true }],
    ['without highest price', { maxMarketPrice: undefined }, { estimatedValue: undefined }],
    ['of size 0', { size: 0 }, { size: undefined }],
    ['of a half size', { size: 8.5 }, { size: entry(catalogue, 'size', '8.5') }],
    [
      'without pictures, images or note',
      { pictures: [], imageUrls: undefined, note: '' },
      { hasPhotos: false, imageUrl: '', hasNote: false },
    ],
  ])('lists a closet hit %s', (_case, overrides, expected) => {
    expect(
      adaptTypesenseClosetList({ closetItem: closetHit(overrides), attributes: catalogue }),
    ).toMatchObject(expected);
  });

  // The record keeps size 9 as stored and only names the system in `sizing`. The conversion
  // happens at display: 9 + 1.5 = 10.5, shown as '10.5 W'. Converting in the adapter as well would
  // add the difference twice.
  it("keeps the stored men's size of a women's item, which shows 1.5 larger", () => {
    const record = adaptTypesenseClosetList({
      closetItem: closetHit({ sizingCategory: 'US_W' }),
      attributes: catalogue,
    });
    expect(record).toMatchObject({ size: size9, sizing: 'US_W' });
    expect(rawToSizingStr({ sizeStr: record?.size?.value, sizing: record?.sizing })).toBe('10.5 W');
  });

  // With 120 as the only price, both ends of the estimate are 120. The empty image list gives an
  // empty address.
  it('lists a wishlist hit with its highest price as a single estimate', () => {
    const wishlistItem: TypesenseWishlistHit = {
      wishlistItemId: 'wish-2',
      condition: 'New',
      size: 10,
      sizingCategory: 'US_BK',
      imageUrls: [],
      productName: 'Dunk',
      maxMarketPrice: 120,
    };
    expect(adaptTypesenseWishlistList({ wishlistItem, attributes: catalogue })).toEqual({
      id: 'wish-2',
      imageUrl: '',
      name: 'Dunk',
      condition: entry(catalogue, 'inventoryCondition', 'New'),
      size: entry(catalogue, 'size', '10'),
      sizing: 'US_BK',
      estimatedValue: { from: 120, to: 120 },
      hasPhotos: false,
      hasDefects: false,
      hasNote: false,
    });
  });

  // No catalogue is passed, since nothing in a product hit is looked up there.
  it('lists a product hit with its image, name and sizing only', () => {
    const productItem = {
      productId: 'product-1',
      name: 'Air One',
      sizingCategory: 'US_M',
      imageUrls: ['https://cdn.test/1.png'],
    };
    expect(adaptTypesenseProductList({ productItem })).toEqual({
      id: 'product-1',
      imageUrl: 'https://cdn.test/1.png',
      name: 'Air One',
      sizing: 'US_M',
      hasPhotos: false,
      hasDefects: false,
      hasNote: false,
    });
  });
});

describe('records without id', () => {
  // The cases are functions because the adapters take differently named arguments. They mix empty
  // ids with undefined and null input, and all must end in null.
  it.each([
    [
      'variant',
      () =>
        adaptDbProductVariantList({
          genericProductVariant: { ...variantRow(), id: '' },
          attributes: catalogue,
        }),
    ],
    ['inventory', () => adaptDbInventoryList({ genericInventory: undefined, attributes: catalogue })],
    [
      'closet hit',
      () => adaptTypesenseClosetList({ closetItem: closetHit({ closetItemId: '' }), attributes: catalogue }),
    ],
    [
      'wishlist row',
      () => adaptDbWishlistList({ wishlistItem: { ...wishlistRow('New'), id: '' }, attributes: catalogue }),
    ],
    ['wishlist hit', () => adaptTypesenseWishlistList({ wishlistItem: null, attributes: catalogue })],
    ['product hit', () => adaptTypesenseProductList({ productItem: { productId: '' } })],
  ])('give null for a %s', (_case, adapt) => {
    expect(adapt()).toBeNull();
  });

  // The adapter only marks the bad hit with null; the caller's filter removes it. The other two
  // keep their order.
  it('are dropped from a list', () => {
    const hits = [closetHit(), closetHit({ closetItemId: '' }), closetHit({ closetItemId: 'closet-2' })];
    const rows = hits
      .map((closetItem) => adaptTypesenseClosetList({ closetItem, attributes: catalogue }))
      .filter((row) => row !== null);
    expect(rows.map((row) => row.id)).toEqual(['closet-1', 'closet-2']);
  });
});

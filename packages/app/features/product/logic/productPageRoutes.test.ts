/*
 * Runs the pure URL, size and query helpers, and the information card's figures, against one
 * product record, with no component rendered. Offer URLs are parsed back into a path and
 * parameters before they are compared, so the order of the query parameters doesn't matter. The
 * tables pair ordinary input with missing or malformed ids, for which the helpers must return
 * undefined instead of a URL or a query.
 */
import type { ProductPageRecord, SizeVariantRecord } from '../../../adapters/itemPageAdapters';
import { parseQueryString } from '../../../navigation/queryString';
import { infoFigures } from '../components/productPageFigures';

import {
  applySizeRule,
  closetItemOfferUrl,
  productOfferUrl,
  resolveScope,
  variantOfferUrl,
  viewAllQuery,
} from './productPageRoutes';

const size = (id: string, value: string) => ({ id, value, displayValue: value });
/**
 * `extra` is spread last. A variant built without it has no counts or prices, so its figures have
 * to come from the product.
 */
const variant = (
  variantId: string,
  sizeId: string,
  value: string,
  extra: Partial<SizeVariantRecord> = {},
) => ({
  variantId,
  size: size(sizeId, value),
  ...extra,
});

/**
 * Order matters here: `productOfferUrl` falls back to `sizeVariants[0]`, so the smallest size has
 * to come first. Size 9 has no figures, size 10 has zeros beside one real price, and size 10.5 has
 * counts but no prices.
 */
const PRODUCT: ProductPageRecord = {
  id: 'product-1',
  name: "Strydeon Apex 1 'Ember Dusk'",
  brand: 'Strydeon',
  closetUsersCount: 12,
  wishlistItemsCount: 4,
  completedTradesCount: 2,
  imageUrl: '',
  imageUrlList: [],
  minMarketPrice: 120,
  maxMarketPrice: 180,
  sizeVariants: [
    variant('variant-9', 'size-9', '9'),
    variant('variant-10', 'size-10', '10', { closetUsersCount: 0, minMarketPrice: 0, maxMarketPrice: 200 }),
    variant('variant-10-5', 'size-10-5', '10.5', { closetUsersCount: 3, wishlistUsersCount: 1 }),
  ],
};

/** The path and the query of a draft URL, read back as the wizard reads it. */
function draft(url: string | undefined) {
  // Returning undefined makes a missing URL a plain mismatch in the assertion rather than an error
  // from `split`.
  if (!url) return undefined;
  const [path, query] = url.split('?');
  // `step` is taken out, so the expected parameters describe just the offer itself.
  const { step: _step, ...params } = parseQueryString(query);
  return { path, params };
}

/**
 * Spelled out instead of read from `APP_URL`, so a changed draft path fails these tests.
 */
const DRAFT = '/checkout/create-offer-draft';

describe('make-offer URLs', () => {
  it.each([
    ['the selected size', 'size-10-5', 'variant-10-5'],
    ['the smallest size without a selection', undefined, 'variant-9'],
    ['the smallest size when the selected one has no variant', 'size-13', 'variant-9'],
  ])('the product page asks for %s', (_case, selectedSizeId, variantId) => {
    // 'size-13' matches no variant, so `??` moves on to the first one, 'variant-9'; an undefined
    // selection goes the same way.
    expect(draft(productOfferUrl(PRODUCT, selectedSizeId))).toEqual({
      path: DRAFT,
      params: { type: 'PUBLIC', receivingProductVariantIds: [variantId] },
    });
  });

  it.each([
    ['a product without sizes', { ...PRODUCT, sizeVariants: [] }],
    ['no product', null],
  ])('the product page does nothing for %s', (_case, product) => {
    // Both the size lookup and `sizeVariants[0]` come out undefined, and `variantOfferUrl` turns
    // that into no URL.
    expect(productOfferUrl(product, 'size-9')).toBeUndefined();
  });

  it.each([
    [
      'own pair: a public offer giving it',
      { closetItemId: 'item-1', ownerId: 'ivo', userId: 'ivo' },
      { type: 'PUBLIC', givingInventoryIds: ['item-1'] },
    ],
    [
      "another's pair: a private offer to the owner",
      { closetItemId: 'item-1', ownerId: 'juno', userId: 'ivo' },
      { receivingInventoryIds: ['item-1'], type: 'PRIVATE', partnerId: 'juno' },
    ],
    [
      'signed out: a private offer to the owner',
      { closetItemId: 'item-1', ownerId: 'juno', userId: undefined },
      { receivingInventoryIds: ['item-1'], type: 'PRIVATE', partnerId: 'juno' },
    ],
  ])('the closet-item page, %s', (_case, args, params) => {
    // The user id equals the owner id in the first row only. A signed-out user has no id to match,
    // so that row gets the same private offer as another collector's pair.
    expect(draft(closetItemOfferUrl(args))).toEqual({ path: DRAFT, params });
  });

  it('the wishlist-item page asks for the wished variant, whoever owns the wish', () => {
    expect(draft(variantOfferUrl('variant-10'))).toEqual({
      path: DRAFT,
      params: { type: 'PUBLIC', receivingProductVariantIds: ['variant-10'] },
    });
  });

  it.each([
    ['no item', { closetItemId: undefined, ownerId: 'juno', userId: 'ivo' }],
    ['a hostile item id', { closetItemId: '"] || id:*', ownerId: 'juno', userId: 'ivo' }],
    ['a hostile owner id', { closetItemId: 'item-1', ownerId: 'x&&y', userId: 'ivo' }],
  ])('the closet-item page sends nothing for %s', (_case, args) => {
    // The item id is checked first. The malformed owner id is reached because 'ivo' is not the
    // owner, and a private offer can't be built without a partner.
    expect(closetItemOfferUrl(args)).toBeUndefined();
  });

  it.each([undefined, '', 'variant`1', '../x'])('no variant offer for %p', (id) => {
    // An id that is no record id gives no URL at all; it is not escaped and sent on.
    expect(variantOfferUrl(id)).toBeUndefined();
  });
});

describe('the size rule', () => {
  it.each([
    ['the route size wins over the preference', 'size-10-5', 'size-10', 'size-10-5', 'variant-10-5'],
    ['the preference fills an empty selection', undefined, 'size-10', 'size-10', 'variant-10'],
    ['a preferred size the product lacks selects nothing it has', undefined, 'size-13', 'size-13', undefined],
    ['nothing chosen and no preference', undefined, undefined, undefined, undefined],
    ['a selected size without a variant', 'size-13', undefined, 'size-13', undefined],
  ])('%s', (_case, selectedSizeId, preferredSizeId, selected, productVariantId) => {
    // 'size-13' stays selected although it has no variant. Unlike `productOfferUrl`, the rule does
    // not fall back to the first size, so the variant is left undefined.
    expect(applySizeRule({ product: PRODUCT, selectedSizeId, preferredSizeId })).toEqual({
      selectedSizeId: selected,
      productVariantId,
    });
  });

  it('waits for the product before it names a variant', () => {
    // The selection is kept while the product is null, so the variant can be worked out once the
    // record arrives.
    expect(applySizeRule({ product: null, selectedSizeId: 'size-9', preferredSizeId: undefined })).toEqual({
      selectedSizeId: 'size-9',
      productVariantId: undefined,
    });
  });

  it.each([
    [
      'a size with a variant narrows to it',
      'size-10',
      { type: 'productVariant', productVariantId: 'variant-10' },
    ],
    ['a size without one keeps the product', 'size-13', { type: 'product', selectedSizeId: 'size-13' }],
  ])('%s', (_case, selectedSizeId, scope) => {
    // For 'size-10' the scope changes type and carries the variant id; for 'size-13' the scope
    // passed in comes back as it was.
    expect(resolveScope({ type: 'product', selectedSizeId }, PRODUCT)).toEqual(scope);
  });
});

describe('view all', () => {
  // `resultsLabel` stays 'Offers' even for the collector targets, because the helper copies the
  // label without checking it against the target.
  const base = {
    productId: 'product-1',
    productName: PRODUCT.name,
    resultsLabel: 'Offers',
  };

  it.each([
    [
      'getIt',
      'variant-10-5',
      '10.5',
      { creatorProductVariantId: { value: 'variant-10-5', displayValue: `${PRODUCT.name} + 10.5` } },
    ],
    ['getIt', undefined, undefined, { creatorProductId: { value: 'product-1', displayValue: PRODUCT.name } }],
    [
      'tradeIt',
      'variant-9',
      undefined,
      { receiverProductVariantId: { value: 'variant-9', displayValue: PRODUCT.name } },
    ],
    ['hasIt', undefined, undefined, { closetProductId: { value: 'product-1', displayValue: PRODUCT.name } }],
    [
      'wantIt',
      'variant-9',
      '9',
      { wishlistProductVariantId: { value: 'variant-9', displayValue: `${PRODUCT.name} + 9` } },
    ],
  ] as const)('%s with variant %p and size %p', (target, productVariantId, sizeDisplayValue, filter) => {
    const results = target === 'getIt' || target === 'tradeIt' ? 'offers' : 'users';
    // `toEqual` also fails on extra filters, so a query must carry one field besides `Results`:
    // the variant's when there is a variant id, else the product's. The size is added to the label
    // only when it is known.
    expect(viewAllQuery({ ...base, target, productVariantId, sizeDisplayValue })).toEqual({
      Results: { id: results, value: results, displayValue: 'Offers' },
      ...filter,
    });
  });

  it.each([
    ['before the product name is known', { ...base, productName: undefined }],
    ['with a hostile product id', { ...base, productId: '"] || id:*' }],
  ])('does nothing %s', (_case, args) => {
    // No variant id is given, so the product id has to carry the query; once it is refused there
    // is nothing left to filter on.
    expect(
      viewAllQuery({ ...args, target: 'getIt', productVariantId: undefined, sizeDisplayValue: undefined }),
    ).toBeUndefined();
  });
});

describe('the information card figures', () => {
  it.each([
    [
      'the product without a size',
      undefined,
      { haveItCount: 12, wantItCount: 4, minMarketPrice: 120, maxMarketPrice: 180 },
    ],
    // A count of the variant wins even at 0; a price only when non-zero.
    [
      'a variant with 0 have it and no low price',
      'size-10',
      { haveItCount: 0, wantItCount: 4, minMarketPrice: 120, maxMarketPrice: 200 },
    ],
    [
      'a variant with its own counts',
      'size-10-5',
      { haveItCount: 3, wantItCount: 1, minMarketPrice: 120, maxMarketPrice: 180 },
    ],
  ])('%s', (_case, selectedSizeId, expected) => {
    // `toMatchObject` checks the four listed figures and ignores others. For size 10, the
    // variant's 0 replaces 12 have-its, its 0 low price gives way to 120, its own 200 is kept, and
    // the missing wish count falls back to 4.
    expect(infoFigures(PRODUCT, selectedSizeId)).toMatchObject(expected);
  });
});

/*
 * Checks how the editor's pure functions turn a chosen size and condition into a saved wish, and a
 * stored wish back into choices. Most cases share a condition list and a shoe whose first two
 * variants have the same size. The last group uses a product whose sizes are blank, so its choices
 * have to come from the raw product.
 */
import type { ProductPageRecord } from '../../../adapters';

import {
  buildUpsertWishlistInput,
  getConditionList,
  getWishlistEditPrefill,
  getWishlistSizes,
} from './upsertWishlistLogic';

const value = (id: string, v: string) => ({ id, value: v, displayValue: v });
/**
 * Built by getConditionList itself, so the cases also exercise its filtering; each option ends up
 * with one value id.
 */
const CONDITIONS = getConditionList([
  value('i-new', 'New'),
  value('i-either', 'Either'),
  value('i-used', 'Used'),
]);
/**
 * Size `s-10` belongs to both v1 and v2, so the order of the variants decides between them, while
 * `s-11` leads to v3 alone.
 */
const shoe = {
  id: 'p1',
  sizeVariants: [
    { variantId: 'v1', size: value('s-10', '10') },
    { variantId: 'v2', size: value('s-10', '10') },
    { variantId: 'v3', size: value('s-11', '11') },
  ],
} as unknown as ProductPageRecord;

describe('wishlist editor', () => {
  it.each<[string, 'new' | 'any', 'default' | 'fromCatalog', string[]]>([
    ['keeps "New" as it starts', 'new', 'default', ['i-new']],
    ['saves the "Either" values for "Any"', 'any', 'default', ['i-either']],
    ['always saves "New" from the catalogue', 'any', 'fromCatalog', ['i-new']],
  ])('%s', (_case, selectedCondition, displayType, ids) => {
    // The size is the same in each row, so only the attribute ids vary. The third row selects
    // "any" and still expects `i-new`, because the display type overrides the state.
    const input = buildUpsertWishlistInput(
      { selectedCondition, selectedSize: value('s-11', '11') },
      displayType,
      CONDITIONS,
      shoe,
    );
    expect(input).toEqual({ productVariantId: 'v3', attributeIdList: ids });
  });

  it('shows a shared size once per variant and saves the first variant', () => {
    expect(getWishlistSizes(shoe).map((size) => size.id)).toEqual(['s-10', 's-10', 's-11']);
    expect(
      buildUpsertWishlistInput(
        { selectedCondition: 'new', selectedSize: value('s-10', '10') },
        'default',
        CONDITIONS,
        shoe,
      )?.productVariantId,
    ).toBe('v1');
  });

  it('opens an "Either" item with "Any" and its size', () => {
    // The hit stores its size as the number 11 while the choices hold text, so this passes only if
    // the number is converted before the comparison.
    expect(
      getWishlistEditPrefill({ condition: 'Either', size: 11 } as never, getWishlistSizes(shoe)),
    ).toEqual({
      selectedCondition: 'any',
      selectedSize: value('s-11', '11'),
    });
  });

  describe('sizes missing from the catalogue', () => {
    // Both sizes have the same blank id and text, so only the variant ids can tell the two apart.
    const uncatalogued = {
      id: 'p2',
      sizeVariants: [
        { variantId: 'v15', size: value('', '') },
        { variantId: 'v16', size: value('', '') },
      ],
    } as unknown as ProductPageRecord;
    const raw = {
      productId: 'p2',
      variants: [
        { id: 'v15', size: 15 },
        { id: 'v16', size: 16 },
      ],
    };

    it('are each their own choice and save their own variant', () => {
      // The raw size 15 supplies the text and variant v15 the id, giving `variant:v15`.
      const sizes = getWishlistSizes(uncatalogued, raw as never);
      expect(sizes.map((size) => [size.id, size.value])).toEqual([
        ['variant:v15', '15'],
        ['variant:v16', '16'],
      ]);
      expect(
        buildUpsertWishlistInput(
          { selectedCondition: 'new', selectedSize: sizes[1] },
          'default',
          CONDITIONS,
          uncatalogued,
          raw as never,
        )?.productVariantId,
      ).toBe('v16');
    });

    it("open an edited wish on the wished variant's own size", () => {
      const sizes = getWishlistSizes(uncatalogued, raw as never);
      // The list holds only size 10, so 16 is not found and the prefill must fall back on the
      // wished variant. Its result has to equal the editor's own choice, or no button would appear
      // selected.
      const prefill = getWishlistEditPrefill(
        { condition: 'New', size: 16, productVariantId: 'v16' } as never,
        [value('s-10', '10')],
      );
      expect(prefill.selectedSize).toEqual(sizes[1]);
    });
  });
});

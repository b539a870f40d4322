/*
 * Exercises the lookups that turn a row's attribute selections into catalogue entries. Each case
 * builds rows from one shared catalogue, runs an adapter and compares the result with the entries
 * it started from. The cases cover the merge of variant, product and item attributes, the null
 * given for a row without id, and the display names.
 */
import {
  adaptDisplayName,
  adaptInventoryAttributes,
  adaptProductAttributes,
  adaptProductVariantAttributes,
  getAttributeHelper,
} from './itemAttributes';
import { entry, makeCatalogue, selections } from './testSupport/catalogue';
import { inventoryRow, variantRow } from './testSupport/rows';

const catalogue = makeCatalogue();

describe('getAttributeHelper', () => {
  it('finds the first entry in catalogue order that the row selects', () => {
    // The row selects 10 before 8.5, yet 8.5 is expected: the order of the catalogue decides, not
    // that of the selections.
    const row = {
      attribute_selections: selections(entry(catalogue, 'size', '10'), entry(catalogue, 'size', '8.5')),
    };
    expect(getAttributeHelper(row).getStandardAttribute(catalogue.size.all)).toEqual(
      entry(catalogue, 'size', '8.5'),
    );
  });

  it('finds nothing in a list the row selects nothing of', () => {
    const row = { attribute_selections: selections(entry(catalogue, 'size', '10')) };
    expect(getAttributeHelper(row).getStandardAttribute(catalogue.brands.all)).toBeUndefined();
  });
});

describe('adaptInventoryAttributes', () => {
  const nike = entry(catalogue, 'brands', 'Nike');
  const women = entry(catalogue, 'sizingCategory', 'US_W');
  const size9 = entry(catalogue, 'size', '9');
  const own = [
    entry(catalogue, 'boxStatus', 'Damaged box'),
    entry(catalogue, 'inventoryCondition', 'Used'),
    entry(catalogue, 'inventoryTradeWillingness', 'Looking to move'),
    entry(catalogue, 'hasAccessories', 'No'),
  ];

  it('merges the variant, product and item attributes', () => {
    const genericInventory = inventoryRow({
      variant: variantRow({ productSelections: [nike, women], variantSelections: [size9] }),
      own,
    });
    // `toEqual` ignores undefined fields, so those the adapters leave unset, such as `womens_size`
    // or `colorway`, need no mention here.
    expect(adaptInventoryAttributes({ genericInventory, attributes: catalogue })).toEqual({
      mens_size: size9,
      brand: nike,
      sizing_category: women,
      box_status: own[0],
      inventory_condition: own[1],
      inventory_trade_willingness: own[2],
      has_accessories: own[3],
    });
  });

  it('still reads the product and the item when the variant has no id', () => {
    // An empty id turns the variant part into null, and spreading null adds no fields. The size is
    // therefore lost, while brand still comes from the nested product.
    const genericInventory = inventoryRow({
      variant: { ...variantRow({ productSelections: [nike], variantSelections: [size9] }), id: '' },
      own,
    });
    const attributes = adaptInventoryAttributes({ genericInventory, attributes: catalogue });
    expect(attributes).toMatchObject({ brand: nike, inventory_condition: own[1] });
    expect(attributes?.mens_size).toBeUndefined();
  });

  it('leaves every field absent in an empty catalogue', () => {
    const genericInventory = inventoryRow({ variant: variantRow({ variantSelections: [size9] }), own });
    const attributes = adaptInventoryAttributes({ genericInventory, attributes: undefined });
    // `every` is true for an empty list, so a null result would pass unnoticed; the `missing`
    // fallback makes it fail.
    expect(Object.values(attributes ?? { missing: true }).every((value) => value === undefined)).toBe(true);
  });

  it.each([
    ['inventory', () => adaptInventoryAttributes({ genericInventory: { id: '' }, attributes: catalogue })],
    ['variant', () => adaptProductVariantAttributes({ genericProductVariant: null, attributes: catalogue })],
    ['product', () => adaptProductAttributes({ genericProduct: { name: 'No id' }, attributes: catalogue })],
  ])('gives null for an %s row without id', (_case, adapt) => {
    expect(adapt()).toBeNull();
  });
});

describe('adaptDisplayName', () => {
  // `toString` is a name that plain objects inherit; the Map behind the adapter finds only the
  // keys put into it.
  it.each([
    ['mens_size', 'size'],
    ['womens_size', 'size'],
    ['brand', 'brand'],
    ['desired_condition', 'condition'],
    ['inventory_condition', 'condition'],
    ['youth_size', undefined],
    ['box_status', undefined],
    ['toString', undefined],
  ])('names %s as %s', (attributeName, displayName) => {
    expect(adaptDisplayName(attributeName)).toBe(displayName);
  });
});

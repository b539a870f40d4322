/*
 * Runs getPreferredFilterValues over small hand-made lists of preference rows and compares the
 * brand and size ids it returns.
 */
import { getPreferredFilterValues } from './preferredFilterValues';

/**
 * Builds one stored preference. The entries in related are ids of other rows, not of values: in
 * the one-brand case row 1 points to row 3, so s105 is left out and s10 stays.
 */
const row = (id: string, attribute: string, value: string, preferred = true, related: string[] = []) => ({
  id,
  preferred,
  attribute: { id: `a-${attribute}`, name: attribute },
  attribute_value: { id: value },
  related_attribute_preferences: related.map((entry) => ({ id: entry })),
});

describe('preferred brands and sizes of a collector', () => {
  it.each([
    ['nothing stored', undefined, [], []],
    ['a preferred brand and size', [row('1', 'brand', 'b1'), row('2', 'mens_size', 's10')], ['b1'], ['s10']],
    ['a brand the collector does not accept', [row('1', 'brand', 'b1', false)], [], []],
    [
      // The 10.5 is kept for one brand only; the collector's own size is the 10.
      'a size kept for one brand',
      [row('1', 'brand', 'b1', true, ['3']), row('2', 'mens_size', 's10'), row('3', 'mens_size', 's105')],
      ['b1'],
      ['s10'],
    ],
    ['other attributes', [row('1', 'inventory_condition', 'new'), row('2', 'colorway', 'red')], [], []],
    ['the same value twice', [row('1', 'brand', 'b1'), row('2', 'brand', 'b1')], ['b1'], []],
    ['holes in the list', [undefined, null, row('1', 'brand', 'b1')], ['b1'], []],
  ])('%s', (_name, rows, brandsIds, sizesIds) => {
    // Arrays are compared in order, so ids must come out in the order of their rows.
    expect(getPreferredFilterValues(rows)).toEqual({ brandsIds, sizesIds });
  });
});

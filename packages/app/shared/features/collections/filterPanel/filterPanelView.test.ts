/*
 * Checks the row layout, the footer text and the chip label by calling their helpers directly,
 * without rendering anything.
 */
import { getAppliedChipLabel } from './FilterPanel';
import { getItemsByRows } from './getItemsByRows';
import { getFooterText } from './useSectionLogic';

describe('filter panel view', () => {
  // Slices start at 0, 3 and 6; the last holds only "g", so two fillers are added and numbered
  // from 0.
  it('lays 7 brands in 3 columns as rows of 3, 3 and 1 with two fillers', () => {
    const rows = getItemsByRows(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 3);
    expect(rows.map((row) => row.length)).toEqual([3, 3, 3]);
    expect(rows[2]).toEqual([
      'g',
      { id: 'filler-item-0', isFiller: true },
      { id: 'filler-item-1', isFiller: true },
    ]);
    // An empty list has no last row to fill, and a full row needs no filler.
    expect(getItemsByRows([], 3)).toEqual([]);
    expect(getItemsByRows(['a', 'b', 'c'], 3)).toEqual([['a', 'b', 'c']]);
  });

  // The third case has as many values as are shown by default, so there is nothing more to reveal
  // and no footer.
  it.each([
    [24, 16, 'View all sizes', false, 'View all sizes (16/24)'],
    [24, 16, 'View all sizes', true, 'View less'],
    [16, 16, 'View all sizes', false, undefined],
    [24, 16, undefined, false, undefined],
  ])(
    '%i values, %i shown, footer %p, all shown %p: %p',
    (allCount, defaultItemsCount, rawFooterText, isViewAll, text) => {
      expect(
        getFooterText({ allCount, defaultItemsCount, rawFooterText, isViewAll, viewLessText: 'View less' }),
      ).toBe(text);
    },
  );

  it.each([
    ['My Closet Items', '(3)', 'My Closet Items (3)'],
    ['Brand', 'Strydeon', 'Brand: Strydeon'],
    ['Offers for your closet', '', 'Offers for your closet'],
  ])('labels the chip of %s / %p as %p', (label, displayValue, chip) => {
    expect(getAppliedChipLabel(label, displayValue)).toBe(chip);
  });
});

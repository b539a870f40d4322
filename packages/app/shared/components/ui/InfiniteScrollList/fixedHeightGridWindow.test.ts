/*
 * Checks the row window and the slot count of a fixed-height grid, first on hand-worked phone
 * figures, then on random sizes. The table cases share one input and vary a single part of it. The
 * property case gives both functions the same sizes, since slot keys stay distinct only while a
 * window fits the slot count.
 */
import fc from 'fast-check';

import {
  GRID_WINDOW_CHUNK_ROWS,
  getGridSlotCount,
  getGridWindow,
  type GridWindowInput,
} from './fixedHeightGridWindow';

/**
 * A chunk is 4 rows of 326, so 1304 high. At 5000 the drawn span is 4578 to 6266, which rounds out
 * to chunks 3 and 4, rows 12 to 20.
 */
const PHONE: Omit<GridWindowInput, 'scrollTop'> = {
  viewportHeight: 844,
  rowHeight: 326,
  rowCount: 150,
  overscan: 422,
};

describe('grid window', () => {
  it.each([
    ['at the top', 0, { firstRow: 0, endRow: 4 }],
    ['a little down, still inside the first chunk plus overscan', 300, { firstRow: 0, endRow: 8 }],
    ['far down, the chunk above the overscan dropped', 5000, { firstRow: 12, endRow: 20 }],
    ['at the very end', 150 * 326 - 844, { firstRow: 144, endRow: 150 }],
  ])('%s', (_label, scrollTop, expected) => {
    expect(getGridWindow({ ...PHONE, scrollTop })).toEqual(expected);
  });

  it.each([
    ['no rows', { ...PHONE, rowCount: 0 }],
    ['no row height yet', { ...PHONE, rowHeight: 0 }],
  ])('with %s draws nothing', (_label, input) => {
    expect(getGridWindow({ ...input, scrollTop: 0 })).toEqual({ firstRow: 0, endRow: 0 });
  });

  it('draws the first chunk before the viewport is measured', () => {
    expect(getGridWindow({ ...PHONE, viewportHeight: 0, overscan: 0, scrollTop: 0 })).toEqual({
      firstRow: 0,
      endRow: GRID_WINDOW_CHUNK_ROWS,
    });
  });

  it('stays put while the list scrolls within a chunk', () => {
    // Serialised because a Set compares objects by identity, and every call here returns a new
    // one. The window would next change once the bottom edge passes 6520, at a scroll of 5254.
    const windows = new Set(
      [5000, 5050, 5100, 5200].map((scrollTop) => JSON.stringify(getGridWindow({ ...PHONE, scrollTop }))),
    );
    expect(windows.size).toBe(1);
  });

  it('always covers the viewport, starts on a chunk and keys no two drawn items alike', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2000 }),
        fc.integer({ min: 50, max: 1200 }),
        fc.integer({ min: 0, max: 1500 }),
        fc.integer({ min: 1, max: 6 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (rowCount, rowHeight, viewportHeight, numColumns, position) => {
          const overscan = viewportHeight / 2;
          // Maps 0 to 1 onto the scrollable range; content shorter than the viewport stays at 0.
          const scrollTop = position * Math.max(0, rowCount * rowHeight - viewportHeight);
          const { firstRow, endRow } = getGridWindow({
            scrollTop,
            viewportHeight,
            rowHeight,
            rowCount,
            overscan,
          });
          expect(firstRow % GRID_WINDOW_CHUNK_ROWS).toBe(0);
          expect(firstRow * rowHeight).toBeLessThanOrEqual(scrollTop);
          // Capped at the content's height, since a short list ends above the viewport's bottom
          // edge.
          expect(endRow * rowHeight).toBeGreaterThanOrEqual(
            Math.min(rowCount * rowHeight, scrollTop + viewportHeight),
          );
          const slots = getGridSlotCount({ viewportHeight, rowHeight, overscan, numColumns });
          // Consecutive indexes no more numerous than the slots cannot share a remainder, so no
          // two drawn items get the same key.
          expect((endRow - firstRow) * numColumns).toBeLessThanOrEqual(slots);
        },
      ),
    );
  });
});

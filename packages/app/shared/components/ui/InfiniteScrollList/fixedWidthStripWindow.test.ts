import { getShownItems, getStripWindow, type StripWindowInput } from './fixedWidthStripWindow';

// A product strip on a 390-wide phone: 180-wide tiles 16 apart after 16 of padding, so tile i
// covers [16 + 196 i, 196 + 196 i).
const PRODUCTS: Omit<StripWindowInput, 'scrollLeft'> = {
  viewportWidth: 390,
  pitch: 196,
  itemWidth: 180,
  leading: 16,
  count: 50,
};
const at = (scrollLeft: number, changes: Partial<StripWindowInput> = {}) => ({
  ...PRODUCTS,
  scrollLeft,
  ...changes,
});

describe('getShownItems', () => {
  it.each([
    // Tile 2 starts at 408, past the screen.
    ['the first screen', 0, { first: 0, end: 2 }],
    ['the first tile one pixel in', 195, { first: 0, end: 3 }],
    // Tile 0 ends at 196; tile 3 starts at 604 = 196 + 408.
    ['the first tile just gone', 196, { first: 1, end: 3 }],
    ['the last tiles', 9410, { first: 48, end: 50 }],
  ])('%s', (_case, scrollLeft, expected) => {
    expect(getShownItems(at(scrollLeft))).toEqual(expected);
  });

  it('counts no tile whose gap alone is on screen', () => {
    // The screen spans 204 to 394: from the gap after tile 0 to the gap after tile 1.
    expect(getShownItems(at(204, { viewportWidth: 190 }))).toEqual({ first: 1, end: 2 });
  });
});

describe('getStripWindow', () => {
  it.each([
    ['the first screen alone', 0, 0, { first: 0, end: 2 }],
    // A screen further reaches 780: tiles 2 and 3 too.
    ['a screen ahead', 0, 390, { first: 0, end: 4 }],
    // Scrolled to 3000 (tiles 15 to 18 on screen), a screen each side: 2610 to 3780.
    ['scrolled, a screen each side', 3000, 390, { first: 13, end: 20 }],
    ['at the end', 9410, 390, { first: 46, end: 50 }],
  ])('%s', (_case, scrollLeft, overscan, expected) => {
    expect(getStripWindow(at(scrollLeft), overscan)).toEqual(expected);
  });

  it('offers the one card a phone shows, not a run of cards', () => {
    // An offer card is 358 wide on a 390 phone, 32 apart after 16 of padding.
    const offers = { ...PRODUCTS, pitch: 390, itemWidth: 358, scrollLeft: 0 };
    expect(getStripWindow(offers, 0)).toEqual({ first: 0, end: 1 });
  });

  it('keeps the drawn run while it covers the screen and half the overscan, then moves it', () => {
    const drawn = getStripWindow(at(3000), 390);
    expect(getStripWindow(at(3100), 390, drawn)).toBe(drawn);
    const moved = getStripWindow(at(3400), 390, drawn);
    expect(moved).not.toBe(drawn);
    expect(moved.end).toBeGreaterThan(drawn.end);
  });

  it('always draws every tile on screen', () => {
    let drawn;
    for (let scrollLeft = 0; scrollLeft <= 9410; scrollLeft += 37) {
      drawn = getStripWindow(at(scrollLeft), 390, drawn);
      const shown = getShownItems(at(scrollLeft));
      expect(drawn.first).toBeLessThanOrEqual(shown.first);
      expect(drawn.end).toBeGreaterThanOrEqual(shown.end);
    }
  });

  it('draws the first tile of a strip not yet measured, and nothing of an empty one', () => {
    expect(getStripWindow(at(0, { viewportWidth: 0 }), 0)).toEqual({ first: 0, end: 1 });
    expect(getStripWindow(at(0, { count: 3 }), 390)).toEqual({ first: 0, end: 3 });
    expect(getStripWindow(at(0, { count: 0 }), 390)).toEqual({ first: 0, end: 0 });
  });

  it('drops a drawn run that reaches past the items left (a new, shorter list)', () => {
    expect(getStripWindow(at(0, { count: 1 }), 0, { first: 0, end: 4 })).toEqual({ first: 0, end: 1 });
  });
});

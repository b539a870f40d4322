import {
  getCollapsedOffset,
  getContainerHeight,
  getContentAreaHeight,
  getNextHeaderHeight,
  withListOffset,
} from './collapsibleHeaderMaths';

const HEADER = 200;
const FRAME = 800;

describe('collapsible header offsets', () => {
  it.each([
    ['half the header scrolled hides half of it', { closet: 100 }, 100],
    ['twice the header scrolled hides all of it', { closet: 400 }, 200],
    ['pulling down at the top counts as 0', { closet: -60 }, 0],
    ['the furthest of two lists decides', { closet: 30, wishlist: 150 }, 150],
    ['nothing scrolled leaves the header whole', { default: 0 }, 0],
  ])('%s', (_case, offsets, expected) => {
    expect(getCollapsedOffset(offsets, HEADER)).toBe(expected);
  });

  it.each([
    [0, FRAME - HEADER],
    [100, FRAME - HEADER + 100],
    [HEADER, FRAME],
  ])('with the header %p px out the content reaches the bottom (%p high)', (offset, expected) => {
    expect(getContentAreaHeight(FRAME, HEADER, offset)).toBe(expected);
    // The header's part still on screen plus the content fill the frame exactly.
    expect(HEADER - offset + getContentAreaHeight(FRAME, HEADER, offset)).toBe(FRAME);
  });

  it('fills its parent until the frame is measured, then holds header and frame', () => {
    expect(getContainerHeight(0, HEADER)).toBeUndefined();
    expect(getContainerHeight(800.6, 200.2)).toBe(1000);
  });

  it.each([
    ['phones take the first height', 0, 180, false, 180],
    ['phones keep the first height when the header grows', 180, 240, false, 180],
    ['the web follows every height', 180, 240, true, 240],
    ['a zero layout changes nothing', 180, 0, true, 180],
  ])('%s', (_case, current, measured, isWeb, expected) => {
    expect(getNextHeaderHeight(current, measured, isWeb)).toBe(expected);
  });

  it('keeps one offset per list', () => {
    const offsets = withListOffset(withListOffset({ default: 0 }, 'closet', 40), 'wishlist', 10);
    expect(offsets).toEqual({ default: 0, closet: 40, wishlist: 10 });
    expect(withListOffset(offsets, 'closet', 0)).toEqual({ default: 0, closet: 0, wishlist: 10 });
  });
});

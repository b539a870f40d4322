/*
 * Checks the pure height and offset functions behind the collapsible header, without rendering
 * anything. Single calls cover the clamping, the heights and the per-list record, and a last group
 * feeds the results back in a loop, as scroll events would, to show that the header and a list's
 * scroll settle together.
 */
import {
  getCollapsedOffset,
  getContainerHeight,
  getContentAreaHeight,
  getListCollapseOffset,
  getNextHeaderHeight,
  withListOffset,
} from './collapsibleHeaderMaths';

const HEADER = 200;
const FRAME = 800;

describe('collapsible header offsets', () => {
  // Clamping is tested at both ends: -60 is raised to 0 and 400 is cut to the 200 px header.
  it.each([
    ['half the header scrolled hides half of it', { closet: 100 }, 100],
    ['twice the header scrolled hides all of it', { closet: 400 }, 200],
    ['pulling down at the top counts as 0', { closet: -60 }, 0],
    ['the furthest of two lists decides', { closet: 30, wishlist: 150 }, 150],
    ['nothing scrolled leaves the header whole', { default: 0 }, 0],
  ])('%s', (_case, offsets, expected) => {
    expect(getCollapsedOffset(offsets, HEADER)).toBe(expected);
  });

  // For example, with 100 px slid out the content is 800 - 200 + 100 = 700 high, and the 100 px of
  // header still visible complete the 800.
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
    // The sum is 1000.8, and the floor drops the fraction after adding, not before.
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
    // An offset of 0 overwrites the old 40 instead of removing the key, and the other lists keep
    // theirs.
    expect(withListOffset(offsets, 'closet', 0)).toEqual({ default: 0, closet: 0, wishlist: 10 });
  });

  // A list whose box is 300 px with the header whole, `collapsed` of it slid out now.
  it.each([
    ['a long list slides out what it scrolled', 150, 3000, 300, 0, 150],
    ['a short list shares its room: half scrolled, half slid out', 66, 366, 300, 0, 33],
    ['the same list measured with the header partly out', 33, 366, 333, 33, 33],
    ['a list with no room slides nothing out', 20, 300, 300, 0, 0],
    ['pulling down at the top slides nothing out', -40, 366, 300, 0, -40],
    ['an event without sizes passes its scroll on', 80, undefined, undefined, 0, 80],
  ])('%s', (_case, scrolled, content, box, collapsed, expected) => {
    expect(getListCollapseOffset(scrolled, content, box, collapsed)).toBe(expected);
  });

  // The lengths run from barely scrollable (310 leaves 7 px of room) to far more room than twice
  // the header (2000).
  it.each([310, 369, 500, 700, 2000])(
    'a list of %p px scrolled to its end by the browser rests there with its whole room shown',
    (content) => {
      const wholeBox = 303;
      const header = 200;
      // The browser clamps the scroll to what the grown box leaves; the header follows each event.
      let slid = 0;
      // Starts beyond any reachable position, so the first clamp puts the list at its end.
      let scrolled = content;
      for (let event = 0; event < 20; event += 1) {
        // For 369 px the first pass gives 369 - 303 = 66; once 33 px have slid out the box is 336,
        // and the clamp gives 33.
        scrolled = Math.min(scrolled, content - (wholeBox + slid));
        // The box grows by exactly the slid part that is passed along with it, so the computed
        // room stays the same on each pass and the loop cannot drift.
        slid = Math.min(header, getListCollapseOffset(scrolled, content, wholeBox + slid, slid));
      }
      expect(scrolled).toBe(content - (wholeBox + slid));
      // Scroll and slide together make up the room: 33 + 33 = 66 for the 369 px list.
      expect(scrolled + slid).toBeGreaterThanOrEqual(content - wholeBox - 1);
    },
  );
});

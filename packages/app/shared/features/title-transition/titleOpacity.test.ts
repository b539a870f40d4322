/*
 * Pins the fade at its start, middle and end, and its two special cases.
 */
import { getTitleOpacity } from './titleOpacity';

describe('the top-bar title while the content scrolls', () => {
  // The fade starts at the spacing and spans the height: (20.1 - 0.1) / 40 = 0.5.
  const measured = { topSpacing: 0.1, textHeight: 40 };
  it.each([
    [0, 0],
    [0.1, 0],
    [20.1, 0.5],
    [40.1, 1],
    [400, 1],
  ])('at offset %s shows with opacity %s', (scrollY, opacity) => {
    expect(getTitleOpacity({ ...measured, scrollY })).toBeCloseTo(opacity);
  });

  it('stays hidden with no top spacing and shows fully when the fade is off', () => {
    expect(getTitleOpacity({ scrollY: 100, topSpacing: 0, textHeight: 40 })).toBe(0);
    expect(getTitleOpacity({ scrollY: 0, disableTransition: true })).toBe(1);
  });
});

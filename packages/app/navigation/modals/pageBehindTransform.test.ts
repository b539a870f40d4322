/*
 * Checks the scale, offset and duration of the page behind the stack for phone, desktop and
 * unmeasured windows.
 */
import { getPageBehindTransform } from './pageBehindTransform';

describe('the page behind the modal stack', () => {
  it.each([
    ['a 390 wide phone', 390, true, false, 0.92, '-4%', 200],
    ['a 360 wide phone', 360, true, false, 0.91, '-4.5%', 200],
    ['a phone with no layer shown', 390, false, false, 1, '0%', 200],
    ['the desktop viewport', 1280, true, true, 1, '0%', 0],
    ['the desktop viewport with no layer shown', 1280, false, true, 1, '0%', 0],
    ['a window not measured yet', 0, true, false, 1, '0%', 200],
  ])('%s', (_case, windowWidth, isAnyModalShown, isDesktop, scale, top, duration) => {
    // At 360 the scale rounds to 91 hundredths, so top is (91 - 100) / 2 = -4.5%. Width 0 fails
    // the margin check before any division.
    expect(getPageBehindTransform({ windowWidth, isAnyModalShown, isDesktop })).toEqual({
      scale,
      top,
      duration,
    });
  });
});

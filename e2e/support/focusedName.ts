import type { Page } from 'playwright-core';

import { DESCRIBE } from './accessibleName';

/** What has the keyboard focus, by role and the name a screen reader reads, for a readable failure. */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    return ${DESCRIBE}(element);
  })()`);

/**
 * What has the focus once a redraw took the focused control away (a failed-load block replaced by
 * its content, a removed row's button): the focus either moved on nearby or fell to the page body.
 */
export async function focusedAfterRedraw(page: Page): Promise<string> {
  // Settled: the same control for several frames, as a screen can focus its frame first and
  // then hand the focus to its title.
  await page
    .waitForFunction(
      `(() => {
        const element = document.activeElement;
        const state = (window.__focusSettle ??= { element: null, frames: 0 });
        if (!element || element === document.body || element !== state.element) {
          state.element = element;
          state.frames = 0;
          return false;
        }
        state.frames += 1;
        return state.frames >= 10;
      })()`,
      null,
      { timeout: 5_000, polling: 'raf' },
    )
    .catch(() => undefined);
  await page.evaluate('delete window.__focusSettle');
  return focusedName(page);
}

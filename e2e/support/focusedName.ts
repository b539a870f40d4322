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
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  return focusedName(page);
}

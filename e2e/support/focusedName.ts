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
 * What has the focus once a failed-load block's retry brought its content: the block leaves the
 * page, so the focus either moved into the content or fell to the page body.
 */
export async function focusedAfterRetry(page: Page): Promise<string> {
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  return focusedName(page);
}

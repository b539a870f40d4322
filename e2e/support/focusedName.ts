import type { Page } from 'playwright-core';

import { DESCRIBE } from './accessibleName';

/** What has the keyboard focus, by role and the name a screen reader reads, for a readable failure. */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    return ${DESCRIBE}(element);
  })()`);

import type { Page } from 'playwright-core';

/** The stack keeps the screens under the top one in the page; only the shown one counts. */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The web build marks a disabled pressable for screen readers only. */
export const isDisabled = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-disabled')) === 'true';

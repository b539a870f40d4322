import type { Page } from 'playwright-core';

/**
 * Has the page hand its file choosers to the test from now on, so `waitForEvent('filechooser')`
 * catches every one, however soon after it a press opens one.
 *
 * Playwright asks the page for its file choosers when the first listener is added, without waiting
 * for the page to take that in. A busy page can open a chooser first: headless Chromium then
 * cancels it at once and no event comes. One round trip through the page after the listener is
 * added settles it, as the page takes a session's commands in the order they were sent.
 */
export async function interceptFileChoosers(page: Page): Promise<void> {
  page.on('filechooser', () => undefined);
  await page.evaluate(() => undefined);
}

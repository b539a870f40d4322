import type { Page } from 'playwright-core';

/** What has the keyboard focus, for a readable failure. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'the page body';
    const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });

import type { Page, Route } from 'playwright-core';

import { operationsNamed } from './graphqlRequests';

/**
 * The first request that carries `operation` reaches the sandbox, which does the work; its answer
 * never comes back. Later requests pass. Gives how many answers were dropped so far.
 */
export async function loseFirstAnswer(page: Page, operation: string): Promise<() => number> {
  let lost = 0;
  await page.route(/\/v1\/graphql/, async (route: Route) => {
    if (lost > 0 || operationsNamed(route.request(), operation).length === 0) return route.fallback();
    lost += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return () => lost;
}

/** The texts the toast banner shows from now on, in order (the list fills as they show). */
export async function recordShownToasts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('toastSeen', (text: string) => seen.push(text));
  await page.evaluate(() => {
    const report = (window as unknown as { toastSeen: (text: string) => void }).toastSeen;
    new MutationObserver(() => {
      const banner = document.querySelector('[data-testid="messageHandler"]');
      if (banner && banner.getAttribute('aria-hidden') !== 'true' && banner.textContent)
        report(banner.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  return seen;
}

/** The error toasts a write can show: the default text, and "It wasn't saved" while offline. */
export const FAILURE_TOAST = /Something didn’t go right|wasn't saved/;

/** The failure texts among the toasts shown. */
export function failuresShown(seen: readonly string[]): string[] {
  return seen.filter((text) => FAILURE_TOAST.test(text));
}

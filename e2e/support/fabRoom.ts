import type { Page } from 'playwright-core';

/**
 * The texts inside `testId` whose boxes reach into the "+" button's box (1 px spared); the
 * button is the feed's unless `fabTestId` names another.
 */
export async function textsUnderFab(page: Page, testId: string, fabTestId = 'button.fab'): Promise<string[]> {
  return page.evaluate(
    ([id, fabId]) => {
      const fab = [...document.querySelectorAll(`[data-testid="${fabId}"]`)]
        .map((node) => node.getBoundingClientRect())
        .find((rect) => rect.width > 0);
      const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.getClientRects().length > 0,
      );
      if (!fab || !root) return ['(no button or no content)'];
      return [...root.querySelectorAll('*')].flatMap((node) => {
        const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
        if (!own) return [];
        const rect = node.getBoundingClientRect();
        const meets =
          rect.width > 0 &&
          rect.left < fab.right - 1 &&
          rect.right > fab.left + 1 &&
          rect.top < fab.bottom - 1 &&
          rect.bottom > fab.top + 1;
        return meets ? [(node as HTMLElement).innerText] : [];
      });
    },
    [testId, fabTestId] as const,
  );
}

export interface RestingScroll {
  top: number;
  /** The largest scroll position the box allows. */
  end: number;
}

/**
 * The shown scrolling box inside `testId` once its position and size have held for 10 frames.
 * Written as text: the test's compiler would add helpers to named functions the page lacks.
 */
export async function restingScroll(page: Page, testId: string): Promise<RestingScroll> {
  return (await page.evaluate(`new Promise((done) => {
    const root = [...document.querySelectorAll('[data-testid="${testId}"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    const scrolls = (node) =>
      node.scrollHeight > node.clientHeight + 1 && !['visible', 'hidden'].includes(getComputedStyle(node).overflowY);
    const pick = () => (root && scrolls(root) ? root : [...(root?.querySelectorAll('div') ?? [])].find(scrolls));
    let last = '';
    let still = 0;
    const frame = () => {
      const node = pick();
      const now = [node?.scrollTop, node?.scrollHeight, node?.clientHeight].join('/');
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10)
        done({ top: node ? node.scrollTop : 0, end: node ? node.scrollHeight - node.clientHeight : 0 });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`)) as RestingScroll;
}

/** Sets the shown scrolling box inside `testId` to its end, as dragging its scroll bar down does. */
export async function dragScrollBarToEnd(page: Page, testId: string): Promise<void> {
  await page.evaluate(`(() => {
    const root = [...document.querySelectorAll('[data-testid="${testId}"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    const scrolls = (node) =>
      node.scrollHeight > node.clientHeight + 1 && !['visible', 'hidden'].includes(getComputedStyle(node).overflowY);
    const node = root && scrolls(root) ? root : [...(root?.querySelectorAll('div') ?? [])].find(scrolls);
    if (node) node.scrollTop = node.scrollHeight;
  })()`);
}

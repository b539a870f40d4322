import type { Page } from 'playwright-core';

// A tile carries no offer id in the page, so the id is read from the `offer` prop of the tile's
// component in React's tree. Passed as text for the same reason as in trackedEvents.ts.
const DRAWN_IDS = `((listTestId) => {
  const list = document.querySelector('[data-testid="' + listTestId + '"]');
  if (!list) return [];
  return [...list.querySelectorAll('[data-testid="offerListItem"]')].map((tile) => {
    const key = Object.keys(tile).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? tile[key] : undefined; fiber; fiber = fiber.return) {
      const offer = fiber.memoizedProps && fiber.memoizedProps.offer;
      if (offer && typeof offer.id === 'string') return offer.id;
    }
    return '';
  });
})`;

/** The offer ids of the tiles drawn in a list, in order. */
function drawnIds(page: Page, listTestId: string): Promise<string[]> {
  return page.evaluate(`${DRAWN_IDS}(${JSON.stringify(listTestId)})`);
}

/**
 * Every offer a list draws: scrolls it to its end until no more tiles come (the next page of a
 * longer list loads at the end), and returns the ids of all tiles seen on the way.
 */
export async function offerIdsOfList(page: Page, listTestId: string): Promise<string[]> {
  const seen = new Set<string>();
  let unchanged = 0;
  while (unchanged < 3) {
    const before = seen.size;
    for (const id of await drawnIds(page, listTestId)) seen.add(id);
    await page.evaluate((testId) => {
      const list = document.querySelector(`[data-testid="${testId}"]`);
      const scrollers = [...(list?.querySelectorAll('*') ?? [])].filter(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    }, listTestId);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(200);
    unchanged = seen.size === before ? unchanged + 1 : 0;
  }
  return [...seen];
}

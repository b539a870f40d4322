import type { Page } from 'playwright-core';

/**
 * For every offer card on screen, the narrowest picture or cash cell of each side as a share of
 * that side's width. A side squeezed by its layout shows as a share near 0; a fair one holds half
 * of its side or more (two cells a row).
 */
export function offerCardCellShares(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="offerItemsBlock.grid"]')]
      .filter((grid) => grid.getClientRects().length > 0)
      .flatMap((grid) => {
        const cells = grid.querySelectorAll(
          '[data-testid="offerItemsBlock.imageItem"], [data-testid="offerItemsBlock.cashItem"]',
        );
        const width = grid.getBoundingClientRect().width;
        if (cells.length === 0 || width === 0) return [];
        return [Math.min(...[...cells].map((cell) => cell.getBoundingClientRect().width)) / width];
      }),
  );
}

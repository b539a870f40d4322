/**
 * Scrolling the full product list ("View all" Products on the search page) as a phone user feels
 * it, against a plain list of the same rows in the same browser and run; then the discover feed
 * and a collection view opened from it ("Most traded this week"), against the same plain list.
 * Debian Chromium at 390 × 844 against the sandbox, the CPU slowed 4× (a mid phone) and unslowed.
 * The list is scrolled from its top to the last of the demo's products by a synthesised scroll
 * gesture at a steady speed (the app pages on as it goes); every frame is timed with
 * requestAnimationFrame and long animation frames are counted. Prints fps (median frame), the
 * share of frames over 16.7, 33 and 50 ms, the worst frame and the long frames; nothing fails on
 * them.
 *
 * Run: npx tsx bench/listScroll.bench.ts   (uses the export in apps/mobile/dist; build it first)
 * BENCH_SABOTAGE=1 adds 40 ms of work to every scroll event of the plain list, to see the figures
 * catch a slow list; BENCH_CPU_RATES=4 runs the slowed CPU only. Needs port 4010: do not run it
 * beside the e2e tests. BENCH_LISTS=products (or feed, collection; comma-separated) walks only those
 * of the app's lists, with the plain list always beside them.
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';
import {
  collectProductRows,
  PRODUCT_PAGE,
  CPU_RATES,
  feedReady,
  measure,
  openCollectionView,
  openSignedIn,
  plainRun,
  printFigures,
  printHeader,
  printPictures,
  printRatio,
  SPEED,
  WIDTH,
  type Figures,
  type PlainRows,
} from './support/scrollFrames';

const LABEL = 26;
const LISTS = (process.env.BENCH_LISTS ?? 'products,feed,collection').split(',');
const PRODUCT_TILE = '[data-testid="productsCollection.item"]';

/** The product list, with the rows its pages of 50 brought (names and first pictures, in order). */
async function productListRun(harness: Harness, rate: number) {
  const rows: PlainRows = { names: [], images: [], pageSize: PRODUCT_PAGE, lazy: true };
  const page = await openSignedIn(harness, '/home/search', async (opened) =>
    collectProductRows(opened, rows),
  );
  await page.locator('[data-testid="collection.viewAll.Products"]:visible').first().click();
  await page.locator(`${PRODUCT_TILE}:visible`).first().waitFor();
  const walked = await measure(page, rate, '[data-testid="collection.fullList"]', PRODUCT_TILE);
  return { ...walked, rows };
}

async function screenRun(harness: Harness, rate: number, open: (page: Page) => Promise<string>) {
  const page = await openSignedIn(harness, '/home/discover');
  await feedReady(page);
  const selector = await open(page);
  return measure(page, rate, selector, PRODUCT_TILE);
}

async function main() {
  const harness = await startHarness({ webRoot: process.env.BENCH_WEB_ROOT });
  try {
    printHeader(`full product list, ${WIDTH} px, scrolled to its end at ${SPEED} px/s`, LABEL);
    for (const rate of CPU_RATES) {
      const app = await productListRun(harness, rate);
      const plain = await plainRun(harness, { rows: app.rows }, rate);
      const atOnce = await plainRun(harness, { rows: { ...app.rows, pageSize: 0, lazy: false } }, rate);
      const rows = `, ${app.rows.names.length} rows`;
      const walked: [string, Figures, string][] = [];
      if (LISTS.includes('products')) walked.push(['app', app.figures, rows]);
      if (LISTS.includes('feed')) {
        const feed = await screenRun(harness, rate, async () => '[data-testid="discover.page"]');
        walked.push(['discover feed', feed.figures, `, ${feed.rows} tiles drawn`]);
      }
      if (LISTS.includes('collection')) {
        const collection = await screenRun(harness, rate, async (page) => {
          await openCollectionView(page);
          return '[data-testid="collection.fullList"]';
        });
        walked.push(['collection view', collection.figures, `, ${collection.rows} tiles drawn`]);
      }
      printFigures(
        `plain list, CPU ${rate}×`,
        LABEL,
        plain.figures,
        `, ${plain.rows} rows in pages of ${PRODUCT_PAGE}`,
      );
      printPictures('plain list', LABEL, plain.pictures, app.pictures);
      printFigures(`plain, all at once, ${rate}×`, LABEL, atOnce.figures, `, ${atOnce.rows} rows`);
      printPictures('plain list, all at once', LABEL, atOnce.pictures, app.pictures);
      for (const [label, figures, note] of walked)
        printFigures(`${label}, CPU ${rate}×`, LABEL, figures, note);
      printPictures('app', LABEL, app.pictures);
      for (const [label, figures] of walked) printRatio(`${label} / plain`, LABEL, figures, plain.figures);
      for (const [label, figures] of walked)
        printRatio(`${label} / plain all at once`, LABEL, figures, atOnce.figures);
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

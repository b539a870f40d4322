/**
 * Scrolling the discover feed, a collection view ("View all" of the feed's "Most traded this
 * week") and the offers view ("View all" of "Offers for your closet") as a phone user feels it,
 * each against a plain page of the same height and pictures in the same browser and run. Debian Chromium at 390 × 844 against the sandbox, the CPU slowed 4×
 * (a mid phone) and unslowed. Each is scrolled from its top to its end by a synthesised scroll
 * gesture at a steady speed; every frame is timed with requestAnimationFrame and long animation
 * frames are counted, as in listScroll.bench.ts. Prints fps (median frame), the share of frames
 * over 16.7, 33 and 50 ms, the worst frame and the long frames; nothing fails on them.
 *
 * Run: npx tsx bench/feedScroll.bench.ts   (uses the web export; build it first)
 * BENCH_SABOTAGE=1 adds 40 ms of work to every scroll event of the plain pages, to see the
 * figures catch a slow page; BENCH_CPU_RATES=4 runs the slowed CPU only. Needs port 4010: do not
 * run it beside the e2e tests.
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/support/harness';
import {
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
} from './support/scrollFrames';

const LABEL = 30;

// lazy: the plain page loads its pictures as they near the screen, for the app's lists that draw
// theirs as they scroll in; the feed draws all of its own before the walk.
const SCREENS: { name: string; lazy: boolean; open: (page: Page) => Promise<string> }[] = [
  { name: 'discover feed', lazy: false, open: async () => '[data-testid="discover.page"]' },
  {
    name: 'collection view',
    lazy: true,
    open: async (page) => {
      await openCollectionView(page);
      return '[data-testid="collection.fullList"]';
    },
  },
  {
    // Offer cards: an avatar and up to six pictures a row.
    name: 'offers view',
    lazy: true,
    open: async (page) => {
      await page.locator('[data-testid="collection.viewAll.Offers for your closet"]:visible').first().click();
      await page
        .locator('[data-testid="collection.fullList"] [data-testid="offerListItem"]')
        .first()
        .waitFor();
      return '[data-testid="collection.fullList"]';
    },
  },
];

async function main() {
  const harness = await startHarness({ webRoot: process.env.BENCH_WEB_ROOT });
  try {
    printHeader(`${WIDTH} px, scrolled to the end at ${SPEED} px/s`, LABEL);
    for (const { name, lazy, open } of SCREENS)
      for (const rate of CPU_RATES) {
        const page = await openSignedIn(harness, '/home/discover');
        await feedReady(page);
        const app = await measure(page, rate, await open(page));
        const plain = await plainRun(
          harness,
          { shape: { height: app.height, pictures: app.pictures, lazy } },
          rate,
        );
        printFigures(`${name}, CPU ${rate}×`, LABEL, app.figures, `, ${app.height} px`);
        printPictures('app', LABEL, app.pictures);
        printFigures(`plain page, CPU ${rate}×`, LABEL, plain.figures, `, ${plain.height} px`);
        printPictures('plain page', LABEL, plain.pictures, app.pictures);
        printRatio('app / plain', LABEL, app.figures, plain.figures);
      }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

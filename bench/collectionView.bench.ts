/**
 * The collection view ("View all" of the discover feed's "Most traded this week") against the
 * product list ("View all" Products on the search page), which draws the same tiles, walked in
 * turn in one browser: the product list opened on its own, the collection view opened over the
 * feed, the collection view opened straight from its address, and the product list opened over
 * the feed (the feed stays mounted, covered, under the two opened over it). A walk at a time of
 * heavier load hurts the screen walked then, so the screens take turns
 * over several rounds instead of one after another, and a plain list of the product list's rows is
 * walked in each round as the bare reference. Debian Chromium at 390 × 844 against the sandbox,
 * CPU slowed 4× and unslowed; the frame figures of `support/scrollFrames.ts`; nothing fails on them.
 *
 * Run: npx tsx bench/collectionView.bench.ts   (uses the export in apps/mobile/dist; build it first)
 * BENCH_ROUNDS=<n> (default 2) sets the rounds; BENCH_CPU_RATES=4 runs the slowed CPU only;
 * BENCH_WEB_ROOT=<dir> measures another web export. BENCH_SABOTAGE=collection adds 40 ms of work to
 * every scroll event of the collection view's list, to see its figures catch a slow list
 * (BENCH_SABOTAGE=1 slows the plain lists, as in the other frame benchmarks). Needs port 4010.
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';
import {
  collectProductRows,
  CPU_RATES,
  feedReady,
  measure,
  openCollectionView,
  openSignedIn,
  plainRun,
  printFigures,
  printHeader,
  printRatio,
  SPEED,
  WIDTH,
  type Figures,
  type PlainRows,
} from './support/scrollFrames';

const LABEL = 46;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
const SLOW_COLLECTION = process.env.BENCH_SABOTAGE === 'collection';
const LIST = '[data-testid="collection.fullList"]';
const TILE = '[data-testid="productsCollection.item"]';

const SLOW_SCROLL = `((within) => {
  const root = document.querySelector(within);
  const scroller = [root, ...root.querySelectorAll('div')].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  scroller.addEventListener('scroll', () => {
    const until = performance.now() + 40;
    while (performance.now() < until);
  });
})`;

async function openProductList(page: Page) {
  await page.locator('[data-testid="collection.viewAll.Products"]:visible').first().click();
  await page.locator(`${TILE}:visible`).first().waitFor();
}

interface Screen {
  label: string;
  open(harness: Harness, rows: PlainRows): Promise<Page>;
}

const SCREENS: Screen[] = [
  {
    label: 'product list',
    async open(harness, rows) {
      const page = await openSignedIn(harness, '/home/search', async (opened) =>
        collectProductRows(opened, rows),
      );
      await openProductList(page);
      return page;
    },
  },
  {
    label: 'collection view over the feed',
    async open(harness) {
      const page = await openSignedIn(harness, '/home/discover');
      await feedReady(page);
      await openCollectionView(page);
      if (SLOW_COLLECTION) await page.evaluate(`${SLOW_SCROLL}(${JSON.stringify(LIST)})`);
      return page;
    },
  },
  {
    // Straight from its address, with no feed under it: the start-up's late answers are still
    // held back while the walk goes on.
    label: 'collection view from its address',
    async open(harness) {
      const first = await openSignedIn(harness, '/home/discover');
      await feedReady(first);
      await openCollectionView(first);
      const url = new URL(first.url());
      await first.close();
      const page = await openSignedIn(harness, url.pathname + url.search);
      await page.locator(`${LIST} ${TILE}`).first().waitFor();
      return page;
    },
  },
  {
    label: 'product list over the feed',
    async open(harness) {
      const page = await openSignedIn(harness, '/home/discover');
      await feedReady(page);
      await page.locator('[data-testid="searchBar.searchButton"]:visible').first().click();
      await openProductList(page);
      return page;
    },
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle] ?? NaN;
  return ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

async function main() {
  const harness = await startHarness({ webRoot: process.env.BENCH_WEB_ROOT });
  try {
    printHeader(`collection view and product list, ${WIDTH} px, at ${SPEED} px/s, in turn`, LABEL);
    if (SLOW_COLLECTION) console.log('(collection view sabotaged)');
    for (const rate of CPU_RATES) {
      const walked = new Map<string, Figures[]>();
      const rows: PlainRows = { names: [], images: [], pageSize: 0, lazy: false };
      for (let round = 1; round <= ROUNDS; round += 1) {
        for (const screen of SCREENS) {
          const page = await screen.open(
            harness,
            round === 1 ? rows : { names: [], images: [], pageSize: 0, lazy: false },
          );
          const { figures } = await measure(page, rate, LIST, TILE);
          walked.set(screen.label, [...(walked.get(screen.label) ?? []), figures]);
          printFigures(`${screen.label}, ${rate}×, round ${round}`, LABEL, figures);
        }
        const { figures: plain } = await plainRun(harness, { rows }, rate);
        walked.set('plain list', [...(walked.get('plain list') ?? []), plain]);
        printFigures(`plain list, ${rate}×, round ${round}`, LABEL, plain, `, ${rows.names.length} rows`);
      }
      const plainRounds = walked.get('plain list') ?? [];
      for (const [label, rounds] of walked) {
        const shares = rounds.map((figures) => `${(figures.over33 * 100).toFixed(1)} %`).join(', ');
        console.log(`${`${label}, ${rate}×`.padEnd(LABEL)}frames over 33 ms by round: ${shares}`);
      }
      for (const screen of SCREENS) {
        const rounds = walked.get(screen.label) ?? [];
        // Each round's screen against that round's plain list, then the median of the ratios.
        rounds.forEach((figures, index) => {
          const plain = plainRounds[index];
          if (plain)
            printRatio(`${screen.label} / plain, ${rate}×, round ${index + 1}`, LABEL, figures, plain);
        });
        const ratios = rounds
          .map((figures, index) => figures.over33 / (plainRounds[index]?.over33 || NaN))
          .filter(Number.isFinite);
        if (ratios.length > 0)
          console.log(
            `${''.padEnd(LABEL)}median ${screen.label} / plain, ${rate}×: ${median(ratios).toFixed(2)}×`,
          );
      }
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

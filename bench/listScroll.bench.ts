/**
 * Scrolling the full product list ("View all" Products on the search page) as a phone user feels
 * it, against a plain list of the same rows in the same browser and run; then the discover feed
 * and a collection view opened from it ("Most traded this week"), against the same plain list. Debian Chromium at
 * 390 × 844 against the sandbox, the CPU slowed 4× (a mid phone) and unslowed. The list is
 * scrolled from its top to the last of the demo's products by a synthesised scroll gesture at a
 * steady speed (the app pages on as it goes); every frame is timed with requestAnimationFrame and
 * long animation frames are counted. Prints fps (median frame), the share of frames over 16.7,
 * 33 and 50 ms, the worst frame and the long frames; nothing fails on them.
 *
 * Run: npx tsx bench/listScroll.bench.ts   (uses the export in apps/mobile/dist; build it first)
 * BENCH_SABOTAGE=1 adds 40 ms of work to every scroll event of the plain list, to see the figures
 * catch a slow list. Needs port 4010: do not run it beside the e2e tests.
 */
import type { CDPSession, Page } from 'playwright-core';

import { startHarness } from '../e2e/support/harness';

const COLLECTOR = 'ivo@demo.quillory.test';
const WIDTH = 390;
const HEIGHT = 844;
const SPEED = 2500; // px per second: a brisk read down a long list
const SABOTAGE = process.env.BENCH_SABOTAGE === '1';

interface Rows {
  names: string[];
  images: string[];
}

interface Figures {
  frames: number;
  fps: number;
  over16: number;
  over33: number;
  over50: number;
  worst: number;
  longFrames: number;
  rows: number;
}

/** Times frames from now until stopped: rAF deltas, and long animation frames as the page reports them. */
const FRAME_TIMER = `(() => {
  const deltas = [];
  const long = [];
  let last;
  let running = true;
  const tick = (now) => {
    if (last !== undefined) deltas.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  let observer;
  try {
    observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) long.push(entry.duration); });
    observer.observe({ type: 'long-animation-frame', buffered: false });
  } catch {}
  window.__frames = { stop: () => { running = false; observer?.disconnect(); return { deltas, long }; } };
})()`;

function figures(deltas: number[], long: number[], rows: number): Figures {
  const sorted = [...deltas].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const share = (limit: number) =>
    deltas.filter((delta) => delta > limit).length / Math.max(1, deltas.length);
  return {
    frames: deltas.length,
    fps: 1000 / median,
    over16: share(16.7 * 1.2),
    over33: share(33.4),
    over50: share(50),
    worst: sorted.at(-1) ?? NaN,
    longFrames: long.length,
    rows,
  };
}

/** Scrolls the element under the point by `distance` at SPEED with a real (compositor) gesture. */
async function gesture(cdp: CDPSession, x: number, y: number, distance: number) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -distance,
    speed: SPEED,
    gestureSourceType: 'mouse',
    repeatCount: 0,
  });
}

async function scrollerBox(page: Page, selector: string) {
  return page.evaluate((within) => {
    const root = document.querySelector(within);
    const scroller = [root, ...(root?.querySelectorAll('div') ?? [])].find(
      (node) =>
        node && node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    if (!scroller) throw new Error(`nothing scrolls in ${within}`);
    const rect = scroller.getBoundingClientRect();
    return {
      x: rect.x + rect.width / 2,
      y: rect.y + rect.height / 2,
      left: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
    };
  }, selector);
}

/** Scrolls to the end, again while pages keep coming, and returns the frames of the whole walk. */
async function walk(page: Page, cdp: CDPSession, selector: string, rowSelector: string): Promise<Figures> {
  await page.evaluate(FRAME_TIMER);
  for (let round = 0; round < 30; round += 1) {
    const box = await scrollerBox(page, selector);
    if (box.left < 2) {
      // At the end: wait a moment for a page on its way, then stop once nothing more comes.
      await page.waitForTimeout(600);
      if ((await scrollerBox(page, selector)).left < 2) break;
      continue;
    }
    await gesture(cdp, box.x, box.y, box.left);
  }
  const { deltas, long } = await page.evaluate(() =>
    (window as unknown as { __frames: { stop: () => { deltas: number[]; long: number[] } } }).__frames.stop(),
  );
  const rows = await page.evaluate((row) => document.querySelectorAll(row).length, rowSelector);
  return figures(deltas, long, rows);
}

async function appRun(harness: Awaited<ReturnType<typeof startHarness>>, rate: number) {
  const rows: Rows = { names: [], images: [] };
  const { page } = await harness.openPage('/home/search', {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: WIDTH, height: HEIGHT });
      await harness.signInBeforeLoad(opened, COLLECTOR, { themeMode: 'light' });
      opened.on('response', async (response) => {
        if (!response.url().includes('/typesense/multi_search')) return;
        const body = JSON.parse(response.request().postData() ?? '{}') as {
          searches?: { collection?: string; per_page?: number; filter_by?: string }[];
        };
        const answer = (await response.json().catch(() => ({}))) as {
          results?: { hits?: { document: { name?: string; imageUrls?: string[] } }[] }[];
        };
        (body.searches ?? []).forEach((search, index) => {
          if (search.collection !== 'products' || search.per_page !== 50 || search.filter_by) return;
          for (const hit of answer.results?.[index]?.hits ?? []) {
            if (rows.names.includes(hit.document.name ?? '')) continue;
            rows.names.push(hit.document.name ?? '');
            rows.images.push(hit.document.imageUrls?.[0] ?? '');
          }
        });
      });
    },
  });
  await page.locator('[data-testid="collection.viewAll.Products"]:visible').first().click();
  await page.locator('[data-testid="productsCollection.item"]:visible').first().waitFor();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await walk(
    page,
    cdp,
    '[data-testid="collection.fullList"]',
    '[data-testid="productsCollection.item"]',
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { page, cdp, result: { ...result, rows: rows.names.length }, rows };
}

/** Opens a screen of the app at 390 px, signed in, slows the CPU and walks its list to the end. */
async function screenRun(
  harness: Awaited<ReturnType<typeof startHarness>>,
  rate: number,
  path: string,
  ready: (page: Page) => Promise<void>,
  listSelector: string,
  rowSelector: string,
) {
  const { page } = await harness.openPage(path, {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: WIDTH, height: HEIGHT });
      await harness.signInBeforeLoad(opened, COLLECTOR, { themeMode: 'light' });
    },
  });
  await ready(page);
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await walk(page, cdp, listSelector, rowSelector);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return result;
}

const feedReady = async (page: Page) => {
  await page.locator('[data-testid="discover.page"]:visible').first().waitFor();
  await page.locator('[data-testid="discover.skeleton"]').waitFor({ state: 'detached', timeout: 30_000 });
};

const feedRun = (harness: Awaited<ReturnType<typeof startHarness>>, rate: number) =>
  screenRun(
    harness,
    rate,
    '/home/discover',
    feedReady,
    '[data-testid="discover.feed"]',
    '[data-testid="discover.feed"] [data-testid$="Collection.item"]',
  );

const collectionViewRun = (harness: Awaited<ReturnType<typeof startHarness>>, rate: number) =>
  screenRun(
    harness,
    rate,
    '/home/discover',
    async (page) => {
      await feedReady(page);
      await page.locator('[data-testid="collection.viewAll.Most traded this week"]:visible').first().click();
      await page.locator('[data-testid="productsCollection.item"]:visible').first().waitFor();
    },
    '[data-testid="collection.fullList"]',
    '[data-testid="productsCollection.item"]',
  );

/** The same rows as plain boxes in one scrolling column, each with the same name, lines and picture. */
async function plainRun(harness: Awaited<ReturnType<typeof startHarness>>, rows: Rows, rate: number) {
  const page = await harness.browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  const cdp = await page.context().newCDPSession(page);
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.evaluate(
    ({ names, images, sabotage }) => {
      document.body.innerHTML = '';
      const list = document.createElement('div');
      list.id = 'plain';
      list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:0 16px;font:14px sans-serif';
      names.forEach((name, index) => {
        const row = document.createElement('div');
        row.className = 'plain-row';
        row.style.cssText =
          'width:180px;height:310px;margin-bottom:16px;padding:16px;box-sizing:border-box;border:1px solid #ddd;border-radius:8px;display:flex;flex-direction:column;justify-content:space-between';
        const title = document.createElement('div');
        title.textContent = name;
        title.style.height = '48px';
        const picture = document.createElement('img');
        picture.src = images[index] ?? '';
        picture.alt = '';
        picture.style.cssText = 'height:80px;width:100%;object-fit:cover';
        const lines = document.createElement('div');
        lines.textContent = `${index % 7} offers available · ${index % 13} collectors have this`;
        row.append(title, picture, lines);
        list.appendChild(row);
      });
      if (sabotage)
        list.addEventListener('scroll', () => {
          const until = performance.now() + 40;
          while (performance.now() < until);
        });
      document.body.appendChild(list);
    },
    { ...rows, sabotage: SABOTAGE },
  );
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = await walk(page, cdp, '#plain', '.plain-row');
  await page.close();
  return result;
}

const pct = (value: number) => `${(value * 100).toFixed(1)} %`.padStart(7);
function print(label: string, value: Figures) {
  console.log(
    `${label.padEnd(26)}${value.fps.toFixed(0).padStart(4)} fps ${pct(value.over16)} ${pct(value.over33)} ${pct(value.over50)}  ${value.worst.toFixed(0).padStart(5)} ms  ${String(value.longFrames).padStart(4)}   ${value.frames} frames, ${value.rows} rows`,
  );
}

async function main() {
  const harness = await startHarness();
  try {
    console.log(
      `full product list, ${WIDTH} px, scrolled to its end at ${SPEED} px/s${SABOTAGE ? ' (plain list sabotaged)' : ''}`,
    );
    console.log(`${''.padEnd(26)}  fps  >16.7ms   >33ms   >50ms   worst  long frames`);
    for (const rate of [4, 1]) {
      const app = await appRun(harness, rate);
      await app.page.close();
      const plain = await plainRun(harness, app.rows, rate);
      const feed = await feedRun(harness, rate);
      const collection = await collectionViewRun(harness, rate);
      print(`app, CPU ${rate}×`, app.result);
      print(`plain list, CPU ${rate}×`, plain);
      print(`discover feed, CPU ${rate}×`, feed);
      print(`collection view, CPU ${rate}×`, collection);
      for (const [label, figures] of [
        ['app', app.result],
        ['discover feed', feed],
        ['collection view', collection],
      ] as const)
        console.log(
          `${''.padEnd(26)}frames over 33 ms, ${label} / plain: ${(figures.over33 / Math.max(plain.over33, 1e-9)).toFixed(2)}× (goal ≥ 50 fps, ≤ 1.2×)`,
        );
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

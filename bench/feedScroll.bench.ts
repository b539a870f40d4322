/**
 * Scrolling the discover feed and a collection view ("View all" of the feed's "Most traded this
 * week") as a phone user feels it, each against a plain page of the same height and pictures in
 * the same browser and run. Debian Chromium at 390 × 844 against the sandbox, the CPU slowed 4×
 * (a mid phone) and unslowed. Each is scrolled from its top to its end by a synthesised scroll
 * gesture at a steady speed; every frame is timed with requestAnimationFrame and long animation
 * frames are counted, as in listScroll.bench.ts. Prints fps (median frame), the share of frames
 * over 16.7, 33 and 50 ms, the worst frame and the long frames; nothing fails on them.
 *
 * Run: npx tsx bench/feedScroll.bench.ts   (uses the web export; build it first)
 * BENCH_SABOTAGE=1 adds 40 ms of work to every scroll event of the plain pages, to see the
 * figures catch a slow page. Needs port 4010: do not run it beside the e2e tests.
 */
import type { CDPSession, Page } from 'playwright-core';

import { startHarness } from '../e2e/support/harness';

const COLLECTOR = 'ivo@demo.quillory.test';
const WIDTH = 390;
const HEIGHT = 844;
const SPEED = 2500; // px per second
const SABOTAGE = process.env.BENCH_SABOTAGE === '1';

interface Figures {
  frames: number;
  fps: number;
  over16: number;
  over33: number;
  over50: number;
  worst: number;
  longFrames: number;
}

/** What the plain page copies: the scrolled height and the pictures drawn on the way. */
interface Shape {
  height: number;
  pictures: string[];
}

// Written as text: the bench's compiler would add helpers to named functions the page lacks.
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

// The scrolling box inside an element, its middle, how far it can still go and what it shows.
const SCROLLER = `((within) => {
  const root = document.querySelector(within);
  const scroller = [root, ...(root ? root.querySelectorAll('div') : [])].find(
    (node) => node && node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('nothing scrolls in ' + within);
  const rect = scroller.getBoundingClientRect();
  return {
    x: rect.x + rect.width / 2,
    y: rect.y + rect.height / 2,
    left: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
    height: scroller.scrollHeight,
    pictures: [...scroller.querySelectorAll('img')].map((image) => image.src).filter(Boolean),
  };
})`;

function figures(deltas: number[], long: number[]): Figures {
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
  };
}

async function scroller(page: Page, selector: string) {
  return page.evaluate(`${SCROLLER}(${JSON.stringify(selector)})`) as Promise<
    { x: number; y: number; left: number } & Shape
  >;
}

/** Scrolls to the end (again while more comes) and returns the frames and the shape walked. */
async function walk(
  page: Page,
  cdp: CDPSession,
  selector: string,
): Promise<{ figures: Figures; shape: Shape }> {
  const pictures = new Set<string>();
  await page.evaluate(FRAME_TIMER);
  let box = await scroller(page, selector);
  for (let round = 0; round < 30; round += 1) {
    box.pictures.forEach((picture) => pictures.add(picture));
    if (box.left < 2) {
      await page.waitForTimeout(600);
      box = await scroller(page, selector);
      if (box.left < 2) break;
      continue;
    }
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x,
      y: box.y,
      yDistance: -box.left,
      speed: SPEED,
      gestureSourceType: 'mouse',
      repeatCount: 0,
    });
    box = await scroller(page, selector);
  }
  const { deltas, long } = (await page.evaluate('window.__frames.stop()')) as {
    deltas: number[];
    long: number[];
  };
  return { figures: figures(deltas, long), shape: { height: box.height, pictures: [...pictures] } };
}

async function appRun(
  harness: Awaited<ReturnType<typeof startHarness>>,
  rate: number,
  open: (page: Page) => Promise<string>,
) {
  const { page } = await harness.openPage('/home/discover', {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: WIDTH, height: HEIGHT });
      await harness.signInBeforeLoad(opened, COLLECTOR, { themeMode: 'light' });
    },
  });
  await page.locator('[data-testid="discover.page"]:visible').first().waitFor();
  await page.locator('[data-testid="discover.skeleton"]').waitFor({ state: 'detached', timeout: 30_000 });
  const selector = await open(page);
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const walked = await walk(page, cdp, selector);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return walked;
}

/** A plain column as tall as the app's, of boxes holding the same pictures and a few lines. */
async function plainRun(harness: Awaited<ReturnType<typeof startHarness>>, shape: Shape, rate: number) {
  const page = await harness.browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  const cdp = await page.context().newCDPSession(page);
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.evaluate(
    ({ height, pictures, sabotage }) => {
      const list = document.createElement('div');
      list.id = 'plain';
      list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:0 16px;font:14px sans-serif';
      const rows = Math.max(1, Math.ceil(height / 326));
      for (let index = 0; index < rows; index += 1) {
        const row = document.createElement('div');
        row.style.cssText =
          'height:310px;margin-bottom:16px;padding:16px;box-sizing:border-box;border:1px solid #ddd;border-radius:8px;display:flex;gap:8px;overflow:hidden';
        for (let column = 0; column < 3; column += 1) {
          const cell = document.createElement('div');
          cell.style.cssText = 'flex:1;display:flex;flex-direction:column;justify-content:space-between';
          const title = document.createElement('div');
          title.textContent = `Row ${index} item ${column}`;
          const picture = document.createElement('img');
          picture.src = pictures[(index * 3 + column) % Math.max(1, pictures.length)] ?? '';
          picture.alt = '';
          picture.style.cssText = 'height:80px;width:100%;object-fit:cover';
          const lines = document.createElement('div');
          lines.textContent = `${index % 7} offers available`;
          cell.append(title, picture, lines);
          row.appendChild(cell);
        }
        list.appendChild(row);
      }
      if (sabotage)
        list.addEventListener('scroll', () => {
          const until = performance.now() + 40;
          while (performance.now() < until);
        });
      document.body.appendChild(list);
    },
    { ...shape, sabotage: SABOTAGE },
  );
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const { figures: result } = await walk(page, cdp, '#plain');
  await page.close();
  return result;
}

const SCREENS: { name: string; open: (page: Page) => Promise<string> }[] = [
  { name: 'discover feed', open: async () => '[data-testid="discover.page"]' },
  {
    name: 'collection view',
    open: async (page) => {
      await page.locator('[data-testid="collection.viewAll.Most traded this week"]:visible').first().click();
      await page
        .locator('[data-testid="collection.fullList"] [data-testid="productsCollection.item"]')
        .first()
        .waitFor();
      return '[data-testid="collection.fullList"]';
    },
  },
];

const pct = (value: number) => `${(value * 100).toFixed(1)} %`.padStart(7);
function print(label: string, value: Figures, note = '') {
  console.log(
    `${label.padEnd(30)}${value.fps.toFixed(0).padStart(4)} fps ${pct(value.over16)} ${pct(value.over33)} ${pct(value.over50)}  ${value.worst.toFixed(0).padStart(5)} ms  ${String(value.longFrames).padStart(4)}   ${value.frames} frames${note}`,
  );
}

async function main() {
  const harness = await startHarness();
  try {
    console.log(
      `${WIDTH} px, scrolled to the end at ${SPEED} px/s${SABOTAGE ? ' (plain pages sabotaged)' : ''}`,
    );
    console.log(`${''.padEnd(30)}  fps  >16.7ms   >33ms   >50ms   worst  long frames`);
    for (const { name, open } of SCREENS)
      for (const rate of [4, 1]) {
        const app = await appRun(harness, rate, open);
        const plain = await plainRun(harness, app.shape, rate);
        print(`${name}, CPU ${rate}×`, app.figures, `, ${app.shape.height} px`);
        print(`plain page, CPU ${rate}×`, plain);
        console.log(
          `${''.padEnd(30)}frames over 33 ms, app / plain: ${(app.figures.over33 / Math.max(plain.over33, 1e-9)).toFixed(2)}× (goal ≥ 50 fps, ≤ 1.2×)`,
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

/**
 * What the scroll benchmarks share: a screen of the app opened at 390 × 844 for a signed-in demo
 * collector, the CPU slowed through CDP, a list scrolled to its end by a synthesised scroll
 * gesture at a steady speed with every frame timed (requestAnimationFrame deltas and long
 * animation frames), the plain reference pages drawn in the same browser, and the printed rows.
 */
import type { CDPSession, Page } from 'playwright-core';

import type { Harness } from '../../e2e/support/harness';
import { startTrace, summariseTrace } from './traceSummary';

export const COLLECTOR = 'ivo@demo.quillory.test';
export const WIDTH = 390;
export const HEIGHT = 844;
/** px per second: a brisk read down a long list. */
export const SPEED = 2500;
/** Adds 40 ms of work to every scroll event of the plain pages, to see the figures catch a slow page. */
export const SABOTAGE = process.env.BENCH_SABOTAGE === '1';
/** `BENCH_TRACE=1` records a performance trace of each walk and prints where the time went. */
export const TRACE = process.env.BENCH_TRACE === '1';
/** `BENCH_CPU_RATES=4` (or `1`) shortens a run while working on one figure. */
export const CPU_RATES = process.env.BENCH_CPU_RATES
  ? process.env.BENCH_CPU_RATES.split(',').map(Number)
  : [4, 1];

export interface Figures {
  frames: number;
  fps: number;
  over16: number;
  over33: number;
  over50: number;
  worst: number;
  longFrames: number;
  /** With BENCH_TRACE=1: the main thread's time by cause. */
  trace?: string;
}

/** What a walk saw besides its frames: the scrolled height, the pictures drawn and the rows. */
export interface Walked {
  figures: Figures;
  height: number;
  pictures: string[];
  rows: number;
}

// In-page code is written as text: the bench's compiler would add helpers to named functions the
// page lacks.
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
const SCROLLER = `((within, rows) => {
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
    rows: rows ? document.querySelectorAll(rows).length : 0,
  };
})`;

interface ScrollerState {
  x: number;
  y: number;
  left: number;
  height: number;
  pictures: string[];
  rows: number;
}

function figuresOf(deltas: number[], long: number[]): Figures {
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

function scroller(page: Page, selector: string, rowSelector = '') {
  return page.evaluate(
    `${SCROLLER}(${JSON.stringify(selector)}, ${JSON.stringify(rowSelector)})`,
  ) as Promise<ScrollerState>;
}

/**
 * Scrolls the list inside `selector` to its end at SPEED with a real (compositor) gesture, again
 * while pages keep coming, and returns the frames of the whole walk.
 */
export async function walk(page: Page, cdp: CDPSession, selector: string, rowSelector = ''): Promise<Walked> {
  const pictures = new Set<string>();
  await page.evaluate(FRAME_TIMER);
  let box = await scroller(page, selector, rowSelector);
  for (let round = 0; round < 30; round += 1) {
    box.pictures.forEach((picture) => pictures.add(picture));
    if (box.left < 2) {
      // At the end: wait a moment for a page on its way, then stop once nothing more comes.
      await page.waitForTimeout(600);
      box = await scroller(page, selector, rowSelector);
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
    box = await scroller(page, selector, rowSelector);
  }
  const { deltas, long } = (await page.evaluate('window.__frames.stop()')) as {
    deltas: number[];
    long: number[];
  };
  return { figures: figuresOf(deltas, long), height: box.height, pictures: [...pictures], rows: box.rows };
}

/** Opens a path of the app at WIDTH × HEIGHT for the demo collector, signed in before it loads. */
export async function openSignedIn(
  harness: Harness,
  path: string,
  beforeNavigate?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await harness.openPage(path, {
    beforeNavigate: async (opened) => {
      await opened.setViewportSize({ width: WIDTH, height: HEIGHT });
      await harness.signInBeforeLoad(opened, COLLECTOR, { themeMode: 'light' });
      await beforeNavigate?.(opened);
    },
  });
  return page;
}

/** Lets the page settle, slows the CPU by `rate`, walks the list to its end and closes the page. */
export async function measure(page: Page, rate: number, selector: string, rowSelector = ''): Promise<Walked> {
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const stop = TRACE ? await startTrace(cdp) : undefined;
    const walked = await walk(page, cdp, selector, rowSelector);
    if (stop) walked.figures.trace = summariseTrace(await stop());
    return walked;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();
  }
}

/** The discover feed drawn, its skeleton gone. */
export async function feedReady(page: Page) {
  await page.locator('[data-testid="discover.page"]:visible').first().waitFor();
  await page.locator('[data-testid="discover.skeleton"]').waitFor({ state: 'detached', timeout: 30_000 });
}

/** From the drawn feed, "View all" of "Most traded this week": the collection view's list. */
export async function openCollectionView(page: Page) {
  await page.locator('[data-testid="collection.viewAll.Most traded this week"]:visible').first().click();
  await page
    .locator('[data-testid="collection.fullList"] [data-testid="productsCollection.item"]')
    .first()
    .waitFor();
}

/** The rows of a plain list: each with the same name, counts and picture as a product tile. */
export interface PlainRows {
  names: string[];
  images: string[];
}

/** A plain page as tall as a screen of the app, of boxes holding the same pictures. */
export interface PlainShape {
  height: number;
  pictures: string[];
}

const SABOTAGE_SCROLL = `(list) => list.addEventListener('scroll', () => {
  const until = performance.now() + 40;
  while (performance.now() < until);
})`;

/** One scrolling column of product rows: a name, a picture and two lines each. */
function drawRows({ names, images }: PlainRows) {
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
  document.body.appendChild(list);
}

/** A column of rows of three boxes, as tall as the app's page, cycling through its pictures. */
function drawShape({ height, pictures }: PlainShape) {
  const list = document.createElement('div');
  list.id = 'plain';
  list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:0 16px;font:14px sans-serif';
  const rows = Math.max(1, Math.ceil(height / 326));
  for (let index = 0; index < rows; index += 1) {
    const row = document.createElement('div');
    row.className = 'plain-row';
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
  document.body.appendChild(list);
}

/** Draws a plain page in a fresh tab of the same browser and walks it as the app's list was. */
export async function plainRun(
  harness: Harness,
  content: { rows: PlainRows } | { shape: PlainShape },
  rate: number,
): Promise<Figures> {
  const page = await harness.browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent('<!doctype html><html><body></body></html>');
  if ('rows' in content) await page.evaluate(drawRows, content.rows);
  else await page.evaluate(drawShape, content.shape);
  if (SABOTAGE) await page.evaluate(`(${SABOTAGE_SCROLL})(document.getElementById('plain'))`);
  const walked = await measure(page, rate, '#plain', '.plain-row');
  return walked.figures;
}

const pct = (value: number) => `${(value * 100).toFixed(1)} %`.padStart(7);

export function printHeader(title: string, width: number) {
  console.log(`${title}${SABOTAGE ? ' (plain pages sabotaged)' : ''}`);
  console.log(`${''.padEnd(width)}  fps  >16.7ms   >33ms   >50ms   worst  long frames`);
}

export function printFigures(label: string, width: number, value: Figures, note = '') {
  console.log(
    `${label.padEnd(width)}${value.fps.toFixed(0).padStart(4)} fps ${pct(value.over16)} ${pct(value.over33)} ${pct(value.over50)}  ${value.worst.toFixed(0).padStart(5)} ms  ${String(value.longFrames).padStart(4)}   ${value.frames} frames${note}`,
  );
  if (value.trace) console.log(`${''.padEnd(width)}${value.trace}`);
}

export function printRatio(label: string, width: number, app: Figures, plain: Figures) {
  // A plain page with no slow frame has no ratio to give; say so rather than print a huge one.
  const ratio =
    plain.over33 > 0
      ? `${(app.over33 / plain.over33).toFixed(2)}×`
      : `${(app.over33 * 100).toFixed(1)} % against none in the plain page`;
  console.log(`${''.padEnd(width)}frames over 33 ms, ${label}: ${ratio} (goal ≥ 50 fps, ≤ 1.2×)`);
}

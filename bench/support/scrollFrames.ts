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
/**
 * px per second: a brisk read down a long list. `BENCH_SPEED=1000` walks at a reading pace, below
 * the speed at which the lists hold new pictures back as a fling.
 */
export const SPEED = process.env.BENCH_SPEED ? Number(process.env.BENCH_SPEED) : 2500;
if (!(SPEED > 0))
  throw new Error(`BENCH_SPEED must be a positive number of px/s, not ${process.env.BENCH_SPEED}`);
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

/** The pictures of a walked list: what a reader needs to see that a plain page drew the same. */
export interface Pictures {
  /** Every address a picture of the list showed during the walk, in the order first shown. */
  seen: string[];
  /**
   * Addresses whose picture was drawn while on screen: loaded and decoded at the start of a frame
   * with some of it in view. An address given but still held back or loading does not count.
   */
  drawnInView: number;
  /** Pictures in the list at the end of the walk, and how many of them had loaded and decoded. */
  present: number;
  loaded: number;
  /** The most common drawn size of those pictures, and how many columns of them a screen shows. */
  width: number;
  height: number;
  columns: number;
}

/** What a walk saw besides its frames: the scrolled height, the pictures drawn and the rows. */
export interface Walked {
  figures: Figures;
  height: number;
  pictures: Pictures;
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

// Notes every picture address the list shows: recycling lists swap addresses in place, so a
// sample after each gesture would miss most of them. Each frame it also notes the pictures that
// are on screen and decoded (the intersection observer's answer needs no layout of its own).
const PICTURE_WATCH = `((within) => {
  const root = document.querySelector(within);
  const seen = new Set();
  const drawn = new Set();
  const watched = new WeakSet();
  const inView = new Set();
  const sight = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) inView.add(entry.target);
      else inView.delete(entry.target);
    }
  });
  const note = () => {
    for (const image of root.querySelectorAll('img')) {
      if (image.src) seen.add(image.src);
      if (!watched.has(image)) { watched.add(image); sight.observe(image); }
    }
  };
  note();
  const observer = new MutationObserver(note);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  let sampling = true;
  const sample = () => {
    for (const image of inView)
      if (image.isConnected && image.src && image.complete && image.naturalWidth > 0) drawn.add(image.src);
    if (sampling) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  window.__pictures = { stop: () => {
    sampling = false;
    sight.disconnect();
    observer.disconnect();
    note();
    const images = [...root.querySelectorAll('img')].filter((image) => image.src);
    const sizes = new Map();
    const columns = new Set();
    for (const image of images) {
      const rect = image.getBoundingClientRect();
      if (!rect.width || !rect.height) continue;
      const size = Math.round(rect.width) + 'x' + Math.round(rect.height);
      sizes.set(size, (sizes.get(size) ?? 0) + 1);
      if (rect.left < innerWidth && rect.right > 0) columns.add(Math.round(rect.left));
    }
    const [size = '0x0'] = [...sizes.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
    const [width, height] = size.split('x').map(Number);
    return {
      seen: [...seen],
      drawnInView: drawn.size,
      present: images.length,
      loaded: images.filter((image) => image.complete && image.naturalWidth > 0).length,
      width,
      height,
      columns: Math.max(1, columns.size),
    };
  } };
})`;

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
    top: scroller.scrollTop,
    height: scroller.scrollHeight,
    rows: rows ? document.querySelectorAll(rows).length : 0,
  };
})`;

interface ScrollerState {
  x: number;
  y: number;
  left: number;
  top: number;
  height: number;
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
  await page.evaluate(`${PICTURE_WATCH}(${JSON.stringify(selector)})`);
  await page.evaluate(FRAME_TIMER);
  let box = await scroller(page, selector, rowSelector);
  let stuck = 0;
  for (let round = 0; round < 30; round += 1) {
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
    const before = box.top;
    box = await scroller(page, selector, rowSelector);
    // A gesture that moved nothing twice is a list that no longer takes the wheel (a layer over
    // it, say): said, rather than retried for minutes.
    stuck = Math.abs(box.top - before) < 2 ? stuck + 1 : 0;
    if (stuck >= 2) {
      console.log(`  the walk stalled at ${box.height} px, ${Math.round(box.left)} px short of the end`);
      break;
    }
  }
  const { deltas, long } = (await page.evaluate('window.__frames.stop()')) as {
    deltas: number[];
    long: number[];
  };
  const pictures = (await page.evaluate('window.__pictures.stop()')) as Pictures;
  return { figures: figuresOf(deltas, long), height: box.height, pictures, rows: box.rows };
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

/** The rows of a plain list: each with the same name and picture as a product tile. */
export interface PlainRows {
  names: string[];
  images: string[];
  /**
   * Rows come as the app's pages of this many did, the next page once the reader is at 0.8 of
   * the list, so their pictures load and parse during the walk as the app's do. 0: all at once.
   */
  pageSize: number;
  /** Pictures load as they near the screen (the browser's own lazy loading), as a recycling list's do. */
  lazy: boolean;
}

/** The app's page of results. */
export const PRODUCT_PAGE = 50;

/**
 * Collects the full product list's rows (names and first pictures, in order) from its pages of
 * 50 as the app receives them. By id: two products may share a name, and a page asked twice must
 * not add rows.
 */
export function collectProductRows(page: Page, rows: PlainRows) {
  const ids = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/typesense/multi_search')) return;
    const body = JSON.parse(response.request().postData() ?? '{}') as {
      searches?: { collection?: string; per_page?: number; filter_by?: string }[];
    };
    const answer = (await response.json().catch(() => ({}))) as {
      results?: { hits?: { document: { id?: string; name?: string; imageUrls?: string[] } }[] }[];
    };
    (body.searches ?? []).forEach((search, index) => {
      if (search.collection !== 'products' || search.per_page !== PRODUCT_PAGE || search.filter_by) return;
      for (const hit of answer.results?.[index]?.hits ?? []) {
        const id = hit.document.id ?? hit.document.name ?? '';
        if (ids.has(id)) continue;
        ids.add(id);
        rows.names.push(hit.document.name ?? '');
        rows.images.push(hit.document.imageUrls?.[0] ?? '');
      }
    });
  });
}

/** A plain page as tall as the app's list, of boxes holding the pictures its walk showed. */
export interface PlainShape {
  height: number;
  pictures: Pictures;
  /** As in PlainRows: for an app's list that draws its pictures as they scroll in. */
  lazy: boolean;
}

const SABOTAGE_SCROLL = `(list) => list.addEventListener('scroll', () => {
  const until = performance.now() + 40;
  while (performance.now() < until);
})`;

// One scrolling column of product rows drawn as the app's tile is: 180 x 310 with a 2 px frame
// and 16 px padding (so the picture is 144 x 80), a name, the picture and a line.
const DRAW_ROWS = `(({ names, images, pageSize, lazy }) => {
  const list = document.createElement('div');
  list.id = 'plain';
  list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:0 16px;font:14px sans-serif';
  let drawn = 0;
  const more = (count) => {
    const end = Math.min(names.length, drawn + count);
    for (; drawn < end; drawn += 1) {
      const row = document.createElement('div');
      row.className = 'plain-row';
      row.style.cssText =
        'width:180px;height:310px;margin-bottom:16px;padding:16px;box-sizing:border-box;border:2px solid #ddd;border-radius:2px;display:flex;flex-direction:column;justify-content:space-between;overflow:hidden';
      const title = document.createElement('div');
      title.textContent = names[drawn];
      title.style.cssText = 'height:48px;font-size:16px;line-height:24px;overflow:hidden';
      const picture = document.createElement('img');
      // Before the address: a picture starts loading as soon as it has one.
      if (lazy) picture.loading = 'lazy';
      picture.src = images[drawn] ?? '';
      picture.alt = '';
      picture.style.cssText = 'height:80px;width:100%;object-fit:cover';
      const lines = document.createElement('div');
      lines.textContent = (drawn % 7) + ' offers available · ' + (drawn % 13) + ' collectors have this';
      row.append(title, picture, lines);
      list.appendChild(row);
    }
  };
  more(pageSize > 0 ? pageSize : names.length);
  document.body.appendChild(list);
  if (pageSize > 0)
    list.addEventListener('scroll', () => {
      if (drawn < names.length && list.scrollTop + list.clientHeight >= 0.8 * list.scrollHeight) more(pageSize);
    }, { passive: true });
})`;

// Rows of the app's tile size, as many to a row as the app showed, as tall as the app's page,
// holding the pictures the app showed in the order it showed them.
const DRAW_SHAPE = `(({ height, pictures, lazy }) => {
  const { seen, width, height: pictureHeight, columns } = pictures;
  const list = document.createElement('div');
  list.id = 'plain';
  list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:0 16px;font:14px sans-serif';
  // Enough rows for every picture the app showed, even where its rows were shorter.
  const rows = Math.max(1, Math.ceil(height / 326), Math.ceil(seen.length / columns));
  for (let index = 0; index < rows; index += 1) {
    const row = document.createElement('div');
    row.className = 'plain-row';
    row.style.cssText = 'height:310px;margin-bottom:16px;display:flex;gap:16px;overflow:hidden';
    for (let column = 0; column < columns; column += 1) {
      const cell = document.createElement('div');
      cell.style.cssText =
        'flex:none;width:' + (width + 36) + 'px;padding:16px;box-sizing:border-box;border:2px solid #ddd;border-radius:2px;display:flex;flex-direction:column;justify-content:space-between';
      const title = document.createElement('div');
      title.textContent = 'Row ' + index + ' item ' + column;
      const picture = document.createElement('img');
      if (lazy) picture.loading = 'lazy';
      picture.src = seen.length ? seen[(index * columns + column) % seen.length] : '';
      picture.alt = '';
      picture.style.cssText = 'width:' + width + 'px;height:' + pictureHeight + 'px;object-fit:cover';
      const lines = document.createElement('div');
      lines.textContent = (index % 7) + ' offers available';
      cell.append(title, picture, lines);
      row.appendChild(cell);
    }
    list.appendChild(row);
  }
  document.body.appendChild(list);
})`;

/** Draws a plain page in a fresh tab of the same browser and walks it as the app's list was. */
export async function plainRun(
  harness: Harness,
  content: { rows: PlainRows } | { shape: PlainShape },
  rate: number,
): Promise<Walked> {
  const page = await harness.browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent('<!doctype html><html><body></body></html>');
  if ('rows' in content) await page.evaluate(`${DRAW_ROWS}(${JSON.stringify(content.rows)})`);
  else await page.evaluate(`${DRAW_SHAPE}(${JSON.stringify(content.shape)})`);
  if (SABOTAGE) await page.evaluate(`(${SABOTAGE_SCROLL})(document.getElementById('plain'))`);
  return measure(page, rate, '#plain', '.plain-row');
}

/** The pictures a walk showed, and whether a plain page showed the same addresses as the app. */
export function printPictures(label: string, width: number, pictures: Pictures, app?: Pictures) {
  let same = '';
  if (app) {
    const theirs = new Set(app.seen);
    const missing = pictures.seen.length - pictures.seen.filter((seen) => theirs.has(seen)).length;
    const lacking = app.seen.filter((seen) => !pictures.seen.includes(seen)).length;
    same = `; ${missing} not in the app's, ${lacking} of the app's not shown`;
  }
  console.log(
    `${''.padEnd(width)}${label}: ${pictures.drawnInView} pictures drawn while in view, ${pictures.seen.length} addresses given; at the end ${pictures.loaded} of ${pictures.present} in the page loaded, drawn ${pictures.width}×${pictures.height}, ${pictures.columns} a row${same}`,
  );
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

/**
 * Start-up of the web build against a bare Expo web app exported by the same toolchain (one
 * button whose label changes when pressed), both served as `npm start` serves them (compressed,
 * hashed files cached), in Debian Chromium against the sandbox. Prints, from one run, each figure
 * unslowed and with the CPU slowed 4x through CDP (a mid phone):
 *   - cold load of "/" until the first screen has answered a click on one of its real controls:
 *     the moment <body> (what is drawn; not <head>, where the chunk loader adds the next page's
 *     scripts) or the URL changed after the click, app / bare (median of LOADS loads,
 *     every load in a new browser context, so nothing is cached), signed out and signed in;
 *   - largest contentful paint and click to next paint (the click's event-timing duration);
 *   - the longest task (and all long tasks together) that started before the answer;
 *   - the modules Metro's runtime defined and the factories it ran until the first screen was ready
 *     (one more load, unslowed; a count, so the machine's other load does not move it);
 *   - the GraphQL HTTP requests (POSTs to /v1/graphql) and the JS (every chunk: gzip size and
 *     bytes on the wire) fetched before that moment;
 *   - the gzip size of the scripts index.html loads, app / bare;
 *   - the JS heap, signed in, after HEAP_ROUND_TRIPS round trips between two real screens against
 *     after 1 (both screens drawn whole once), each after forced garbage collection, in a browser
 *     as shipped and in one with V8's optimising tiers off: the whole heap (JSHeapUsedSize,
 *     compiled code included) and its data from a heap snapshot, what the roots reach without
 *     going through code (bytecode, machine code and feedback, with the literals' boilerplates
 *     and shapes feedback keeps, grow as the round trips warm functions up; the tiers being off
 *     does not drop bytecode), beside every node not typed code as it was counted before. BENCH_SABOTAGE=1
 *     makes the page keep ~100 KB per URL on purpose, to see the figures catch a leak (and holds
 *     the main thread 500 ms after the first-screen mark, to see the answer catch it); and the
 *     GraphQL requests the round trips after the first send (cached data read again sends none);
 *   - the size of the phone bundle (apps/mobile/dist-android, `npm run build:android`).
 * Prints only; the numbers depend on the machine and nothing fails on them.
 *
 * Run: npx tsx bench/startup.bench.ts            (uses the export in apps/mobile/dist)
 *      npx tsx bench/startup.bench.ts --build    (exports the web build first)
 *      BENCH_WEB_ROOT=<dir> npx tsx bench/startup.bench.ts   (measures another web export)
 *
 * Needs port 4010 (the sandbox the development build talks to): do not run it beside the e2e tests.
 * The sandbox and the app's web server run in a child process (support/servers.ts), so their work
 * never holds up the driver's messages to the browser, which the click's time would count.
 * The bare app (bench/bare-app) is exported once and kept under node_modules/.cache, keyed on its
 * sources and the Expo version; node_modules is outside git, lint and formatting alike.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { precompress } from '../scripts/precompress';
import { serveWeb, WEB_DIST_DIR, type WebServer } from '../scripts/serveWeb';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startServers, type Servers } from './support/servers';

// The first screen is ready when the frame has marked it drawn; it has answered when a click on
// one of its controls (the first visible one) changed <body> or the URL. A social sign-in button
// leaves the page for the identity service, which would lose the click's time, so it is passed over.
const FIRST_SCREEN_MARK = 'quillory:first-screen';
const APP_READY_SELECTOR =
  process.env.BENCH_READY_SELECTOR ?? '[role="button"]:not([data-testid^="button.continueWith"])';
// A build without the mark (an older one): its first screen is the welcome or a placeholder page.
const APP_FALLBACK_SCREEN_SELECTOR = '[data-testid="welcomePage"], [data-testid="placeholderPage"]';
const BARE_READY_SELECTOR = '[data-testid="bareReady"]';
const APP_START_PATH = '/';
const SIGNED_IN_COLLECTOR = 'ivo@demo.quillory.test';
// The signed-in first screen is the discover feed; its header's search button is a real control.
const SIGNED_IN_READY_SELECTOR =
  process.env.BENCH_SIGNED_IN_READY_SELECTOR ?? '[data-testid="searchBar.searchButton"]';

// BENCH_LOADS and BENCH_CPU_RATES shorten a run while working on one figure; BENCH_SKIP_HEAP=1
// leaves the heap figures out, BENCH_HEAP_ONLY=1 everything else, BENCH_SIGNED_IN_ONLY=1 the
// signed-out loads.
const LOADS = Number(process.env.BENCH_LOADS) || 5;
const WARM_UP_LOADS = 1;
const CPU_RATES = process.env.BENCH_CPU_RATES ? process.env.BENCH_CPU_RATES.split(',').map(Number) : [1, 4];
const READY_TIMEOUT_MS = 45000;
const ANSWER_TIMEOUT_MS = 15000;
const STEP_TIMEOUT_MS = 15000;
const HEAP_ROUND_TRIPS = 20;
const HEAP_REPEATS = 3;
// The crash reporter keeps each ended navigation span until its final-timeout timer fires (30 s
// after the navigation): a bound, not a leak. Each measure is also taken again once that window
// has passed, so the settled ratio shows what the round trips leave for good.
// BENCH_HEAP_SETTLE_MS=0 leaves the settled measures out.
const HEAP_SETTLE_MS = Number(process.env.BENCH_HEAP_SETTLE_MS ?? 31000);
const WATCHDOG_MS = 20 * 60 * 1000;
// V8's tiers above the interpreter; with them off, the heap holds no optimised code that grows
// as the round trips warm functions up.
const NO_OPTIMISING_TIERS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

const GOALS = {
  startup: 4,
  graphqlBeforeAnswer: 2,
  heapDataOnly: 1.02,
  lcpSlowedMs: 2500,
  clickPaintSlowedMs: 200,
  entryGzipKb: 500,
};

// Where the heap measure starts and the header's search button that leads to the search page.
const HEAP_START_PATH = '/home/discover';
const SEARCH_PATH = '/home/search';
const SEARCH_TAB_SELECTOR = process.env.BENCH_SEARCH_TAB_SELECTOR ?? '[data-testid="searchBar.searchButton"]';

/** One navigation round trip: to the search page by the header's search button, then back through the browser history. */
async function navigationRoundTrip(page: Page, onSearchPage?: () => Promise<void>): Promise<void> {
  await page
    .locator(SEARCH_TAB_SELECTOR)
    .filter({ visible: true })
    .first()
    .click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === SEARCH_PATH, { timeout: STEP_TIMEOUT_MS });
  await onSearchPage?.();
  await page.goBack({ waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === HEAP_START_PATH, { timeout: STEP_TIMEOUT_MS });
  await readyTarget(page, SEARCH_TAB_SELECTOR).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

const REPO_ROOT = resolve(__dirname, '..');
const BARE_APP_DIR = join(__dirname, 'bare-app');
const BARE_APP_SOURCES = ['app.json', 'index.js', 'package.json'];
const EXPORT_CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillory-bench');
const GRAPHQL_PATH = '/v1/graphql';

// The page's own record of the click and its answer, in its clock (ms since navigation start).
const PROBE = '__benchProbe';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value: number) => `${value.toFixed(2)}x`;
const message = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

function readyTarget(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true }).first();
}

// --- builds ---------------------------------------------------------------------------------

function packageVersion(name: string): string {
  const file = join(REPO_ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/** The bare app's export, made once per change of its sources or of the Expo version. */
function bareAppExport(): string {
  const hash = createHash('sha256');
  for (const name of BARE_APP_SOURCES) hash.update(name).update(readFileSync(join(BARE_APP_DIR, name)));
  hash.update(packageVersion('expo')).update(packageVersion('react-native-web')).update('compressed');
  const name = `bare-app-web-${hash.digest('hex').slice(0, 12)}`;
  const root = join(EXPORT_CACHE_DIR, name);
  if (existsSync(join(root, 'index.html'))) return root;

  console.log(`exporting the bare app into ${root} ...`);
  const partial = `${root}.partial`;
  rmSync(partial, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', partial], {
    cwd: BARE_APP_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
    timeout: 5 * 60 * 1000,
  });
  if (result.status !== 0) throw new Error(`the bare app's export failed (status ${result.status})`);
  // Older exports of the bare app are of no further use.
  if (existsSync(EXPORT_CACHE_DIR)) {
    for (const entry of readdirSync(EXPORT_CACHE_DIR)) {
      if (entry.startsWith('bare-app-web-') && entry !== `${name}.partial`)
        rmSync(join(EXPORT_CACHE_DIR, entry), { recursive: true, force: true });
    }
  }
  // Served as the app is: with the brotli and gzip twins its export makes.
  precompress(partial);
  renameSync(partial, root);
  return root;
}

function appExport(): string {
  const override = process.env.BENCH_WEB_ROOT;
  if (override) {
    console.log(`web build: ${override} (BENCH_WEB_ROOT)`);
    return resolve(override);
  }
  const index = join(WEB_DIST_DIR, 'index.html');
  if (process.argv.includes('--build') || !existsSync(index)) {
    console.log('exporting the web build (npm run build:web) ...');
    buildWeb();
  }
  const ageMinutes = (Date.now() - statSync(index).mtimeMs) / 60000;
  console.log(
    `web build: ${WEB_DIST_DIR} (exported ${ageMinutes.toFixed(0)} min ago; --build exports it again)`,
  );
  return WEB_DIST_DIR;
}

// --- initial script size ----------------------------------------------------------------------

/** The scripts index.html loads by address, with their raw and gzip sizes (zlib's default level). */
function initialScripts(root: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const content = readFileSync(join(root, new URL(source, 'http://localhost/').pathname));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: sources, raw, gzip };
}

/** gzip size of each script of an export, by its path on the server. */
function scriptSizes(root: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, `${prefix}/${entry.name}`);
      else if (entry.name.endsWith('.js'))
        sizes.set(`${prefix}/${entry.name}`, gzipSync(readFileSync(path)).length);
    }
  };
  walk(root, '');
  return sizes;
}

function buildHasMark(root: string): boolean {
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts).some(
    (name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(FIRST_SCREEN_MARK),
  );
}

const ANDROID_DIST_DIR = join(REPO_ROOT, 'apps', 'mobile', 'dist-android');

/** The phone bundle of the last `npm run build:android`, if there is one, with its assets. */
function androidBundle(): { files: number; bytes: number; assetBytes: number; fontBytes: number } | null {
  const bundles = join(ANDROID_DIST_DIR, '_expo', 'static', 'js', 'android');
  if (!existsSync(bundles)) return null;
  const files = readdirSync(bundles).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const metadata = JSON.parse(readFileSync(join(ANDROID_DIST_DIR, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const assets = metadata.fileMetadata.android.assets.map(({ path, ext }) => ({
    ext,
    bytes: statSync(join(ANDROID_DIST_DIR, path)).size,
  }));
  return {
    files: files.length,
    bytes: files.reduce((sum, name) => sum + statSync(join(bundles, name)).size, 0),
    assetBytes: assets.reduce((sum, { bytes }) => sum + bytes, 0),
    fontBytes: assets
      .filter(({ ext }) => ext === 'ttf' || ext === 'otf')
      .reduce((sum, { bytes }) => sum + bytes, 0),
  };
}

// --- one cold load ----------------------------------------------------------------------------

interface LoadResult {
  /** ms from navigation start to the change in <body> or the URL the click caused; null when never answered. */
  answeredMs: number | null;
  /** ms from the first-screen mark to the answer: the time the drawn first screen kept a click waiting. */
  afterMarkMs: number | null;
  /**
   * The longest the driver's own event loop was held up while it found and clicked the control,
   * which the answer would count though no user waits for it (its servers run elsewhere for that).
   */
  driverStallMs: number | null;
  readyTestId: string | null;
  lcpMs: number | null;
  /** The click's event-timing duration: from the input to the next paint after its handlers. */
  clickPaintMs: number | null;
  /** The longest task (longtask entry) that started before the answer, and their sum. */
  longestTaskMs: number | null;
  longTasksMs: number | null;
  /** Operation names of each GraphQL POST started before the first screen answered. */
  graphqlBeforeAnswer: string[][];
  /** Paths of the scripts requested before the first screen answered its click. */
  scriptsBeforeAnswer: string[];
  /** Bytes on the wire of the scripts loaded before the answer (compressed as served). */
  scriptWireBytes: number;
  problem?: string;
}

function operationNames(postData: string | undefined): string[] {
  try {
    const body: unknown = JSON.parse(postData ?? '');
    const operations = Array.isArray(body) ? body : [body];
    return operations.map((operation) =>
      String((operation as { operationName?: unknown } | null)?.operationName ?? '?'),
    );
  } catch {
    return ['?'];
  }
}

async function visibleTestIds(page: Page): Promise<string> {
  const ids = await page
    .evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter((element) => element.offsetParent !== null || element === document.body)
        .map((element) => element.dataset.testid ?? '')
        .slice(0, 12),
    )
    .catch(() => []);
  return ids.length > 0 ? ids.join(', ') : 'none';
}

interface Probe {
  clickAt?: number;
  answeredAt?: number;
  lcp?: number;
  clickPaint?: number;
  longTasks?: { start: number; duration: number }[];
}

/**
 * Runs in the page before its own scripts: the first click (capture phase, before any handler),
 * the first mutation in <body> or URL change after it, the largest contentful paint and the click's
 * event-timing entry, all in the page's clock. A string, so the page runs it as written here.
 */
const PROBE_SCRIPT = `(() => {
  const probe = {};
  window.${PROBE} = probe;
  const answered = () => {
    if (probe.clickAt !== undefined && probe.answeredAt === undefined) probe.answeredAt = performance.now();
  };
  addEventListener('click', () => {
    if (probe.clickAt !== undefined) return;
    probe.clickAt = performance.now();
    const url = location.href;
    // Only what is drawn: the chunk loader's <script> tags in <head> are no answer a user sees.
    new MutationObserver(answered).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    const watchUrl = () => {
      if (location.href !== url) answered();
      else if (probe.answeredAt === undefined) requestAnimationFrame(watchUrl);
    };
    watchUrl();
  }, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'click' || entry.name === 'pointerup' || entry.name === 'pointerdown')
        probe.clickPaint = Math.max(probe.clickPaint ?? 0, entry.duration);
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  probe.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

// BENCH_SABOTAGE=1 also holds the main thread for HOLD_AFTER_MARK_MS right after the first-screen
// mark, which the answer and its part after the mark must show.
const HOLD_AFTER_MARK_MS = 500;
const HOLD_AFTER_MARK_SCRIPT = `new PerformanceObserver((list) => {
  if (!list.getEntries().some((entry) => entry.name === ${JSON.stringify(FIRST_SCREEN_MARK)})) return;
  setTimeout(() => { const end = performance.now() + ${HOLD_AFTER_MARK_MS}; while (performance.now() < end); }, 0);
}).observe({ type: 'mark', buffered: true });`;

interface LoadOptions {
  selector: string;
  readyTimeoutMs: number;
  firstScreen: 'mark' | 'fallback' | 'none';
  cpuRate: number;
  signIn?: (page: Page) => Promise<void>;
}

// The driver's event loop is sampled this often while it clicks; a longer gap is a stall.
const STALL_SAMPLE_MS = 2;

/** Watches the driver's event loop; the returned function stops it and gives the longest gap beyond the sample period. */
function watchDriverStalls(): () => number {
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last - STALL_SAMPLE_MS);
    last = now;
  }, STALL_SAMPLE_MS);
  return () => {
    clearInterval(timer);
    return Math.max(longest, performance.now() - last - STALL_SAMPLE_MS, 0);
  };
}

/**
 * Request times come from CDP (Network.requestWillBeSent, a monotonic clock in seconds); the
 * page's navigation start is taken as the document request's time, so a request counts as before
 * the answer when it started before navigation start + the answer's page time.
 */
async function coldLoad(browser: Browser, url: string, options: LoadOptions): Promise<LoadResult> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await options.signIn?.(page);
    await page.addInitScript(PROBE_SCRIPT);
    if (process.env.BENCH_SABOTAGE === '1') await page.addInitScript(HOLD_AFTER_MARK_SCRIPT);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    if (options.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });

    const graphql: { timestamp: number; operations: string[] }[] = [];
    const scripts = new Map<string, { path: string; timestamp: number; wire?: number }>();
    let navigationTimestamp: number | undefined;
    let documentSentAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document' && navigationTimestamp === undefined)
        navigationTimestamp = event.timestamp;
      const requestPath = new URL(event.request.url).pathname;
      if (requestPath.endsWith('.js'))
        scripts.set(event.requestId, { path: requestPath, timestamp: event.timestamp });
      if (event.request.method === 'POST' && requestPath === GRAPHQL_PATH)
        graphql.push({ timestamp: event.timestamp, operations: operationNames(event.request.postData) });
    });
    cdp.on('Network.responseReceived', (event) => {
      const timing = event.response.timing;
      if (event.type === 'Document' && documentSentAt === undefined && timing)
        documentSentAt = timing.requestTime + timing.sendStart / 1000;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const script = scripts.get(event.requestId);
      if (script) script.wire = event.encodedDataLength;
    });

    await page.goto(url, { waitUntil: 'commit', timeout: READY_TIMEOUT_MS });

    let answeredMs: number | null = null;
    let driverStallMs: number | null = null;
    let readyTestId: string | null = null;
    let problem: string | undefined;
    if (options.readyTimeoutMs > 0) {
      try {
        const target = readyTarget(page, options.selector);
        // The driver's own script for finding and clicking the control goes into the page now, as
        // the bare app's wait for its button puts it there: made at the first-screen mark, it
        // would run on the page's main thread in the click's time (~20 ms at 4x).
        await target.count();
        if (options.firstScreen === 'mark') {
          await page.waitForFunction(
            (mark) => performance.getEntriesByName(mark).length > 0,
            FIRST_SCREEN_MARK,
            { timeout: options.readyTimeoutMs, polling: 'raf' },
          );
        } else if (options.firstScreen === 'fallback') {
          await readyTarget(page, APP_FALLBACK_SCREEN_SELECTOR).waitFor({ timeout: options.readyTimeoutMs });
        }
        const stopWatch = watchDriverStalls();
        readyTestId = await target.getAttribute('data-testid', { timeout: options.readyTimeoutMs });
        await target.click({ timeout: options.readyTimeoutMs });
        driverStallMs = stopWatch();
        answeredMs = await page
          .waitForFunction(
            (name) => (window as unknown as Record<string, Probe>)[name]?.answeredAt ?? null,
            PROBE,
            {
              timeout: ANSWER_TIMEOUT_MS,
            },
          )
          .then((handle) => handle.jsonValue() as Promise<number>);
      } catch (error) {
        problem = `not answered within ${ms(options.readyTimeoutMs)} (${message(error)}); visible test ids: ${await visibleTestIds(page)}`;
      }
    }
    // The event-timing entry is queued after the next paint.
    await page
      .evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))))
      .catch(() => undefined);
    const probe = await page
      .evaluate((name) => ({ ...(window as unknown as Record<string, Probe>)[name] }), PROBE)
      .catch((): Probe => ({}));
    const markMs = await page
      .evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? null, FIRST_SCREEN_MARK)
      .catch(() => null);
    // The page's clock starts ~1 ms before the document request is sent; counted from that request,
    // the cut-off fell late and took in the chunk the click asks for within a millisecond of its
    // answer. The document's send time, in both clocks, places the page's zero on CDP's.
    const documentSentMs = await page
      .evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
            ?.requestStart ?? null,
      )
      .catch(() => null);
    const pageZero =
      documentSentAt !== undefined && documentSentMs
        ? documentSentAt - documentSentMs / 1000
        : navigationTimestamp;
    const before = answeredMs === null || pageZero === undefined ? undefined : pageZero + answeredMs / 1000;
    const scriptsBefore = [...scripts.values()].filter(
      (script) => before !== undefined && script.timestamp <= before,
    );
    const tasksBefore = (probe.longTasks ?? []).filter(
      (task) => answeredMs !== null && task.start < answeredMs,
    );
    return {
      answeredMs,
      afterMarkMs: answeredMs === null || markMs === null ? null : answeredMs - markMs,
      driverStallMs,
      readyTestId,
      longestTaskMs: answeredMs === null ? null : Math.max(0, ...tasksBefore.map((task) => task.duration)),
      longTasksMs: answeredMs === null ? null : tasksBefore.reduce((sum, task) => sum + task.duration, 0),
      lcpMs: probe.lcp ?? null,
      clickPaintMs: answeredMs === null ? null : (probe.clickPaint ?? 16),
      graphqlBeforeAnswer:
        before === undefined
          ? []
          : graphql.filter((entry) => entry.timestamp <= before).map((entry) => entry.operations),
      scriptsBeforeAnswer: scriptsBefore.map((script) => script.path),
      scriptWireBytes: scriptsBefore.reduce((sum, script) => sum + (script.wire ?? 0), 0),
      problem,
    };
  } finally {
    await page
      .context()
      .close()
      .catch(() => undefined);
  }
}

// --- modules run before the first screen -------------------------------------------------------

/**
 * Counts Metro's module definitions and the factories run, by wrapping `__d` as the runtime
 * installs it. Unlike the times, the count does not move with the machine's other load.
 */
const MODULE_COUNT_SCRIPT = `(() => {
  const counts = { defined: 0, ran: 0 };
  window.__benchModules = counts;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = function (factory, ...rest) {
        counts.defined += 1;
        return real.call(this, function (...args) { counts.ran += 1; return factory.apply(this, args); }, ...rest);
      };
    },
  });
})();`;

/** Modules defined and run when the first screen is ready (the app's mark, or the bare button). */
async function modulesAtFirstScreen(
  browser: Browser,
  side: Side,
): Promise<{ defined: number; ran: number } | null> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await side.options.signIn?.(page);
    await page.addInitScript(MODULE_COUNT_SCRIPT);
    await page.goto(side.url, { waitUntil: 'commit', timeout: READY_TIMEOUT_MS });
    if (side.options.firstScreen === 'mark')
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK, {
        timeout: READY_TIMEOUT_MS,
        polling: 'raf',
      });
    else await readyTarget(page, side.options.selector).waitFor({ timeout: READY_TIMEOUT_MS });
    return await page.evaluate(() => ({
      ...(window as unknown as { __benchModules: { defined: number; ran: number } }).__benchModules,
    }));
  } catch {
    return null;
  } finally {
    await page
      .context()
      .close()
      .catch(() => undefined);
  }
}

// --- heap after round trips ---------------------------------------------------------------------

interface HeapMeasure {
  /** JSHeapUsedSize: the whole JS heap, compiled code (bytecode and optimised code) included. */
  total: number;
  /**
   * The JS heap's data from a heap snapshot: the objects reachable from the roots without going
   * through code (bytecode, machine code, feedback, function data).
   */
  withoutCode: number;
  /** Every snapshot node whose type is not code, as this figure was taken before. */
  byType: number;
}

// Snapshot node types that are not the page's JS data: compiled code, Blink's own objects (not in
// the JS heap) and the snapshot's synthetic roots.
const NOT_JS_DATA = new Set(['code', 'native', 'synthetic']);

/**
 * Sums a heap snapshot's JS data, without holding the whole snapshot's text twice. Code's own
 * objects are typed as data: the feedback of a warmed function keeps a literal's boilerplate (an
 * object or array, with its shape) for each allocation site, which grew with every round trip's
 * newly warmed functions. So what only code reaches is left out, as the code is; the round trips'
 * data is reached from the roots through data, Blink's objects or the snapshot's own roots.
 */
async function heapWithoutCode(cdp: CDPSession): Promise<{ withoutCode: number; byType: number }> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: {
      meta: {
        node_fields: string[];
        node_types: [string[], ...unknown[]];
        edge_fields: string[];
        edge_types: [string[], ...unknown[]];
      };
    };
    nodes: number[];
    edges: number[];
  };
  chunks.length = 0;
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const typeNames = meta.node_types[0];
  const width = fields.length;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const edgeCountField = fields.indexOf('edge_count');
  const edgeWidth = meta.edge_fields.length;
  const edgeTypeField = meta.edge_fields.indexOf('type');
  const toNodeField = meta.edge_fields.indexOf('to_node');
  const weakEdge = meta.edge_types[0].indexOf('weak');
  const codeType = typeNames.indexOf('code');
  const { nodes, edges } = snapshot;
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1)
    firstEdge[node + 1] = firstEdge[node]! + nodes[node * width + edgeCountField]! * edgeWidth;
  const isData = (node: number) => !NOT_JS_DATA.has(typeNames[nodes[node * width + typeField]!]!);
  let byType = 0;
  for (let node = 0; node < count; node += 1) if (isData(node)) byType += nodes[node * width + sizeField]!;
  // Node 0 is the snapshot's root.
  const reached = new Uint8Array(count);
  const queue = new Uint32Array(count);
  let tail = 0;
  reached[0] = 1;
  queue[tail++] = 0;
  let withoutCode = 0;
  for (let head = 0; head < tail; head += 1) {
    const node = queue[head]!;
    if (isData(node)) withoutCode += nodes[node * width + sizeField]!;
    for (let edge = firstEdge[node]!; edge < firstEdge[node + 1]!; edge += edgeWidth) {
      if (edges[edge + edgeTypeField] === weakEdge) continue;
      const to = edges[edge + toNodeField]! / width;
      if (reached[to] || nodes[to * width + typeField] === codeType) continue;
      reached[to] = 1;
      queue[tail++] = to;
    }
  }
  return { withoutCode, byType };
}

async function measureHeap(cdp: CDPSession): Promise<HeapMeasure> {
  // Twice: what the first collection frees can hold the last references of more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Performance.getMetrics has no JSHeapUsedSize');
  // A snapshot collects garbage itself first.
  return { total: used.value, ...(await heapWithoutCode(cdp)) };
}

// BENCH_SABOTAGE=1 leaks on purpose: the page keeps about 100 KB for every URL it shows, so the
// heap figures must rise well above 1.
const LATE_STARTUP_OPERATIONS = ['GetAllPagesData', 'GetUiStrings'];

const LEAK_PER_ROUTE_SCRIPT = `(() => {
  const kept = [];
  let url = location.href;
  const keep = () => {
    if (location.href === url) return;
    url = location.href;
    kept.push(Array.from({ length: 2500 }, (_, index) => ({ index, url })));
  };
  setInterval(keep, 50);
  window.__benchLeak = kept;
})();`;

// The page has drawn what it is going to: no node added or removed for DOM_QUIET_MS, and then an
// idle period of IDLE_FRAME_MS (a render in progress yields between components but touches no
// node until it commits; it queues its next slice at once, so it leaves no idle time, and a step
// queued by a zero timer leaves only a few ms). The discover feed draws its collections one per step
// and pauses while the search page covers it, so a measure taken as soon as its header answered
// counted the rest of the feed's first draw as growth.
const DOM_QUIET_MS = 1000;
const IDLE_FRAME_MS = 15;
const SETTLE_TIMEOUT_MS = 30000;
const DOM_SETTLED_SCRIPT = `new Promise((resolve) => {
  let timer;
  let round = 0;
  const observer = new MutationObserver(restart);
  const cap = setTimeout(() => done(false), ${SETTLE_TIMEOUT_MS});
  function restart() {
    round += 1;
    clearTimeout(timer);
    timer = setTimeout(askIdle, ${DOM_QUIET_MS});
  }
  function askIdle() {
    const asked = round;
    requestIdleCallback((deadline) => {
      if (asked !== round) return;
      if (deadline.timeRemaining() >= ${IDLE_FRAME_MS}) done(true);
      else restart();
    });
  }
  function done(settled) {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    round += 1;
    resolve(settled);
  }
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  restart();
})`;

async function domSettled(page: Page, where: string): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
  const settled = await page.evaluate<boolean>(DOM_SETTLED_SCRIPT);
  if (!settled) console.log(`  (${where}: not settled within ${ms(SETTLE_TIMEOUT_MS)})`);
}

interface HeapPair {
  one: HeapMeasure;
  many: HeapMeasure;
}

interface HeapRun extends HeapPair {
  /** The same two measures, each taken again once HEAP_SETTLE_MS has passed. */
  settled?: HeapPair;
  requests: number;
}

async function settledHeap(page: Page, cdp: CDPSession): Promise<HeapMeasure | undefined> {
  if (!(HEAP_SETTLE_MS > 0)) return undefined;
  await page.waitForTimeout(HEAP_SETTLE_MS);
  return measureHeap(cdp);
}

async function heapAfterRoundTrips(browser: Browser, harness: Servers): Promise<HeapRun> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // GraphQL requests the later round trips send: a screen that reads cached data sends none.
  let requests = 0;
  let counting = false;
  page.on('request', (request) => {
    if (counting && request.method() === 'POST' && new URL(request.url()).pathname === GRAPHQL_PATH)
      requests += 1;
  });
  // The start-up data that waits for idle time (page records, UI texts) must be in before the
  // first measure, or on a loaded machine the ratio counts it as growth.
  const lateStartupData = Promise.all(
    LATE_STARTUP_OPERATIONS.map((operationName) =>
      page
        .waitForResponse(
          (response) =>
            new URL(response.url()).pathname === GRAPHQL_PATH &&
            (response.request().postData() ?? '').includes(`"operationName":"${operationName}"`),
          { timeout: READY_TIMEOUT_MS },
        )
        .catch(() => console.log(`  (no ${operationName} answer before the first measure)`)),
    ),
  );
  try {
    await harness.signInBeforeLoad(page, SIGNED_IN_COLLECTOR);
    if (process.env.BENCH_SABOTAGE === '1') await page.addInitScript(LEAK_PER_ROUTE_SCRIPT);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await page.goto(harness.webUrl + HEAP_START_PATH, { waitUntil: 'commit', timeout: READY_TIMEOUT_MS });
    await readyTarget(page, SEARCH_TAB_SELECTOR)
      .waitFor({ state: 'visible', timeout: READY_TIMEOUT_MS })
      .catch(async (error: unknown) => {
        throw new Error(
          `${HEAP_START_PATH} not ready (${message(error)}); visible test ids: ${await visibleTestIds(page)}`,
        );
      });
    const roundTrip = async (trip: number, onSearchPage?: () => Promise<void>) => {
      try {
        await navigationRoundTrip(page, onSearchPage);
      } catch (error) {
        throw new Error(
          `round trip ${trip} failed at ${page.url()} (${message(error)}); search tab: ${SEARCH_TAB_SELECTOR}; visible test ids: ${await visibleTestIds(page)}`,
        );
      }
    };
    // What loads after the first screen (the crash reporter's SDK, the fonts, the chat link)
    // lands, and both screens are drawn whole once, before the first measure, so the ratio shows
    // what the round trips leave behind. The later trips do not wait for that.
    await domSettled(page, HEAP_START_PATH);
    await roundTrip(1, () => domSettled(page, SEARCH_PATH));
    await lateStartupData;
    await domSettled(page, HEAP_START_PATH);
    const one = await measureHeap(cdp);
    const oneSettled = await settledHeap(page, cdp);
    counting = true;
    for (let trip = 2; trip <= HEAP_ROUND_TRIPS; trip += 1) await roundTrip(trip);
    await domSettled(page, HEAP_START_PATH);
    counting = false;
    const many = await measureHeap(cdp);
    const manySettled = await settledHeap(page, cdp);
    return {
      one,
      many,
      settled: oneSettled && manySettled ? { one: oneSettled, many: manySettled } : undefined,
      requests,
    };
  } finally {
    await page
      .context()
      .close()
      .catch(() => undefined);
  }
}

async function heapFigure(label: string, browser: Browser, harness: Servers): Promise<void> {
  const heaps: HeapRun[] = [];
  for (let repeat = 0; repeat < HEAP_REPEATS; repeat += 1) {
    await harness.resetSandbox();
    try {
      heaps.push(await heapAfterRoundTrips(browser, harness));
    } catch (error) {
      console.log(`  ${label}: skipped: ${message(error)}`);
      return;
    }
  }
  // Two decimals hide a leak of a few tens of KB a trip; the growth per trip shows it.
  const perTrip = (heap: HeapPair, kind: keyof HeapMeasure) =>
    (heap.many[kind] - heap.one[kind]) / 1024 / (HEAP_ROUND_TRIPS - 1);
  const line = (pairs: HeapPair[], kind: keyof HeapMeasure, name: string, goal?: number) =>
    `    ${name}: after 1 ${mb(median(pairs.map((heap) => heap.one[kind])))}, after ${HEAP_ROUND_TRIPS} ${mb(median(pairs.map((heap) => heap.many[kind])))}; ratio ${median(pairs.map((heap) => heap.many[kind] / heap.one[kind])).toFixed(3)}x (median of ${pairs.length}; each: ${pairs.map((heap) => (heap.many[kind] / heap.one[kind]).toFixed(3)).join(', ')}${goal ? `; goal <= ${goal}x` : ''}); growth per round trip ${median(pairs.map((heap) => perTrip(heap, kind))).toFixed(1)} KB (each: ${pairs.map((heap) => perTrip(heap, kind).toFixed(1)).join(', ')})`;
  console.log(`  ${label}`);
  console.log(line(heaps, 'total', 'total'));
  console.log(line(heaps, 'withoutCode', 'code left out (heap snapshot)', GOALS.heapDataOnly));
  console.log(line(heaps, 'byType', 'every node not typed code (what code reaches only, too)'));
  const settled = heaps.flatMap((heap) => (heap.settled ? [heap.settled] : []));
  if (settled.length === heaps.length) {
    const after = `, each measure ${(HEAP_SETTLE_MS / 1000).toFixed(0)} s later`;
    console.log(line(settled, 'total', `total${after}`));
    console.log(line(settled, 'withoutCode', `code left out${after}`, GOALS.heapDataOnly));
  }
  console.log(
    `    GraphQL requests in round trips 2 to ${HEAP_ROUND_TRIPS}: ${heaps.map((heap) => heap.requests).join(', ')}`,
  );
}

// --- the run ----------------------------------------------------------------------------------

interface Side {
  name: string;
  url: string;
  options: Omit<LoadOptions, 'cpuRate'>;
}

const medianOf = (values: (number | null)[]) => {
  const present = values.flatMap((value) => (value === null ? [] : [value]));
  return present.length ? median(present) : null;
};

async function compare(
  browser: Browser,
  harness: Servers,
  app: Side,
  bare: Side,
  sizes: Map<string, number>,
  bareGzip: number,
) {
  const appModules = await modulesAtFirstScreen(browser, app);
  const bareModules = await modulesAtFirstScreen(browser, bare);
  const shown = (counts: { defined: number; ran: number } | null) =>
    counts ? `${counts.ran} run of ${counts.defined} defined` : '-';
  console.log(
    `\n${app.name}: modules run by the first screen: app ${shown(appModules)}, bare ${shown(bareModules)}`,
  );
  for (const cpuRate of CPU_RATES) {
    const results: Record<'app' | 'bare', LoadResult[]> = { app: [], bare: [] };
    const problems = new Set<string>();
    let appTimeout = app.options.readyTimeoutMs;
    for (let load = 0; load < WARM_UP_LOADS + LOADS; load += 1) {
      // Alternating keeps drift (disk cache, other load on the machine) from favouring one side.
      await harness.resetSandbox();
      const bareLoad = await coldLoad(browser, bare.url, { ...bare.options, cpuRate });
      const appLoad = await coldLoad(browser, app.url, {
        ...app.options,
        readyTimeoutMs: appTimeout,
        cpuRate,
      });
      // Once the app has shown it does not get ready, the other loads only count requests.
      if (appLoad.answeredMs === null) appTimeout = 0;
      if (bareLoad.problem) problems.add(`bare: ${bareLoad.problem}`);
      if (appLoad.problem) problems.add(`app: ${appLoad.problem}`);
      if (load < WARM_UP_LOADS) continue;
      results.bare.push(bareLoad);
      results.app.push(appLoad);
    }
    const slowed = cpuRate === 1 ? 'CPU unslowed' : `CPU slowed ${cpuRate}x`;
    console.log(`\n${app.name}, ${slowed} (median of ${LOADS})`);
    const appAnswer = medianOf(results.app.map((load) => load.answeredMs));
    const bareAnswer = medianOf(results.bare.map((load) => load.answeredMs));
    const minOf = (loads: LoadResult[]) => {
      const values = loads.flatMap((load) => (load.answeredMs === null ? [] : [load.answeredMs]));
      return values.length ? ms(Math.min(...values)) : '-';
    };
    const ids = [...new Set(results.app.flatMap((load) => (load.readyTestId ? [load.readyTestId] : [])))];
    console.log(
      `  cold load to the first screen answering a click: app ${appAnswer === null ? 'never' : ms(appAnswer)} (min ${minOf(results.app)}; clicked ${ids.join(', ') || '-'}), bare ${bareAnswer === null ? 'never' : ms(bareAnswer)} (min ${minOf(results.bare)}); ratio ${appAnswer !== null && bareAnswer ? ratio(appAnswer / bareAnswer) : 'n/a'} (goal <= ${GOALS.startup}x)`,
    );
    const afterMark = medianOf(results.app.map((load) => load.afterMarkMs));
    if (afterMark !== null)
      console.log(
        `    of it after the first-screen mark (the screen drawn, the click waiting): ${ms(afterMark)} (each: ${results.app.map((load) => (load.afterMarkMs === null ? '-' : ms(load.afterMarkMs))).join(', ')})`,
      );
    const stalls = (loads: LoadResult[]) =>
      loads.map((load) => (load.driverStallMs === null ? '-' : ms(load.driverStallMs))).join(', ');
    console.log(
      `    the driver's own longest stall while it found and clicked the control (none of the page's time): app ${stalls(results.app)}; bare ${stalls(results.bare)}`,
    );
    const appLcp = medianOf(results.app.map((load) => load.lcpMs));
    const bareLcp = medianOf(results.bare.map((load) => load.lcpMs));
    console.log(
      `  largest contentful paint: app ${appLcp === null ? '-' : ms(appLcp)}, bare ${bareLcp === null ? '-' : ms(bareLcp)}${cpuRate === 4 ? ` (goal app <= ${ms(GOALS.lcpSlowedMs)})` : ''}`,
    );
    const appClick = medianOf(results.app.map((load) => load.clickPaintMs));
    const bareClick = medianOf(results.bare.map((load) => load.clickPaintMs));
    console.log(
      `  click to next paint (16 = under the event-timing floor): app ${appClick === null ? '-' : ms(appClick)}, bare ${bareClick === null ? '-' : ms(bareClick)}${cpuRate === 4 ? ` (goal app <= ${ms(GOALS.clickPaintSlowedMs)})` : ''}`,
    );
    const appLongest = medianOf(results.app.map((load) => load.longestTaskMs));
    const appLongSum = medianOf(results.app.map((load) => load.longTasksMs));
    const bareLongest = medianOf(results.bare.map((load) => load.longestTaskMs));
    console.log(
      `  long tasks before the answer: app longest ${appLongest === null ? '-' : ms(appLongest)} (all ${appLongSum === null ? '-' : ms(appLongSum)}), bare longest ${bareLongest === null ? '-' : ms(bareLongest)}`,
    );
    const counts = results.app.map((load) => load.graphqlBeforeAnswer.length);
    console.log(
      `  GraphQL HTTP requests before the answer: median ${median(counts)} (per load: ${counts.join(', ')}; goal <= ${GOALS.graphqlBeforeAnswer})`,
    );
    const first = results.app[0];
    if (first) {
      const batches = first.graphqlBeforeAnswer.map((operations) => `[${operations.join(', ')}]`);
      console.log(`    first load's: ${batches.length ? batches.join(' ') : 'none'}`);
    }
    const fetched = results.app.map((load) => {
      const paths = [...new Set(load.scriptsBeforeAnswer)];
      return {
        count: paths.length,
        gzip: paths.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0),
        wire: load.scriptWireBytes,
      };
    });
    console.log(
      `  JS before the answer: ${kb(median(fetched.map((entry) => entry.gzip)))} gzip in ${median(fetched.map((entry) => entry.count))} file(s), ${kb(median(fetched.map((entry) => entry.wire)))} on the wire; bare app's whole JS ${kb(bareGzip)} gzip`,
    );
    const firstScripts = [...new Set(results.app[0]?.scriptsBeforeAnswer ?? [])];
    console.log(
      `    first load's: ${firstScripts.map((path) => `${path.replace(/^.*\//, '')} ${kb(sizes.get(path) ?? 0)}`).join(', ')}`,
    );
    for (const problem of problems) console.log(`  note: ${problem}`);
  }
}

async function run(): Promise<void> {
  const appRoot = appExport();
  const bareRoot = bareAppExport();

  const appScripts = initialScripts(appRoot);
  // A build from before the frame's mark counts its welcome or placeholder page as the first screen.
  const appFirstScreen = buildHasMark(appRoot) ? 'mark' : 'fallback';
  if (appFirstScreen === 'fallback') console.log(`note: this build sets no "${FIRST_SCREEN_MARK}" mark`);
  const bareScripts = initialScripts(bareRoot);
  console.log('\ninitial JS (scripts index.html loads; gzip at zlib default level)');
  console.log(
    `  app : ${appScripts.files.length} file(s), ${mb(appScripts.raw)} raw, ${kb(appScripts.gzip)} gzip (goal <= ${GOALS.entryGzipKb} KB)`,
  );
  console.log(
    `  bare: ${bareScripts.files.length} file(s), ${mb(bareScripts.raw)} raw, ${kb(bareScripts.gzip)} gzip`,
  );
  console.log(`  ratio app/bare (gzip): ${ratio(appScripts.gzip / bareScripts.gzip)}`);

  let harness: Servers | undefined;
  let bareServer: WebServer | undefined;
  let browser: Browser | undefined;
  let noOptBrowser: Browser | undefined;
  try {
    // The app's servers answer from a process of their own, as a phone's are elsewhere: in this
    // one, their work would hold up the driver's clicks (see support/servers.ts).
    harness = await startServers(appRoot);
    bareServer = await serveWeb(0, bareRoot);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const openedHarness = harness;
    const sizes = scriptSizes(appRoot);
    const bare: Side = {
      name: 'bare',
      url: bareServer.url + '/',
      options: { selector: BARE_READY_SELECTOR, readyTimeoutMs: READY_TIMEOUT_MS, firstScreen: 'none' },
    };
    // BENCH_HEAP_ONLY=1 measures the heap alone.
    if (process.env.BENCH_HEAP_ONLY !== '1' && process.env.BENCH_SIGNED_IN_ONLY !== '1') {
      await compare(
        browser,
        harness,
        {
          name: `signed out, "${APP_START_PATH}"`,
          url: harness.webUrl + APP_START_PATH,
          options: {
            selector: APP_READY_SELECTOR,
            readyTimeoutMs: READY_TIMEOUT_MS,
            firstScreen: appFirstScreen,
          },
        },
        bare,
        sizes,
        bareScripts.gzip,
      );
    }
    if (process.env.BENCH_HEAP_ONLY !== '1') {
      await compare(
        browser,
        harness,
        {
          name: `signed in (${SIGNED_IN_COLLECTOR}), "${APP_START_PATH}"`,
          url: harness.webUrl + APP_START_PATH,
          options: {
            selector: SIGNED_IN_READY_SELECTOR,
            readyTimeoutMs: READY_TIMEOUT_MS,
            firstScreen: appFirstScreen,
            signIn: (page) => openedHarness.signInBeforeLoad(page, SIGNED_IN_COLLECTOR),
          },
        },
        bare,
        sizes,
        bareScripts.gzip,
      );
    }
    if (process.env.BENCH_SABOTAGE === '1')
      console.log(
        `\nBENCH_SABOTAGE=1: each load held the main thread ${HOLD_AFTER_MARK_MS} ms after the first-screen mark on purpose`,
      );
    if (process.env.BENCH_SKIP_HEAP === '1') return;
    console.log(
      `\nJS heap, signed in, after ${HEAP_ROUND_TRIPS} round trips ${HEAP_START_PATH} -> ${SEARCH_PATH} -> back, against after 1 (forced GC)`,
    );
    if (process.env.BENCH_SABOTAGE === '1')
      console.log('  BENCH_SABOTAGE=1: the page leaks about 100 KB per URL on purpose');
    await heapFigure('as shipped', browser, harness);
    noOptBrowser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, NO_OPTIMISING_TIERS],
    });
    await heapFigure("V8's optimising tiers off", noOptBrowser, harness);
  } finally {
    await noOptBrowser?.close();
    await browser?.close();
    await bareServer?.close();
    await harness?.close();
  }

  const android = androidBundle();
  console.log('\nphone bundle (apps/mobile/dist-android)');
  console.log(
    android
      ? `  android: ${android.files} file(s), ${mb(android.bytes)}; assets ${mb(android.assetBytes)}, of which fonts and icons ${mb(android.fontBytes)} (before the cuts: 12.6 MB bundle, 2.8 MB assets)`
      : '  android: no export (npm run build:android makes one)',
  );
}

const watchdog = setTimeout(() => {
  console.log(`\nstartup bench: gave up after ${ms(WATCHDOG_MS)}; something hung`);
  process.exit(1);
}, WATCHDOG_MS);

run()
  .catch((error: unknown) => {
    console.log(`\nstartup bench: could not run: ${message(error)}`);
    process.exitCode = 1;
  })
  .finally(() => clearTimeout(watchdog));

/**
 * Start-up of the web build against a bare Expo web app exported by the same toolchain, in Debian
 * Chromium against the sandbox. Prints, from one run:
 *   - cold load of "/" until the navigation frame's first-screen mark is set and that screen answers
 *     a click, whatever the first screen is, app / bare (median of LOADS loads each, every load in a
 *     new browser context, so nothing is cached);
 *   - the GraphQL HTTP requests (POSTs to /v1/graphql) and the JS (every chunk, gzip) fetched
 *     before that moment, and the requests before the first contentful paint;
 *   - the gzip size of the scripts index.html loads, app / bare;
 *   - the JS heap after HEAP_ROUND_TRIPS navigation round trips / after 1, each after a forced GC;
 *   - the size of the phone bundle (apps/mobile/dist-android, `npm run build:android`).
 * Prints only; the numbers depend on the machine and nothing fails on them.
 *
 * Run: npx tsx bench/startup.bench.ts            (uses the export in apps/mobile/dist)
 *      npx tsx bench/startup.bench.ts --build    (exports the web build first)
 *      BENCH_WEB_ROOT=<dir> npx tsx bench/startup.bench.ts   (measures another web export)
 *
 * Needs port 4010 (the sandbox the development build talks to): do not run it beside the e2e tests.
 * The bare app (bench/bare-app) is exported once and kept under node_modules/.cache, keyed on its
 * sources and the Expo version; node_modules is outside git, lint and formatting alike.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { serveWeb, WEB_DIST_DIR, type WebServer } from '../scripts/serveWeb';
import { startHarness, type Harness } from '../e2e/support/harness';

// The first screen is ready when the frame has marked it drawn and it answers a click on one of
// its controls (the first visible one). A social sign-in button leaves the page for the identity
// service, which would lose the click's time, so it is passed over.
const FIRST_SCREEN_MARK = 'quillory:first-screen';
const APP_READY_SELECTOR =
  process.env.BENCH_READY_SELECTOR ?? '[role="button"]:not([data-testid^="button.continueWith"])';
// A build without the mark (an older one): its first screen is the welcome or a placeholder page.
const APP_FALLBACK_SCREEN_SELECTOR = '[data-testid="welcomePage"], [data-testid="placeholderPage"]';
const BARE_READY_SELECTOR = '[data-testid="bareReady"]';
const APP_START_PATH = '/';

const LOADS = 5;
const WARM_UP_LOADS = 1;
const READY_TIMEOUT_MS = 30000;
const PAINT_TIMEOUT_MS = 15000;
const STEP_TIMEOUT_MS = 10000;
const HEAP_ROUND_TRIPS = 20;
const HEAP_REPEATS = 3;
const WATCHDOG_MS = 8 * 60 * 1000;

const GOALS = { startup: 4, graphqlBeforePaint: 2, heap: 1.05 };

// Where the heap measure starts and the header's search button that leads to the search page.
const HEAP_START_PATH = '/home/discover';
const SEARCH_PATH = '/home/search';
const SEARCH_TAB_SELECTOR = process.env.BENCH_SEARCH_TAB_SELECTOR ?? '[data-testid="searchBar.searchButton"]';

/** One navigation round trip: to the search page by the header's search button, then back through the browser history. */
async function navigationRoundTrip(page: Page): Promise<void> {
  await page
    .locator(SEARCH_TAB_SELECTOR)
    .filter({ visible: true })
    .first()
    .click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === SEARCH_PATH, { timeout: STEP_TIMEOUT_MS });
  await page.goBack({ waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
  await page.waitForURL((url) => url.pathname === HEAP_START_PATH, { timeout: STEP_TIMEOUT_MS });
  await readyTarget(page, SEARCH_TAB_SELECTOR).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

const REPO_ROOT = resolve(__dirname, '..');
const BARE_APP_DIR = join(__dirname, 'bare-app');
const BARE_APP_SOURCES = ['app.json', 'index.js', 'package.json'];
const EXPORT_CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillory-bench');
const GRAPHQL_PATH = '/v1/graphql';

// Set by the page on the first click it handles, in its own clock (ms since navigation start).
const CLICK_PROBE = '__benchFirstClickAt';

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
  hash.update(packageVersion('expo')).update(packageVersion('react-native-web'));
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
  /** ms from navigation start to the first click the page handled; null when never ready. */
  readyMs: number | null;
  readyTestId: string | null;
  fcpMs: number | null;
  /** Operation names of each GraphQL POST started before the first contentful paint. */
  graphqlBeforePaint: string[][];
  graphqlBeforeReady: number;
  /** Paths of the scripts requested before the first screen answered its click. */
  scriptsBeforeReady: string[];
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

/**
 * Request start and first contentful paint both come from CDP (Network.requestWillBeSent and
 * Page.lifecycleEvent "firstContentfulPaint"), whose timestamps share one monotonic clock; the
 * paint time printed is the page's own "paint" entry.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  readyTimeoutMs: number,
  firstScreen: 'mark' | 'fallback' | 'none' = 'none',
): Promise<LoadResult> {
  const page = await browser.newPage();
  try {
    await page.addInitScript((probe) => {
      addEventListener(
        'click',
        () => {
          const record = window as unknown as Record<string, number>;
          record[probe] ??= performance.now();
        },
        { capture: true },
      );
    }, CLICK_PROBE);
    const cdp = await page.context().newCDPSession(page);
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    await cdp.send('Network.enable');

    const graphql: { timestamp: number; operations: string[] }[] = [];
    const scripts: string[] = [];
    let paintTimestamp: number | undefined;
    let navigationTimestamp: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document' && navigationTimestamp === undefined)
        navigationTimestamp = event.timestamp;
      const requestPath = new URL(event.request.url).pathname;
      if (requestPath.endsWith('.js')) scripts.push(requestPath);
      if (event.request.method === 'POST' && requestPath === GRAPHQL_PATH)
        graphql.push({ timestamp: event.timestamp, operations: operationNames(event.request.postData) });
    });
    cdp.on('Page.lifecycleEvent', (event) => {
      if (
        event.name === 'firstContentfulPaint' &&
        event.frameId === frameTree.frame.id &&
        navigationTimestamp !== undefined &&
        paintTimestamp === undefined
      )
        paintTimestamp = event.timestamp;
    });

    await page.goto(url, { waitUntil: 'commit', timeout: READY_TIMEOUT_MS });

    let readyMs: number | null = null;
    let readyTestId: string | null = null;
    let problem: string | undefined;
    if (readyTimeoutMs > 0) {
      try {
        const target = readyTarget(page, selector);
        if (firstScreen === 'mark') {
          await page.waitForFunction(
            (mark) => performance.getEntriesByName(mark).length > 0,
            FIRST_SCREEN_MARK,
            { timeout: readyTimeoutMs, polling: 'raf' },
          );
        } else if (firstScreen === 'fallback') {
          await readyTarget(page, APP_FALLBACK_SCREEN_SELECTOR).waitFor({ timeout: readyTimeoutMs });
        }
        await target.click({ timeout: readyTimeoutMs });
        readyMs = await page.evaluate(
          (probe) => (window as unknown as Record<string, number>)[probe] ?? null,
          CLICK_PROBE,
        );
        readyTestId = await target.getAttribute('data-testid').catch(() => null);
      } catch (error) {
        problem = `not ready within ${ms(readyTimeoutMs)} (${message(error)}); visible test ids: ${await visibleTestIds(page)}`;
      }
    }
    const readyCount = graphql.length;
    const scriptsBeforeReady = [...scripts];

    const fcpMs = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        undefined,
        {
          timeout: PAINT_TIMEOUT_MS,
        },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (fcpMs === null) problem ??= `no first contentful paint within ${ms(PAINT_TIMEOUT_MS)}`;
    const before = paintTimestamp;
    return {
      readyMs,
      readyTestId,
      fcpMs,
      graphqlBeforePaint:
        before === undefined
          ? []
          : graphql.filter((entry) => entry.timestamp <= before).map((entry) => entry.operations),
      graphqlBeforeReady: readyCount,
      scriptsBeforeReady,
      problem:
        problem ?? (before === undefined && fcpMs !== null ? 'CDP reported no paint event' : undefined),
    };
  } finally {
    await page.close().catch(() => undefined);
  }
}

// --- heap after round trips ---------------------------------------------------------------------

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Performance.getMetrics has no JSHeapUsedSize');
  return used.value;
}

async function heapAfterRoundTrips(browser: Browser, webUrl: string): Promise<{ one: number; many: number }> {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await page.goto(webUrl + HEAP_START_PATH, { waitUntil: 'commit', timeout: READY_TIMEOUT_MS });
    await readyTarget(page, SEARCH_TAB_SELECTOR)
      .waitFor({ state: 'visible', timeout: READY_TIMEOUT_MS })
      .catch(async (error: unknown) => {
        throw new Error(
          `${HEAP_START_PATH} not ready (${message(error)}); visible test ids: ${await visibleTestIds(page)}`,
        );
      });
    const roundTrip = async (trip: number) => {
      try {
        await navigationRoundTrip(page);
      } catch (error) {
        throw new Error(
          `round trip ${trip} failed at ${page.url()} (${message(error)}); search tab: ${SEARCH_TAB_SELECTOR}; visible test ids: ${await visibleTestIds(page)}`,
        );
      }
    };
    // What loads after the first screen (the crash reporter's SDK, the fonts) lands before the
    // first measure, so the ratio shows what the round trips leave behind.
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
    await roundTrip(1);
    const one = await usedHeap(cdp);
    for (let trip = 2; trip <= HEAP_ROUND_TRIPS; trip += 1) await roundTrip(trip);
    return { one, many: await usedHeap(cdp) };
  } finally {
    await page.close().catch(() => undefined);
  }
}

// --- the run ----------------------------------------------------------------------------------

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
    `  app : ${appScripts.files.length} file(s), ${mb(appScripts.raw)} raw, ${kb(appScripts.gzip)} gzip`,
  );
  console.log(
    `  bare: ${bareScripts.files.length} file(s), ${mb(bareScripts.raw)} raw, ${kb(bareScripts.gzip)} gzip`,
  );
  console.log(`  ratio app/bare (gzip): ${ratio(appScripts.gzip / bareScripts.gzip)}`);

  let harness: Harness | undefined;
  let bareServer: WebServer | undefined;
  try {
    harness = await startHarness({ webRoot: appRoot });
    bareServer = await serveWeb(0, bareRoot);
    const { browser } = harness;
    const appUrl = harness.webUrl + APP_START_PATH;

    const app: LoadResult[] = [];
    const bare: LoadResult[] = [];
    const problems = new Set<string>();
    let appReadyTimeout = READY_TIMEOUT_MS;
    for (let load = 0; load < WARM_UP_LOADS + LOADS; load += 1) {
      // Alternating keeps drift (disk cache, other load on the machine) from favouring one side.
      await harness.resetSandbox();
      const bareLoad = await coldLoad(browser, bareServer.url + '/', BARE_READY_SELECTOR, READY_TIMEOUT_MS);
      const appLoad = await coldLoad(browser, appUrl, APP_READY_SELECTOR, appReadyTimeout, appFirstScreen);
      // Once the app has shown it does not get ready, the other loads only count requests.
      if (appLoad.readyMs === null) appReadyTimeout = 0;
      for (const [name, result] of [
        ['bare', bareLoad],
        ['app', appLoad],
      ] as const)
        if (result.problem) problems.add(`${name}: ${result.problem}`);
      if (load < WARM_UP_LOADS) continue;
      bare.push(bareLoad);
      app.push(appLoad);
    }

    console.log(
      `\ncold load of "${APP_START_PATH}" to the first screen answering a click (median of ${LOADS})`,
    );
    const bareReady = bare.flatMap((load) => (load.readyMs === null ? [] : [load.readyMs]));
    const appReady = app.flatMap((load) => (load.readyMs === null ? [] : [load.readyMs]));
    const readyIds = [...new Set(app.flatMap((load) => (load.readyTestId ? [load.readyTestId] : [])))];
    console.log(
      `  bare: ${bareReady.length ? ms(median(bareReady)) : 'never ready'} (${BARE_READY_SELECTOR})`,
    );
    console.log(
      `  app : ${appReady.length ? `${ms(median(appReady))} (${appReady.length} of ${LOADS} loads; ready on ${readyIds.join(', ')})` : `never ready (${APP_READY_SELECTOR})`}`,
    );
    console.log(
      `  ratio app/bare: ${appReady.length && bareReady.length ? ratio(median(appReady) / median(bareReady)) : 'n/a'} (goal <= ${GOALS.startup}x)`,
    );
    const appPaint = app.flatMap((load) => (load.fcpMs === null ? [] : [load.fcpMs]));
    const barePaint = bare.flatMap((load) => (load.fcpMs === null ? [] : [load.fcpMs]));
    console.log(
      `  first contentful paint: app ${appPaint.length ? ms(median(appPaint)) : 'none'}, bare ${barePaint.length ? ms(median(barePaint)) : 'none'}`,
    );

    for (const problem of problems) console.log(`  note: ${problem}`);
    console.log('\nGraphQL HTTP requests (POST /v1/graphql) started before the first contentful paint');
    const counts = app.map((load) => load.graphqlBeforePaint.length);
    console.log(
      `  app: median ${median(counts)} (per load: ${counts.join(', ')}) (goal <= ${GOALS.graphqlBeforePaint})`,
    );
    const first = app[0];
    if (first) {
      const batches = first.graphqlBeforePaint.map((operations) => `[${operations.join(', ')}]`);
      console.log(`  first load's requests: ${batches.length ? batches.join(' ') : 'none'}`);
    }
    const readyCounts = app.map((load) => load.graphqlBeforeReady);
    console.log(
      `  before the first screen answered a click: median ${median(readyCounts)} (per load: ${readyCounts.join(', ')})`,
    );

    const sizes = scriptSizes(appRoot);
    const fetched = app.map((load) => {
      const paths = [...new Set(load.scriptsBeforeReady)];
      return { count: paths.length, gzip: paths.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0) };
    });
    if (fetched.length) {
      const gzipMedian = median(fetched.map((entry) => entry.gzip));
      console.log('\nJS fetched before the first screen answered a click (every chunk, gzip)');
      console.log(
        `  app: ${kb(gzipMedian)} in ${median(fetched.map((entry) => entry.count))} file(s); bare app's whole JS ${kb(bareScripts.gzip)}; ratio ${ratio(gzipMedian / bareScripts.gzip)}`,
      );
    }

    console.log(
      `\nJS heap after ${HEAP_ROUND_TRIPS} round trips ${HEAP_START_PATH} -> ${SEARCH_PATH} -> back, against after 1`,
    );
    const ratios: number[] = [];
    const heaps: { one: number; many: number }[] = [];
    for (let repeat = 0; repeat < HEAP_REPEATS; repeat += 1) {
      await harness.resetSandbox();
      try {
        const heap = await heapAfterRoundTrips(browser, harness.webUrl);
        heaps.push(heap);
        ratios.push(heap.many / heap.one);
      } catch (error) {
        console.log(`  skipped: ${message(error)}`);
        break;
      }
    }
    if (ratios.length) {
      const middle = median(ratios);
      console.log(
        `  used heap after 1: ${mb(median(heaps.map((heap) => heap.one)))}, after ${HEAP_ROUND_TRIPS}: ${mb(median(heaps.map((heap) => heap.many)))}`,
      );
      console.log(`  ratio (median of ${ratios.length}): ${ratio(middle)} (goal <= ${GOALS.heap}x)`);
    }
  } finally {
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

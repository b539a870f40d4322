/**
 * The discover feed against a bare list of the same rows, in Debian Chromium against the sandbox.
 * Prints, from one run (median of LOADS loads, each in a new browser context):
 *   - time from the feed page mounting to every collection's rows visible (the skeleton overlay
 *     gone from the page), app / bare, where the bare list sends the same search requests the feed
 *     sent and draws their hits as plain rows; printed whole and less the feed's own FREEZE_AND_FADE_MS
 *     (the overlay's hold and fade, which the design asks for);
 *   - the same moment from the page's navigation start, and when the feed page mounted, for the
 *     app alone (the bare list has no load of its own): work moved from after the mount to before
 *     it shows here, not in the figure above;
 *   - when the collections' multi search (the one carrying the most searches) left and was
 *     answered, after mounting: the hold's end, the round trip and what follows the answer apart;
 *   - when the first rows were in the page, under the overlay as it fades (its removal runs on the
 *     fade's clock, so what the rows' first draw costs shows here, not in the figure above);
 *   - the steps from the hold's end to the overlay's removal (STEPS), each after mounting and
 *     since the step before, so a few milliseconds of the app's own can be told from the round trip;
 *   - the search HTTP requests the feed makes and the searches they carry.
 * Prints only; the numbers depend on the machine and nothing fails on them.
 *
 * Run: npx tsx bench/discoverFeed.bench.ts   (uses the export in apps/mobile/dist; build it first)
 *      BENCH_LOADS=<n> takes each median of n loads; BENCH_WEB_ROOT=<dir> measures another export; BENCH_CPU_RATE=4 slows the CPU 4x (the bare
 *      list's draw is slowed alike); BENCH_SABOTAGE=1 holds the app's main thread SABOTAGE_MS once,
 *      as the collections' searches leave, so its figure should grow by about that much.
 * Needs port 4010 (the sandbox the development build talks to): do not run it beside the e2e tests.
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/support/harness';

// BENCH_LOADS sets how many loads each median is of.
const LOADS = Number(process.env.BENCH_LOADS) || 5;
// BENCH_CPU_RATE=4 slows the page's CPU through CDP, as a mid phone.
const CPU_RATE = Number(process.env.BENCH_CPU_RATE) || 1;
const COLLECTOR = 'ivo@demo.quillory.test';
const TIMEOUT_MS = 30_000;
const SABOTAGE = process.env.BENCH_SABOTAGE === '1';
const SABOTAGE_MS = 50;
// The overlay stays a moment after the rows land, then fades out.
const FEED_FROZEN_MS = 100;
const FEED_FADE_MS = 300;
const FREEZE_AND_FADE_MS = FEED_FROZEN_MS + FEED_FADE_MS;

interface SentSearch {
  url: string;
  headers: Record<string, string>;
  body: string;
}

// Of the loads that marked the step: a fade held half way for the first strips sets other timers.
const median = (values: number[]) => {
  const marked = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return marked[Math.floor(marked.length / 2)] ?? NaN;
};

/**
 * Marks when the feed page mounts and when its rows are visible: in the page and no longer under
 * the skeleton overlay, which covers them until it has faded out and left the page.
 */
const MARKS_SCRIPT = `
  window.__feedMarks = {};
  new MutationObserver(() => {
    const marks = window.__feedMarks;
    if (marks.mounted === undefined && document.querySelector('[data-testid="discover.page"]')) marks.mounted = performance.now();
    const rows = marks.mounted !== undefined &&
      document.querySelector('[data-testid="productsCollection.item"], [data-testid="offersCollection.item"]');
    // The first screen's rows are drawn under the overlay while it fades.
    if (rows && marks.drawn === undefined) marks.drawn = performance.now();
    if (rows && marks.shown === undefined && !document.querySelector('[data-testid="discover.skeleton"]'))
      marks.shown = performance.now();
  }).observe(document, { childList: true, subtree: true });
  // The feed's own clocks, read from its timers: the hold (FEED_FROZEN_MS, set as the page
  // mounts) firing, and the fade (FEED_FADE_MS, set in the commit that makes the feed loaded) set
  // and firing. Timers cleared before they fire leave no mark.
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay) {
    const marks = window.__feedMarks;
    const setAt = performance.now();
    let run = callback;
    if (typeof callback === 'function' && delay === ${FEED_FROZEN_MS} && marks.mounted === undefined)
      run = function () {
        if (marks.holdFired === undefined) marks.holdFired = performance.now();
        return callback.apply(this, arguments);
      };
    else if (typeof callback === 'function' && delay === ${FEED_FADE_MS} && marks.rows && marks.rows.answered !== undefined && marks.fadeSet === undefined) {
      marks.fadeSet = setAt;
      run = function () {
        if (marks.fadeFired === undefined) marks.fadeFired = performance.now();
        return callback.apply(this, arguments);
      };
    }
    const rest = Array.prototype.slice.call(arguments, 2);
    return setTimer.apply(this, [run, delay].concat(rest));
  };
  // The multi search carrying the most searches (the collections'): when it left and was answered.
  const sendFetch = window.fetch;
  window.fetch = function (input, init) {
    const left = performance.now();
    const answer = sendFetch.apply(this, arguments);
    let searches = 0;
    try {
      if (String((input && input.url) || input).includes('/typesense/multi_search'))
        searches = JSON.parse(String(init && init.body)).searches.length;
    } catch {}
    const marks = window.__feedMarks;
    if (searches > 1 && (marks.rows === undefined || searches > marks.rows.searches)) {
      const rows = { searches, left: left };
      marks.rows = rows;
      answer.then((response) => {
        rows.answered = performance.now();
        // Read before the app reads it: this handler was attached first.
        const read = response.json;
        response.json = function () {
          return read.apply(this, arguments).then((body) => { rows.parsed = performance.now(); return body; });
        };
      }, () => undefined);
    }
    return answer;
  };
`;

/**
 * Blocks the page's main thread once, as the first multi search of several searches (the feed's
 * collections) has left, so that its answer waits: a fixed time after mounting can fall after the
 * answers, in the fade, which runs on the clock and would hide the hold.
 */
const SABOTAGE_SCRIPT = `
  const sent = window.fetch;
  let held = false;
  window.fetch = function (input, init) {
    const answer = sent.apply(this, arguments);
    let searches = 0;
    try {
      if (String((input && input.url) || input).includes('/typesense/multi_search'))
        searches = JSON.parse(String(init && init.body)).searches.length;
    } catch {}
    if (!held && searches > 1) {
      held = true;
      const end = performance.now() + ${SABOTAGE_MS};
      while (performance.now() < end);
    }
    return answer;
  };
`;

/** The steps of one load, in ms after mounting, in their order on the page. */
const STEPS = [
  ['holdFired', "the hold's timer fired"],
  ['rowsLeft', "the collections' multi search left"],
  ['rowsAnswered', 'it was answered'],
  ['parsed', 'its answer was read'],
  ['fadeSet', 'the loaded commit started the fade'],
  ['fadeFired', "the fade's timer fired"],
  ['shown', 'the overlay left the page'],
] as const;
type Step = (typeof STEPS)[number][0];

interface AppLoad extends Record<Step, number> {
  drawn: number;
  /** From the navigation's start. */
  shownFromStart: number;
  mountedFromStart: number;
  lastAnswer: number;
}

// How often the bench looks for the marks. Not on every frame (playwright's default): a callback
// of the bench's own on each frame made the browser draw a frame between every slice of the
// feed's work, which no user's page does and the bare list never had; with the CPU slowed 4x that
// added 30-40 ms to the app's figure. The marks carry their own times, so the wait does not move them.
const LOOK_EVERY_MS = 250;

async function appLoad(page: Page, answeredAt: number[]): Promise<AppLoad> {
  await page.waitForFunction(
    () => (window as unknown as { __feedMarks: { shown?: number } }).__feedMarks.shown !== undefined,
    undefined,
    {
      timeout: TIMEOUT_MS,
      polling: LOOK_EVERY_MS,
    },
  );
  const marks = await page.evaluate(() => ({
    ...(
      window as unknown as {
        __feedMarks: {
          mounted: number;
          shown: number;
          drawn: number;
          holdFired?: number;
          fadeSet?: number;
          fadeFired?: number;
          rows?: { left: number; answered: number; parsed?: number };
        };
      }
    ).__feedMarks,
    origin: performance.timeOrigin,
  }));
  const shownAt = marks.origin + marks.shown;
  const answered = answeredAt.filter((at) => at <= shownAt);
  return {
    shown: marks.shown - marks.mounted,
    drawn: marks.drawn - marks.mounted,
    shownFromStart: marks.shown,
    mountedFromStart: marks.mounted,
    lastAnswer: Math.max(...answered) - (marks.origin + marks.mounted),
    holdFired: (marks.holdFired ?? NaN) - marks.mounted,
    rowsLeft: (marks.rows?.left ?? NaN) - marks.mounted,
    rowsAnswered: (marks.rows?.answered ?? NaN) - marks.mounted,
    parsed: (marks.rows?.parsed ?? NaN) - marks.mounted,
    fadeSet: (marks.fadeSet ?? NaN) - marks.mounted,
    fadeFired: (marks.fadeFired ?? NaN) - marks.mounted,
  };
}

/** The same requests from the same origin, their hits drawn as plain rows. */
async function bareLoad(page: Page, searches: SentSearch[]): Promise<number> {
  return page.evaluate(async (sent) => {
    const start = performance.now();
    const answers = await Promise.all(
      sent.map((search) =>
        fetch(search.url, { method: 'POST', headers: search.headers, body: search.body }).then(
          (response) =>
            response.json() as Promise<{ results?: { hits?: { document?: Record<string, unknown> }[] }[] }>,
        ),
      ),
    );
    const root = document.createElement('div');
    for (const answer of answers)
      for (const result of answer.results ?? [])
        for (const hit of result.hits ?? []) {
          const row = document.createElement('div');
          row.textContent = String(
            hit.document?.name ?? hit.document?.username ?? hit.document?.offerId ?? '',
          );
          root.appendChild(row);
        }
    document.body.appendChild(root);
    await new Promise((done) => requestAnimationFrame(() => done(null)));
    root.remove();
    return performance.now() - start;
  }, searches);
}

async function main() {
  // BENCH_WEB_ROOT measures another web export (a reference build) in place of this one's.
  const harness = await startHarness({ webRoot: process.env.BENCH_WEB_ROOT });
  const loads: AppLoad[] = [];
  const bare: number[] = [];
  let requests = 0;
  let searchCount = 0;
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const sent: SentSearch[] = [];
      const answeredAt: number[] = [];
      const { page } = await harness.openPage('/home/discover', {
        beforeNavigate: async (opened) => {
          await opened.setViewportSize({ width: 390, height: 844 });
          await harness.signInBeforeLoad(opened, COLLECTOR);
          await opened.addInitScript(MARKS_SCRIPT);
          if (SABOTAGE) await opened.addInitScript(SABOTAGE_SCRIPT);
          if (CPU_RATE !== 1) {
            const cdp = await opened.context().newCDPSession(opened);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
          }
          opened.on('request', (request) => {
            if (!request.url().includes('/typesense/multi_search')) return;
            sent.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' });
          });
          opened.on('response', (response) => {
            if (response.url().includes('/typesense/multi_search')) answeredAt.push(Date.now());
          });
        },
      });
      const measured = await appLoad(page, answeredAt);
      loads.push(measured);
      await page
        .locator('[data-testid="discover.skeleton"]')
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await page.waitForTimeout(500);
      requests = sent.length;
      searchCount = sent.reduce(
        (sum, search) => sum + ((JSON.parse(search.body) as { searches?: unknown[] }).searches?.length ?? 0),
        0,
      );
      bare.push(await bareLoad(page, sent));
      await page.context().close();
    }
  } finally {
    await harness.close();
  }
  const of = (field: keyof AppLoad) => median(loads.map((load) => load[field]));
  const appMedian = of('shown');
  const bareMedian = median(bare);
  console.log(
    `\nfeed mounted to every collection's rows visible, overlay gone (median of ${LOADS}; CPU ${CPU_RATE === 1 ? 'unslowed' : `slowed ${CPU_RATE}x`}${SABOTAGE ? `; sabotaged: the app's thread held ${SABOTAGE_MS} ms once` : ''})`,
  );
  console.log(
    `  app  ${appMedian.toFixed(1)} ms   bare list of the same requests ${bareMedian.toFixed(1)} ms`,
  );
  console.log(`  app / bare ${(appMedian / bareMedian).toFixed(2)}×`);
  console.log(
    `  less the overlay's ${FREEZE_AND_FADE_MS} ms hold and fade: app ${(appMedian - FREEZE_AND_FADE_MS).toFixed(1)} ms, ${((appMedian - FREEZE_AND_FADE_MS) / bareMedian).toFixed(2)}× (goal ≤ 1.5×)`,
  );
  console.log(
    `  from navigation start (app only): rows visible ${of('shownFromStart').toFixed(0)} ms, feed mounted ${of('mountedFromStart').toFixed(0)} ms`,
  );
  console.log(
    `  of which waiting for the last search answer: ${of('lastAnswer').toFixed(0)} ms after mounting`,
  );
  console.log(
    `  the collections' multi search left ${of('rowsLeft').toFixed(1)} ms after mounting and was answered at ${of('rowsAnswered').toFixed(1)} ms`,
  );
  console.log(
    `  the first rows in the page, under the fading overlay: ${of('drawn').toFixed(1)} ms after mounting`,
  );
  // Each step's median, and the median of each load's time since the step before (medians of
  // the steps do not add up to the median of the whole).
  console.log('  steps, ms after mounting (median) and since the step before (median of the loads):');
  STEPS.forEach(([field, label], index) => {
    const since =
      index === 0
        ? median(loads.map((load) => load[field]))
        : median(loads.map((load) => load[field] - load[STEPS[index - 1]![0]]));
    console.log(`    ${label.padEnd(40)} ${of(field).toFixed(1).padStart(7)}  +${since.toFixed(1)}`);
  });
  console.log(`search HTTP requests of one feed load: ${requests}, carrying ${searchCount} searches`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

/**
 * The main thread's long tasks after the first screen has been drawn: what a user who taps then
 * waits behind. For each web export (BENCH_WEB_ROOT and BENCH_REF_ROOT, the reference, e.g. main's
 * export), signed out and signed in, unslowed and with the CPU slowed 4x through CDP, one cold
 * load each (BENCH_LOADS), from the first-screen mark until the page records' live answer has come
 * and the thread has had no long task for QUIET_MS (or WATCH_MS at most). Each task over 50 ms is
 * listed with what its CPU profile samples ran: the normalised cache's write (processSelectionSet)
 * or read (executeSelectionSet), the page records' parse, or else its busiest function. Prints the
 * GraphQL answers that arrived after the mark, with the time each arrived. Prints only.
 *
 * Run: npx tsx bench/afterFirstScreen.bench.ts            (the export in apps/mobile/dist)
 *      BENCH_REF_ROOT=/work/ref-dist npx tsx bench/afterFirstScreen.bench.ts
 * BENCH_SABOTAGE=1 holds the main thread 300 ms at the first idle moment after the mark, to see
 * the list catch it. Needs port 4010 (the sandbox): not beside the e2e tests.
 */
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { WEB_DIST_DIR } from '../scripts/serveWeb';
import { startHarness } from '../e2e/support/harness';

const FIRST_SCREEN_MARK = 'quillory:first-screen';
const SIGNED_IN_COLLECTOR = 'ivo@demo.quillory.test';
const LONG_TASK_MS = 50;
const QUIET_MS = 4000;
const WATCH_MS = 30000;
const LOADS = Number(process.env.BENCH_LOADS) || 1;
const CPU_RATES = process.env.BENCH_CPU_RATES ? process.env.BENCH_CPU_RATES.split(',').map(Number) : [1, 4];
const SABOTAGE = process.env.BENCH_SABOTAGE === '1';
// BENCH_FROM=load lists the tasks from the page's start as well (at a negative time from the mark):
// once the first paint comes before the entry runs, they too hold the user's first taps.
const FROM_LOAD = process.env.BENCH_FROM === 'load';

// Long tasks and GraphQL answers (by operation name) as the page saw them, on its own clock.
const PROBE_SCRIPT = `(() => {
  const seen = { tasks: [], answers: [] };
  window.__afterFirstScreen = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A named 3 ms busy loop at the mark lines the CPU profile's clock up with the page's.
  function quilloryClockProbe() {
    const start = performance.now();
    seen.probeAt = start;
    while (performance.now() < start + 3);
  }
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === ${JSON.stringify(FIRST_SCREEN_MARK)})) quilloryClockProbe();
  }).observe({ type: 'mark', buffered: true });
  const realFetch = window.fetch;
  window.fetch = function (input, init) {
    let names = [];
    try {
      const body = JSON.parse(String(init && init.body));
      names = (Array.isArray(body) ? body : [body]).map((op) => op.operationName).filter(Boolean);
    } catch (error) {}
    return realFetch.apply(this, arguments).then((response) => {
      if (names.length) seen.answers.push({ at: performance.now(), names });
      return response;
    });
  };
  ${
    SABOTAGE
      ? `new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === ${JSON.stringify(FIRST_SCREEN_MARK)})) return;
    requestIdleCallback(() => { const end = performance.now() + 300; while (performance.now() < end); });
  }).observe({ type: 'mark', buffered: true });`
      : ''
  }
})();`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string };
  parent?: number;
}
interface Profile {
  nodes: (ProfileNode & { children?: number[] })[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

interface Seen {
  tasks: { start: number; duration: number }[];
  answers: { at: number; names: string[] }[];
  mark: number;
  probeAt?: number;
}

const CLASSES: [string, RegExp][] = [
  ['cache write', /^processSelectionSet$|^writeToStore$/],
  ['cache read', /^executeSelectionSet$|^executeSubSelectedArray$|^readFromStore$|^diffQueryAgainstStore$/],
  ['page parse', /^parseHyGraphPageData$/],
  ['JSON', /^parse$|^JSON\.parse$/],
];

/** Per class, the milliseconds of samples between `from` and `to` (profile clock, µs). */
function describe(profile: Profile, from: number, to: number): string {
  const byId = new Map<number, ProfileNode>();
  for (const node of profile.nodes) {
    byId.set(node.id, node);
    for (const child of node.children ?? []) {
      const found = profile.nodes.find((candidate) => candidate.id === child);
      if (found) found.parent = node.id;
    }
  }
  const spent = new Map<string, number>();
  const self = new Map<string, number>();
  let time = profile.startTime;
  profile.samples.forEach((sample, index) => {
    time += profile.timeDeltas[index] ?? 0;
    if (time < from || time > to) return;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    let node = byId.get(sample);
    const leaf = node;
    let found: string | undefined;
    while (node && !found) {
      const name = node.callFrame.functionName;
      found = CLASSES.find(([, pattern]) => pattern.test(name))?.[0];
      node = node.parent === undefined ? undefined : byId.get(node.parent);
    }
    if (found) spent.set(found, (spent.get(found) ?? 0) + delta);
    else if (
      leaf &&
      leaf.callFrame.functionName !== '(idle)' &&
      leaf.callFrame.functionName !== '(program)'
    ) {
      const key = `${leaf.callFrame.functionName || '(anonymous)'} @${leaf.callFrame.url.split('/').pop()?.slice(0, 18) ?? ''}`;
      self.set(key, (self.get(key) ?? 0) + delta);
    }
  });
  const parts = [...spent.entries()].map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 2);
  parts.push(...top.map(([name, ms]) => `${name} ${ms.toFixed(0)}`));
  return parts.join(', ');
}

function sampleTimeOf(profile: Profile, functionName: string): number | undefined {
  const ids = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === functionName).map((node) => node.id),
  );
  let time = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    time += profile.timeDeltas[index] ?? 0;
    if (ids.has(profile.samples[index] ?? -1)) return time;
  }
  return undefined;
}

async function load(browser: Browser, url: string, rate: number, signIn?: (page: Page) => Promise<void>) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signIn?.(page);
    await page.addInitScript(PROBE_SCRIPT);
    const cdp = await page.context().newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK, {
      timeout: 60000,
    });
    // Until the page records have come and the thread has been free of long tasks for QUIET_MS.
    await page.waitForFunction(
      ({ quiet, watch }) => {
        const seen = (window as unknown as { __afterFirstScreen: Seen }).__afterFirstScreen;
        const now = performance.now();
        const pages = seen.answers.some((answer) => answer.names.includes('GetAllPagesData'));
        const lastTask = seen.tasks.reduce((last, task) => Math.max(last, task.start + task.duration), 0);
        const mark = performance.getEntriesByName('quillory:first-screen')[0]?.startTime ?? 0;
        return (pages && now - Math.max(lastTask, mark) > quiet) || now - mark > watch;
      },
      { quiet: QUIET_MS, watch: WATCH_MS },
      { timeout: WATCH_MS + 30000, polling: 250 },
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const seen = await page.evaluate((mark) => {
      const probe = (window as unknown as { __afterFirstScreen: Seen }).__afterFirstScreen;
      return {
        ...probe,
        mark: performance.getEntriesByName(mark)[0]?.startTime ?? 0,
      };
    }, FIRST_SCREEN_MARK);
    return { seen, profile };
  } finally {
    await page.close();
  }
}

function report(label: string, seen: Seen, profile: Profile) {
  const after = seen.tasks.filter(
    (task) => task.start >= (FROM_LOAD ? 0 : seen.mark) && task.duration > LONG_TASK_MS,
  );
  const total = after.reduce((sum, task) => sum + task.duration, 0);
  const longest = after.reduce((max, task) => Math.max(max, task.duration), 0);
  console.log(
    `  ${label}: ${after.length} long task(s) ${FROM_LOAD ? 'from the start' : 'after the mark'}, ${total.toFixed(0)} ms together, longest ${longest.toFixed(0)} ms`,
  );
  // The profile's clock (µs) at the page's time 0, from the probe's first sample.
  const probeTime = sampleTimeOf(profile, 'quilloryClockProbe');
  if (probeTime === undefined || seen.probeAt === undefined)
    console.log('    (no clock probe in the profile)');
  const origin = (probeTime ?? 0) - (seen.probeAt ?? 0) * 1000;
  for (const task of after) {
    const from = origin + task.start * 1000;
    const what = describe(profile, from, from + task.duration * 1000);
    console.log(
      `    +${(task.start - seen.mark).toFixed(0).padStart(5)} ms  ${task.duration.toFixed(0).padStart(4)} ms  ${what}`,
    );
  }
  const answers = seen.answers
    .filter((answer) => answer.at >= seen.mark)
    .map((answer) => `+${(answer.at - seen.mark).toFixed(0)} ${answer.names.join('+')}`);
  console.log(`    answers after the mark: ${answers.join(', ') || 'none'}`);
}

async function run(): Promise<void> {
  const roots: [string, string][] = [['this export', resolve(process.env.BENCH_WEB_ROOT ?? WEB_DIST_DIR)]];
  if (process.env.BENCH_REF_ROOT) roots.push(['reference', resolve(process.env.BENCH_REF_ROOT)]);
  for (const [name, root] of roots) {
    const harness = await startHarness({ webRoot: root });
    try {
      console.log(`\n${name}: ${root}`);
      for (const rate of CPU_RATES)
        for (const signedIn of [false, true])
          for (let index = 0; index < LOADS; index += 1) {
            const { seen, profile } = await load(
              harness.browser,
              harness.webUrl + '/',
              rate,
              signedIn ? (page) => harness.signInBeforeLoad(page, SIGNED_IN_COLLECTOR) : undefined,
            );
            report(`${signedIn ? 'signed in ' : 'signed out'} CPU ${rate}x`, seen, profile);
          }
    } finally {
      await harness.close();
    }
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

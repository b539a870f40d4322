/**
 * Lighthouse's mobile audit (simulated slow 4G, CPU slowed 4×) of "/" as `npm start` serves it,
 * beside the same audit of the bare Expo web app (bench/bare-app) served the same way, in one run.
 * Prints, as medians of RUNS audits each (app and bare alternating): the performance score, first
 * and largest contentful paint, time to interactive, total blocking time and the bytes transferred;
 * and time to interactive app / bare. For the app's audit with the median blocking time, it also
 * prints that time by script and the bytes in by the first paint; for the app's and the bare app's
 * audit with the median TTI, the simulated TTI's two estimates, the long task(s) that decide each and
 * the requests that end before them. Prints only; nothing fails on the numbers.
 *
 * Run: npx tsx bench/lighthouse.bench.ts   (uses the export in apps/mobile/dist; build it first,
 *      and run startup.bench.ts once so the bare app's export exists)
 * Needs port 4010 (the sandbox the development build talks to): do not run it beside the e2e tests.
 * Chromium is the system's (CHROMIUM_PATH, or the first on PATH).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { startHarness } from '../e2e/support/harness';
import { serveWeb, WEB_DIST_DIR } from '../scripts/serveWeb';

import { lanternEstimates, type LanternEstimates } from './support/lanternEstimates';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const AUDIT_TIMEOUT_MS = 2 * 60 * 1000;
const EXPORT_CACHE_DIR = resolve(__dirname, '..', 'node_modules', '.cache', 'quillory-bench');
const GOALS = { score: 0.9, lcpMs: 2500, interactiveRatio: 2 };
// BENCH_BLOCK=<pattern>[,<pattern>] audits the app with those requests refused (e.g. "*sentryWeb*"),
// to weigh what one script costs the score. The bare app is audited as it is.
const BLOCKED = (process.env.BENCH_BLOCK ?? '').split(',').filter(Boolean);

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  interactive: number;
  blocking: number;
  bytes: number;
  /** Simulated blocking time (each task's time over 50 ms, after the first contentful paint), by script. */
  blockingByScript: Map<string, number>;
  /** Bytes of the requests that ended before the observed first paint, and after it. */
  bytesBeforePaint: number;
  bytesAfterPaint: number;
  /** The simulated FCP, LCP and TTI's two estimates, the LCP graph's requests and what decides TTI. */
  lantern?: LanternEstimates;
}

interface TableDetails {
  items?: Record<string, unknown>[];
}

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: TableDetails }>;
  runtimeError?: { message: string };
}

// Lighthouse counts a task's time over this toward the blocking time.
const LONG_TASK_MS = 50;

function shortName(url: string): string {
  return (
    url
      .replace(/^https?:\/\/[^/]+/, '')
      .replace(/^.*\//, '')
      .replace(/-[0-9a-f]{32}\.js$/, '') || url
  );
}

function blockingByScript(report: LighthouseReport, fcp: number): Map<string, number> {
  const byScript = new Map<string, number>();
  for (const task of report.audits['long-tasks']?.details?.items ?? []) {
    const start = Number(task.startTime);
    const duration = Number(task.duration);
    // A task that spans the first paint counts only with its part after it.
    const blocking = Math.min(duration - LONG_TASK_MS, start + duration - fcp);
    if (blocking <= 0) continue;
    const name = shortName(String(task.url ?? 'other'));
    byScript.set(name, (byScript.get(name) ?? 0) + blocking);
  }
  return byScript;
}

function bytesAroundPaint(report: LighthouseReport): [before: number, after: number] {
  const metrics = report.audits.metrics?.details?.items?.[0] ?? {};
  const paint = Number(metrics.observedFirstContentfulPaint);
  let before = 0;
  let after = 0;
  for (const request of report.audits['network-requests']?.details?.items ?? []) {
    const bytes = Number(request.transferSize) || 0;
    if (Number(request.networkEndTime) <= paint) before += bytes;
    else after += bytes;
  }
  return [before, after];
}

/**
 * Runs the audit in a child process without blocking this one: the sandbox and the web server
 * answer from this process's event loop, so a synchronous spawn would leave the page unserved
 * (Lighthouse then reports NO_FCP for every page, the bare app's too).
 */
async function audit(
  url: string,
  outDir: string,
  name: string,
  { blocked = [] as string[], simulated = false } = {},
): Promise<Audit> {
  const output = join(outDir, `${name}.json`);
  const status = await new Promise<number | null>((resolveStatus) => {
    const child = spawn(
      'npx',
      [
        'lighthouse',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        '--quiet',
        // The trace and the network log, which the simulated estimates are recomputed from.
        '--save-assets',
        ...blocked.map((pattern) => `--blocked-url-patterns=${pattern}`),
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: findChromium() } },
    );
    const timer = setTimeout(() => child.kill('SIGKILL'), AUDIT_TIMEOUT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolveStatus(code);
    });
    child.on('error', () => {
      clearTimeout(timer);
      resolveStatus(null);
    });
  });
  if (status !== 0 || !existsSync(output)) throw new Error(`lighthouse failed on ${url} (status ${status})`);
  const report = JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport;
  if (report.runtimeError) throw new Error(`lighthouse on ${url}: ${report.runtimeError.message}`);
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  const [bytesBeforePaint, bytesAfterPaint] = bytesAroundPaint(report);
  // The recomputed estimates only explain the audit's figures: without them the audit still counts.
  const lantern = simulated
    ? await lanternEstimates(
        output,
        join(outDir, `${name}-0.trace.json`),
        join(outDir, `${name}-0.devtoolslog.json`),
      ).catch((error: unknown) => {
        console.log(`  note: ${name}: simulated estimates not recomputed: ${String(error)}`);
        return undefined;
      })
    : undefined;
  return {
    lantern,
    blockingByScript: blockingByScript(report, value('first-contentful-paint')),
    bytesBeforePaint,
    bytesAfterPaint,
    score: report.categories.performance.score ?? NaN,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    interactive: value('interactive'),
    blocking: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function bareExport(): string {
  const found = existsSync(EXPORT_CACHE_DIR)
    ? readdirSync(EXPORT_CACHE_DIR).find(
        (entry) => entry.startsWith('bare-app-web-') && !entry.endsWith('.partial'),
      )
    : undefined;
  if (!found) throw new Error('no export of the bare app: run npx tsx bench/startup.bench.ts once');
  return join(EXPORT_CACHE_DIR, found);
}

type NumericKey = 'score' | 'fcp' | 'lcp' | 'interactive' | 'blocking' | 'bytes';

/** Where the median audit's blocking time and bytes come from. */
function breakdown(audits: Audit[]): string[] {
  if (audits.length === 0) return [];
  const sorted = [...audits].sort((a, b) => a.blocking - b.blocking);
  const middle = sorted[Math.floor(sorted.length / 2)]!;
  const scripts = [...middle.blockingByScript]
    .sort(([, a], [, b]) => b - a)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const lines = [
    `    blocking time by script: ${scripts.join(', ') || 'none'}`,
    `    bytes by the first paint (observed): ${kib(middle.bytesBeforePaint)}, after it: ${kib(middle.bytesAfterPaint)}`,
  ];
  const { lantern } = middle;
  if (lantern) {
    const pair = ({ optimistic, pessimistic }: { optimistic: number; pessimistic: number }) =>
      `${optimistic.toFixed(0)} / ${pessimistic.toFixed(0)} ms`;
    lines.push(
      `    simulated estimates, optimistic / pessimistic: FCP ${pair(lantern.fcp)}, LCP ${pair(lantern.lcp)}`,
      '    requests the pessimistic LCP waits for (simulated start–end):',
      ...lantern.lcpRequests.map((request) => `      ${request}`),
    );
  }
  return lines;
}

/** What decides the simulated time to interactive in the audit with the median TTI. */
function interactiveBreakdown(audits: Audit[]): string[] {
  const sorted = [...audits].filter((entry) => entry.lantern).sort((a, b) => a.interactive - b.interactive);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (!middle?.lantern) return [];
  const { interactive } = middle.lantern;
  const blended = 0.45 * interactive.optimistic + 0.55 * interactive.pessimistic;
  return [
    `    simulated TTI (audit with the median TTI, ${(middle.interactive / 1000).toFixed(2)} s): optimistic ${interactive.optimistic.toFixed(0)} ms, pessimistic ${interactive.pessimistic.toFixed(0)} ms, blended ${blended.toFixed(0)} ms`,
    '      optimistic graph:',
    ...interactive.optimisticDetail.map((detail) => `        ${detail}`),
    '      pessimistic graph:',
    ...interactive.pessimisticDetail.map((detail) => `        ${detail}`),
  ];
}

function line(name: string, audits: Audit[]): string {
  const mid = (key: NumericKey) => median(audits.map((entry) => entry[key]));
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  return `  ${name}: score ${mid('score').toFixed(2)}, FCP ${s(mid('fcp'))}, LCP ${s(mid('lcp'))}, TTI ${s(mid('interactive'))}, TBT ${mid('blocking').toFixed(0)} ms, ${(mid('bytes') / 1024).toFixed(0)} KiB`;
}

async function main(): Promise<void> {
  // BENCH_WEB_ROOT=<dir> audits another web export, e.g. one built from main.
  const webRoot = process.env.BENCH_WEB_ROOT ?? WEB_DIST_DIR;
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('no web export: npm run build:web');
  console.log(`web build: ${webRoot}`);
  const harness = await startHarness({ webRoot });
  const bare = await serveWeb(0, bareExport());
  // BENCH_REPORT_DIR=<dir> keeps each audit's full report there (to read what Lighthouse saw).
  const keepDir = process.env.BENCH_REPORT_DIR;
  if (keepDir) mkdirSync(keepDir, { recursive: true });
  const outDir = keepDir ?? mkdtempSync(join(tmpdir(), 'quillory-lighthouse-'));
  const app: Audit[] = [];
  const bareAudits: Audit[] = [];
  const problems = new Set<string>();
  const attempt = async (into: Audit[], url: string, name: string, blocked: string[] = []) => {
    try {
      into.push(await audit(url, outDir, name, { blocked, simulated: true }));
    } catch (error) {
      problems.add(error instanceof Error ? error.message : String(error));
    }
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await harness.resetSandbox();
      await attempt(app, `${harness.webUrl}/`, `app-${run}`, BLOCKED);
      await attempt(bareAudits, `${bare.url}/`, `bare-${run}`);
    }
  } finally {
    if (!keepDir) rmSync(outDir, { recursive: true, force: true });
    await bare.close();
    await harness.close();
  }
  console.log(`\nLighthouse mobile audit of "/" (median of ${RUNS}; simulated slow 4G, CPU slowed 4×)`);
  console.log(`${line('app ', app)} (goal score >= ${GOALS.score}, LCP <= ${GOALS.lcpMs / 1000} s)`);
  if (BLOCKED.length > 0) console.log(`    (the app's requests refused: ${BLOCKED.join(', ')})`);
  for (const detail of breakdown(app)) console.log(detail);
  for (const detail of interactiveBreakdown(app)) console.log(detail);
  console.log(line('bare', bareAudits));
  for (const detail of interactiveBreakdown(bareAudits)) console.log(detail);
  const ratio =
    median(app.map((entry) => entry.interactive)) / median(bareAudits.map((entry) => entry.interactive));
  console.log(`  time to interactive app / bare: ${ratio.toFixed(2)}x (goal <= ${GOALS.interactiveRatio}x)`);
  for (const problem of problems) console.log(`  note: ${problem}`);
}

main().catch((error: unknown) => {
  console.log(`\nlighthouse bench: could not run: ${error instanceof Error ? error.message : String(error)}`);
  // The harness keeps servers open: leave at once rather than hang.
  process.exit(1);
});

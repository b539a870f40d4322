import { readFileSync } from 'node:fs';

/**
 * Lighthouse's simulated FCP and LCP are the mean of an optimistic and a pessimistic estimate, each
 * the simulated end of a graph of the requests and tasks the observed paint seemed to wait for.
 * This recomputes both from an audit's saved trace and network log (`--save-assets`), with the
 * requests in the pessimistic LCP graph and when the simulation starts and ends each.
 *
 * Time to interactive is 0.45 × optimistic + 0.55 × pessimistic, each the end of the last CPU task
 * whose simulated length (observed × the CPU multiplier, half that for a task that did layout) is
 * over 50 ms, and no earlier than that graph's LCP estimate. The optimistic graph keeps only tasks
 * observed over 20 ms, scripts and high-priority requests; the pessimistic one keeps everything.
 */
export interface LanternEstimates {
  fcp: { optimistic: number; pessimistic: number };
  lcp: { optimistic: number; pessimistic: number };
  /** "start–end ms priority KB name", in simulated start order. */
  lcpRequests: string[];
  interactive: InteractiveEstimate;
}

export interface InteractiveEstimate {
  optimistic: number;
  pessimistic: number;
  /** Per graph: what decided it, then the last requests to end before it. */
  optimisticDetail: string[];
  pessimisticDetail: string[];
}

// Lighthouse's: a CPU task counts toward TTI when its simulated length is over this.
const TTI_LONG_TASK_MS = 50;
// The requests shown before the deciding task.
const REQUESTS_SHOWN = 6;

interface SimulatedNode {
  type: string;
  request?: { url: string; priority: string; transferSize: number; resourceType?: string };
  /** A CPU task's observed length, in microseconds. */
  duration?: number;
  childEvents?: { name: string; args?: { data?: { url?: string } } }[];
  getEvaluateScriptURLs?: () => Set<string>;
}

interface Estimate {
  timeInMs: number;
  nodeTimings: Map<SimulatedNode, { startTime: number; endTime: number }>;
}

interface LanternMetric {
  optimisticEstimate: Estimate;
  pessimisticEstimate: Estimate;
}

type MetricRequest = { request(data: unknown, context: unknown): Promise<LanternMetric> };

const shortUrl = (url: string): string =>
  (url.replace(/^https?:\/\/[^/]+/, '').replace(/^.*\//, '') || '/').replace(/[-.][0-9a-f]{32}/, '');

function taskLabel(node: SimulatedNode): string {
  const scripts = [...(node.getEvaluateScriptURLs?.() ?? [])].map(shortUrl);
  if (scripts.length > 0) return `evaluates ${scripts.join(', ')}`;
  const names = new Map<string, number>();
  for (const event of node.childEvents ?? []) {
    if (
      [
        'FunctionCall',
        'TimerFire',
        'FireAnimationFrame',
        'EventDispatch',
        'Layout',
        'ParseHTML',
        'v8.compile',
        'RunMicrotasks',
      ].includes(event.name)
    ) {
      names.set(event.name, (names.get(event.name) ?? 0) + 1);
    }
  }
  const urls = new Set(
    (node.childEvents ?? [])
      .map((event) => event.args?.data?.url)
      .filter((url): url is string => !!url)
      .map(shortUrl),
  );
  return [[...names.keys()].join('+') || 'task', urls.size > 0 ? `(${[...urls].slice(0, 3).join(', ')})` : '']
    .join(' ')
    .trim();
}

/** Why a graph's TTI estimate is what it is: the deciding task (or the LCP floor) and what ended before it. */
function interactiveDetail(estimate: Estimate, lcpFloor: number): string[] {
  const timings = [...estimate.nodeTimings] as [SimulatedNode, { startTime: number; endTime: number }][];
  const long = timings
    .filter(([node, { startTime, endTime }]) => node.type === 'cpu' && endTime - startTime > TTI_LONG_TASK_MS)
    .sort(([, a], [, b]) => a.endTime - b.endTime);
  const last = long.at(-1);
  const lines: string[] = [];
  const lastEnd = last?.[1].endTime ?? 0;
  if (lcpFloor >= lastEnd) lines.push(`decided by the LCP estimate ${lcpFloor.toFixed(0)} ms`);
  for (const [node, { startTime, endTime }] of long.slice(-3)) {
    lines.push(
      `long task ${startTime.toFixed(0)}–${endTime.toFixed(0)} ms (observed ${((node.duration ?? 0) / 1000).toFixed(1)} ms): ${taskLabel(node)}`,
    );
  }
  if (last) {
    const before = timings
      .filter(([node, { endTime }]) => node.request && endTime <= last[1].startTime)
      .sort(([, a], [, b]) => a.endTime - b.endTime)
      .slice(-REQUESTS_SHOWN);
    for (const [node, { startTime, endTime }] of before) {
      const { url, priority, transferSize } = node.request!;
      lines.push(
        `  before it: ${startTime.toFixed(0)}–${endTime.toFixed(0)} ms ${priority} ${(transferSize / 1024).toFixed(0)} KiB ${shortUrl(url)}`,
      );
    }
  }
  return lines;
}

const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

export async function lanternEstimates(
  reportPath: string,
  tracePath: string,
  devtoolsLogPath: string,
): Promise<LanternEstimates> {
  // Lighthouse's own modules, so the figures are the audit's (ES modules: loaded when asked).
  const fcpModule = 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
  const lcpModule = 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
  const { LanternFirstContentfulPaint } = (await import(fcpModule)) as Record<string, MetricRequest>;
  const { LanternLargestContentfulPaint } = (await import(lcpModule)) as Record<string, MetricRequest>;
  const ttiModule = 'lighthouse/core/computed/metrics/lantern-interactive.js';
  const { LanternInteractive } = (await import(ttiModule)) as Record<string, MetricRequest>;
  const { defaultSettings } = (await import('lighthouse/core/config/constants.js')) as {
    defaultSettings: Record<string, unknown>;
  };
  const report = readJson(reportPath) as {
    configSettings: Record<string, unknown>;
    requestedUrl: string;
    mainDocumentUrl?: string;
    finalDisplayedUrl: string;
  };
  const settings = { ...defaultSettings, ...report.configSettings };
  const data = {
    trace: readJson(tracePath),
    devtoolsLog: readJson(devtoolsLogPath),
    settings,
    gatherContext: { gatherMode: 'navigation' },
    URL: {
      requestedUrl: report.requestedUrl,
      mainDocumentUrl: report.mainDocumentUrl ?? report.finalDisplayedUrl,
      finalDisplayedUrl: report.finalDisplayedUrl,
    },
    simulator: null,
  };
  const context = { computedCache: new Map(), settings };
  const fcp = await LanternFirstContentfulPaint!.request(data, context);
  const lcp = await LanternLargestContentfulPaint!.request(data, context);
  const tti = await LanternInteractive!.request(data, context);
  const lcpRequests = [...lcp.pessimisticEstimate.nodeTimings]
    .filter(([node]) => node.request)
    .sort(([, a], [, b]) => a.startTime - b.startTime)
    .map(([node, { startTime, endTime }]) => {
      const { url, priority, transferSize } = node.request!;
      const name = url.replace(/^https?:\/\/[^/]+/, '').replace(/^.*\//, '') || '/';
      return `${startTime.toFixed(0)}–${endTime.toFixed(0)} ms ${priority} ${(transferSize / 1024).toFixed(0)} KiB ${name.replace(/[-.][0-9a-f]{32}/, '')}`;
    });
  const times = (metric: LanternMetric) => ({
    optimistic: metric.optimisticEstimate.timeInMs,
    pessimistic: metric.pessimisticEstimate.timeInMs,
  });
  const interactive: InteractiveEstimate = {
    ...times(tti),
    optimisticDetail: interactiveDetail(tti.optimisticEstimate, lcp.optimisticEstimate.timeInMs),
    pessimisticDetail: interactiveDetail(tti.pessimisticEstimate, lcp.pessimisticEstimate.timeInMs),
  };
  return { fcp: times(fcp), lcp: times(lcp), lcpRequests, interactive };
}

import { readFileSync } from 'node:fs';

/**
 * Lighthouse's simulated FCP and LCP are the mean of an optimistic and a pessimistic estimate, each
 * the simulated end of a graph of the requests and tasks the observed paint seemed to wait for.
 * This recomputes both from an audit's saved trace and network log (`--save-assets`), with the
 * requests in the pessimistic LCP graph and when the simulation starts and ends each.
 */
export interface LanternEstimates {
  fcp: { optimistic: number; pessimistic: number };
  lcp: { optimistic: number; pessimistic: number };
  /** "start–end ms priority KB name", in simulated start order. */
  lcpRequests: string[];
}

interface SimulatedNode {
  type: string;
  request?: { url: string; priority: string; transferSize: number };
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
  return { fcp: times(fcp), lcp: times(lcp), lcpRequests };
}

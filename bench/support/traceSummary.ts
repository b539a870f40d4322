/**
 * Where a walk's main-thread time went, from a CDP performance trace: for a scroll benchmark run
 * on a loaded machine, where frame shares swing with the load, this shows the causes themselves.
 */
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,blink,loading,v8';

/** Starts recording; the returned function stops it and gives the events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

// Inclusive times of these events; none of them nests in another of the list in practice.
const PARTS: [string, string[]][] = [
  ['picture parses', ['SVGImage::DataChanged']],
  ['scheduled tasks', ['MessagePort::Accept']],
  ['events', ['EventDispatch']],
  ['style and layout', ['LocalFrameView::UpdateStyleAndLayout']],
  ['paint', ['Paint']],
  ['GC', ['MajorGC', 'MinorGC']],
];

export function summariseTrace(events: TraceEvent[]): string {
  const key = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const mains = new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map(key),
  );
  const busy = new Map<string, number>();
  for (const event of events)
    if (event.name === 'RunTask' && mains.has(key(event)))
      busy.set(key(event), (busy.get(key(event)) ?? 0) + (event.dur ?? 0));
  const main = [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) return 'trace: no renderer main thread found';
  const own = events.filter((event) => key(event) === main && event.ph === 'X').sort((a, b) => a.ts - b.ts);
  const seconds = (micros: number) => `${(micros / 1e6).toFixed(2)} s`;
  const sum = (names: string[]) =>
    own.filter((event) => names.includes(event.name)).reduce((total, event) => total + (event.dur ?? 0), 0);
  // Picture parses that fall between the same two frames land in one long frame together.
  const frames = own.filter((event) => event.name === 'WebFrameWidgetImpl::BeginMainFrame');
  const parses = own.filter((event) => event.name === 'SVGImage::DataChanged');
  let crowded = 0;
  let next = 0;
  for (let index = 1; index < frames.length; index += 1) {
    let inGap = 0;
    while (next < parses.length && parses[next]!.ts < frames[index]!.ts) {
      if (parses[next]!.ts >= frames[index - 1]!.ts) inGap += 1;
      next += 1;
    }
    if (inGap > 2) crowded += 1;
  }
  const parts = PARTS.map(([label, names]) => `${label} ${seconds(sum(names))}`).join(' · ');
  return `trace: main thread busy ${seconds(busy.get(main) ?? 0)}: ${parts}; ${parses.length} picture parse steps, ${crowded} of ${frames.length} frames with more than 2`;
}

import {
  BREAKPOINTS,
  BREAKPOINTS_HYGRAPH_MAP,
  DESKTOP_VIEWPORT_BREAKPOINTS,
  MOBILE_VIEWPORT_BREAKPOINTS,
  type Breakpoint,
} from '../../constants';
import { matchesMediaQuery, type WindowSize } from './mediaQueryStyle';

/** One of the five width classes; the two group names are not breakpoints a window can be in. */
export type ViewportBreakpoint = Exclude<Breakpoint, 'mobile' | 'desktop'>;

/** Breakpoint or group name to its media-query text. */
export type BreakpointsMap = Partial<Record<Breakpoint, string>>;

export type ApplicationBreakpoint = {
  id: string;
  from: number | null;
  to: number | null;
  name: string;
};

/** An answer of the breakpoints query, which may be partial or absent. */
export type ApplicationBreakpointsAnswer =
  | {
      hygraph?: {
        applicationBreakpoints?: readonly (Partial<ApplicationBreakpoint> | null | undefined)[] | null;
      } | null;
    }
  | null
  | undefined;

/** The ranges in force until the CMS answers, in the shape of a live answer. */
export const HYGRAPH_BREAKPOINTS_BACKUP_DATA = {
  hygraph: {
    applicationBreakpoints: [
      { id: 'clf8kwkde04xd0bjx010hdfjh', from: 0, to: 599, name: 'Extra Small' },
      { id: 'clf8kx8kh04rt0bk2ozgnov3e', from: 600, to: 904, name: 'Small' },
      { id: 'clf8kxuu904yn0bjx43ed5sao', from: 905, to: 1239, name: 'Medium' },
      { id: 'clf8ltair05s10ak2yu1xljyb', from: 1240, to: 1439, name: 'Large' },
      { id: 'clf8m1nsj05ub0blgm95zb3xy', from: 1440, to: null, name: 'Extra Large' },
    ],
  },
} as const satisfies { hygraph: { applicationBreakpoints: readonly ApplicationBreakpoint[] } };

type KnownEntry = { breakpoint: ViewportBreakpoint; from: unknown; to: unknown };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBound = (value: unknown): value is number => isNumber(value) && value !== 0;

function knownEntries(data: ApplicationBreakpointsAnswer): KnownEntry[] {
  const entries: KnownEntry[] = [];
  for (const entry of data?.hygraph?.applicationBreakpoints ?? []) {
    if (typeof entry?.name !== 'string') continue;
    if (!Object.prototype.hasOwnProperty.call(BREAKPOINTS_HYGRAPH_MAP, entry.name)) continue;
    const breakpoint = BREAKPOINTS_HYGRAPH_MAP[entry.name as keyof typeof BREAKPOINTS_HYGRAPH_MAP];
    entries.push({ breakpoint, from: entry.from, to: entry.to });
  }
  return entries;
}

function widthClauses(from: unknown, to: unknown): string[] {
  return [
    ...(isBound(from) ? [`(min-width: ${from}px)`] : []),
    ...(isBound(to) ? [`(max-width: ${to}px)`] : []),
  ];
}

const GROUP_ORIENTATION = {
  mobile: { joiner: 'and', clause: '(orientation: portrait)' },
  desktop: { joiner: 'or', clause: '(orientation: landscape)' },
} as const;

function groupQuery(
  entries: readonly KnownEntry[],
  group: 'mobile' | 'desktop',
  members: readonly ViewportBreakpoint[],
): string | undefined {
  let lower: number | undefined = Number.MAX_VALUE;
  let upper: number | undefined = 0;
  let found = false;
  for (const { breakpoint, from, to } of entries) {
    if (!members.includes(breakpoint)) continue;
    found = true;
    lower = lower === undefined || !isNumber(from) ? undefined : Math.min(from, lower);
    upper = upper === undefined || !isNumber(to) ? undefined : Math.max(to, upper);
  }
  if (!found) return undefined;
  const { joiner, clause } = GROUP_ORIENTATION[group];
  const clauses = widthClauses(lower, upper);
  return clauses.length > 0 ? `@media ${clauses.join(' and ')} ${joiner} ${clause}` : `@media ${clause}`;
}

function buildBreakpointsMap(data: ApplicationBreakpointsAnswer, fallback?: BreakpointsMap): BreakpointsMap {
  const entries = knownEntries(data);
  const map: BreakpointsMap = {
    mobile: groupQuery(entries, 'mobile', MOBILE_VIEWPORT_BREAKPOINTS) ?? fallback?.mobile,
    desktop: groupQuery(entries, 'desktop', DESKTOP_VIEWPORT_BREAKPOINTS) ?? fallback?.desktop,
  };
  for (const { breakpoint, from, to } of entries) {
    const clauses = widthClauses(from, to);
    if (clauses.length > 0) map[breakpoint] = `@media ${clauses.join(' and ')}`;
  }
  return map;
}

/** The map made from the built-in table. */
export const BUILT_IN_BREAKPOINTS_MAP: BreakpointsMap = Object.freeze(
  buildBreakpointsMap(HYGRAPH_BREAKPOINTS_BACKUP_DATA),
);

/**
 * The media-query string of every CMS breakpoint with a bound, after the two group strings. A
 * list without entries of a group keeps the built-in string of that group.
 */
export function getHygraphBreakpointsMap(data: ApplicationBreakpointsAnswer): BreakpointsMap {
  return buildBreakpointsMap(data, BUILT_IN_BREAKPOINTS_MAP);
}

export function getIsDesktopViewport(breakpoint: Breakpoint | undefined): boolean {
  return (DESKTOP_VIEWPORT_BREAKPOINTS as readonly (Breakpoint | undefined)[]).includes(breakpoint);
}

export function isMobileBreakpoint(breakpoint: Breakpoint | undefined): boolean {
  return (MOBILE_VIEWPORT_BREAKPOINTS as readonly (Breakpoint | undefined)[]).includes(breakpoint);
}

/**
 * The breakpoint of a window width in the ranges of a breakpoints answer (the built-in table by
 * default): the last entry whose range holds the width, as the map takes the last entry of a
 * breakpoint too. Fractional widths fall to the lower pixel; a width in no range is "xs" below
 * the ranges and the widest breakpoint above them.
 */
export function getBreakpointForWidth(
  width: number,
  data: ApplicationBreakpointsAnswer = HYGRAPH_BREAKPOINTS_BACKUP_DATA,
): ViewportBreakpoint {
  const whole = Math.floor(width);
  const entries = knownEntries(data);
  const holding = entries.filter(
    ({ from, to }) => (!isNumber(from) || whole >= from) && (!isNumber(to) || whole <= to),
  );
  const found = holding[holding.length - 1]?.breakpoint;
  if (found) return found;
  if (entries.length === 0) return getBreakpointForWidth(width);
  const below = entries.every(({ from }) => isNumber(from) && whole < from);
  return below ? BREAKPOINTS.xs : BREAKPOINTS.xl;
}

export type { WindowSize };

/** Whether a breakpoint or group name's query in the map holds for the window. */
export function matchesBreakpoint(
  name: Breakpoint,
  window: WindowSize,
  breakpointsMap: BreakpointsMap = BUILT_IN_BREAKPOINTS_MAP,
): boolean {
  const query = breakpointsMap[name];
  return query !== undefined && matchesMediaQuery(query, window);
}

import {
  BREAKPOINTS,
  BREAKPOINTS_HYGRAPH_MAP,
  DESKTOP_VIEWPORT_BREAKPOINTS,
  MOBILE_VIEWPORT_BREAKPOINTS,
  type Breakpoint,
} from '../../constants';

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

/** The map made from the built-in table. */
export const BUILT_IN_BREAKPOINTS_MAP: BreakpointsMap = {
  mobile: '@media (max-width: 1239px) and (orientation: portrait)',
  desktop: '@media (min-width: 1240px) or (orientation: landscape)',
  xs: '@media (max-width: 599px)',
  sm: '@media (min-width: 600px) and (max-width: 904px)',
  md: '@media (min-width: 905px) and (max-width: 1239px)',
  lg: '@media (min-width: 1240px) and (max-width: 1439px)',
  xl: '@media (min-width: 1440px)',
};

type Range = { breakpoint: ViewportBreakpoint; from: number; to: number };

const BUILT_IN_RANGES: Range[] = HYGRAPH_BREAKPOINTS_BACKUP_DATA.hygraph.applicationBreakpoints.map(
  (entry) => ({
    breakpoint: BREAKPOINTS_HYGRAPH_MAP[entry.name],
    from: entry.from ?? 0,
    to: entry.to ?? Number.POSITIVE_INFINITY,
  }),
);

const DESKTOP_MIN_WIDTH = 1240;

export function getIsDesktopViewport(breakpoint: Breakpoint | undefined): boolean {
  return (DESKTOP_VIEWPORT_BREAKPOINTS as readonly (Breakpoint | undefined)[]).includes(breakpoint);
}

export function isMobileBreakpoint(breakpoint: Breakpoint | undefined): boolean {
  return (MOBILE_VIEWPORT_BREAKPOINTS as readonly (Breakpoint | undefined)[]).includes(breakpoint);
}

/** The breakpoint of a window width in the built-in ranges; fractional widths fall to the lower one. */
export function getBreakpointForWidth(width: number): ViewportBreakpoint {
  const whole = Math.floor(width);
  const range = BUILT_IN_RANGES.find(({ from, to }) => whole >= from && whole <= to);
  return range?.breakpoint ?? BREAKPOINTS.xs;
}

export type WindowSize = { width: number; height: number };

/**
 * Whether a breakpoint or group name's query holds for the window, as the built-in media queries
 * read: the desktop group also covers any landscape window, the mobile group only portrait ones.
 */
export function matchesBreakpoint(name: Breakpoint, { width, height }: WindowSize): boolean {
  const isLandscape = width > height;
  if (name === BREAKPOINTS.desktop) return width >= DESKTOP_MIN_WIDTH || isLandscape;
  if (name === BREAKPOINTS.mobile) return width < DESKTOP_MIN_WIDTH && !isLandscape;
  return getBreakpointForWidth(width) === name;
}

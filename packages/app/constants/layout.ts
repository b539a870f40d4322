export const BREAKPOINTS = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
  desktop: 'desktop',
  mobile: 'mobile',
} as const;

export type Breakpoint = (typeof BREAKPOINTS)[keyof typeof BREAKPOINTS];

/** A current breakpoint in this list makes the viewport a desktop viewport. */
export const DESKTOP_VIEWPORT_BREAKPOINTS = [BREAKPOINTS.lg, BREAKPOINTS.xl] as const;

export const MOBILE_VIEWPORT_BREAKPOINTS = [BREAKPOINTS.xs, BREAKPOINTS.sm, BREAKPOINTS.md] as const;

/** The CMS names its breakpoints in words. */
export const BREAKPOINTS_HYGRAPH_MAP = {
  'Extra Small': BREAKPOINTS.xs,
  Small: BREAKPOINTS.sm,
  Medium: BREAKPOINTS.md,
  Large: BREAKPOINTS.lg,
  'Extra Large': BREAKPOINTS.xl,
} as const;

export const ANIMATION_DURATION_MS = {
  75: 75,
  100: 100,
  150: 150,
  200: 200,
  250: 250,
  300: 300,
  500: 500,
  800: 800,
  1000: 1000,
  1200: 1200,
} as const;

/** Content that must stand above a backdrop uses a higher value. */
export const BACKDROP_Z_INDEX = 1000;

export const ALTERNATE_TOP_BAR_HEADER_HEIGHT = 50;

export const TAB_HEADER_ITEM_HEIGHT = 48;

/** One scroll event for every frame. */
export const ANIMATED_SCROLL_EVENT_THROTTLE = 1;

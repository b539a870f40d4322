export { BreakpointProvider } from './BreakpointProvider';
export type { BreakpointProviderProps } from './BreakpointProvider';
export { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT, useBreakpointContext } from './BreakpointContext';
export type { BreakpointContextValue } from './BreakpointContext';
export {
  BUILT_IN_BREAKPOINTS_MAP,
  HYGRAPH_BREAKPOINTS_BACKUP_DATA,
  getBreakpointForWidth,
  getIsDesktopViewport,
  isMobileBreakpoint,
  matchesBreakpoint,
} from './breakpoints';
export type { ApplicationBreakpoint, BreakpointsMap, ViewportBreakpoint, WindowSize } from './breakpoints';
export { getMediaQueryInput, resolveMediaQueryEntry, useMediaQuery } from './useMediaQuery';
export type {
  MediaDataSet,
  MediaQueryEntry,
  MediaQueryInput,
  MediaQueryResult,
  MediaQueryStyles,
} from './useMediaQuery';

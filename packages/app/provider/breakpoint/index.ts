export { BreakpointProvider } from './BreakpointProvider';
export type { BreakpointProviderProps } from './BreakpointProvider';
export { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT, useBreakpointContext } from './BreakpointContext';
export type { BreakpointContextValue } from './BreakpointContext';
export {
  BUILT_IN_BREAKPOINTS_MAP,
  HYGRAPH_BREAKPOINTS_BACKUP_DATA,
  getBreakpointForWidth,
  getHygraphBreakpointsMap,
  getIsDesktopViewport,
  isMobileBreakpoint,
  matchesBreakpoint,
} from './breakpoints';
export type {
  ApplicationBreakpoint,
  ApplicationBreakpointsAnswer,
  BreakpointsMap,
  ViewportBreakpoint,
  WindowSize,
} from './breakpoints';
export { matchesMediaQuery, resolveMediaQueryStyle } from './mediaQueryStyle';
export type { AnyStyle, StyleWithMediaQueries } from './mediaQueryStyle';
export {
  createMediaQuery,
  getMediaQueryInput,
  mergeMediaDataSet,
  resolveMediaQueryEntry,
  useMediaQuery,
} from './useMediaQuery';
export type {
  MediaDataSet,
  MediaQueryEntry,
  MediaQueryInput,
  MediaQueryResult,
  MediaQueryStyles,
} from './useMediaQuery';
export { useMediaQueryRequest } from './useMediaQueryRequest';
export type { MediaQueryRequest } from './useMediaQueryRequest';
export { useGetCurrentBreakpoint, useInitialBreakpoint } from './useGetCurrentBreakpoint';
export type { CurrentBreakpoint } from './useGetCurrentBreakpoint';

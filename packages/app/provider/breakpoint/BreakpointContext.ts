import { createContext, useContext } from 'react';

import { BREAKPOINTS, IS_WEB } from '../../constants';
import type { BreakpointsMap, ViewportBreakpoint } from './breakpoints';

export type BreakpointContextValue = {
  currentBreakpoint: ViewportBreakpoint;
  isDesktopViewport: boolean;
  breakpointsMap: BreakpointsMap;
};

export const DEFAULT_BREAKPOINT_CONTEXT: BreakpointContextValue = {
  currentBreakpoint: IS_WEB ? BREAKPOINTS.lg : BREAKPOINTS.sm,
  isDesktopViewport: false,
  breakpointsMap: {},
};

export const BreakpointContext = createContext<BreakpointContextValue>(DEFAULT_BREAKPOINT_CONTEXT);

export function useBreakpointContext(): BreakpointContextValue {
  return useContext(BreakpointContext);
}

/**
 * True until the CMS breakpoints have answered (or failed for good). Apart from the breakpoint
 * itself: the start-up gate waits for it, and the many readers of the breakpoint must not all
 * draw again when it ends.
 */
export const BreakpointLoadingContext = createContext(true);

export function useBreakpointsLoading(): boolean {
  return useContext(BreakpointLoadingContext);
}

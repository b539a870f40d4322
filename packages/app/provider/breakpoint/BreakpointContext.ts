/*
 * Holds the shared breakpoint state and the hook that reads it, with a fallback for components
 * rendered outside a provider.
 */
import { createContext, useContext } from 'react';

import { BREAKPOINTS, IS_WEB } from '../../constants';
import type { BreakpointsMap, ViewportBreakpoint } from './breakpoints';

export type BreakpointContextValue = {
  currentBreakpoint: ViewportBreakpoint;
  isDesktopViewport: boolean;
  loading: boolean;
  breakpointsMap: BreakpointsMap;
};

/**
 * Loading stays true here and the empty map matches no media block, so styles keep to their base.
 */
export const DEFAULT_BREAKPOINT_CONTEXT: BreakpointContextValue = {
  currentBreakpoint: IS_WEB ? BREAKPOINTS.lg : BREAKPOINTS.sm,
  isDesktopViewport: false,
  loading: true,
  breakpointsMap: {},
};

export const BreakpointContext = createContext<BreakpointContextValue>(DEFAULT_BREAKPOINT_CONTEXT);

export function useBreakpointContext(): BreakpointContextValue {
  return useContext(BreakpointContext);
}

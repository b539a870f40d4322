import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { BreakpointContext, type BreakpointContextValue } from './BreakpointContext';
import { BUILT_IN_BREAKPOINTS_MAP, getBreakpointForWidth, getIsDesktopViewport } from './breakpoints';

export type BreakpointProviderProps = { children: ReactNode };

/**
 * The breakpoint of the window in the built-in ranges. Nothing is fetched, so the state is never
 * loading; the CMS ranges replace the built-in ones behind this same context.
 */
export function BreakpointProvider({ children }: BreakpointProviderProps) {
  const { width } = useWindowDimensions();
  const currentBreakpoint = getBreakpointForWidth(width);

  const value = useMemo<BreakpointContextValue>(
    () => ({
      currentBreakpoint,
      isDesktopViewport: getIsDesktopViewport(currentBreakpoint),
      loading: false,
      breakpointsMap: BUILT_IN_BREAKPOINTS_MAP,
    }),
    [currentBreakpoint],
  );

  return <BreakpointContext.Provider value={value}>{children}</BreakpointContext.Provider>;
}

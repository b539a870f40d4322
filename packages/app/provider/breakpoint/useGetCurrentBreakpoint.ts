import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { BREAKPOINTS } from '../../constants';
import {
  BUILT_IN_BREAKPOINTS_MAP,
  HYGRAPH_BREAKPOINTS_BACKUP_DATA,
  getBreakpointForWidth,
  type ApplicationBreakpointsAnswer,
  type BreakpointsMap,
  type ViewportBreakpoint,
} from './breakpoints';
import { useMediaQueryRequest } from './useMediaQueryRequest';

export interface CurrentBreakpoint {
  currentBreakpoint: ViewportBreakpoint;
  loading: boolean;
  breakpointsMap: BreakpointsMap;
}

/** The breakpoint phones start with, before the window is known. */
export function useInitialBreakpoint(): ViewportBreakpoint {
  return BREAKPOINTS.sm;
}

/** The breakpoint of the window in the given ranges; the same ranges the map's strings are made of. */
export function useBreakpointOfWindow(
  breakpointsAnswer: ApplicationBreakpointsAnswer,
  breakpointsMap: BreakpointsMap,
  loading: boolean,
): CurrentBreakpoint {
  const { width } = useWindowDimensions();
  const initialBreakpoint = useInitialBreakpoint();
  const currentBreakpoint = width > 0 ? getBreakpointForWidth(width, breakpointsAnswer) : initialBreakpoint;
  return useMemo(
    () => ({ currentBreakpoint, loading, breakpointsMap }),
    [currentBreakpoint, loading, breakpointsMap],
  );
}

/** The current breakpoint, with the CMS breakpoints it is read against. */
export function useGetCurrentBreakpoint(): CurrentBreakpoint {
  const { breakpointsAnswer, breakpointsMap, loading } = useMediaQueryRequest();
  return useBreakpointOfWindow(breakpointsAnswer, breakpointsMap, loading);
}

/** Without a GraphQL client (tests of single components) the built-in table is all there is. */
export function useBuiltInBreakpoint(): CurrentBreakpoint {
  return useBreakpointOfWindow(HYGRAPH_BREAKPOINTS_BACKUP_DATA, BUILT_IN_BREAKPOINTS_MAP, false);
}

/*
 * Publishes the current breakpoint, the desktop flag derived from it, the loading state and the
 * media query map to the tree below. The source of the ranges is chosen by whether an Apollo
 * client is in context, and both sources feed the same inner provider.
 */
import { getApolloContext } from '@apollo/client/react';
import { useContext, useMemo, type ReactNode } from 'react';

import { BreakpointContext, type BreakpointContextValue } from './BreakpointContext';
import { getIsDesktopViewport } from './breakpoints';
import {
  useBuiltInBreakpoint,
  useGetCurrentBreakpoint,
  type CurrentBreakpoint,
} from './useGetCurrentBreakpoint';

export type BreakpointProviderProps = { children: ReactNode };

function ProvideBreakpoint({ source, children }: { source: CurrentBreakpoint; children: ReactNode }) {
  const { currentBreakpoint, loading, breakpointsMap } = source;
  const isDesktopViewport = getIsDesktopViewport(currentBreakpoint);
  // Memoised on the four fields, so consumers do not rerender merely because the source object is
  // a new one.
  const value = useMemo<BreakpointContextValue>(
    () => ({ currentBreakpoint, isDesktopViewport, loading, breakpointsMap }),
    [currentBreakpoint, isDesktopViewport, loading, breakpointsMap],
  );
  return <BreakpointContext.Provider value={value}>{children}</BreakpointContext.Provider>;
}

function CmsBreakpointProvider({ children }: BreakpointProviderProps) {
  return <ProvideBreakpoint source={useGetCurrentBreakpoint()}>{children}</ProvideBreakpoint>;
}

function BuiltInBreakpointProvider({ children }: BreakpointProviderProps) {
  return <ProvideBreakpoint source={useBuiltInBreakpoint()}>{children}</ProvideBreakpoint>;
}

/**
 * The app-wide breakpoint state: the window's breakpoint in the CMS ranges (the built-in ones
 * until they arrive). Mounted without a GraphQL client it keeps to the built-in ranges.
 */
export function BreakpointProvider({ children }: BreakpointProviderProps) {
  // Reads the context directly because useApolloClient throws when there is no client. The choice
  // is made between two components, as hooks cannot be called conditionally; a client appearing
  // later would remount the children.
  const hasClient = Boolean(useContext(getApolloContext()).client);
  return hasClient ? (
    <CmsBreakpointProvider>{children}</CmsBreakpointProvider>
  ) : (
    <BuiltInBreakpointProvider>{children}</BuiltInBreakpointProvider>
  );
}

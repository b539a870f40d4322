import { useMemo, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Breakpoint } from '../../constants';
import { useBreakpointContext } from './BreakpointContext';
import { matchesBreakpoint, type BreakpointsMap, type WindowSize } from './breakpoints';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

export type MediaQueryEntry<S extends AnyStyle = AnyStyle> = {
  baseStyle: S;
  breakpointStyles?: Partial<Record<Breakpoint, S>>;
};

export type MediaQueryInput = Record<string, MediaQueryEntry>;

export type MediaDataSet = { media: string };

export type MediaQueryResult<S extends AnyStyle = AnyStyle> = {
  style: S;
  /** Carries the media rules on the web build; absent while no rules are made. */
  dataSet?: MediaDataSet;
};

export type MediaQueryStyles<I extends MediaQueryInput> = {
  [K in keyof I]: MediaQueryResult<I[K]['baseStyle']>;
} & { loading: boolean };

/** Marks a constant style input so it is built once, outside the component. */
export function getMediaQueryInput<I extends MediaQueryInput>(input: I): I {
  return input;
}

/** The base style with the blocks of every matching breakpoint laid over it, in key order. */
export function resolveMediaQueryEntry<S extends AnyStyle>(
  entry: MediaQueryEntry<S>,
  breakpointsMap: BreakpointsMap,
  window: WindowSize,
): MediaQueryResult<S> {
  if (Object.keys(breakpointsMap).length === 0) return { style: entry.baseStyle };
  const blocks = Object.entries(entry.breakpointStyles ?? {}).filter(
    ([name, style]) =>
      style && breakpointsMap[name as Breakpoint] && matchesBreakpoint(name as Breakpoint, window),
  );
  if (blocks.length === 0) return { style: entry.baseStyle };
  const style = StyleSheet.flatten([entry.baseStyle, ...blocks.map(([, block]) => block)]) as S;
  return { style };
}

/**
 * Styles per breakpoint. The input is read again when the breakpoints map or the window changes,
 * not when a new input arrives, so callers pass constants.
 */
export function useMediaQuery<I extends MediaQueryInput>(input: I): MediaQueryStyles<I> {
  const { breakpointsMap, loading } = useBreakpointContext();
  const { width, height } = useWindowDimensions();
  const inputRef = useRef(input);
  inputRef.current = input;

  return useMemo(() => {
    const window = { width, height };
    const results: Record<string, MediaQueryResult> = {};
    for (const [key, entry] of Object.entries(inputRef.current)) {
      results[key] = resolveMediaQueryEntry(entry, breakpointsMap, window);
    }
    return { ...results, loading } as MediaQueryStyles<I>;
  }, [breakpointsMap, width, height, loading]);
}

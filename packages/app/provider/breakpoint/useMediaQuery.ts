import { useMemo, useRef } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { Breakpoint } from '../../constants';
import { useBreakpointContext } from './BreakpointContext';
import type { BreakpointsMap } from './breakpoints';
import {
  resolveMediaQueryStyle,
  type AnyStyle,
  type StyleWithMediaQueries,
  type WindowSize,
} from './mediaQueryStyle';

export type MediaQueryEntry<S extends AnyStyle = AnyStyle> = {
  baseStyle: S;
  breakpointStyles?: Partial<Record<Breakpoint, S>>;
};

export type MediaQueryInput = Record<string, MediaQueryEntry>;

/** Put beside `style` on the same view; the web build reads the media rules from it. */
export type MediaDataSet = { media: string };

export type MediaQueryResult<S extends AnyStyle = AnyStyle> = {
  style: S;
  /** Absent while no breakpoints map is known. */
  dataSet?: MediaDataSet;
};

export type MediaQueryStyles<I extends MediaQueryInput> = {
  [K in keyof I]: MediaQueryResult<I[K]['baseStyle']>;
} & { loading: boolean };

/** Marks a constant style input, built once outside the component. */
export function getMediaQueryInput<I extends MediaQueryInput>(input: I): I {
  return input;
}

/**
 * The resolver of one style input entry against a breakpoints map: the base style with a block
 * per named breakpoint that the map knows, resolved for the window (the current one by default).
 */
export function createMediaQuery(breakpointsMap: BreakpointsMap | null | undefined, window?: WindowSize) {
  return function resolve<S extends AnyStyle>(entry: MediaQueryEntry<S>): MediaQueryResult<S> {
    if (!breakpointsMap || Object.keys(breakpointsMap).length === 0) return { style: entry.baseStyle };
    const styleWithQueries: Record<string, unknown> = { ...entry.baseStyle };
    for (const [name, style] of Object.entries(entry.breakpointStyles ?? {})) {
      const query = breakpointsMap[name as Breakpoint];
      if (style && query) styleWithQueries[query] = style;
    }
    const { style, mediaId } = resolveMediaQueryStyle(
      styleWithQueries as StyleWithMediaQueries<S>,
      window ?? Dimensions.get('window'),
    );
    return { style, dataSet: { media: mediaId } };
  };
}

/** One entry resolved against a map for a window. */
export function resolveMediaQueryEntry<S extends AnyStyle>(
  entry: MediaQueryEntry<S>,
  breakpointsMap: BreakpointsMap,
  window: WindowSize,
): MediaQueryResult<S> {
  return createMediaQuery(breakpointsMap, window)(entry);
}

/** One data set for a view that carries two media styles at once. */
export function mergeMediaDataSet(dataSets: readonly (MediaDataSet | null | undefined)[]): MediaDataSet {
  return {
    media: dataSets
      .map((dataSet) => dataSet?.media)
      .filter(Boolean)
      .join(' '),
  };
}

/**
 * Styles per breakpoint. They are worked out again when the breakpoints map or the window
 * changes, not for a new input, so callers pass constants.
 */
export function useMediaQuery<I extends MediaQueryInput>(input: I): MediaQueryStyles<I> {
  const { breakpointsMap, loading } = useBreakpointContext();
  const { width, height } = useWindowDimensions();
  const inputRef = useRef(input);
  inputRef.current = input;

  const results = useMemo(() => {
    const resolve = createMediaQuery(breakpointsMap, { width, height });
    const resolved: Record<string, MediaQueryResult> = {};
    for (const [key, entry] of Object.entries(inputRef.current)) resolved[key] = resolve(entry);
    return resolved;
  }, [breakpointsMap, width, height]);

  return useMemo(() => ({ ...results, loading }) as MediaQueryStyles<I>, [results, loading]);
}

import { useMemo, useRef } from 'react';

import { HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY } from '../../graphql/documents/cmsPages';
import { useWatchedQuery } from '../../hooks/useWatchedQuery';
import {
  HYGRAPH_BREAKPOINTS_BACKUP_DATA,
  getHygraphBreakpointsMap,
  type ApplicationBreakpoint,
  type ApplicationBreakpointsAnswer,
  type BreakpointsMap,
} from './breakpoints';

export interface MediaQueryRequest {
  breakpointsMap: BreakpointsMap;
  /** The live list, or empty until it arrives. */
  applicationBreakpoints: readonly ApplicationBreakpoint[];
  /** The answer the map and ranges come from: the live one, else the built-in table. */
  breakpointsAnswer: ApplicationBreakpointsAnswer;
  loading: boolean;
}

const EMPTY_LIST: readonly ApplicationBreakpoint[] = Object.freeze([]);

const isBound = (value: unknown) => value === null || typeof value === 'number';

function isApplicationBreakpoint(entry: unknown): entry is ApplicationBreakpoint {
  const { id, name, from, to } = (entry ?? {}) as Partial<ApplicationBreakpoint>;
  return typeof id === 'string' && typeof name === 'string' && isBound(from) && isBound(to);
}

/** The map it held while the new one says the same: its readers work their styles out again for a new one. */
function useSameMap(map: BreakpointsMap): BreakpointsMap {
  const held = useRef(map);
  const keys = Object.keys(map) as (keyof BreakpointsMap)[];
  const same =
    keys.length === Object.keys(held.current).length && keys.every((key) => held.current[key] === map[key]);
  if (!same) held.current = map;
  return held.current;
}

/**
 * The CMS breakpoints. Until an answer arrives the built-in table is in force and `loading` is
 * true; a query that fails for good ends the loading with the built-in table, so the start-up gate
 * does not wait for ever.
 */
export function useMediaQueryRequest(): MediaQueryRequest {
  const { data, error } = useWatchedQuery(HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY, {
    fetchPolicy: 'cache-and-network',
    afterStartupHold: true,
  });
  // An answer without entries (no CMS data, a partial answer) leaves the built-in table in force.
  const live = data?.hygraph?.applicationBreakpoints?.length ? data : undefined;
  const breakpointsAnswer: ApplicationBreakpointsAnswer = live ?? HYGRAPH_BREAKPOINTS_BACKUP_DATA;
  const breakpointsMap = useSameMap(
    useMemo(() => getHygraphBreakpointsMap(breakpointsAnswer), [breakpointsAnswer]),
  );

  // Once settled it stays settled: a later refetch must not bring the splash back.
  const settled = useRef(false);
  if (data !== undefined || error) settled.current = true;
  const loading = !settled.current;

  const liveList = live?.hygraph?.applicationBreakpoints;
  const applicationBreakpoints = useMemo(
    () => (liveList ? liveList.filter(isApplicationBreakpoint) : EMPTY_LIST),
    [liveList],
  );
  return useMemo(
    () => ({ breakpointsMap, applicationBreakpoints, breakpointsAnswer, loading }),
    [breakpointsMap, applicationBreakpoints, breakpointsAnswer, loading],
  );
}

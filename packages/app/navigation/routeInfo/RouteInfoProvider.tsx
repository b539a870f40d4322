import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { useChangedState } from '../../shared/hooks/useChangedState';

import { takeContextParams } from './contextParamsHandoff';
import {
  RouteInfoContext,
  RouteInfoLatestContext,
  RouteSlugContext,
  type ContextParams,
  type RouteInfo,
  type RouteInfoLatest,
} from './routeInfoContext';
import { useParsedRoutePath } from './useParsedRoutePath';
import { RoutePathSourceKeyContext, useRoutePath } from './useRoutePath';

export interface RouteInfoProviderProps {
  /** 0 for the page, position + 1 for a modal layer. */
  slugNestedLevel: number;
  /** The modal stack names the layer's slug; the fields come from the path all the same. */
  slug?: string;
  children?: ReactNode;
}

const EMPTY_CONTEXT_PARAMS: ContextParams = Object.freeze({});

export function RouteInfoProvider({ slugNestedLevel, children }: RouteInfoProviderProps) {
  const { parsedRouteData } = useParsedRoutePath({ slugNestedLevel });
  const { routeKey } = useRoutePath();
  // Every push from the screen sets them, mostly to none again, and the provider seldom renders.
  const [contextParams, setContextParamsState] = useChangedState<ContextParams>(EMPTY_CONTEXT_PARAMS);

  const setContextParams = useCallback(
    (next: ContextParams | undefined) => {
      setContextParamsState(next ?? EMPTY_CONTEXT_PARAMS);
    },
    [setContextParamsState],
  );

  // The push that opened this layer left its values for it; taken before the first paint.
  const { path } = parsedRouteData;
  useLayoutEffect(() => {
    const handedOff = takeContextParams(path, slugNestedLevel);
    if (handedOff) setContextParamsState(handedOff);
  }, [path, slugNestedLevel, setContextParamsState]);

  const value = useMemo<RouteInfo>(
    () => ({ ...parsedRouteData, contextParams, setContextParams }),
    [parsedRouteData, contextParams, setContextParams],
  );

  // Set before any passive effect below runs, so an effect that navigates sees the new path.
  const pathRef = useRef(path);
  useLayoutEffect(() => {
    pathRef.current = path;
  }, [path]);
  const latest = useMemo<RouteInfoLatest>(() => ({ pathRef, setContextParams }), [setContextParams]);

  return (
    <RoutePathSourceKeyContext.Provider value={routeKey}>
      <RouteInfoLatestContext.Provider value={latest}>
        <RouteSlugContext.Provider value={parsedRouteData.slug}>
          <RouteInfoContext.Provider value={value}>{children}</RouteInfoContext.Provider>
        </RouteSlugContext.Provider>
      </RouteInfoLatestContext.Provider>
    </RoutePathSourceKeyContext.Provider>
  );
}

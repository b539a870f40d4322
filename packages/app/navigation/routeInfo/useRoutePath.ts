import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { useCurrentPath } from '../useCurrentPath';
import { stripQueryParams } from '../urlFunctions';

/** Where the current screen is, as the navigation state tells it. */
export interface RoutePathSource {
  /** The full path with its query. */
  path: string;
  routeName: string;
  /** The route word of a page whose slug is a route parameter, such as ":collector-id". */
  dynamicSlugTemplate: string | undefined;
  isRouterReady: boolean;
  /** The navigation route the path is read from; absent outside a navigation container. */
  routeKey: string | undefined;
}

/** The route parameters through which navigation by URL tells a screen its path. */
export interface RoutePathParams {
  rawPathname?: string;
  dynamicSlugTemplate?: string;
}

type RouteLike = { key: string; name: string; path?: string; params?: object };

/** The route whose path the route information of a screen follows; its providers set it. */
export const RoutePathSourceKeyContext = createContext<string | undefined>(undefined);

function readRoute(route: RouteLike | undefined) {
  const params = (route?.params ?? {}) as { rawPathname?: unknown; dynamicSlugTemplate?: unknown };
  return {
    path: typeof params.rawPathname === 'string' ? params.rawPathname : (route?.path ?? ''),
    routeName: route?.name ?? '',
    dynamicSlugTemplate:
      typeof params.dynamicSlugTemplate === 'string' ? params.dynamicSlugTemplate : undefined,
    routeKey: route?.key,
  };
}

const noSubscription = () => () => undefined;

/**
 * The route path source of the caller's screen: the `rawPathname` (and `dynamicSlugTemplate`)
 * that navigation by URL puts into the route's parameters. Outside any screen it reads the
 * focused top-level route of the container, and without a container the path history.
 */
export function useRoutePath(): RoutePathSource {
  const screenRoute = useContext(NavigationRouteContext) as RouteLike | undefined;
  const container = useContext(NavigationContainerRefContext);
  const historyPath = useCurrentPath();

  const watchContainer = !screenRoute && container !== undefined;
  const subscribe = useCallback(
    (onChange: () => void) =>
      watchContainer && container ? container.addListener('state', onChange) : noSubscription(),
    [container, watchContainer],
  );
  const readFocusedRoute = useCallback(() => {
    if (!watchContainer || !container?.isReady()) return undefined;
    const state = container.getRootState();
    return state?.routes[state.index] as RouteLike | undefined;
  }, [container, watchContainer]);
  const focusedRoute = useSyncExternalStore(subscribe, readFocusedRoute, readFocusedRoute);

  const inContainer = screenRoute !== undefined || container !== undefined;
  const route = readRoute(screenRoute ?? focusedRoute);
  const path = inContainer ? route.path : historyPath;
  const routeName = inContainer ? route.routeName : stripQueryParams(historyPath);
  const isRouterReady = inContainer ? (screenRoute ?? focusedRoute) !== undefined : true;

  return useMemo(
    () => ({
      path,
      routeName,
      dynamicSlugTemplate: route.dynamicSlugTemplate,
      isRouterReady,
      routeKey: route.routeKey,
    }),
    [path, routeName, route.dynamicSlugTemplate, isRouterReady, route.routeKey],
  );
}

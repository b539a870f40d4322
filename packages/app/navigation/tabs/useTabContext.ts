import { useCallback, useMemo, useState } from 'react';

import { useRouteInfo } from '../routeInfo/routeInfoContext';
import { getAppUrlSlug } from '../urlFunctions';

import { useTabContextValue, type TabContextValue, type TabRoute } from './tabContext';

export type TabContextWithInit = TabContextValue & {
  /** Whether `initWithUrlRoute` has started the router from this reader. */
  isInitialised: boolean;
  /**
   * Starts the tab router on the route whose slug is the route's, once; the first route else.
   * `startAt` may name another route to start on instead of the one the slug names.
   */
  initWithUrlRoute: (args: {
    newRoutesMap: readonly TabRoute[];
    startAt?: (named: TabRoute | undefined) => TabRoute | undefined;
  }) => void;
};

/** The route whose URL ends in `slug`, if any. */
export function routeOfSlug(routes: readonly TabRoute[], slug: string): TabRoute | undefined {
  return routes.find((route) => getAppUrlSlug(route.url).slug === slug);
}

export function useTabContext(): TabContextWithInit {
  const context = useTabContextValue();
  const { slug } = useRouteInfo();
  const [isInitialised, setIsInitialised] = useState(false);
  const { initTabView } = context;

  const initWithUrlRoute = useCallback(
    ({ newRoutesMap, startAt }: Parameters<TabContextWithInit['initWithUrlRoute']>[0]) => {
      // An empty slug is a route not known yet; a later call initialises.
      if (!slug || isInitialised) return;
      const named = routeOfSlug(newRoutesMap, slug);
      const defaultRoute = startAt ? startAt(named) : named;
      initTabView({ newRoutesMap, defaultRoute });
      setIsInitialised(true);
    },
    [initTabView, isInitialised, slug],
  );

  return useMemo(
    () => ({ ...context, isInitialised, initWithUrlRoute }),
    [context, isInitialised, initWithUrlRoute],
  );
}

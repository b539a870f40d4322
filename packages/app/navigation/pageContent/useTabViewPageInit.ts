import { startTransition, useLayoutEffect, useMemo } from 'react';

import type { CmsPageProps } from '../pageGenerator/cmsPageRecord';
import { useRouteInfo } from '../routeInfo/routeInfoContext';
import type { TabContextValue } from '../tabs/tabContext';
import { startScenes } from '../tabs/tabScenes';
import { routeOfSlug, useTabContext } from '../tabs/useTabContext';

import { getTabViewRoutes } from './getTabViewRoutes';

/**
 * Hands the group's pages to the screen's tab router. The router takes them once, when the route's
 * slug is known; later lists (new page records) change neither the routes nor the shown tab.
 *
 * Returns the router's value as the group's own tabs should read it: until the router holds the
 * routes, the scenes it will start with, so the first draw already shows the tab.
 */
export function useTabViewPageInit({ pages }: { pages: readonly CmsPageProps[] }): TabContextValue {
  const context = useTabContext();
  const { initWithUrlRoute, isInitialised } = context;
  const { slug } = useRouteInfo();
  const routes = useMemo(() => getTabViewRoutes(pages), [pages]);

  const seeded = useMemo((): TabContextValue | undefined => {
    if (isInitialised || context.routesScene.length > 0 || routes.length === 0 || !slug) return undefined;
    const start = routeOfSlug(routes, slug) ?? routes[0]!;
    const routesScene = startScenes(start);
    return { ...context, routesScene, activeRouteName: routesScene[0]?.url, previousRouteName: undefined };
  }, [context, isInitialised, routes, slug]);

  // The seeded tab is drawn already, so the router's own render of it need not hold the paint: as a
  // transition, it neither runs the page again before the paint nor pulls the first passive effects
  // into the commit's task.
  useLayoutEffect(() => {
    if (routes.length > 0) startTransition(() => initWithUrlRoute({ newRoutesMap: routes }));
  }, [initWithUrlRoute, routes]);
  return seeded ?? context;
}

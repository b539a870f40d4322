import { useLayoutEffect, useMemo } from 'react';

import type { CmsPageProps } from '../pageGenerator/cmsPageRecord';
import type { TabRoute } from '../tabs/tabContext';
import { useTabContext } from '../tabs/useTabContext';

import { getTabViewRoutes } from './getTabViewRoutes';

/**
 * Hands the group's pages to the screen's tab router. The router takes them once, when the route's
 * slug is known; later lists (new page records) change neither the routes nor the shown tab.
 */
export function useTabViewPageInit({ pages }: { pages: readonly CmsPageProps[] }): readonly TabRoute[] {
  const { initWithUrlRoute } = useTabContext();
  const routes = useMemo(() => getTabViewRoutes(pages), [pages]);
  // Before the paint: the frame's first draw already holds its shown tab, not an empty frame.
  useLayoutEffect(() => {
    if (routes.length > 0) initWithUrlRoute({ newRoutesMap: routes });
  }, [initWithUrlRoute, routes]);
  return routes;
}

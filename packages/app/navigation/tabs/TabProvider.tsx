import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { IS_WEB } from '../../constants';
import { sendToSentry } from '../../provider/crashReporting/sendToSentry';
import type { QueryParamsInput } from '../queryString';
import { useRouteInfo } from '../routeInfo/routeInfoContext';
import { useRouter } from '../useRouter';

import {
  TabActionsContext,
  TabContext,
  type TabActions,
  type TabContextValue,
  type TabRoute,
  type TabRouteScene,
} from './tabContext';
import { getNextRoutesScene, startScenes } from './tabScenes';

export const ROUTE_NOT_FOUND_REPORT = 'TabProvider: changeRoute: route name is not found';
export const NEW_ROUTE_NOT_FOUND_REPORT = 'Change Route: new route is not found.';

type TabState = { routesMap: readonly TabRoute[]; routesScene: readonly TabRouteScene[] };

const EMPTY_TAB_STATE: TabState = { routesMap: [], routesScene: [] };

/** The in-page tab router of one page or modal layer. */
export function TabProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<TabState>(EMPTY_TAB_STATE);
  // Calls made one after another, before a render, each build on the one before.
  const latest = useRef(state);
  const commit = useCallback((next: TabState) => {
    latest.current = next;
    setState(next);
  }, []);

  const { push } = useRouter();
  const { queryParams } = useRouteInfo();
  const routeInfoQuery = useRef(queryParams);
  routeInfoQuery.current = queryParams;

  const initTabView = useCallback<TabContextValue['initTabView']>(
    ({ newRoutesMap, defaultRoute }) => {
      const start = defaultRoute ?? newRoutesMap[0];
      commit({
        routesMap: newRoutesMap,
        routesScene: start ? startScenes(start) : latest.current.routesScene,
      });
    },
    [commit],
  );

  const changeRoute = useCallback(
    (url: string, params?: QueryParamsInput) => {
      const { routesMap, routesScene } = latest.current;
      if (!routesMap.some((route) => route.url === url)) {
        sendToSentry(ROUTE_NOT_FOUND_REPORT, { url });
        return;
      }
      // Phones keep the URL as it is unless the change carries parameters.
      if (IS_WEB || (params && Object.keys(params).length > 0)) {
        push(url, { shallow: true, queryParams: { ...routeInfoQuery.current, ...params } });
      }
      if (routesScene.find((scene) => scene.isActiveScreen)?.url === url) return;
      const next = getNextRoutesScene(routesScene, routesMap, url);
      if (!next) {
        sendToSentry(NEW_ROUTE_NOT_FOUND_REPORT, { url });
        return;
      }
      commit({ routesMap, routesScene: next });
    },
    [commit, push],
  );

  const goBack = useCallback(() => {
    const previous = latest.current.routesScene.find((scene) => scene.isPreviousScreen);
    if (!previous) return undefined;
    changeRoute(previous.url);
    return previous.url;
  }, [changeRoute]);

  const cleanUp = useCallback(() => commit(EMPTY_TAB_STATE), [commit]);

  const { routesScene } = state;
  const activeRouteName = routesScene.find((scene) => scene.isActiveScreen)?.url;
  const previousRouteName = routesScene.find((scene) => scene.isPreviousScreen)?.url;
  const value = useMemo<TabContextValue>(
    () => ({ changeRoute, initTabView, goBack, routesScene, activeRouteName, previousRouteName, cleanUp }),
    [changeRoute, initTabView, goBack, routesScene, activeRouteName, previousRouteName, cleanUp],
  );
  const actions = useMemo<TabActions>(() => ({ changeRoute, goBack }), [changeRoute, goBack]);
  return (
    <TabActionsContext.Provider value={actions}>
      <TabContext.Provider value={value}>{children}</TabContext.Provider>
    </TabActionsContext.Provider>
  );
}

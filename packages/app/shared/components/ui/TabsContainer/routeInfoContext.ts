import { createContext, useContext } from 'react';

export type TabsRouteInfo = {
  /** The current page's query, handed to every tab as its initial parameters. */
  queryParams: Record<string, string | undefined>;
};

const DEFAULT_ROUTE_INFO: TabsRouteInfo = { queryParams: {} };

/** The current page's route information, as the tabs container reads it. */
export const RouteInfoContext = createContext<TabsRouteInfo>(DEFAULT_ROUTE_INFO);

export function useRouteInfo(): TabsRouteInfo {
  return useContext(RouteInfoContext);
}

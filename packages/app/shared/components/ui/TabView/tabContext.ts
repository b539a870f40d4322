import { createContext, useContext, type ComponentType } from 'react';

/** One scene of the in-page tab router; at most one flag is set. */
export type TabRouteScene = {
  url: string;
  Component: ComponentType;
  isActiveScreen: boolean;
  isPreviousScreen: boolean;
  isHidden: boolean;
  isRedirectedBackFrom: boolean;
};

export type TabContextValue = {
  routesScene: TabRouteScene[];
  activeRouteName?: string;
};

export const DEFAULT_TAB_CONTEXT: TabContextValue = { routesScene: [] };

/** The in-page tab router's scenes, as the tab view reads them. */
export const TabContext = createContext<TabContextValue>(DEFAULT_TAB_CONTEXT);

export function useTabContext(): TabContextValue {
  return useContext(TabContext);
}

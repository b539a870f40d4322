import { createContext, use, useContext, useMemo, type ComponentType } from 'react';

import type { QueryParamsInput } from '../queryString';

/** One route of an in-page tab router; features may carry further fields (label, title, ...). */
export interface TabRoute {
  /** The route's identity, usually a route of the route table or a modal URL. */
  url: string;
  Component?: ComponentType;
  [field: string]: unknown;
}

/** A tab route in the trail of passed scenes; exactly one flag is set. */
export type TabRouteScene = TabRoute & {
  Component: ComponentType;
  isActiveScreen: boolean;
  isPreviousScreen: boolean;
  isHidden: boolean;
  isRedirectedBackFrom: boolean;
};

export interface TabContextValue {
  changeRoute: (url: string, params?: QueryParamsInput) => void;
  initTabView: (args: { newRoutesMap: readonly TabRoute[]; defaultRoute?: TabRoute }) => void;
  goBack: () => string | undefined;
  /** Hidden scenes oldest first, then the previous, the active and at most one redirected-from. */
  routesScene: readonly TabRouteScene[];
  activeRouteName: string | undefined;
  previousRouteName: string | undefined;
  cleanUp: () => void;
}

export const DEFAULT_TAB_CONTEXT: TabContextValue = Object.freeze({
  changeRoute: () => undefined,
  initTabView: () => undefined,
  goBack: () => undefined,
  routesScene: Object.freeze([]),
  activeRouteName: undefined,
  previousRouteName: undefined,
  cleanUp: () => undefined,
});

/** A provider may give only some fields (a tab view shown on its own); readers get the rest as defaults. */
export const TabContext = createContext<Partial<TabContextValue>>(DEFAULT_TAB_CONTEXT);

/** The whole value of the nearest tab router, defaults filled in. */
export function useTabContextValue(): TabContextValue {
  const provided = useContext(TabContext);
  return useMemo(() => ({ ...DEFAULT_TAB_CONTEXT, ...provided }), [provided]);
}

/** The tab router's moves, which never change while it is mounted. */
export type TabActions = Pick<TabContextValue, 'changeRoute' | 'goBack'>;

/** Null where no tab router provides its moves (a tab view given its value by hand). */
export const TabActionsContext = createContext<TabActions | null>(null);

/**
 * The moves of the nearest tab router. A scene that only moves on does not render again when the
 * scene list changes; without a router's own moves they come from the whole value.
 */
export function useTabActions(): TabActions {
  const actions = useContext(TabActionsContext);
  const provided = actions ? undefined : use(TabContext);
  return useMemo(
    () =>
      actions ?? {
        changeRoute: provided?.changeRoute ?? DEFAULT_TAB_CONTEXT.changeRoute,
        goBack: provided?.goBack ?? DEFAULT_TAB_CONTEXT.goBack,
      },
    [actions, provided],
  );
}

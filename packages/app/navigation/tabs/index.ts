export { TabContext, DEFAULT_TAB_CONTEXT, useTabContextValue } from './tabContext';
export type { TabContextValue, TabRoute, TabRouteScene } from './tabContext';
export { TabProvider, NEW_ROUTE_NOT_FOUND_REPORT, ROUTE_NOT_FOUND_REPORT } from './TabProvider';
export { getNextRoutesScene, toScene } from './tabScenes';
export type { SceneState } from './tabScenes';
export { useTabContext } from './useTabContext';
export type { TabContextWithInit } from './useTabContext';
export { useTabNavigation } from './useTabNavigation';
export {
  DEFAULT_TABS_HEADER_CONTEXT,
  TabsHeaderContext,
  TabsHeaderContextProvider,
  useTabsHeaderContext,
} from './TabsHeaderContextProvider';
export type {
  TabHeaderParams,
  TabsHeaderContextValue,
  TabsHeaderLabelMap,
} from './TabsHeaderContextProvider';
export { useUpdateTabHeaderLabel } from './useUpdateTabHeaderLabel';

export { TabsContainer } from './TabsContainer';
export type { TabBarComponentProps, TabsContainerProps } from './TabsContainer';
export { RouteInfoContext, useRouteInfo } from './routeInfoContext';
export type { TabsRouteInfo } from './routeInfoContext';

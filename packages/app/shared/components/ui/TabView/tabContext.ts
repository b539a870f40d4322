// The in-page tab router belongs to the navigation layer; callers that reach it through the
// design system get the same context from here.
export { DEFAULT_TAB_CONTEXT, TabContext } from '../../../../navigation/tabs/tabContext';
export type { TabContextValue, TabRouteScene } from '../../../../navigation/tabs/tabContext';
export { useTabContext } from '../../../../navigation/tabs/useTabContext';

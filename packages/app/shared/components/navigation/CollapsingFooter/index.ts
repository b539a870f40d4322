export { CollapsingFooterProvider } from './CollapsingFooterProvider';
export type { CollapsingFooterProviderProps } from './CollapsingFooterProvider';
export {
  COLLAPSING_FOOTER_CONTEXT_DEFAULT_VALUE,
  CollapsingFooterContext,
  useCollapsingFooterContext,
} from './CollapsingFooterContext';
export type { CollapsingFooterContextValue, CollapsingFooterHeightStyle } from './CollapsingFooterContext';
export { useScrollTracker } from './useScrollTracker';
export type { ScrollListener, ScrollReportHandler } from './useScrollTracker';
export { INITIAL_SCROLL_TRACKER_STATE, trackScroll } from './scrollTracker';
export type { ScrollReport, ScrollTrackerState } from './scrollTracker';
export { getCollapsingFooterTarget } from './collapsingFooterHeight';

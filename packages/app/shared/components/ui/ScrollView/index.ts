export { ScrollView, SCROLL_VIEW_TYPES } from './ScrollView';
export type { ScrollViewProps, RegularScrollViewProps, IndicatorScrollViewProps } from './ScrollView';
export { useCombinedScrollHandler } from './useCombinedScrollHandler';
export type { UseCombinedScrollHandlerParams } from './useCombinedScrollHandler';
export { callScrollHandlers } from './combineScrollHandlers';
export type { DisplayScrollHandler, ScrollEvent } from './combineScrollHandlers';

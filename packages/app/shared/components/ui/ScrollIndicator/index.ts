export { withScrollIndicator } from './withScrollIndicator';
export type { ScrollIndicatorProps, WithScrollIndicatorProps } from './withScrollIndicator';
export { useScrollIndicatorStyles } from './useScrollIndicatorStyles';
export { useScrollIndicatorOnScroll } from './useScrollIndicatorOnScroll';
export { getScrollIndicatorGeometry } from './scrollIndicatorGeometry';
export type { ScrollIndicatorGeometry, ScrollIndicatorMetrics } from './scrollIndicatorGeometry';
export * from './scrollIndicatorConstants';

export { HeaderFeatureBar, HEADER_FEATURE_BAR_HEIGHT } from './HeaderFeatureBar';
export type { HeaderFeatureBarProps } from './HeaderFeatureBar';

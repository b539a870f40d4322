export { ActivityIndicator } from './ActivityIndicator';
export { ActivityIndicatorIcon, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './ActivityIndicatorIcon';
export type { ActivityIndicatorIconProps } from './ActivityIndicatorIcon';
export { getSpinnerRotationStyle } from './spinnerRotation';

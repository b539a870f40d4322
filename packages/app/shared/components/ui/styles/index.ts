export { getDynamicStylesInput, useDynamicStyles } from './dynamicStyles';
export type { DynamicStylesInput } from './dynamicStyles';
export { mergeStyles } from './mergeStyles';
export { getTransformStyle } from './getTransformStyle';
export type { TransformList } from './getTransformStyle';
export { useSafeAreaStyles } from './useSafeAreaStyles';
export { UtilityStyles, SPACING_STEP } from './UtilityStyles';

export { FilterChip } from './FilterChip';
export type { FilterChipProps } from './FilterChip';
export { FilterChipIcon } from './FilterChipIcon';
export type { FilterChipIconProps } from './FilterChipIcon';
export {
  FILTER_CHIP_ANIMATION_STATE,
  FILTER_CHIP_ANIMATION_DURATION,
  FILTER_CHIP_ICON_SIZE,
  animationStateToIndex,
} from './filterChipConstants';
export type { FilterChipAnimationState } from './filterChipConstants';
export { getFilterChipColorsStates } from './getFilterChipColorsStates';
export type { FilterChipColorsStates, FilterChipSelectedColorConfig } from './getFilterChipColorsStates';
export { useFilterChipLogic, updateFilterChipFlags, getFilterChipLook } from './useFilterChipLogic';
export type { FilterChipFlags } from './useFilterChipLogic';
export { useBackgroundAnimation } from './useBackgroundAnimation';

/**
 * Names the four looks of a chip and fixes their index order, animation duration and icon size.
 */
export const FILTER_CHIP_ANIMATION_STATE = {
  default: 'default',
  hovered: 'hovered',
  pressed: 'pressed',
  selected: 'selected',
} as const;

export type FilterChipAnimationState =
  (typeof FILTER_CHIP_ANIMATION_STATE)[keyof typeof FILTER_CHIP_ANIMATION_STATE];

/**
 * These numbers are positions in the lists from getFilterChipColorsStates, so both must change
 * together.
 */
export const animationStateToIndex: Record<FilterChipAnimationState, number> = {
  default: 0,
  hovered: 1,
  pressed: 2,
  selected: 3,
};

/** Looks switch without a fade. */
export const FILTER_CHIP_ANIMATION_DURATION = 0;

export const FILTER_CHIP_ICON_SIZE = 18;

import { ANIMATION_DURATION_MS } from '../../../../constants';

export const SEARCH_BAR_HEIGHT = 40;
export const SEARCH_BAR_MIN_WIDTH = 40;
export const SEARCH_BAR_BUTTON_SIZE = 40;
export const SEARCH_BAR_ICON_SIZE = 24;

export const SEARCH_BAR_ANIMATION_DURATION = {
  wrapperGrow: ANIMATION_DURATION_MS[250],
  wrapperScale: ANIMATION_DURATION_MS[75],
  icon: ANIMATION_DURATION_MS[100],
  inputTransition: ANIMATION_DURATION_MS[150],
} as const;

/** The text field and the clear icon wait for the bar to finish growing. */
export const SEARCH_BAR_ANIMATION_DELAY = {
  icon: SEARCH_BAR_ANIMATION_DURATION.wrapperGrow,
  inputTransition: SEARCH_BAR_ANIMATION_DURATION.wrapperGrow,
} as const;

/** Horizontal offset of the text field; closed, it sits clipped away to the left. */
export const SEARCH_BAR_INPUT_TRANSITION = { open: 0, close: -200 } as const;

/** Degrees of the clear icon. */
export const SEARCH_BAR_ICON_ROTATE = { open: 90, close: 0 } as const;

/** How far the bar pulses down while it grows. */
export const SEARCH_BAR_PULSE_SCALE = 0.7;

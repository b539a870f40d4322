import { ANIMATION_DURATION_MS, BuildConfig } from '../../constants';

/** Combined loading changes the gate at most once in this window. */
export const INIT_DATA_LOADING_THROTTLE_MS = 300;

/** Above every backdrop and modal of the app. */
export const SPLASH_Z_INDEX = 10000;
/** The start-up error replaces the splash, so it stands over it. */
export const STARTUP_ERROR_Z_INDEX = SPLASH_Z_INDEX + 1;
export const SPLASH_FADE_DURATION_MS = ANIMATION_DURATION_MS[250];
/** The splash goes this long after its animation ended, if the fade has not removed it first. */
export const SPLASH_REMOVAL_DELAY_MS = ANIMATION_DURATION_MS[250] + 150;
/**
 * How long the splash waits for its animation to report its end once loading is over. The exit
 * part of the animation runs about a second; a player that never pauses or never starts would
 * otherwise keep the splash over the app for good.
 */
export const SPLASH_EXIT_TIMEOUT_MS = 3000;
/**
 * How long the first load may take before the gate gives up waiting and offers a retry. Failing
 * queries are tried three times over about six seconds by the link chain, and a slow network
 * needs the rest.
 */
export const STARTUP_TIMEOUT_MS = 20000;
/**
 * When the wait ran out while the user was scrolling, how long after they stop the answers held
 * for that moment get to land (the page records' write takes over a second on a slow phone).
 */
export const HELD_ANSWERS_GRACE_MS = 3000;

export const SPLASH_ANIMATION = {
  resourceName: 'splash_loading',
  stateMachineName: 'State Machine 1',
  artboardName: 'Loaded Control',
  darkInput: 'Dark',
  exitInput: 'Exit',
  exitState: 'exit',
} as const;

/** Fixed when the program loads; the build configuration already falls back to 300000. */
export const ACTIVITY_STREAK_INTERVAL_MS = BuildConfig.ACTIVITY_STREAK_INTERVAL_MS;

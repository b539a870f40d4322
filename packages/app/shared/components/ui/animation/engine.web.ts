/*
 * Gives the web build the animation API under the library's names, each bound to its counterpart
 * in frameHooks (hooks, components, scrolling) or frameValues (animations, easing, interpolation).
 * The library is imported for its types only, and such imports vanish when compiled, so none of
 * its code is loaded from here.
 */
import type * as Library from 'react-native-reanimated';

import * as hooks from './frameHooks';
import * as values from './frameValues';

// The web build runs the same animation code on frameValues (a few KB) instead of the animation
// library (about 100 KB of the start-up script); the names keep the library's types.
export const Animated = hooks.Animated as unknown as typeof Library.default;
/**
 * The casts pass through unknown, so the compiler does not compare the two signatures; a change in
 * frameHooks or frameValues has to be checked against the library's type by hand.
 */
export const createAnimatedComponent =
  hooks.createAnimatedComponent as unknown as typeof Library.createAnimatedComponent;
export const useAnimatedReaction = hooks.useAnimatedReaction as unknown as typeof Library.useAnimatedReaction;
export const useAnimatedRef = hooks.useAnimatedRef as unknown as typeof Library.useAnimatedRef;
/**
 * Takes a bare function or an object with onScroll, and passes it the native event plus a context
 * object kept between events.
 */
export const useAnimatedScrollHandler =
  hooks.useAnimatedScrollHandler as unknown as typeof Library.useAnimatedScrollHandler;
/**
 * Returns an AnimatedStyle object, not a plain style; a component made by createAnimatedComponent
 * must receive it to resolve and follow it.
 */
export const useAnimatedStyle = hooks.useAnimatedStyle as unknown as typeof Library.useAnimatedStyle;
export const useDerivedValue = hooks.useDerivedValue as unknown as typeof Library.useDerivedValue;
export const useSharedValue = hooks.useSharedValue as unknown as typeof Library.useSharedValue;
export const scrollTo = hooks.scrollTo as unknown as typeof Library.scrollTo;
export const cancelAnimation = values.cancelAnimation as unknown as typeof Library.cancelAnimation;
export const Easing = values.Easing as unknown as typeof Library.Easing;
export const Extrapolation = values.Extrapolation as unknown as typeof Library.Extrapolation;
export const interpolate = values.interpolate as unknown as typeof Library.interpolate;
export const interpolateColor = values.interpolateColor as unknown as typeof Library.interpolateColor;
export const runOnJS = values.runOnJS as unknown as typeof Library.runOnJS;
export const withDelay = values.withDelay as unknown as typeof Library.withDelay;
export const withRepeat = values.withRepeat as unknown as typeof Library.withRepeat;
export const withSequence = values.withSequence as unknown as typeof Library.withSequence;
export const withSpring = values.withSpring as unknown as typeof Library.withSpring;
export const withTiming = values.withTiming as unknown as typeof Library.withTiming;
export type { ScrollEvent, ScrollHandler, SharedValue } from 'react-native-reanimated';

// Phones run their animations on the display thread, through the animation library.
export {
  default as Animated,
  cancelAnimation,
  createAnimatedComponent,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export type { ScrollEvent, ScrollHandler, SharedValue } from 'react-native-reanimated';

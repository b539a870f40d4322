export {
  default as Animated,
  createAnimatedComponent,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDecay,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
export { withTimingShared } from './withTimingShared';
export type { WithTimingSharedParams } from './withTimingShared';

// `react-native-reanimated` as the web build bundles it: the package's index less what nothing in
// the app or its packages uses on the web (the entering/exiting presets and layout transitions,
// the screen transition, the performance monitor, sensors, CSS animation sheets and test helpers).
// The animated components still run the layout-animation code they import themselves.
// webStubs.test.ts checks that every name the bundled importers ask for is here.
import 'react-native-reanimated/lib/module/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

import * as Animated from 'react-native-reanimated/lib/module/Animated';

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export {
  cancelAnimation,
  defineAnimation,
  withClamp,
  withDecay,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation';
export { convertToRGBA, isColor } from 'react-native-reanimated/lib/module/Colors';
export {
  DynamicColorIOS,
  PlatformColor,
  processColor,
  ReanimatedLogLevel,
} from 'react-native-reanimated/lib/module/common';
export {
  InterfaceOrientation,
  IOSReferenceFrame,
  KeyboardState,
  ReduceMotion,
} from 'react-native-reanimated/lib/module/commonTypes';
export { LayoutAnimationConfig } from 'react-native-reanimated/lib/module/component/LayoutAnimationConfig';
export { ReducedMotionConfig } from 'react-native-reanimated/lib/module/component/ReducedMotionConfig';
export { configureReanimatedLogger } from 'react-native-reanimated/lib/module/ConfigHelper';
export {
  enableLayoutAnimations,
  getViewProp,
  isConfigured,
  isReanimated3,
  makeMutable,
} from 'react-native-reanimated/lib/module/core';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export {
  getDynamicFeatureFlag,
  getStaticFeatureFlag,
  setDynamicFeatureFlag,
} from 'react-native-reanimated/lib/module/featureFlags';
export {
  useAnimatedKeyboard,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useHandler,
  useReducedMotion,
  useScrollOffset,
  useSharedValue,
} from 'react-native-reanimated/lib/module/hook';
export { ColorSpace, interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor';
export { clamp, Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue';
export { startMapper, stopMapper } from 'react-native-reanimated/lib/module/mappers';
export {
  dispatchCommand,
  getRelativeCoords,
  measure,
  scrollTo,
  setGestureState,
  setNativeProps,
} from 'react-native-reanimated/lib/module/platformFunctions';
export {
  createWorkletRuntime,
  executeOnUIRuntimeSync,
  isWorkletFunction,
  makeShareableCloneRecursive,
  runOnJS,
  runOnRuntime,
  runOnUI,
} from 'react-native-reanimated/lib/module/workletFunctions';

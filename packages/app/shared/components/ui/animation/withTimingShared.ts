import { Easing, runOnJS, withTiming } from './engine';

export type WithTimingSharedParams = {
  value: number;
  duration: number;
  /** Called back on the main thread once the animation has run to its end. */
  callback?: () => void;
};

export function withTimingShared({ value, duration, callback }: WithTimingSharedParams) {
  'worklet';
  // "out" of the linear curve is still linear: the motion keeps one speed. Without a callback none
  // is handed on: an animation that someone waits for runs even where it has nowhere to go.
  return withTiming(
    value,
    { duration, easing: Easing.out(Easing.linear) },
    callback
      ? (finished?: boolean) => {
          if (finished) runOnJS(callback)();
        }
      : undefined,
  );
}

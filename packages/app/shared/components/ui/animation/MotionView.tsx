import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { flattenLook, mixLooks, type FlatLook, type MotionLook } from './mixLooks';

export type { MotionLook } from './mixLooks';

export type MotionTransition = { type: 'timing'; duration: number };

/** A look the owner switches between, read back as `current`; give it to a MotionView's `state`. */
export type MotionState = { current: MotionLook; animateTo: (look: MotionLook) => void };

export type MotionViewProps = ViewProps & {
  /** The look to move to; a new look starts from wherever the view is. */
  animate?: MotionLook;
  /** The look at mount, which the view moves from to `animate`. */
  from?: MotionLook;
  /** A state from useMotionState instead of `animate`. */
  state?: MotionState;
  transition: MotionTransition;
  children?: ReactNode;
};

// Keys that belong in the transform list rather than the style object.
const TRANSFORM_KEYS = new Set(['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate']);

// Moves smoothly in and out, like the timing animations the app had before.
const EASING = Easing.inOut(Easing.quad);

type Segment = { from: FlatLook; to: FlatLook; key: string; progress: Animated.Value };

function lookKey(look: MotionLook | FlatLook): string {
  return JSON.stringify(look);
}

/** The style of a segment at its progress: unchanged keys are plain values, the rest interpolate. */
function segmentStyle({ from, to, progress }: Segment) {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const key of Object.keys(to)) {
    const start = from[key] ?? to[key]!;
    const end = to[key]!;
    const value =
      start === end
        ? end
        : progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] | string[] });
    if (TRANSFORM_KEYS.has(key)) transform.push({ [key]: value });
    else style[key] = value;
  }
  if (transform.length > 0) style.transform = transform;
  return style;
}

/**
 * A view whose look follows `animate` (or `state`) with one timing animation, built on the
 * platform's own Animated so the web build needs no animation library for it. Numbers, colours and
 * lengths with units ("50%") move; a key whose two values cannot be mixed jumps.
 */
export function MotionView({
  animate,
  from,
  state,
  transition,
  style,
  children,
  ...viewProps
}: MotionViewProps) {
  const target = flattenLook(state?.current ?? animate ?? {});
  const key = lookKey(target);
  const segment = useRef<Segment | null>(null);
  if (segment.current === null) {
    const start = from ? flattenLook(from) : target;
    segment.current = { from: start, to: target, key, progress: new Animated.Value(from ? 0 : 1) };
  } else if (segment.current.key !== key) {
    // The new segment starts at the look the view shows now, so nothing jumps mid-move.
    let reached = 1;
    segment.current.progress.stopAnimation((value) => {
      reached = value;
    });
    const current = mixLooks(segment.current.from, segment.current.to, reached);
    segment.current = { from: current, to: target, key, progress: new Animated.Value(0) };
  }
  const active = segment.current;
  const { duration } = transition;

  useLayoutEffect(() => {
    const animation = Animated.timing(active.progress, {
      toValue: 1,
      duration,
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, duration]);

  const animatedStyle = useMemo(() => segmentStyle(active), [active]);
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}

/** A look held by its owner and changed by `animateTo`; `current` is the look last asked for. */
export function useMotionState(initial: () => MotionLook): MotionState {
  const [current, setCurrent] = useState(initial);
  // Stable, so handlers built on it live as long as the owner.
  const animateTo = useCallback(
    (look: MotionLook) => setCurrent((previous) => (lookKey(previous) === lookKey(look) ? previous : look)),
    [],
  );
  return useMemo(() => ({ current, animateTo }), [current, animateTo]);
}

export type MotionPresenceProps = Omit<MotionViewProps, 'from' | 'state' | 'animate'> & {
  /** Whether the view is wanted; it enters from `from` and, once unwanted, leaves to `exit`. */
  isShown: boolean;
  from: MotionLook;
  animate: MotionLook;
  exit: MotionLook;
};

/**
 * A MotionView that mounts when shown, moves from `from` to `animate`, and when no longer shown
 * moves to `exit` before it unmounts; shown again while leaving, it comes back from where it is.
 */
export function MotionPresence({
  isShown,
  from,
  animate,
  exit,
  transition,
  ...viewProps
}: MotionPresenceProps) {
  const [isMounted, setIsMounted] = useState(isShown);
  useEffect(() => {
    if (isShown) {
      setIsMounted(true);
      return undefined;
    }
    const timer = setTimeout(() => setIsMounted(false), transition.duration);
    return () => clearTimeout(timer);
  }, [isShown, transition.duration]);
  if (!isShown && !isMounted) return null;
  return <MotionView {...viewProps} from={from} animate={isShown ? animate : exit} transition={transition} />;
}

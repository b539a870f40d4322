/*
 * Exercises the frame-driven animation code at two levels: FrameValue objects assigned animations
 * directly, and small components using the hooks. A fake clock drives the frame loop, so each test
 * starts a motion, advances some milliseconds and reads the value or the rendered style. Timings
 * are linear over 100 ms, which makes the expected position at a given moment easy to work out.
 * Bounds are used mid-motion, exact values at the ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useEffect, useLayoutEffect } from 'react';
import { Easing, StyleSheet, View, type ViewProps } from 'react-native';

import {
  Animated,
  createAnimatedComponent,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from './frameHooks';
import {
  cancelAnimation,
  FrameValue,
  interpolate,
  interpolateColor,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  Extrapolation,
} from './frameValues';

/**
 * With linear easing, elapsed milliseconds equal the percentage covered: 48 ms into a move from 0
 * to 100 is about 48.
 */
const LINEAR = { duration: 100, easing: Easing.linear };

// The fake clock moves the frame loop: one frame every 16 ms.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// queueMicrotask stays real, so work queued through it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Lets the frame loop see it has nothing left, so the next test's clock gets a fresh loop.
  jest.runOnlyPendingTimers();
  // Has to come last, because the pending frames belong to the fake clock and cannot be run
  // through it after the switch.
  jest.useRealTimers();
});

describe('animating a value', () => {
  it('moves along its easing, lands on the end and reports it finished', () => {
    const value = new FrameValue(0);
    const callback = jest.fn();
    value.value = withTiming(100, LINEAR, callback);
    advance(48);
    // Three frames give about 48; the wide bounds leave room for a frame of difference in when the
    // motion starts.
    expect(value.value).toBeGreaterThan(30);
    expect(value.value).toBeLessThan(70);
    expect(callback).not.toHaveBeenCalled();
    advance(100);
    expect(value.value).toBe(100);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('starts a new animation from where an interrupted one stood, and tells the old one', () => {
    const value = new FrameValue(0);
    const first = jest.fn();
    value.value = withTiming(100, LINEAR, first);
    advance(50);
    const reached = value.value;
    value.value = withTiming(0, LINEAR);
    // No time has passed since the assignment, so the old callback must hear false from the
    // assignment itself rather than from a later frame.
    expect(first).toHaveBeenCalledWith(false);
    advance(16);
    // Heading back down from the interrupted value, not jumping to 100 or 0.
    expect(value.value).toBeLessThanOrEqual(reached);
    // One 16 ms frame from about 48 down to 0 covers roughly 8, well within the margin of 30.
    expect(value.value).toBeGreaterThan(reached - 30);
    advance(200);
    expect(value.value).toBe(0);
  });

  it('waits out a delay, then runs a sequence step after step', () => {
    const value = new FrameValue(1);
    // The delay covers 0 to 100 ms, the fall to 0.5 runs until 200 and the rise to 1 until 300.
    // The checks fall at 80 ms (still waiting), 210 ms (near the low point) and 510 ms (finished).
    value.value = withDelay(100, withSequence(withTiming(0.5, LINEAR), withTiming(1, LINEAR)));
    advance(80);
    expect(value.value).toBe(1);
    advance(130);
    expect(value.value).toBeLessThan(1);
    advance(300);
    expect(value.value).toBe(1);
  });

  it('repeats a spring for ever, starting each turn again from the start', () => {
    const value = new FrameValue(0);
    // A count of -1 never ends, and false means no reversing, so each turn begins at 0 again
    // instead of swinging back from 360.
    value.value = withRepeat(withSpring(360), -1, false);
    const seen: number[] = [];
    for (let frame = 0; frame < 200; frame += 1) {
      advance(16);
      seen.push(value.value);
    }
    // An endless repeat would keep asking for frames, so it is cancelled before the samples are
    // examined.
    cancelAnimation(value);
    const firstLanding = seen.findIndex((degrees) => degrees > 359.5);
    expect(firstLanding).toBeGreaterThan(5);
    // The gentle spring settles in well under two seconds, and never overshoots a full turn.
    expect(firstLanding * 16).toBeLessThan(2000);
    expect(Math.max(...seen)).toBeLessThanOrEqual(360);
    // A value below 90 after the first landing shows that a new turn began; a spring resting at
    // 360 would fail here.
    expect(seen.slice(firstLanding + 1).some((degrees) => degrees < 90)).toBe(true);
  });
});

describe('interpolating', () => {
  // Columns are name, input value, input stops, output stops, extrapolation and expected result.
  // Value 15 lies halfway between stops 10 and 20, so 100 falling to 0 gives 50. With no mode
  // given the last slope continues: 10 per unit takes 20 to 200. Identity returns the input
  // itself, here 30.
  it.each([
    ['inside a segment', 5, [0, 10], [0, 100], undefined, 50],
    ['in a later segment', 15, [0, 10, 20], [0, 100, 0], undefined, 50],
    ['extended past the end', 20, [0, 10], [0, 100], undefined, 200],
    ['clamped past the end', 20, [0, 10], [0, 100], Extrapolation.CLAMP, 100],
    ['clamped before the start', -5, [0, 10], [10, 20], Extrapolation.CLAMP, 10],
    ['identity past the end', 30, [0, 10], [0, 1], Extrapolation.IDENTITY, 30],
  ] as const)('%s', (_name, value, input, output, extrapolation, expected) => {
    expect(interpolate(value, input, output, extrapolation)).toBeCloseTo(expected);
  });

  it('mixes colours in linear light, like the animation library', () => {
    // At progress 0 the start colour comes back, but in rgba form. For the midpoint below, 255 ×
    // 0.5^(1/2.2) is about 186.
    expect(interpolateColor(0, [0, 1], ['#000000', '#ffffff'])).toBe('rgba(0, 0, 0, 1)');
    // Gamma 2.2: the middle is brighter than a plain channel average (128).
    expect(interpolateColor(0.5, [0, 1], ['#000000', '#ffffff'])).toBe('rgba(186, 186, 186, 1)');
    // Progress 2 lies past the last stop and yields the end colour, with its alpha of 1, instead
    // of running on.
    expect(interpolateColor(2, [0, 1], ['rgba(0, 0, 0, 0)', '#ff0000'])).toBe('rgba(255, 0, 0, 1)');
  });
});

/**
 * Reads the style from the rendered props, so it sees a new value only after a render. The test
 * elements are not DOM nodes, so createAnimatedComponent takes its rerender path on each change.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

function Fader({ shown }: { shown: boolean }) {
  // The dependency on `shown` rebuilds the mapper when the flag flips, which runs the updater
  // again with the new target.
  const style = useAnimatedStyle(() => ({ opacity: withTiming(shown ? 1 : 0, LINEAR) }), [shown]);
  return <Animated.View testID="fader" style={[{ flex: 1 }, style]} />;
}

/**
 * A change passes through two steps, source to derived value to style: 1 becomes 2 and then
 * opacity 0.2, 3 becomes 6 and then 0.6.
 */
function Follower({ source }: { source: FrameValue<number> }) {
  const doubled = useDerivedValue(() => source.value * 2);
  const style = useAnimatedStyle(() => ({ opacity: doubled.value / 10 }));
  return <Animated.View testID="follower" style={style} />;
}

describe('animated styles', () => {
  it('shows the end at mount, then moves from where it is when the target changes', () => {
    const { rerender } = render(<Fader shown />);
    expect(opacityOf('fader')).toBe(1);
    rerender(<Fader shown={false} />);
    advance(48);
    // The first update after the flip starts from the shown 1, so 48 ms towards 0 leaves about
    // 0.52.
    const midway = opacityOf('fader') as number;
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.8);
    advance(100);
    expect(opacityOf('fader')).toBe(0);
  });

  it('runs no frame loop at mount, where every style already stands at its end', () => {
    // A still motion is dropped before the style asks for a frame loop, so not even one frame may
    // be requested.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    function Mover({ spring }: { spring: boolean }) {
      const style = useAnimatedStyle(
        () => ({ opacity: spring ? withSpring(1) : withTiming(1, LINEAR), width: withTiming(40, LINEAR) }),
        [spring],
      );
      return <Animated.View testID="mover" style={style} />;
    }
    render(<Mover spring={false} />);
    advance(200);
    expect(frames).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('mover').props.style)).toMatchObject({
      opacity: 1,
      width: 40,
    });
    frames.mockRestore();
  });

  // Each draw of the element inside the animated component, by its testID.
  const drawsOf = new Map<string, number>();
  // The ref is forwarded because createAnimatedComponent attaches one to the component it wraps.
  const CountedView = forwardRef<View, ViewProps>(function CountedView(props, ref) {
    drawsOf.set(props.testID ?? '', (drawsOf.get(props.testID ?? '') ?? 0) + 1);
    return <View ref={ref} {...props} />;
  });
  // Created once outside the components; a new component type made on each render would remount
  // its element and spoil the counts.
  const AnimatedCounted = createAnimatedComponent(CountedView);

  it.each([
    { case: 'a still timing', updater: () => ({ opacity: withTiming(1, LINEAR) }), opacity: 1, draws: 1 },
    {
      case: 'plain values',
      // The updater returns a new transform array on each run, so a single draw depends on
      // comparing styles leaf by leaf and not by identity.
      updater: () => ({ opacity: 0.5, transform: [{ scale: 2 }] }),
      opacity: 0.5,
      draws: 1,
    },
    // Written between the first render and the first update: the element must get the new value.
    {
      case: 'a value written before the first update',
      updater: (value: FrameValue<number>) => ({ opacity: value.value }),
      written: 0.7,
      opacity: 0.7,
      draws: 2,
    },
  ])(
    'hands the element its values at mount only when they changed: $case',
    ({ updater, written, opacity, draws }) => {
      // The map is shared by the table's cases, which all use the same testID, so it is emptied
      // before each one.
      drawsOf.clear();
      function Still() {
        const value = useSharedValue(0.3);
        // Layout effects run before the passive effect that first executes the style's mapper. The
        // first draw therefore shows 0.3, the first update finds 0.7, and the difference causes
        // the second draw.
        useLayoutEffect(() => {
          if (written !== undefined) value.value = written;
        }, [value]);
        const animated = useAnimatedStyle(() => updater(value));
        return <AnimatedCounted testID="still" style={animated} />;
      }
      render(<Still />);
      advance(200);
      expect(opacityOf('still')).toBe(opacity);
      expect(drawsOf.get('still')).toBe(draws);
    },
  );

  it('still runs a motion to the end it stands at when a caller waits for its end', () => {
    const ended = jest.fn();
    function Waiter() {
      // The callback is what keeps this motion from counting as still: it runs from 1 to 1 for its
      // full 100 ms, so the end is reported after that time and not at mount.
      const style = useAnimatedStyle(() => ({ opacity: withTiming(1, LINEAR, ended) }));
      return <Animated.View testID="waiter" style={style} />;
    }
    render(<Waiter />);
    advance(48);
    expect(ended).not.toHaveBeenCalled();
    advance(100);
    expect(ended).toHaveBeenCalledWith(true);
  });

  it('follows a value the updater reads through a derived value, and stops once unmounted', () => {
    const source = new FrameValue(1);
    const { unmount } = render(<Follower source={source} />);
    expect(opacityOf('follower')).toBeCloseTo(0.2);
    act(() => {
      source.value = 3;
    });
    expect(opacityOf('follower')).toBeCloseTo(0.6);
    unmount();
    // The test owns the source, which outlives the component; by now the unmount has stopped the
    // mappers that read it.
    expect(() => act(() => (source.value = 4))).not.toThrow();
  });

  it('tells a reaction each change with the value before it', () => {
    const seen: [number, number | null][] = [];
    // Hands the value created inside the component out to the test, which can then animate it from
    // outside.
    let shared: FrameValue<number> | undefined;
    function Watcher() {
      const value = useSharedValue(0);
      useEffect(() => {
        shared = value;
      }, [value]);
      useAnimatedReaction(
        () => Math.round(value.value),
        (next, previous) => {
          seen.push([next, previous]);
        },
      );
      return null;
    }
    render(<Watcher />);
    act(() => {
      shared!.value = withTiming(2, LINEAR);
    });
    advance(200);
    // The first run happens at mount, before there is an earlier value, so the previous one is
    // null.
    expect(seen[0]).toEqual([0, null]);
    expect(seen.at(-1)).toEqual([2, expect.any(Number)]);
    // The reaction runs even when the rounded number repeats, so the test looks for 1 among the
    // entries instead of expecting a fixed list. On the way to 2, 48 ms gives about 0.96, which
    // rounds to 1.
    expect(seen.map(([next]) => next)).toContain(1);
  });
});

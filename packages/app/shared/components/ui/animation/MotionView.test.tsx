/*
 * Checks the blending of two looks as a plain function, then the two components that animate
 * between looks. The component tests render, move a fake clock by parts or multiples of one shared
 * duration, and read the flattened style of the element found by its testID. A rerender with
 * another look or visibility stands for the owner changing its mind, often in the middle of a
 * move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mixLooks } from './mixLooks';
import { MotionPresence, MotionView } from './MotionView';

describe('mixing two looks', () => {
  // Columns are name, start look, target look, progress and expected look. Halfway between
  // channels 0 and 255 is 127.5, which rounds to 128; alpha is mixed too, from 1 to 0 giving 0.5.
  it.each([
    ['numbers', { opacity: 0 }, { opacity: 1 }, 0.25, { opacity: 0.25 }],
    [
      'hex colours',
      { backgroundColor: '#000000' },
      { backgroundColor: '#ffffff' },
      0.5,
      { backgroundColor: 'rgba(128, 128, 128, 1)' },
    ],
    [
      'short hex to rgba',
      { color: '#f00' },
      { color: 'rgba(0, 0, 255, 0)' },
      0.5,
      { color: 'rgba(128, 0, 128, 0.5)' },
    ],
    ['percentages', { left: '0%' }, { left: '-50%' }, 0.5, { left: '-25%' }],
    ['mismatched units jump at the end only', { left: '10px' }, { left: '50%' }, 0.5, { left: '10px' }],
    ['a key only the target has', {}, { scale: 2 }, 0.1, { scale: 2 }],
  ])('mixes %s', (_name, from, to, progress, expected) => {
    expect(mixLooks(from, to, progress)).toEqual(expected);
  });
});

/**
 * MotionView passes its style as an array of the caller's style and the animated one, so it is
 * flattened before a key is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const DURATION = 200;

describe('MotionView', () => {
  // Both the animation frames and the unmount timer of MotionPresence must follow the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lands on its look, and a new look mid-move starts from where it is, not from the old start', () => {
    const view = (opacity: number) => (
      <MotionView
        testID="motion"
        from={{ opacity: 0 }}
        animate={{ opacity }}
        transition={{ type: 'timing', duration: DURATION }}
      />
    );
    const { rerender } = render(view(1));
    act(() => jest.advanceTimersByTime(DURATION * 2));
    expect(styleOf('motion').opacity).toBeCloseTo(1);

    rerender(view(0));
    act(() => jest.advanceTimersByTime(DURATION / 2));
    // Only bounds are checked, since the exact value depends on where the last frame fell.
    const halfway = styleOf('motion').opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);

    // The clock does not move between this rerender and the next check, so the check sees the
    // first style of the new segment, at progress 0.
    rerender(view(1));
    // Right after the change the view still shows the halfway look: no jump back to 0 or 1.
    expect(styleOf('motion').opacity).toBeCloseTo(halfway);
    act(() => jest.advanceTimersByTime(DURATION * 2));
    expect(styleOf('motion').opacity).toBeCloseTo(1);
  });

  it('moves transform keys and percentage lengths', () => {
    const view = (isOn: boolean) => (
      <MotionView
        testID="motion"
        animate={isOn ? { translateX: 22, left: '0%' } : { translateX: 2, left: '-50%' }}
        transition={{ type: 'timing', duration: DURATION }}
      />
    );
    const { rerender } = render(view(false));
    // Without a `from` look the view starts at its target, so the first look is there before any
    // time passes.
    expect(styleOf('motion')).toMatchObject({ left: '-50%', transform: [{ translateX: 2 }] });
    rerender(view(true));
    act(() => jest.advanceTimersByTime(DURATION * 2));
    expect(styleOf('motion')).toMatchObject({ left: '0%', transform: [{ translateX: 22 }] });
  });
});

describe('MotionPresence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const presence = (isShown: boolean) => (
    <MotionPresence
      testID="overlay"
      isShown={isShown}
      from={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ type: 'timing', duration: DURATION }}
    />
  );

  it('stays while it fades out, then unmounts; shown again while leaving, it stays', () => {
    const { rerender } = render(presence(true));
    act(() => jest.advanceTimersByTime(DURATION * 2));
    rerender(presence(false));
    act(() => jest.advanceTimersByTime(DURATION / 2));
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // Showing it again at 100 ms clears the 200 ms unmount timer; left running, that timer would
    // fire during the next 400 ms.
    rerender(presence(true));
    act(() => jest.advanceTimersByTime(DURATION * 2));
    expect(styleOf('overlay').opacity).toBeCloseTo(1);

    rerender(presence(false));
    act(() => jest.advanceTimersByTime(DURATION * 2));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});

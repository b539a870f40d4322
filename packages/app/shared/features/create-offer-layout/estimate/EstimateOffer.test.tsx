// Gesture-handler's native module does not exist in jest; its own setup swaps in the mocks.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { OfferTotal } from '../../../../graphql/documents';
import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';
import { getDraggedDrawerHeight, isDrawerOpenAfterDrag } from './drawerSnap';
import { EstimateOffer } from './EstimateOffer';

// The shipped mock makes a new shared value on every render; the library keeps one per component.
jest.mock('react-native-reanimated', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load what it needs
  // itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const value = useRef(null);
      // Only the first render creates the value; later ones get the same object back. Otherwise
      // the open height stored by the layout event would be gone after a re-render.
      value.current ??= mock.useSharedValue(initial);
      return value.current;
    },
  };
});
// Pins the device theme to light, so that no device setting is read.
jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

/**
 * The parts add up: 2.5 + 2.5 + 14 + 20 + 5 + 2 = 46 before tax, and 1.32 of tax makes the 47.32
 * expected on screen.
 */
const ESTIMATE: OfferTotal = {
  insureToCollector: 2.5,
  insureToValidator: 2.5,
  shipping: 14,
  extraCash: 20,
  serviceFee: 5,
  tax: 1.32,
  fees: 2,
  totalBeforeTax: 46,
  total: 47.32,
};

/**
 * Half of this is 120, which is why the slow releases below use 130 and 110.
 */
const BREAKDOWN_HEIGHT = 240;

describe('getDraggedDrawerHeight', () => {
  // Upward movement is negative, so the height is the start minus the translation: 0 - (-120) =
  // 120 and 240 - 100 = 140. The other two rows leave the range, at 400 and -140, and are clamped
  // to 240 and 0.
  it.each([
    ['an upward drag opens by its distance', 0, -120, 120],
    ['a drag past the open height stops there', 0, -400, BREAKDOWN_HEIGHT],
    ['a downward drag of an open drawer closes by its distance', BREAKDOWN_HEIGHT, 100, 140],
    ['a drag below the closed height stops there', 60, 200, 0],
  ])('%s', (_case, startHeight, translationY, expected) => {
    expect(getDraggedDrawerHeight({ startHeight, translationY, maxHeight: BREAKDOWN_HEIGHT })).toBe(expected);
  });
});

describe('isDrawerOpenAfterDrag', () => {
  // A speed of 900 is past the fling threshold of 500, so the last two rows settle against what
  // their heights of 20 and 220 would give.
  it.each([
    ['released past half way, slowly', 130, 0, true],
    ['released short of half way, slowly', 110, 0, false],
    ['flung up from low down', 20, -900, true],
    ['flung down from high up', 220, 900, false],
  ])('%s: open %p', (_case, height, velocityY, expected) => {
    expect(isDrawerOpenAfterDrag({ height, velocityY, maxHeight: BREAKDOWN_HEIGHT })).toBe(expected);
  });

  it('stays closed while there is nothing to show', () => {
    // The upward fling would open any drawer that has content; the check for an empty one has to
    // come first.
    expect(isDrawerOpenAfterDrag({ height: 0, velocityY: -900, maxHeight: 0 })).toBe(false);
  });
});

describe('EstimateOffer', () => {
  function renderDrawer() {
    const onPress = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <EstimateOffer onPress={onPress} buttonText="Submit offer" estimate={ESTIMATE} />
      </InStoredTheme>,
    );
    // No real layout happens in the test, so the height is reported by hand; with an open height
    // of 0 each drag would settle closed.
    reportBreakdownHeight();
    return { onPress };
  }

  // The breakdown reports its own height, which is the drawer's open height.
  const reportBreakdownHeight = () =>
    fireEvent(screen.getByTestId('estimate.bodyContent', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: BREAKDOWN_HEIGHT } },
    });
  // The closed body is hidden from accessibility, so the lookup has to include hidden elements.
  const body = () => screen.getByTestId('estimate.body', { includeHiddenElements: true });

  const handle = () => screen.getByTestId('estimate.handle');
  const isOpen = () => handle().props.accessibilityState?.expanded;
  // Plays a whole pan. The drawer computes each update from the height at the start, so only the
  // last translation counts, and `act` covers the state change made at the end.
  const drag = (translationY: number, velocityY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('estimate.drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2, velocityY },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]),
    );

  it('keeps the total and the button in view and hides the breakdown from screen readers while closed', () => {
    const { onPress } = renderDrawer();
    expect(screen.getByTestId('estimate.total')).toHaveTextContent('$47.32');
    expect(body().props.accessibilityElementsHidden).toBe(true);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit offer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens and closes with a press on its handle, which is a button', () => {
    renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(isOpen()).toBe(true);
    expect(body().props.accessibilityElementsHidden).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(isOpen()).toBe(false);
  });

  it('settles open after a drag up past half its height and closed after a fling down', () => {
    renderDrawer();
    // The height reaches 150 of 240 at a slow 100, so being past 120 decides.
    drag(-150, -100);
    expect(isOpen()).toBe(true);
    // A fling decides by its direction even when the finger has moved only a little.
    drag(30, 1200);
    // By height alone, 240 - 30 = 210, it would have stayed open.
    expect(isOpen()).toBe(false);
  });

  it('does not switch back at the press that ends a drag begun on its handle', () => {
    // The handle ignores presses by comparing `Date.now()` values, so the test needs a clock it
    // can move.
    jest.useFakeTimers();
    renderDrawer();
    drag(-150, -100);
    // No time has passed since the drag ended, so this press falls inside the 300 ms window and is
    // dropped.
    fireEvent.press(handle());
    expect(isOpen()).toBe(true);
    // Goes past the 300 ms window, so the next press counts as a real one.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(handle());
    expect(isOpen()).toBe(false);
    jest.useRealTimers();
  });

  it('stays closed after a short slow drag up', () => {
    renderDrawer();
    // 60 is short of the midpoint 120 and the speed of 50 is no fling, so the height sends it
    // back.
    drag(-60, -50);
    expect(isOpen()).toBe(false);
  });
});

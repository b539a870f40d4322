/*
 * Checks the keyboard lift from its arithmetic up to the drawn view. The pure helpers are tested
 * with plain numbers; the hook is then driven through captured keyboard listeners and a
 * measurement that is answered by hand, so a test decides whether the keyboard closes before or
 * after the field is measured. The last block checks only the resting position of the component.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAwareView } from './KeyboardAwareView';
import {
  getKeyboardLift,
  getKeyboardLiftDuration,
  getKeyboardOffsetTarget,
  isKeyboardHeightChange,
} from './keyboardLift';
import { useKeyboardLift } from './useKeyboardLift';

/**
 * With the keyboard 300 high in a window of 800, its top lies at 500; the field positions below
 * are chosen around that line.
 */
const WINDOW_HEIGHT = 800;
const KEYBOARD_HEIGHT = 300;

type Listener = (event: KeyboardEvent) => void;

/**
 * Without a start height the startCoordinates key is left out altogether, which
 * isKeyboardHeightChange counts as a change. A start height of 0 still produces a frame.
 */
function keyboardEvent(endHeight: number, startHeight?: number): KeyboardEvent {
  const frame = (height: number) => ({ height, width: 400, screenX: 0, screenY: WINDOW_HEIGHT - height });
  return {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: frame(endHeight),
    ...(startHeight === undefined ? {} : { startCoordinates: frame(startHeight) }),
  } as KeyboardEvent;
}

describe('getKeyboardLift', () => {
  // The third row works out as 300 + (580 + 40 - 800) = 120. The first gives -160, which is raised
  // to 0, and the second lands on 0 exactly.
  it.each([
    ['a field above the keyboard', 300, 40, 0],
    ['a field whose bottom touches the keyboard top', 460, 40, 0],
    ['a field 120 below the keyboard top', 580, 40, 120],
    ['a field at the bottom of the window', 760, 40, KEYBOARD_HEIGHT],
  ])('is right for %s', (_case, pageY, height, expected) => {
    expect(
      getKeyboardLift({
        keyboardHeight: KEYBOARD_HEIGHT,
        field: { pageY, height },
        windowHeight: WINDOW_HEIGHT,
      }),
    ).toBe(expected);
  });
});

describe('isKeyboardHeightChange', () => {
  it.each([
    ['a frame that moves at the same height', false, keyboardEvent(300, 300)],
    ['a frame that grows', true, keyboardEvent(340, 300)],
    ['an event without a start frame', true, keyboardEvent(300)],
  ])('%s is a height change: %p', (_case, expected, event) => {
    expect(isKeyboardHeightChange(event)).toBe(expected);
  });
});

describe('getKeyboardOffsetTarget', () => {
  // The second row is a closed keyboard with a lift still stored: the target is 0, but reached by
  // the timed path. In the last two, a zero lift or the disabled flag makes the move immediate
  // even with the keyboard open.
  it.each([
    [
      { disabled: false, lift: 120, isKeyboardOpen: true },
      { offset: 120, immediate: false },
    ],
    [
      { disabled: false, lift: 120, isKeyboardOpen: false },
      { offset: 0, immediate: false },
    ],
    [
      { disabled: false, lift: 0, isKeyboardOpen: true },
      { offset: 0, immediate: true },
    ],
    [
      { disabled: true, lift: 120, isKeyboardOpen: true },
      { offset: 0, immediate: true },
    ],
  ])('for %j is %j', (input, expected) => {
    expect(getKeyboardOffsetTarget(input)).toEqual(expected);
  });

  it.each([
    [true, 100],
    [false, 0],
  ])('on iOS %p moves the page in %p ms', (isIos, duration) => {
    expect(getKeyboardLiftDuration(isIos)).toBe(duration);
  });
});

describe('useKeyboardLift', () => {
  // Handlers by event name, so a test can fire one directly.
  let listeners: Record<string, Listener>;
  let focusedFieldPageY: number | undefined;
  // The answer to the latest measurement request, held back until a test calls it.
  let pendingMeasure: (() => void) | undefined;

  beforeEach(() => {
    listeners = {};
    focusedFieldPageY = 580;
    pendingMeasure = undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as Listener;
      return { remove: jest.fn() } as never;
    });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: WINDOW_HEIGHT, scale: 2, fontScale: 1 });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => {
      // Stands for no field having focus, where the hook must skip the measurement.
      if (focusedFieldPageY === undefined) return null as never;
      // Copied when the field is looked up, so a later change of focusedFieldPageY affects only
      // later requests.
      const pageY = focusedFieldPageY;
      return {
        // The platform answers a measurement later than the event that asked for it.
        measure: (callback: (...frame: number[]) => void) => {
          // The arguments are x, y, width, height, pageX and pageY; the hook uses only the height,
          // 40, and the last one.
          pendingMeasure = () => callback(0, 0, 300, 40, 0, pageY);
        },
      } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function mountHook() {
    const { result } = renderHook(() => useKeyboardLift());
    // Wrapped in act, like the other two, so that updates are settled before the assertions.
    const open = (event: KeyboardEvent) => act(() => listeners.keyboardWillChangeFrame?.(event));
    const close = () => act(() => listeners.keyboardWillHide?.(keyboardEvent(0, KEYBOARD_HEIGHT)));
    const measured = () => act(() => pendingMeasure?.());
    return { result, open, close, measured };
  }

  it('listens to the iOS keyboard announcements', () => {
    mountHook();
    expect(Object.keys(listeners).sort()).toEqual(['keyboardWillChangeFrame', 'keyboardWillHide']);
  });

  it('lifts by the overlap once the focused field is measured, and drops on close', () => {
    const { result, open, close, measured } = mountHook();
    open(keyboardEvent(KEYBOARD_HEIGHT, 0));
    expect(result.current.isKeyboardOpen.value).toBe(true);
    // The open flag is set at once, but the lift waits for the measurement.
    expect(result.current.lift.value).toBe(0);
    measured();
    expect(result.current.lift.value).toBe(120);
    close();
    expect(result.current).toMatchObject({ lift: { value: 0 }, isKeyboardOpen: { value: false } });
  });

  it('keeps the lift when the frame moves without changing height', () => {
    const { result, open, measured } = mountHook();
    open(keyboardEvent(KEYBOARD_HEIGHT, 0));
    measured();
    // At 700 a new measurement would give 300 + (700 + 40 - 800) = 240, so a lift still at 120
    // shows that the event was ignored.
    focusedFieldPageY = 700;
    // Drops the first answer, so measured() does nothing unless the second event asks again.
    pendingMeasure = undefined;
    open(keyboardEvent(KEYBOARD_HEIGHT, KEYBOARD_HEIGHT));
    measured();
    expect(result.current.lift.value).toBe(120);
  });

  it('keeps the lift without a focused field', () => {
    const { result, open, measured } = mountHook();
    open(keyboardEvent(KEYBOARD_HEIGHT, 0));
    measured();
    focusedFieldPageY = undefined;
    // The height really changes here, so the event passes the height check and the missing field
    // alone keeps the lift at 120.
    open(keyboardEvent(KEYBOARD_HEIGHT + 40, KEYBOARD_HEIGHT));
    expect(result.current.lift.value).toBe(120);
  });

  it('stores a measurement that lands after the close, while the closed flag keeps the page down', () => {
    const { result, open, close, measured } = mountHook();
    open(keyboardEvent(KEYBOARD_HEIGHT, 0));
    close();
    measured();
    const { lift, isKeyboardOpen } = result.current;
    // The late answer overwrites the 0 written by the close, so the lift alone cannot tell whether
    // the page should be raised.
    expect(lift.value).toBe(120);
    expect(
      getKeyboardOffsetTarget({ disabled: false, lift: lift.value, isKeyboardOpen: isKeyboardOpen.value }),
    ).toEqual({ offset: 0, immediate: false });
  });
});

describe('KeyboardAwareView', () => {
  it.each([false, true])('draws its content unmoved at first (disabled %p)', (disabled) => {
    render(
      <KeyboardAwareView disabled={disabled}>
        <Text>Page</Text>
      </KeyboardAwareView>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    // No keyboard event has arrived, so the lift is 0 and the offset is a plain 0 whether disabled
    // or not.
    expect(StyleSheet.flatten(screen.getByTestId('keyboardAwareView').props.style)).toMatchObject({
      flex: 1,
      bottom: 0,
    });
  });
});

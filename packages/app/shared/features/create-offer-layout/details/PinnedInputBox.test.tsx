/*
 * Checks the amount box that rides above the keyboard at three levels: the pure offset
 * calculation, the hook that turns keyboard events into that offset, and the cash input as
 * rendered on a phone. No real keyboard takes part: the spy on Keyboard.addListener stores
 * handlers by event name, and the tests call them with built events. A fixed window height ties
 * those events to the mocked Dimensions, so both must use the same constant.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, View, type KeyboardEvent } from 'react-native';
import { Portal } from 'react-native-paper';

import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';
import { CreateOfferDetailsCashInput } from './CreateOfferDetails';
import { getPinnedInputBottom, usePinnedInputBottom } from './PinnedInputBox';

jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const WINDOW_HEIGHT = 844;

type Listener = (event: KeyboardEvent) => void;

/**
 * A height of 0 builds a closing frame: screenY sits at the window's bottom, 844, while the
 * reported height stays 336. Only the position then tells closing from opening, since an open 336
 * keyboard has screenY 844 - 336 = 508.
 */
function keyboardEvent(height: number, duration = 250): KeyboardEvent {
  const screenY = height ? WINDOW_HEIGHT - height : WINDOW_HEIGHT;
  return {
    duration,
    easing: 'keyboard',
    endCoordinates: { height: height || 336, width: 390, screenX: 0, screenY },
  } as KeyboardEvent;
}

let listeners: Record<string, Listener>;

beforeEach(() => {
  listeners = {};
  // One handler is kept per event name, so a later subscription to the same name replaces the
  // earlier one.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as Listener;
    return { remove: jest.fn() } as never;
  });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: WINDOW_HEIGHT, scale: 3, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

describe('getPinnedInputBottom', () => {
  // The first row gives 336 - 34 = 302. The third has the same height and inset, but its screenY
  // equals the window height, so it returns 0 before the subtraction. The last would be 20 - 34 =
  // -14 and is held at 0.
  it.each([
    ['an open keyboard lifts the box by its height less the inset it covers', 336, 502, 34, true, 302],
    ['without a bottom inset the box stands on the keyboard', 300, 544, 0, false, 300],
    ['an iOS frame below the window is a closing keyboard', 336, WINDOW_HEIGHT, 34, true, 0],
    ['a keyboard lower than the inset leaves the box on the edge', 20, 824, 34, true, 0],
  ])('%s', (_case, height, screenY, bottomInset, isIos, expected) => {
    expect(
      getPinnedInputBottom({
        keyboardFrame: { height, screenY },
        windowHeight: WINDOW_HEIGHT,
        bottomInset,
        isIos,
      }),
    ).toBe(expected);
  });
});

describe('usePinnedInputBottom', () => {
  it('follows the keyboard up and back down to the edge', () => {
    const { result } = renderHook(() => usePinnedInputBottom(34));
    expect(result.current.value).toBe(0);
    // The optional call does nothing when the hook has not subscribed to this event; the 302
    // expected next is what catches that.
    act(() => listeners.keyboardWillChangeFrame?.(keyboardEvent(336)));
    expect(result.current.value).toBe(302);
    // iOS moves a closing keyboard below the window before it says it hides.
    act(() => listeners.keyboardWillChangeFrame?.(keyboardEvent(0)));
    expect(result.current.value).toBe(0);
    // Raised again so that the hide event has an offset to bring down; from 0 the last check would
    // pass without it.
    act(() => listeners.keyboardWillChangeFrame?.(keyboardEvent(336)));
    act(() => listeners.keyboardWillHide?.(keyboardEvent(0)));
    expect(result.current.value).toBe(0);
  });
});

describe('the manual amount on phones', () => {
  // The input kit shows its placeholder on a timer after the field opens, focuses or empties; the
  // test clock runs those timers to their end inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the input inside a panel under its own Portal.Host, so a test can tell content drawn
  // in the panel from content sent through the portal. The returned mocks are fresh for each call.
  function renderInput() {
    const close = jest.fn();
    const onCashReplace = jest.fn();
    const onCashRemove = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <Portal.Host>
          <View testID="panel">
            <CreateOfferDetailsCashInput
              cash={40}
              close={close}
              onCashReplace={onCashReplace}
              onCashRemove={onCashRemove}
              testID="cashInput"
            />
          </View>
        </Portal.Host>
      </InStoredTheme>,
    );
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('cashInput').props.placeholder).toBe('0');
    return { close, onCashReplace, onCashRemove };
  }

  it('is drawn outside the panel in a box on the bottom edge, with its done button', () => {
    renderInput();
    const box = screen.getByTestId('cashInput.pinned');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    // The portal mounts its children at the host, so a search limited to the panel must come back
    // empty although the whole screen has the field.
    expect(within(screen.getByTestId('panel')).queryByTestId('cashInput')).toBeNull();
    expect(screen.getByTestId('cashInput.done')).toBeTruthy();
    expect(screen.getByTestId('cashInput').props.value).toBe('40');
  });

  // Each row types first, then presses one control. The outcome column picks which callback must
  // fire and which must stay silent; amount matters only for replace, where the text "12.50" has
  // to arrive as the number 12.5.
  it.each([
    ['done confirms the typed decimal amount', '12.50', 'cashInput.done', 'replace', 12.5],
    ['the clear icon removes the side’s cash', '12', 'cashInput.clearButton', 'remove', undefined],
  ])('%s', (_case, typed, control, outcome, amount) => {
    const { close, onCashReplace, onCashRemove } = renderInput();
    fireEvent.changeText(screen.getByTestId('cashInput'), typed);
    fireEvent.press(screen.getByTestId(control));
    act(() => jest.runAllTimers());
    expect(close).toHaveBeenCalledTimes(1);
    if (outcome === 'replace') {
      expect(onCashReplace).toHaveBeenCalledWith(amount);
      expect(onCashRemove).not.toHaveBeenCalled();
    } else {
      expect(onCashRemove).toHaveBeenCalledTimes(1);
      expect(onCashReplace).not.toHaveBeenCalled();
      // The emptied field shows its placeholder again.
      expect(screen.getByTestId('cashInput').props).toMatchObject({ value: '', placeholder: '0' });
    }
  });
});

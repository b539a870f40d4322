/*
 * Renders the toast provider, a screen with two buttons and the banner together, and checks the
 * banner through its flattened style and accessibility state. A press calls the toast context, the
 * provider passes the message on, and the banner moves between its hidden and shown positions.
 * Fake timers drive the time a toast stays up. The last block checks the position calculation by
 * itself, without rendering.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '../../shared/components/ui/theme';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../breakpoint/BreakpointContext';
import { GlobalMessageHandler } from './GlobalMessageHandler';
import { getMessageHandlerTarget } from './messageHandlerPosition';
import { useToastMessageHandlerContext } from './toastMessageHandlerContext';
import { ToastMessageHandlerProvider } from './ToastMessageHandlerProvider';

// The animation library's own stand-ins: animated styles land on their targets at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const { green, pink } = darkTheme.colors.extended;

function Screen() {
  const { onSuccess, onError } = useToastMessageHandlerContext();
  return (
    <>
      <Button onPress={() => onSuccess()}>save</Button>
      <Button onPress={() => onError('Card declined')}>pay</Button>
    </>
  );
}

/**
 * The top inset is fixed at 24, so the expected positions can be exact numbers. The screen and the
 * banner share one toast provider; without that, a press could not reach the banner.
 */
function renderApp(isDesktopViewport = false) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BreakpointContext.Provider
        value={{ ...DEFAULT_BREAKPOINT_CONTEXT, isDesktopViewport, loading: false }}
      >
        <PaperProvider theme={darkTheme}>
          <ToastMessageHandlerProvider>
            <Screen />
            <GlobalMessageHandler />
          </ToastMessageHandlerProvider>
        </PaperProvider>
      </BreakpointContext.Provider>
    </SafeAreaProvider>,
  );
}

// A hidden banner is out of the accessibility tree, so queries must ask for hidden elements.
const banner = () => screen.getByTestId('messageHandler', { includeHiddenElements: true });
const bannerStyle = () => StyleSheet.flatten(banner().props.style);

// The toast's 1500 ms pass only when a test advances the clock; real timers come back afterwards
// so that nothing leaks into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalMessageHandler', () => {
  it('stays mounted above the top edge, transparent, while no toast is shown', () => {
    renderApp();
    expect(bannerStyle()).toMatchObject({ top: -32, opacity: 0 });
    expect(banner()).toHaveProp('aria-hidden', true);
  });

  it('slides a toast in below the inset and header, then away 1500 ms later with its text', async () => {
    // User events wait on timers between their steps, so they must advance the fake clock
    // themselves or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();

    await user.press(screen.getByText('pay'));
    expect(screen.getByText('Card declined')).toHaveStyle({ color: pink.darkColorContainer });
    expect(bannerStyle()).toMatchObject({ top: 106, opacity: 1, backgroundColor: pink.darkOnColorContainer });
    expect(banner()).toHaveProp('aria-hidden', false);

    act(() => jest.advanceTimersByTime(1500));
    // The colour and text of the last toast stay while the banner is hidden, so it does not turn
    // blank or change colour on its way out.
    expect(bannerStyle()).toMatchObject({ top: -32, opacity: 0, backgroundColor: pink.darkOnColorContainer });
    expect(banner()).toHaveProp('aria-hidden', true);
    expect(screen.getByText('Card declined', { includeHiddenElements: true })).toBeTruthy();
  });

  // Both rows include the inset of 24: 24 + 82 = 106 on a phone-sized viewport and 24 + 98 = 122
  // on a desktop-sized one.
  it.each([
    [false, 106],
    [true, 122],
  ])(
    'on a desktop-sized viewport (%s) the shown banner clears that header, its top at %d',
    async (isDesktop, top) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderApp(isDesktop);
      await user.press(screen.getByText('pay'));
      expect(bannerStyle()).toMatchObject({ top, opacity: 1 });
    },
  );

  it('shows the success text in the success colours', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();

    await user.press(screen.getByText('save'));

    // The button calls `onSuccess` without a message, so this text is the default one.
    expect(screen.getByText('Saved')).toHaveStyle({ color: green.darkOnColor });
    expect(bannerStyle()).toMatchObject({ backgroundColor: green.darkOnColorContainer, opacity: 1 });
  });
});

// A shown banner's top grows with the inset: 0 + 98 = 98 on desktop. A hidden one sits at -32
// whatever the inset and viewport are.
describe('getMessageHandlerTarget', () => {
  it.each([
    [
      { visible: true, topInset: 24, isDesktopViewport: false },
      { top: 106, opacity: 1 },
    ],
    [
      { visible: true, topInset: 0, isDesktopViewport: true },
      { top: 98, opacity: 1 },
    ],
    [
      { visible: false, topInset: 24, isDesktopViewport: true },
      { top: -32, opacity: 0 },
    ],
  ])('%j gives %j', (input, target) => {
    expect(getMessageHandlerTarget(input)).toEqual(target);
  });
});

/*
 * Tests the scroll indicator at three levels: the pure geometry function, the hook that shows and
 * hides the track, and the wrapped list as rendered at phone and desktop widths. Fake timers drive
 * the fade, and the window size is set before each render because the breakpoint decides the inset
 * and the widths. The last case covers the function that passes one scroll event to several
 * handlers, which the indicator relies on to run beside the owner's handler.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView as PlatformScrollView, StyleSheet, Text } from 'react-native';

import { BreakpointProvider } from '../../../../provider/breakpoint';
import { callScrollHandlers, type ScrollEvent } from '../ScrollView';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { getScrollIndicatorGeometry } from './scrollIndicatorGeometry';
import { useScrollIndicatorOnScroll } from './useScrollIndicatorOnScroll';
import { withScrollIndicator } from './withScrollIndicator';

// Pins the device theme to light, so the result does not depend on the machine's own setting.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const PHONE_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const DESKTOP_WINDOW = { width: 1440, height: 900, scale: 2, fontScale: 1 };

/**
 * Setting the dimensions can notify mounted components, so it runs inside act to let their updates
 * finish first.
 */
function setWindow(window: typeof PHONE_WINDOW) {
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Holds only the three fields the indicator's handler reads, hence the cast. The defaults match
 * the geometry cases: 800 of container over 2000 of content.
 */
function scrollEvent(offsetY: number, containerHeight = 800, contentHeight = 2000): ScrollEvent {
  return {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 390, height: containerHeight },
    contentSize: { width: 390, height: contentHeight },
  } as ScrollEvent;
}

/**
 * The hook reads the breakpoint and the styles read the theme colours, so both providers surround
 * whatever is rendered here.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <InStoredTheme themeMode="light">
      <BreakpointProvider>{children}</BreakpointProvider>
    </InStoredTheme>
  );
}

// Each test starts at phone size on fake timers; the desktop case overrides the window itself
// before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(PHONE_WINDOW);
});
afterEach(() => jest.useRealTimers());

describe('scroll indicator geometry', () => {
  // The track is 800 - 2 * 16 = 768, so the height is 768 / 2000 * 768 = 294.912 and the travel
  // 473.088. At offset 600 the top is 600 / (2000 - 768) * 473.088 + 16 = 246.4.
  it.each([
    [0, 16],
    [600, 246.4],
    [1200, 476.8],
  ])(
    'on a phone, 800 high over 2000 of content at offset %d, is 294.912 high with its top at %d',
    (offset, top) => {
      const geometry = getScrollIndicatorGeometry({
        scrollOffset: offset,
        containerHeight: 800,
        contentHeight: 2000,
        inset: 16,
      });
      expect(geometry.height).toBeCloseTo(294.912, 9);
      expect(geometry.offset).toBeCloseTo(top, 9);
    },
  );

  it('computes a height below the least drawn height for very long content, and travels by it', () => {
    // Content of 20000 gives 768 / 20000 * 768 = 29.4912, just under the least drawn height of 30.
    // The scrollable length is 20000 - 768 = 19232.
    const geometry = getScrollIndicatorGeometry({
      scrollOffset: 19200,
      containerHeight: 800,
      contentHeight: 800 * 25,
      inset: 16,
    });
    expect(geometry.height).toBeCloseTo(29.4912, 9);
    // The travel comes from the unclamped height, not from the 30 points drawn.
    expect(geometry.offset).toBeCloseTo((19200 / 19232) * (768 - 29.4912) + 16, 9);
  });

  // A zero on either side returns early. Without that, zero content height would be a division by
  // zero.
  it.each([
    ['no scroll event yet', 0, 0],
    ['no content', 800, 0],
  ])('with %s has no size', (_label, containerHeight, contentHeight) => {
    expect(
      getScrollIndicatorGeometry({ scrollOffset: 0, containerHeight, contentHeight, inset: 16 }),
    ).toEqual({
      height: 0,
      offset: 0,
    });
  });

  it('keeps a number when the content fits the track', () => {
    // 700 - 768 is negative, so the indicator rests at the inset of 16 instead of moving by a
    // ratio that has no meaning here.
    const geometry = getScrollIndicatorGeometry({
      scrollOffset: 0,
      containerHeight: 800,
      contentHeight: 700,
      inset: 16,
    });
    expect(geometry.offset).toBe(16);
  });
});

describe('scroll indicator fade', () => {
  it('stays hidden until the first scroll and fades out a second after the last one', () => {
    const { result } = renderHook(() => useScrollIndicatorOnScroll(), { wrapper: Providers });
    // Read through a function so that each check sees the current state, not the one captured at
    // the first render.
    const opacity = () => result.current.indicatorContainerAnimation.current?.opacity;
    expect(opacity()).toBe(0);

    act(() => result.current.scrollHandler(scrollEvent(100), {}));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(900));
    // The second scroll at 900 ms restarts the countdown. At 1800 ms only 900 ms have passed since
    // it, so the track still shows; the further 100 ms complete the second.
    act(() => result.current.scrollHandler(scrollEvent(200), {}));
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBe(1);

    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBe(0);
  });

  it('drops its pending fade-out when the list goes away', () => {
    const { result, unmount } = renderHook(() => useScrollIndicatorOnScroll(), { wrapper: Providers });
    act(() => result.current.scrollHandler(scrollEvent(100), {}));
    unmount();
    // A timer left behind would still count here and would later call animateTo for a list that is
    // gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Wrapped once at module level, because a wrapper made during rendering would be a new component
 * type each time and remount the list.
 */
const IndicatedScrollView = withScrollIndicator(PlatformScrollView);

function renderIndicated(withIndicator: boolean) {
  render(
    <Providers>
      <IndicatedScrollView testID="list" withIndicator={withIndicator}>
        <Text>row</Text>
      </IndicatedScrollView>
    </Providers>,
  );
}

describe('withScrollIndicator', () => {
  it('draws no overlay without the indicator', () => {
    renderIndicated(false);
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByTestId('scrollIndicator.track')).toBeNull();
  });

  it.each([
    ['a phone', PHONE_WINDOW, { width: 4, paddingRight: 6 }],
    ['a desktop-size window', DESKTOP_WINDOW, { width: 10, paddingRight: 11 }],
  ])('on %s draws a hidden track of the breakpoint’s size', (_label, window, expected) => {
    // Must come before the render, so that the first layout already uses this window's breakpoint.
    setWindow(window);
    renderIndicated(true);
    const track = StyleSheet.flatten(screen.getByTestId('scrollIndicator.track').props.style);
    const indicator = StyleSheet.flatten(screen.getByTestId('scrollIndicator.indicator').props.style);

    expect(track).toMatchObject({
      opacity: 0,
      position: 'absolute',
      right: 0,
      paddingRight: expected.paddingRight,
    });
    // No scroll event has arrived, so the geometry gives height 0. The least height of 30 sits
    // beside it in the style, and the track's opacity of 0 is what hides the bar.
    expect(indicator).toMatchObject({ width: expected.width, minHeight: 30, borderRadius: 10, height: 0 });
  });
});

describe('combined scroll handler', () => {
  it('hands each event to every handler in list order with the same event and context', () => {
    // Both handlers write to one list, which shows their relative order; the mocks alone are
    // checked for arguments.
    const calls: string[] = [];
    const context = {};
    const event = scrollEvent(10);
    const first = jest.fn(() => calls.push('owner'));
    const second = jest.fn(() => calls.push('indicator'));

    callScrollHandlers([first, second], event, context);

    expect(calls).toEqual(['owner', 'indicator']);
    expect(first).toHaveBeenCalledWith(event, context);
    expect(second).toHaveBeenCalledWith(event, context);
  });
});

/*
 * Tests the footer's collapse from the bottom up: first the pure steps, where `trackScroll` turns
 * offsets into reports and `getCollapsingFooterTarget` turns a report into a height, then the
 * provider and footer driven by scroll events, and last the tracker hook alone. The pure table and
 * the rendered test use the same six offsets, so a mismatch between them points at the wiring and
 * not at the arithmetic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Footer } from '../BottomNavigation/Footer';
import { InStoredTheme } from '../../ui/theme/testing/InStoredTheme';

import { getCollapsingFooterTarget } from './collapsingFooterHeight';
import { useCollapsingFooterContext } from './CollapsingFooterContext';
import { CollapsingFooterProvider } from './CollapsingFooterProvider';
import { INITIAL_SCROLL_TRACKER_STATE, trackScroll, type ScrollReport } from './scrollTracker';
import { useScrollTracker } from './useScrollTracker';

jest.mock('../../ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

// The shipped test double makes a new shared value on every render; here one lives as long as its
// component, as on a phone, so the next drawing shows what the animation was asked to reach.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself and does
  // not use the file's imported names.
  const actual = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...actual,
    useSharedValue: (initial: unknown) => {
      const ref = useRef(null);
      // Assigned on the first render alone; later renders get the same object back, with whatever
      // value a scroll has written to it.
      ref.current ??= { value: initial };
      return ref.current;
    },
  };
});

const FOOTER_HEIGHT = 48;
/**
 * A distance from the last turn, not an absolute offset: 700 is 600 past the turn at 100 and
 * collapses, while 400 is just 250 back from the turn at 650 and changes nothing.
 */
const THRESHOLD = 500;

describe('the scroll tracker and the collapse decision', () => {
  // On and back again: the direction is fixed at the first event of each direction.
  it.each([
    [100, { directionChangedY: 0, isScrollingUp: true }, 'no change', undefined],
    [300, { directionChangedY: 100, isScrollingUp: true }, 'no change', undefined],
    [700, { directionChangedY: 100, isScrollingUp: true }, 'the collapsed height', 0],
    // The first event going back still compares with 100, and asks for the collapsed height again.
    [650, { directionChangedY: 100, isScrollingUp: false }, 'the collapsed height', 0],
    [400, { directionChangedY: 650, isScrollingUp: false }, 'no change', undefined],
    [140, { directionChangedY: 650, isScrollingUp: false }, 'the full height', FOOTER_HEIGHT],
  ])('at %i reports %j and asks for %s', (offsetY, expected, _asked, target) => {
    // The order matters, since a report depends on the offsets before it. The values must also
    // stay distinct, because the row's place is found with `indexOf`.
    const offsets = [100, 300, 700, 650, 400, 140];
    let state = INITIAL_SCROLL_TRACKER_STATE;
    let report: ScrollReport | undefined;
    // Replays the scroll from the initial state up to the row's own offset, so a row can run
    // alone: the 650 row feeds 100, 300, 700 and 650, and checks the last report.
    for (const offset of offsets.slice(0, offsets.indexOf(offsetY) + 1)) {
      ({ report, state } = trackScroll(state, offset));
    }
    // `isScrollingUp` is true while the offset grows, that is, while the reader moves down the
    // content.
    expect(report).toEqual({ ...expected, offsetY });
    expect(
      getCollapsingFooterTarget({
        report: report as ScrollReport,
        footerHeight: FOOTER_HEIGHT,
        collapsingThresholdY: THRESHOLD,
      }),
    ).toBe(target);
  });

  it('treats an offset that stays put as not growing, which changes the direction', () => {
    let { state } = trackScroll(INITIAL_SCROLL_TRACKER_STATE, 200);
    ({ state } = trackScroll(state, 200));
    // The second 200 is not greater than the first, so `lastIsGrowing` turns false and the turn is
    // set at 200.
    expect(state).toEqual({ lastIsGrowing: false, lastOffsetY: 200, directionChangedY: 200 });
  });
});

function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } };
}

function ScrollingContent() {
  // The listener comes from the context, so this must be drawn under the provider for its scrolls
  // to move the footer.
  const { onScroll } = useCollapsingFooterContext();
  return <ScrollView testID="content" onScroll={onScroll} />;
}

function Screen() {
  return (
    <InStoredTheme themeMode="light">
      <CollapsingFooterProvider footerHeight={FOOTER_HEIGHT} collapsingThresholdY={THRESHOLD}>
        <ScrollingContent />
        <Footer collapsable>
          <Text>bar</Text>
        </Footer>
      </CollapsingFooterProvider>
    </InStoredTheme>
  );
}

describe('CollapsingFooterProvider with a collapsable footer', () => {
  it('slides the footer away at 700 and brings it back at 140, not at 400', () => {
    const { rerender } = render(<Screen />);
    // Scrolls, draws again, then reads the style; without the second draw the height from before
    // the scroll would be read.
    const footerHeightAfter = (y: number) => {
      fireEvent.scroll(screen.getByTestId('content'), scrollEvent(y));
      // The test double of the animation library reads animated values when the tree draws.
      rerender(<Screen />);
      return StyleSheet.flatten(screen.getByTestId('footer').props.style);
    };

    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style)).toEqual({
      height: FOOTER_HEIGHT,
      overflow: 'hidden',
    });
    // One mounted tree takes all six scrolls in turn, so state carries over: the 0 at 400 is the
    // collapse from 700 still standing, and 140 restores 48 as it lies 510 back from 650.
    expect([100, 300, 700, 650, 400, 140].map((y) => footerHeightAfter(y).height)).toEqual([
      FOOTER_HEIGHT,
      FOOTER_HEIGHT,
      0,
      0,
      0,
      FOOTER_HEIGHT,
    ]);
  });

  it('caps a footer that does not collapse at the full height', () => {
    render(
      <CollapsingFooterProvider footerHeight={FOOTER_HEIGHT} collapsingThresholdY={THRESHOLD}>
        <Footer>
          <Text>bar</Text>
        </Footer>
      </CollapsingFooterProvider>,
    );
    // A partial match: the footer's other style keys are left open.
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style)).toMatchObject({
      maxHeight: FOOTER_HEIGHT,
    });
  });

  it('gives a do-nothing listener and no height where no provider is mounted', () => {
    let context: ReturnType<typeof useCollapsingFooterContext> | undefined;
    function Probe() {
      context = useCollapsingFooterContext();
      return null;
    }
    render(<Probe />);
    expect(context?.heightStyles).toBeUndefined();
    expect(context?.height).toBeUndefined();
    // 900 is well past the threshold used above, yet the default listener ignores the event
    // altogether.
    expect(() => context?.onScroll(scrollEvent(900) as never)).not.toThrow();
  });
});

describe('useScrollTracker', () => {
  it('keeps one direction state per component across the listeners it hands out', () => {
    const reports: ScrollReport[] = [];
    let getOnScroll: ReturnType<typeof useScrollTracker>['getOnScroll'] = () => () => undefined;
    function Tracker() {
      ({ getOnScroll } = useScrollTracker());
      return null;
    }
    const { rerender } = render(<Tracker />);
    getOnScroll((report) => reports.push(report))(scrollEvent(100) as never);
    rerender(<Tracker />);
    // This listener is a new one, made after a second render. Its report still names 100 as the
    // turning point, which shows that the state belongs to the component and not to a listener.
    getOnScroll((report) => reports.push(report))(scrollEvent(50) as never);
    expect(reports).toEqual([
      { directionChangedY: 0, offsetY: 100, isScrollingUp: true },
      { directionChangedY: 100, offsetY: 50, isScrollingUp: false },
    ]);
  });
});

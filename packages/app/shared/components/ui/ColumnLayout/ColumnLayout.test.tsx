/*
 * Covers the two-column layout on a phone-sized and a desktop-sized window, where the second
 * column is a sliding drawer or a side column. The tests set the window, mount the layout inside
 * the theme and breakpoint providers, toggle the drawer through a text in the main column, and run
 * the fake timers before reading the result. Movement is checked by the target given to the
 * animated view, since the test double does not animate. The remaining tests cover reachability
 * for screen readers, the delimiter, and a layout with no second column.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BreakpointProvider } from '../../../../provider/breakpoint';
import { getDrawerAnimationTarget, useDrawerContext } from '../Drawer';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { ColumnLayout, type ColumnLayoutProps } from './ColumnLayout';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

// A closed phone drawer is hidden from screen readers; the layout tests still look at it.
configure({ defaultIncludeHiddenElements: true });

/**
 * The two widths must fall on opposite sides of the desktop breakpoint; the tests choose a layout
 * by window alone.
 */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const DESKTOP = { width: 1440, height: 900, scale: 2, fontScale: 1 };

/**
 * Stands in the main column and reads the drawer context, so its label shows the current state and
 * a press on it changes that state.
 */
function FilterToggle() {
  const { toggleDrawer, isOpen } = useDrawerContext();
  return <Text onPress={toggleDrawer}>{isOpen ? 'hide filters' : 'show filters'}</Text>;
}

function renderLayout(window: typeof PHONE, props: Partial<ColumnLayoutProps>) {
  // The window is set before rendering so that the breakpoint is already right on the first
  // render; act covers updates in anything listening for size changes.
  act(() => Dimensions.set({ window, screen: window }));
  return render(
    <InStoredTheme themeMode="light">
      <BreakpointProvider>
        <ColumnLayout testID="search" column1={<FilterToggle />} column2={<Text>filters</Text>} {...props} />
      </BreakpointProvider>
    </InStoredTheme>,
  );
}

// The drawer's target is on its animated view; the animation library's test double moves nothing.
function drawerTarget() {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('drawer.content');
  // Climbs from the content to the nearest ancestor with an animate prop; if there is none, the
  // loop ends at null and the helper returns undefined.
  while (node && node.props.animate === undefined) node = node.parent;
  return node?.props.animate;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drawer animation target', () => {
  // The two widths differ so that a result shows which one was used.
  const dimensions = { desktopWidth: '40%', mobileWidth: '80%' } as const;
  // On a phone the drawer keeps its width and moves: closed at 80% wide means left at -80%. On
  // desktop the width changes instead, but only with desktop animation; without it the target
  // stays 40% even when closed.
  it.each([
    [false, true, false, { left: '0%' }],
    [false, false, false, { left: '-80%' }],
    [true, false, false, { width: '40%' }],
    [true, false, true, { width: '0%' }],
    [true, true, true, { width: '40%' }],
  ])(
    'desktop %s, open %s, desktop animation %s: %j',
    (isDesktopViewport, isOpen, withDesktopAnimation, target) => {
      expect(
        getDrawerAnimationTarget({ isDesktopViewport, isOpen, withDesktopAnimation, dimensions }),
      ).toEqual(target);
    },
  );
});

describe('ColumnLayout on a phone', () => {
  it('keeps the drawer outside the left edge and nothing over the main column while closed', () => {
    renderLayout(PHONE, {});
    // No dimensions are passed, so the default 50% width gives a closed position of -50%.
    expect(drawerTarget()).toEqual({ left: '-50%' });
    expect(styleOf('drawer.content')).toMatchObject({ position: 'absolute', zIndex: 1001, width: '50%' });
    expect(screen.queryByTestId('drawer.backdrop')).toBeNull();
  });

  it('slides the drawer in over a backdrop and closes it when the backdrop is pressed', async () => {
    renderLayout(PHONE, {});
    fireEvent.press(screen.getByText('show filters'));
    // The async act lets pending promises and state updates settle along with the timers.
    await act(async () => jest.runAllTimers());

    expect(drawerTarget()).toEqual({ left: '0%' });
    expect(styleOf('drawer.backdrop')).toMatchObject({
      position: 'absolute',
      zIndex: 1000,
      backgroundColor: lightThemeColors.backdrop,
    });

    fireEvent.press(screen.getByTestId('drawer.backdrop.pressable'));
    await act(async () => jest.runAllTimers());
    expect(drawerTarget()).toEqual({ left: '-50%' });
    expect(screen.getByText('show filters')).toBeTruthy();
  });

  it('hides the drawer from screen readers only while it is closed', async () => {
    renderLayout(PHONE, {});
    // Hidden elements are included by default in this file, so this query has to opt out to see
    // what a screen reader would.
    expect(screen.queryByText('filters', { includeHiddenElements: false })).toBeNull();
    fireEvent.press(screen.getByText('show filters'));
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('filters', { includeHiddenElements: false })).toBeTruthy();
  });

  // A drawer that is the page's first view leaves Tab free, so the column under it must be out of
  // reach; a drawer that holds the focus keeps the keyboard in itself instead.
  it.each([
    ['a phone, a drawer that does not hold the focus, open', false, PHONE, false, true],
    ['a phone, a drawer that does not hold the focus, closed', true, PHONE, false, false],
    ['a phone, a drawer that holds the focus, open', true, PHONE, true, true],
    ['desktop, a side column that does not hold the focus, shown', true, DESKTOP, false, true],
  ])('on %s the main column is reachable: %s', (_case, reachable, window, column2HoldsFocus, isOpen) => {
    // The toggle sits in the main column, so finding it with hidden elements excluded means that
    // column is reachable. Of the four cases only the open phone drawer that does not hold the
    // focus covers it.
    renderLayout(window, { column2HoldsFocus, isColumn2Displayed: isOpen });
    const toggle = screen.queryByText(isOpen ? 'hide filters' : 'show filters', {
      includeHiddenElements: false,
    });
    expect(toggle !== null).toBe(reachable);
  });

  it('draws no delimiter on a phone', () => {
    // The delimiter is asked for and a second column exists, so the phone width alone is what
    // keeps it away.
    renderLayout(PHONE, { withDelimiter: true });
    expect(styleOf('search.column1').borderLeftWidth).toBeUndefined();
  });
});

describe('ColumnLayout on desktop', () => {
  it('starts open when told and hides the backdrop', async () => {
    renderLayout(DESKTOP, { isColumn2Displayed: true });
    await act(async () => jest.runAllTimers());
    expect(drawerTarget()).toEqual({ width: '50%' });
    expect(styleOf('drawer.content').left).toBe('0%');
    // On desktop the backdrop stays in the tree with display none, so it is found as a hidden
    // element and checked by style, not by absence.
    const backdrop = screen.getByTestId('drawer.backdrop', { includeHiddenElements: true });
    expect(StyleSheet.flatten(backdrop.props.style).display).toBe('none');
  });

  it.each([
    [false, '50%'],
    [true, '0%'],
  ])(
    'closing with desktop animation %s leaves the side column at %s',
    async (withDesktopAnimation, width) => {
      renderLayout(DESKTOP, { isColumn2Displayed: true, withDesktopAnimation });
      fireEvent.press(screen.getByText('hide filters'));
      await act(async () => jest.runAllTimers());
      // Without desktop animation the target width remains 50% after closing; with it the column
      // shrinks to 0%.
      expect(drawerTarget()).toEqual({ width });
    },
  );

  it.each([
    ['with a secondary column', true, 1],
    ['without one', false, undefined],
  ])('draws the delimiter %s', (_label, withColumn2, borderWidth) => {
    // The delimiter needs a column to separate, so asking for it with column2 undefined leaves the
    // border unset.
    renderLayout(DESKTOP, { withDelimiter: true, column2: withColumn2 ? <Text>filters</Text> : undefined });
    const column1 = styleOf('search.column1');
    expect(column1.borderLeftWidth).toBe(borderWidth);
    if (borderWidth) expect(column1.borderLeftColor).toBe(lightThemeColors.outlineOpacity[3]);
  });
});

describe('ColumnLayout without a secondary column', () => {
  it('draws no drawer but still provides the drawer state, inside the additional provider', () => {
    // Gets one item per render of Extra, so it records both the state seen and how often the
    // provider rendered.
    const seen: string[] = [];
    function Extra({ children }: { children: ReactNode }) {
      seen.push(useDrawerContext().isOpen ? 'open' : 'closed');
      return <>{children}</>;
    }
    renderLayout(PHONE, { column2: undefined, additionalProvider: Extra });
    expect(screen.queryByTestId('drawer.content')).toBeNull();
    fireEvent.press(screen.getByText('show filters'));
    expect(screen.getByText('hide filters')).toBeTruthy();
    // Seeing the change from closed to open proves that Extra sits inside the drawer state, and
    // the toggle works although no drawer is drawn.
    expect(seen).toEqual(['closed', 'open']);
  });
});

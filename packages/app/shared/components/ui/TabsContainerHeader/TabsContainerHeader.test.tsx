/*
 * Checks the tab header from its arithmetic up to the rendered row. The pure functions are tested
 * with plain numbers, and the row is rendered inside a light theme and the tabs header context,
 * with a plain object as its position. Helpers then climb from a text or test ID to the ancestor
 * that carries the opacity or animation target. Fake timers run for each test, so an overlay's
 * fade ends only when a test runs them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  TabsHeaderContextProvider,
  useTabsHeaderContext,
} from '../../../../navigation/tabs/TabsHeaderContextProvider';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { propsAreEqual, tabPropsAreEqual } from './propsAreEqual';
import { getTabIndicatorLeftPercentage, getTabTitleOpacity } from './tabHeaderMaths';
import type { TabPosition, TabRouteInfo } from './tabRoute';
import { TabHeaderItemBackdrop } from './TabHeaderItemBackdrop';
import { TabsContainerHeader } from './TabsContainerHeader';
import { useTabHeaderItemState } from './useTabHeaderItemState';

// Pins the device to light mode, so the colour assertions do not depend on the environment.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const Page = () => null;
/**
 * Three routes make each step a third of the width and leave a middle tab with a neighbour on both
 * sides.
 */
const ROUTES: TabRouteInfo[] = [
  { key: 'offers', label: 'Offers', component: Page },
  { key: 'trades', label: 'Trades', component: Page },
  { key: 'archive', label: 'Archive', component: Page },
];

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <InStoredTheme themeMode="light">
      <TabsHeaderContextProvider>{children}</TabsHeaderContextProvider>
    </InStoredTheme>
  );
}

/**
 * Renders the header and returns a way to swap only its press handler. `extra` is placed inside
 * the providers, so it can use the same tabs header context as the titles.
 */
async function renderHeader(props: {
  position: TabPosition;
  onPress?: (key: string) => void;
  extra?: ReactNode;
}) {
  // Each call reuses the same position and routes, so a rerender differs for the row in `onPress`
  // alone, which its memo comparison ignores.
  const element = (onPress: (key: string) => void) => (
    <Wrapper>
      <TabsContainerHeader routesInfo={ROUTES} position={props.position} onPress={onPress} />
      {props.extra}
    </Wrapper>
  );
  const view = render(element(props.onPress ?? jest.fn()));
  // Lets pending promise work and the state updates it causes finish before a test queries the
  // tree.
  await act(async () => undefined);
  return { rerenderWith: (onPress: (key: string) => void) => view.rerender(element(onPress)) };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Animations do not run under the animation library's test double; the target is on the animated view.
function animationTargetOf(testID: string) {
  // Climbs from the tagged node to the first ancestor with an `animate` prop. If there is none the
  // walk ends at null and all three fields are undefined.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && node.props.animate === undefined) node = node.parent;
  return { from: node?.props.from, animate: node?.props.animate, exit: node?.props.exit };
}

// The two colour copies of a title are the nearest animated views around its texts.
function titleCopyOpacities(label: string): number[] {
  // The result follows render order, the active copy first and the inactive one second. A text
  // without an ancestor that sets an opacity makes the last read throw, which fails the test.
  return screen.getAllByText(label).map((text) => {
    let node = text.parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).opacity as number;
  });
}

// Real timers come back after each test, so faked time does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab header maths', () => {
  // The first index is extended along its segment: at -0.5 the active copy gets 1 + (-0.5) * (0 -
  // 1) = 1.5 and the inactive one -0.5. On the right the value is clamped, so position 3.5 gives
  // the last title the same 1 as position 2.
  it.each([
    [1, 1, 1],
    [1, 0, 0],
    [0.5, 0, 0.5],
    [0.5, 1, 0.5],
    [3.5, 2, 1], // held beyond the last tab
    [-0.5, 0, 1.5], // extended before the first
  ])('at position %d title %d shows its active copy at %d', (position, index, opacity) => {
    expect(getTabTitleOpacity({ position, index, routesLength: 3, isActiveCopy: true })).toBeCloseTo(opacity);
    expect(getTabTitleOpacity({ position, index, routesLength: 3, isActiveCopy: false })).toBeCloseTo(
      1 - opacity,
    );
  });

  // Each whole position moves the bar by its own width, 33.33%, so 2.5 gives 2.5 * 33.33 = 83.33.
  it.each([
    [0, 0],
    [0.5, 16.67],
    [1, 33.33],
    [2, 66.67],
    [2.5, 83.33],
  ])('puts the indicator of three tabs at position %d at %d %%', (position, left) => {
    expect(getTabIndicatorLeftPercentage({ position, routesLength: 3 })).toBeCloseTo(left, 2);
  });
});

describe('TabsContainerHeader', () => {
  it('with three tabs at position 1 shows only the middle title active and the indicator at a third', async () => {
    await renderHeader({ position: { value: 1 } });

    // Each pair is the active copy's opacity, then the inactive copy's.
    expect(titleCopyOpacities('Offers')).toEqual([0, 1]);
    expect(titleCopyOpacities('Trades')).toEqual([1, 0]);
    const divider = styleOf('tabsContainer.divider');
    expect(divider.width).toBe(`${100 / 3}%`);
    // `parseFloat` drops the percent sign, so the number can be compared with a tolerance.
    expect(parseFloat(String(divider.left))).toBeCloseTo(33.33, 2);
    expect(divider.height).toBe(2);
    expect(divider.backgroundColor).toBe(lightThemeColors.primary);
  });

  // The row keeps the handler from its first render, so the press reaches `latest` only through
  // the ref that `useLatestCallback` refreshes after each render of the outer header.
  it('calls the latest press handler after a rerender that the row skips', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const header = await renderHeader({ position: { value: 0 }, onPress: first });

    header.rerenderWith(latest);
    fireEvent.press(screen.getByTestId('tabHeaderItem.trades'));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('trades');
  });

  it('shows a count set through the tabs header context in brackets, and the bare title once removed', async () => {
    let update: ReturnType<typeof useTabsHeaderContext>['updateLabel'] = () => undefined;
    // Draws nothing; it only hands `updateLabel` out of the React tree to the test.
    function CountSetter() {
      const { updateLabel } = useTabsHeaderContext();
      useEffect(() => {
        update = updateLabel;
      }, [updateLabel]);
      return null;
    }
    await renderHeader({ position: { value: 0 }, extra: <CountSetter /> });

    act(() => update({ routeKey: 'offers', headerParams: { count: 12 } }));
    // Two matches are expected because each title is drawn once per colour.
    expect(screen.getAllByText('Offers (12)')).toHaveLength(2);
    // Zero is still a count and keeps its brackets; only missing params bring back the bare title.
    act(() => update({ routeKey: 'offers', headerParams: { count: 0 } }));
    expect(screen.getAllByText('Offers (0)')).toHaveLength(2);
    act(() => update({ routeKey: 'offers', headerParams: undefined }));
    expect(screen.getAllByText('Offers')).toHaveLength(2);
  });

  it('tints a focused title with the focus overlay', async () => {
    await renderHeader({ position: { value: 0 } });
    fireEvent(screen.getByTestId('tabHeaderItem.offers'), 'focus');
    await act(async () => jest.runAllTimers());
    // The target is read from the `animate` prop, since the opacity itself does not move in tests.
    expect(animationTargetOf('tabHeaderItem.overlay.focused').animate).toEqual({ opacity: 0.12 });
    expect(styleOf('tabHeaderItem.overlay.focused').backgroundColor).toBe(lightThemeColors.primary);
  });
});

describe('title style state', () => {
  it('lets hover win over focus and falls back to focus when the pointer leaves', () => {
    const { result } = renderHook(() => useTabHeaderItemState());
    // `onStateChange` returns a handler rather than setting the flag itself, hence the second
    // call. `result.current` is read anew each time to use the latest render.
    const set = (state: 'focused' | 'hovered', flag: boolean) =>
      act(() => result.current.onStateChange(state, flag)());

    expect(result.current.styleState).toBe('enabled');
    set('focused', true);
    expect(result.current.styleState).toBe('focused');
    // Both flags are set from here on. Hover comes first in the state order, and clearing it
    // uncovers the focus flag that was kept underneath.
    set('hovered', true);
    expect(result.current.styleState).toBe('hovered');
    set('hovered', false);
    expect(result.current.styleState).toBe('focused');
    set('focused', false);
    expect(result.current.styleState).toBe('enabled');
  });

  it.each([
    ['hovered', 0.08],
    ['focused', 0.12],
  ] as const)('fades the %s overlay in to %d, then out to 0 before it goes', async (styleState, opacity) => {
    const overlay = (state: 'hovered' | 'focused' | 'enabled') => (
      <Wrapper>
        <TabHeaderItemBackdrop styleState={state} />
      </Wrapper>
    );
    const { rerender } = render(overlay(styleState));
    await act(async () => jest.runAllTimers());
    expect(animationTargetOf(`tabHeaderItem.overlay.${styleState}`)).toMatchObject({
      from: { opacity: 0 },
      animate: { opacity },
    });

    // Enabled has no overlay of its own, so the backdrop must keep the old one mounted for its
    // fade out.
    rerender(overlay('enabled'));
    // Still there while it fades, heading for 0 under the name of the state it showed.
    expect(animationTargetOf(`tabHeaderItem.overlay.${styleState}`).animate).toEqual({ opacity: 0 });
    // Running the timers finishes the exit, and only then does the overlay leave the tree.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByTestId(/tabHeaderItem\.overlay/)).toBeNull();
  });

  it('draws no overlay while enabled', async () => {
    render(
      <Wrapper>
        <TabHeaderItemBackdrop styleState="enabled" />
      </Wrapper>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId(/tabHeaderItem\.overlay/)).toBeNull();
  });
});

describe('props comparisons', () => {
  it('compares only the named props, deeply', () => {
    const equal = propsAreEqual<{ routesInfo: unknown; position: unknown; onPress: unknown }>([
      'routesInfo',
      'position',
    ]);
    const position = { value: 0 };
    const base = { routesInfo: [{ key: 'a', label: 'A' }], position, onPress: () => 1 };
    // A fresh array with equal contents passes and the differing `onPress` is not looked at, while
    // one changed label is enough to fail.
    expect(equal(base, { ...base, routesInfo: [{ key: 'a', label: 'A' }], onPress: () => 2 })).toBe(true);
    expect(equal(base, { ...base, routesInfo: [{ key: 'a', label: 'B' }] })).toBe(false);
  });

  // Functions compare by identity, so a new component would count as a change if it were not
  // dropped first. A shorter list still differs, as three keys do not match two.
  it('ignores a new page component for the same keys and labels', () => {
    const Other = () => null;
    expect(
      tabPropsAreEqual(
        { routesInfo: ROUTES },
        { routesInfo: ROUTES.map((r) => ({ ...r, component: Other })) },
      ),
    ).toBe(true);
    expect(tabPropsAreEqual({ routesInfo: ROUTES }, { routesInfo: ROUTES.slice(0, 2) })).toBe(false);
  });
});

/*
 * Tests the nested tab segments on their own, without the bar around them, so no snackbar, storage
 * or router takes part. A small harness renders three segments at a given pager position, and the
 * tests read the flattened styles and accessibility props from the rendered tree. They cover the
 * cross-fade between the two faces, selection and presses, and the sizes, corners and colours on
 * phones and desktop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TabsHeaderContextProvider } from '../../../navigation/tabs/TabsHeaderContextProvider';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../../../provider/breakpoint';
import { lightThemeColors } from '../../../shared/components/ui/theme';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import type { TabPosition } from '../../../shared/components/ui/TabsContainerHeader/tabRoute';
import { NestedPageTabItem } from './NestedPageTab';

jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const TABS = [
  { key: 'received', label: 'Received' },
  { key: 'sent', label: 'Sent' },
  { key: 'accepted', label: 'Accepted' },
];

/**
 * Renders the segments as a row of siblings inside the providers they read from. All of them share
 * one position, as they would in the tab bar.
 */
function Segments({
  position,
  desktop = false,
  onPress = jest.fn(),
}: {
  /**
   * A plain object with a value is enough here, since each test looks at a single resting position
   * and not at a moving one.
   */
  position: TabPosition;
  desktop?: boolean;
  onPress?: (key: string) => void;
}) {
  // Only isDesktopViewport differs from the default breakpoint context. No count is posted to the
  // tabs header, so the labels stay bare, as in "Sent".
  const wrap = (children: ReactNode) => (
    <InStoredTheme themeMode="light">
      <BreakpointContext.Provider value={{ ...DEFAULT_BREAKPOINT_CONTEXT, isDesktopViewport: desktop }}>
        <TabsHeaderContextProvider>{children}</TabsHeaderContextProvider>
      </BreakpointContext.Provider>
    </InStoredTheme>
  );
  return wrap(
    TABS.map((tab, index) => (
      <NestedPageTabItem
        key={tab.key}
        routeKey={tab.key}
        label={tab.label}
        index={index}
        position={position}
        routesLength={TABS.length}
        onPress={onPress}
      />
    )),
  );
}

/**
 * Segment styles are nested arrays that can hold false entries; flattening merges them into one
 * object, and a node without style yields an empty one.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
/** Opacity of the active and the inactive face of each segment, in tab order. */
const faceOpacities = () => {
  // Both queries return the faces in tree order, so entry n of each list belongs to segment n and
  // the two can be paired by index.
  const active = screen.getAllByTestId('nestedTab.activeFace').map((face) => styleOf(face).opacity);
  const inactive = screen.getAllByTestId('nestedTab.inactiveFace').map((face) => styleOf(face).opacity);
  return active.map((opacity, index) => [opacity, inactive[index]]);
};

describe('the nested tab segments', () => {
  // Each expected row is one segment as [active, inactive]. At 0.5 the first two segments are both
  // half-way through their fade while the third is untouched. At 2.6, past the last index 2, the
  // result must equal that of resting on 2.
  it.each([
    [
      'on the first tab',
      0,
      [
        [1, 0],
        [0, 1],
        [0, 1],
      ],
    ],
    [
      'half-way to the second',
      0.5,
      [
        [0.5, 0.5],
        [0.5, 0.5],
        [0, 1],
      ],
    ],
    [
      'on the last tab',
      2,
      [
        [0, 1],
        [0, 1],
        [1, 0],
      ],
    ],
    [
      'pulled beyond the last tab',
      2.6,
      [
        [0, 1],
        [0, 1],
        [1, 0],
      ],
    ],
  ])('cross-fade the faces with the pager %s', async (_case, value, expected) => {
    render(<Segments position={{ value }} />);
    // Lets updates that finish asynchronously after mounting settle inside act before the tree is
    // read.
    await act(async () => undefined);
    // Rounding to two decimals keeps floating-point remainders from failing the exact comparison.
    const shown = faceOpacities().map((pair) => pair.map((opacity) => Number(Number(opacity).toFixed(2))));
    expect(shown).toEqual(expected);
  });

  it('marks the settled page selected and passes presses on by route key', async () => {
    const onPress = jest.fn();
    render(<Segments position={{ value: 1 }} onPress={onPress} />);
    await act(async () => undefined);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Received', 'Sent', 'Accepted']);
    // getByRole throws on more than one match, so this also proves that no second tab is selected.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Sent');
    // The label is drawn twice, once on each face, though the accessibility label names the tab
    // once.
    expect(within(tabs[1]!).getAllByText('Sent')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tradesInbox.tab.accepted'));
    expect(onPress).toHaveBeenCalledWith('accepted');
  });

  it.each([
    ['phones', 104, false],
    ['desktop', 166, true],
  ])(
    'draws one pill of 40-high segments on %s, %p wide, with filled and plain faces',
    async (_case, width, desktop) => {
      render(<Segments position={{ value: 0 }} desktop={desktop} />);
      await act(async () => undefined);
      const segments = TABS.map((tab) => styleOf(screen.getByTestId(`tradesInbox.tab.${tab.key}`)));
      // Every segment is expected to have the same size, whatever its place in the row.
      expect(segments.map((style) => [style.width, style.height])).toEqual(TABS.map(() => [width, 40]));
      // The undefined entries matter as much as the 100s: they show that the inner corners stay
      // square where segments meet.
      expect(segments.map((style) => [style.borderTopLeftRadius, style.borderTopRightRadius])).toEqual([
        [100, undefined],
        [undefined, undefined],
        [undefined, 100],
      ]);
      // The first match of each query belongs to the first segment, which is the active one at
      // position 0. The colours do not depend on that, since both faces are always drawn and only
      // their opacity changes.
      const [active] = screen.getAllByTestId('nestedTab.activeFace');
      const [inactive] = screen.getAllByTestId('nestedTab.inactiveFace');
      expect(styleOf(active!)).toMatchObject({
        borderWidth: 1,
        backgroundColor: lightThemeColors.onPrimaryFixedVariantOpacity[5],
        borderColor: lightThemeColors.onBackgroundOpacity[5],
      });
      expect(styleOf(inactive!)).toMatchObject({
        backgroundColor: 'transparent',
        borderColor: lightThemeColors.outlineVariantOpacity[5],
      });
    },
  );
});

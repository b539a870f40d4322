/*
 * Checks the collapsible card at two levels. The pure layout functions are called directly with
 * tables of input and expected output, which covers heights, corner radii and the starting state
 * without rendering. The card itself is then rendered in a light theme and pressed through its
 * header, and the results are read from accessibility state, flattened styles and the texts a
 * screen reader could reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import {
  getCollapsibleCardSectionStyles,
  getInitialIsCollapsed,
  getSectionLayoutUpdate,
  getSectionTargetHeight,
} from './collapsibleCardLayout';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Keeps the rest of the font module real and reports each font as loaded, so no test has to wait
// for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('getSectionLayoutUpdate', () => {
  // Columns: case name, reported height, height measured so far, folded flag, expected update.
  // With 120 measured and 180 reported while open, the update stores 180 and animates to it; with
  // 0 measured, the first report jumps.
  it.each([
    [
      'first report while open jumps to the height',
      120,
      0,
      false,
      { measuredHeight: 120, shownHeight: { value: 120, animated: false } },
    ],
    [
      'a later report while open animates to it',
      180,
      120,
      false,
      { measuredHeight: 180, shownHeight: { value: 180, animated: true } },
    ],
    [
      'a shrinking report while open animates too',
      60,
      120,
      false,
      { measuredHeight: 60, shownHeight: { value: 60, animated: true } },
    ],
    ['a report while folded is only remembered', 150, 0, true, { measuredHeight: 150 }],
    ['a report without height is ignored', 0, 120, false, null],
    ['a missing height is ignored', undefined, 120, false, null],
  ])('%s', (_case, reportedHeight, measuredHeight, isCollapsed, expected) => {
    expect(getSectionLayoutUpdate({ reportedHeight, measuredHeight, isCollapsed })).toEqual(expected);
  });

  it('unfolds a card mounted folded to the height measured while folded', () => {
    // The folded report carries no shown height, but its 150 is kept and becomes the target on
    // opening. Without that stored number the target would be 0 and the section would stay shut.
    const folded = getSectionLayoutUpdate({ reportedHeight: 150, measuredHeight: 0, isCollapsed: true });
    expect(getSectionTargetHeight({ isCollapsed: false, measuredHeight: folded!.measuredHeight })).toBe(150);
    expect(getSectionTargetHeight({ isCollapsed: true, measuredHeight: 150 })).toBe(0);
  });
});

describe('getCollapsibleCardSectionStyles', () => {
  const base = { backgroundColor: '#EEEEEE', disableBorderRadius: false, disabled: false, hasFooter: false };
  // Lists the corners as top left, top right, bottom left, bottom right; a corner the style leaves
  // out reads as undefined.
  const radii = (style: object) => {
    const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } =
      style as Record<string, number | undefined>;
    return [borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius];
  };

  it.each([
    [
      'content is the bottom without a footer',
      { hasFooter: false },
      [undefined, undefined, 20, 20],
      undefined,
    ],
    [
      'a footer takes the bottom corners',
      { hasFooter: true },
      [undefined, undefined, undefined, undefined],
      [2, 2, 20, 20],
    ],
    [
      'square sections without corners',
      { hasFooter: true, disableBorderRadius: true },
      [undefined, undefined, undefined, undefined],
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_case, overrides, contentRadii, footerRadii) => {
    const styles = getCollapsibleCardSectionStyles({ ...base, ...overrides });
    expect(radii(styles.content)).toEqual(contentRadii);
    // Only the case without a footer skips this check. The square case passes an array of
    // undefined values, which is truthy, so its footer is still compared.
    if (footerRadii) expect(radii(styles.footer)).toEqual(footerRadii);
    expect(styles.content).toMatchObject({ marginTop: 2, overflow: 'hidden', backgroundColor: '#EEEEEE' });
    expect(styles.footer).toMatchObject({ marginTop: 2 });
  });

  it('rounds the header top unless square, and dims it when disabled', () => {
    // Only the top pair is compared, because these fixed styles leave the header's bottom corners
    // to the animation.
    expect(radii(getCollapsibleCardSectionStyles(base).header).slice(0, 2)).toEqual([20, 20]);
    expect(
      getCollapsibleCardSectionStyles({ ...base, disableBorderRadius: true }).header.borderTopLeftRadius,
    ).toBeUndefined();
    expect(getCollapsibleCardSectionStyles({ ...base, disabled: true }).header.opacity).toBe(0.2);
  });
});

describe('getInitialIsCollapsed', () => {
  // Any one reason is enough to fold: not initially open, an external true, or disabled. An
  // external false does not outweigh the others here, so the last row, open and external false but
  // disabled, still gives true.
  it.each([
    [true, undefined, false, false],
    [false, undefined, false, true],
    [true, true, false, true],
    [true, false, true, true],
  ])(
    'open %s, external %s, disabled %s → folded %s',
    (initialIsOpen, externalIsCollapsed, disabled, expected) => {
      expect(getInitialIsCollapsed({ initialIsOpen, externalIsCollapsed, disabled })).toBe(expected);
    },
  );
});

describe('CollapsibleCard', () => {
  const content = (
    <View>
      <Text>Notes</Text>
    </View>
  );
  // The overrides are spread last, so a test can also take away a default by passing undefined for
  // it.
  function renderCard(props: Partial<CollapsibleCardProps> = {}) {
    const view = render(
      <InStoredTheme themeMode="light">
        <CollapsibleCard
          testID="card"
          header="Details"
          headerDescriptionCollapsed="Tap to open"
          headerDescriptionExpanded="Tap to close"
          content={content}
          {...props}
        />
      </InStoredTheme>,
    );
    return view;
  }
  // These helpers are functions so that each use queries the tree again and sees the state after
  // the latest press.
  const header = () => screen.getByTestId('card.header');
  const isExpanded = () => header().props.accessibilityState.expanded as boolean;
  const arrowRotation = () =>
    StyleSheet.flatten(screen.getByTestId('card.header.arrow').props.style).transform;
  // The header's style is an array of fixed and animated parts, so it has to be flattened before
  // one value can be read.
  const headerBottomRadius = () => StyleSheet.flatten(header().props.style).borderBottomLeftRadius;

  it('opens and closes on a press of its header', () => {
    renderCard();
    expect(isExpanded()).toBe(true);
    expect(screen.getByText('Tap to close')).toBeTruthy();
    expect(screen.queryByText('Tap to open')).toBeNull();
    expect(arrowRotation()).toEqual([{ rotate: '0deg' }]);
    // An open header has bottom corners of 2, where it meets the content; folded, they become 20
    // like its top corners.
    expect(headerBottomRadius()).toBe(2);

    fireEvent.press(header());
    expect(isExpanded()).toBe(false);
    expect(screen.getByText('Tap to open')).toBeTruthy();
    expect(screen.queryByText('Tap to close')).toBeNull();
    expect(arrowRotation()).toEqual([{ rotate: '180deg' }]);
    // No time is advanced between the press and this read, so the check counts on timed animations
    // showing their end value at once under test.
    expect(headerBottomRadius()).toBe(20);

    fireEvent.press(header());
    expect(isExpanded()).toBe(true);
  });

  it('keeps folded content and footer from screen readers, and gives them back when unfolded', () => {
    renderCard({ footer: 'Updated today' });
    fireEvent.press(header());
    // Default queries skip elements hidden from accessibility, so null here means hidden and not
    // unmounted; the query with `includeHiddenElements` below still finds the same text.
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.queryByText('Updated today')).toBeNull();
    expect(screen.getByText('Notes', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(header());
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Updated today')).toBeTruthy();
  });

  it('starts folded when asked to', () => {
    renderCard({ initialIsOpen: false });
    expect(isExpanded()).toBe(false);
    expect(arrowRotation()).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByText('Tap to open')).toBeTruthy();
  });

  it('starts folded when disabled, dims its header and ignores presses', () => {
    renderCard({ disabled: true, initialIsOpen: true });
    // `disabled` wins over `initialIsOpen` when the first state is worked out.
    expect(isExpanded()).toBe(false);
    expect(StyleSheet.flatten(header().props.style).opacity).toBe(0.2);
    fireEvent.press(header());
    expect(isExpanded()).toBe(false);
  });

  it('unfolds right after mounting when disabled but told to be open', () => {
    // The first state is folded because of `disabled`; the effect that runs after mounting then
    // applies the external false. `render` flushes effects, so only the final state is seen here.
    renderCard({ disabled: true, externalIsCollapsed: false });
    expect(isExpanded()).toBe(true);
  });

  it('follows a boolean from its owner whenever it changes', () => {
    const view = renderCard({ externalIsCollapsed: true });
    expect(isExpanded()).toBe(false);
    // The card keeps its place and type in the tree, so this updates the mounted card instead of
    // starting a new one, and the change has to come through the effect on the prop.
    const rerender = (externalIsCollapsed: boolean) =>
      view.rerender(
        <InStoredTheme themeMode="light">
          <CollapsibleCard
            testID="card"
            header="Details"
            content={content}
            externalIsCollapsed={externalIsCollapsed}
          />
        </InStoredTheme>,
      );
    rerender(false);
    expect(isExpanded()).toBe(true);
    rerender(true);
    expect(isExpanded()).toBe(false);
  });

  it('draws a text header and footer in the body type and a view as given', () => {
    renderCard({ footer: 'Updated today' });
    const variantOf = (text: string) => {
      // The query returns the text's host element, which has no `variant`, so the loop climbs to
      // the nearest ancestor that does and gives undefined if there is none.
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
      while (node && node.props.variant === undefined) node = node.parent;
      return node?.props.variant;
    };
    expect(variantOf('Details')).toBe('bodyLarge');
    expect(variantOf('Updated today')).toBe('bodyLarge');
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card.footer').props.style)).toMatchObject({
      marginTop: 2,
      borderBottomLeftRadius: 20,
    });
  });

  it('has no content or footer section when none is given', () => {
    // The explicit undefined replaces the default content; the defaults hold no footer to begin
    // with.
    renderCard({ content: undefined });
    expect(screen.queryByTestId('card.content')).toBeNull();
    expect(screen.queryByTestId('card.footer')).toBeNull();
  });

  it('keeps no corner animation on square cards', () => {
    renderCard({ disableBorderRadius: true });
    // Folding would take the corners to 20 on a rounded card; a square one must not receive the
    // property at all.
    fireEvent.press(header());
    expect(headerBottomRadius()).toBeUndefined();
  });
});

/*
 * Checks the search bar from the inside out: first the pure width, rotation and colour functions,
 * then the colour hook under both themes, then the drawn component. The component tests share a
 * small wrapper that supplies a theme and a base URL, and they drive the bar by presses, layout
 * events and rerenders. The wrapper holds the value fixed, so emptying shows as a call with an
 * empty string, not as changed text. Mounting without initialIsOpen already makes one such call,
 * which tests that count calls must allow for.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { ThemeMode } from '../../../../constants';
import {
  RouteInfoContext,
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
} from '../../../../navigation/routeInfo/routeInfoContext';
import { darkThemeColors, lightThemeColors } from '../theme';
import { contrastRatio } from '../theme/contrast';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { getClearIconRotation, getLeftSlotMarginPercent, pickFocusedColor } from './searchBarMaths';
import { SEARCH_BAR_FOCUSED_BACKGROUND, useSearchBarColors } from './useSearchBarColors';

// Jest hoists this above the imports, so the theme code loads with the device fixed to light. A
// dark case has to ask for it through InStoredTheme.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('the search bar maths', () => {
  // The share is the bar's growth over its possible growth, both counted from the 40 wide button:
  // (190 - 40) / (340 - 40) gives 50. The last case is a row not yet measured, where the range is
  // -40 and the result must be 0.
  it.each([
    [40, 340, 0],
    [190, 340, 50],
    [340, 340, 100],
    [40, 0, 0],
  ])('a bar %p wide in a row %p wide pushes the left slot out by %p per cent', (bar, row, percent) => {
    expect(getLeftSlotMarginPercent(bar, row)).toBe(percent);
  });

  // Progress scales the 90 degree span between closed and open, so 0.5 gives 45. The unit belongs
  // to the result, as the rotate transform takes a string.
  it.each([
    [0, '0deg'],
    [0.5, '45deg'],
    [1, '90deg'],
  ])('turns the clear icon at progress %p to %p', (progress, rotation) => {
    expect(getClearIconRotation(progress)).toBe(rotation);
  });

  it('picks the focused colour only while focused', () => {
    expect([pickFocusedColor(1, 'on', 'off'), pickFocusedColor(0, 'on', 'off')]).toEqual(['on', 'off']);
  });
});

describe('useSearchBarColors', () => {
  it.each<[ThemeMode, typeof lightThemeColors]>([
    ['light', lightThemeColors],
    ['dark', darkThemeColors],
  ])('in the %s theme is dark blue with the primary step-50 border when focused', (themeMode, colors) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <InStoredTheme themeMode={themeMode}>{children}</InStoredTheme>
    );
    const { result } = renderHook(() => useSearchBarColors(), { wrapper });
    // Only the fill is a literal: it must stay the same in both themes while the other three
    // colours follow the palette.
    expect(result.current).toEqual({
      backgroundFocused: '#101c29',
      borderFocused: colors.palettes.primary[50],
      backgroundNonFocused: colors.surfaceAlt[3],
      borderNonFocused: colors.outlineOpacity[3],
    });
  });
});

describe('SearchBar', () => {
  // The base URL goes to the route context, not to the bar. The other props are spread last, so a
  // test can override any default.
  function Bar({ baseUrl, ...props }: Partial<SearchBarProps> & { baseUrl: string }) {
    return (
      <InStoredTheme themeMode="light">
        <RouteInfoContext.Provider value={{ ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE, baseUrl }}>
          <SearchBar value="jordan" onChangeText={() => undefined} placeholder="Search" {...props} />
        </RouteInfoContext.Provider>
      </InStoredTheme>
    );
  }

  it('empties its text once on mount, and again on a page with another base URL', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Bar baseUrl="/home" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['']]);
    // The reset effect depends on the base URL, not on the callback or the render, so an equal
    // path must not empty the text again.
    rerender(<Bar baseUrl="/home" onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    rerender(<Bar baseUrl="/search" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([[''], ['']]);
  });

  it('keeps its text across pages when it starts open', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Bar baseUrl="/home" initialIsOpen onChangeText={onChangeText} />);
    // With initialIsOpen the effect still runs for the new path, but skips both the closing and
    // the emptying.
    rerender(<Bar baseUrl="/search" initialIsOpen onChangeText={onChangeText} />);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('empties the text when the clear button is pressed', () => {
    const onChangeText = jest.fn();
    render(<Bar baseUrl="/home" onChangeText={onChangeText} />);
    // Drops the call made on mount, so that only the clear button's own call is counted.
    onChangeText.mockClear();
    // Opening comes first: a closed bar's clear button is aria-hidden, and the next query leaves
    // hidden elements out.
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    fireEvent.press(screen.getByTestId('searchBar.clearButton'));
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('takes the focus at its first layout when it starts open, and keeps out of it at later ones', () => {
    // Stubbed on the prototype, so the focus call the hook makes through its ref is recorded
    // whichever instance it holds.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<Bar baseUrl="/search" initialIsOpen />);
    const layout = (width: number) => {
      // The row has no test ID, so it is found as the first node with a layout handler and a
      // non-empty style list.
      const [row] = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onLayout === 'function' && node.props.style?.length,
      );
      fireEvent(row!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    };
    layout(340);
    expect(focus).toHaveBeenCalled();
    // Clears the recorded calls but keeps the stub in place for the later layouts.
    focus.mockClear();
    // A screen hidden in the stack lays out at no width; shown again, or turned, it lays out anew.
    for (const width of [0, 340, 0, 340, 700]) layout(width);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('has no clear button when full width', () => {
    render(<Bar baseUrl="/home" isFullWidth />);
    // A full-width bar starts open, so its clear button would not be hidden from this query: null
    // means it is not drawn.
    expect(screen.queryByTestId('searchBar.clearButton')).toBeNull();
  });

  it('hands a press of the search button to onSearchPress when given', () => {
    const onSearchPress = jest.fn();
    render(<Bar baseUrl="/home" onSearchPress={onSearchPress} />);
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    // The same callback also goes to the wrapper around the bar, yet one press must report once.
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  it('is a search field without autocorrection that passes typing on', () => {
    const onChangeText = jest.fn();
    render(<Bar baseUrl="/home" onChangeText={onChangeText} />);
    // The bar is closed here, so its field is aria-hidden and is found only when hidden elements
    // are included.
    const input = screen.getByTestId('searchBar.input', { includeHiddenElements: true });
    expect(input.props).toMatchObject({
      value: 'jordan',
      placeholder: 'Search',
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'search',
      accessibilityRole: 'search',
    });
    fireEvent.changeText(input, 'jordan 1');
    expect(onChangeText).toHaveBeenLastCalledWith('jordan 1');
  });

  it("keeps a closed bar's field and clear button out of the Tab order until it opens", () => {
    render(<Bar baseUrl="/home" />);
    // The web's pressable reads only tabIndex, the text input and the phones read focusable.
    const reachable = () => {
      // Queried anew on each call, so the props are those of the latest render.
      const input = screen.getByTestId('searchBar.input', { includeHiddenElements: true }).props;
      const clear = screen.getByTestId('searchBar.clearButton', { includeHiddenElements: true }).props;
      return [input.focusable, clear.focusable, clear.tabIndex];
    };
    expect(reachable()).toEqual([false, false, -1]);
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    expect(reachable()).toEqual([true, true, 0]);
    fireEvent.press(screen.getByTestId('searchBar.clearButton'));
    expect(reachable()).toEqual([false, false, -1]);
  });

  it("hides a closed bar's field and clear button from screen readers until it opens", () => {
    render(<Bar baseUrl="/home" />);
    const hidden = () =>
      ['searchBar.input', 'searchBar.clearButton'].map(
        (testId) => screen.getByTestId(testId, { includeHiddenElements: true }).props['aria-hidden'],
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('searchBar.clearButton'));
    expect(hidden()).toEqual([true, true]);
  });

  it('draws the slots it is given', () => {
    render(
      <Bar
        baseUrl="/home"
        renderLeftSlot={() => <Text>Logo</Text>}
        renderRightSlot={() => <Text>Filters</Text>}
      />,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});

describe('the focused search field', () => {
  it.each<ThemeMode>(['light', 'dark'])(
    'in the %s theme draws its text and placeholder at 4.5:1 on its dark fill',
    (themeMode) => {
      render(
        <InStoredTheme themeMode={themeMode}>
          <RouteInfoContext.Provider value={{ ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE, baseUrl: '/home' }}>
            <SearchBar value="" onChangeText={() => undefined} placeholder="Search" initialIsOpen />
          </RouteInfoContext.Provider>
        </InStoredTheme>,
      );
      const input = screen.getByTestId('searchBar.input');
      // The focus event switches the text from the theme's colour to the light one; before it, the
      // theme's colour would be measured.
      fireEvent(input, 'focus');
      const focused = screen.getByTestId('searchBar.input');
      // The style is a nested list, so it is flattened to get the colour that wins.
      const { color } = StyleSheet.flatten(focused.props.style) as { color: string };
      expect(contrastRatio(color, SEARCH_BAR_FOCUSED_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
      expect(
        contrastRatio(focused.props.placeholderTextColor, SEARCH_BAR_FOCUSED_BACKGROUND),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});

/*
 * Checks the filter bar on two levels. The pure helpers for the chip's wording and for reading a
 * sort value run on plain tables, and the rendered bar is then driven through renderBar with a
 * chosen breakpoint. The rendered cases look at labels, selection, colours, the sort round trip
 * through JSON and the switch to a scrolling container. Breakpoints come from a context value, so
 * no window size has to be simulated.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BreakpointContext,
  DEFAULT_BREAKPOINT_CONTEXT,
  type BreakpointContextValue,
} from '../../../../provider/breakpoint';
import type { TypesenseSortOption } from '../../../../search';
import { FilterChip } from '../FilterChip';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { FilterBar, type FilterBarProps } from './FilterBar';
import { getFiltersChipContent, parseSortValue } from './filterBarLogic';

// Pins the device to light mode, so that nothing outside the test can change the colours compared
// with lightThemeColors.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const phone: BreakpointContextValue = {
  ...DEFAULT_BREAKPOINT_CONTEXT,
  currentBreakpoint: 'sm',
  loading: false,
};
const narrowPhone: BreakpointContextValue = { ...phone, currentBreakpoint: 'xs' };
const desktop: BreakpointContextValue = {
  ...DEFAULT_BREAKPOINT_CONTEXT,
  currentBreakpoint: 'lg',
  isDesktopViewport: true,
  loading: false,
};

/**
 * The key order counts: the bar matches options by JSON text, and a case below reorders these same
 * three fields to show it.
 */
const NEWEST: TypesenseSortOption = { sortOption: 'created_at', direction: 'desc', label: 'Newest' };
const CHEAPEST: TypesenseSortOption = { sortOption: 'price', direction: 'asc', label: 'Lowest price' };

/**
 * Renders with every prop left at its default unless a case overrides it, on a phone of breakpoint
 * sm, which is one step wider than the size that can scroll.
 */
function renderBar(props: Partial<FilterBarProps> = {}, breakpoint = phone) {
  const wrap = (node: ReactNode) => (
    <InStoredTheme themeMode="light">
      <BreakpointContext.Provider value={breakpoint}>{node}</BreakpointContext.Provider>
    </InStoredTheme>
  );
  return render(wrap(<FilterBar {...props} />));
}

const filtersChip = () => screen.getByTestId('filterBar.filtersChip');
/**
 * The style on a text can be a nested list; flattening merges it, with later entries winning, so
 * one final colour can be read.
 */
const visibleLabelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const openSortChip = () => fireEvent.press(screen.getByTestId('filterBar.sortChip'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getFiltersChipContent', () => {
  // An unknown key comes back as itself, so a wrong key would show up in the expected text instead
  // of as undefined.
  const uiMessages = (key: string) =>
    ({ filters: 'Filters', 'show-filters': 'Show filters', 'hide-filters': 'Hide filters' })[key] ?? key;

  // The columns after the name are desktop, open, count, text and icon. Counts of 0 and undefined
  // both leave out the brackets, and an open panel changes the wording and icon on desktop only.
  it.each([
    ['phone, three active', false, false, 3, 'Filters (3)', 'filtersShowIcon'],
    ['phone, none active', false, false, 0, 'Filters', 'filtersShowIcon'],
    ['phone, panel open', false, true, 1, 'Filters (1)', 'filtersShowIcon'],
    ['desktop, open, none active', true, true, undefined, 'Hide filters', 'filtersHideIcon'],
    ['desktop, closed, two active', true, false, 2, 'Show filters (2)', 'filtersShowIcon'],
  ])('%s', (_case, isDesktopViewport, isFiltersOpen, activeFiltersCount, filtersText, iconName) => {
    expect(
      getFiltersChipContent({ isDesktopViewport, isFiltersOpen, activeFiltersCount, uiMessages }),
    ).toEqual({
      filtersText,
      iconName,
    });
  });
});

describe('parseSortValue', () => {
  // The last two texts are valid JSON, so they get past the catch and are turned down by the check
  // for an object; null needs its own test there because its typeof is 'object'.
  it.each([
    ['an option', JSON.stringify(NEWEST), NEWEST],
    ['broken JSON', '{"sortOption":', undefined],
    ['a number', '3', undefined],
    ['null', 'null', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(parseSortValue(text)).toEqual(expected);
  });
});

describe('FilterBar', () => {
  it('reads "Filters (3)" on a phone with three filters and selects the chip in the bar colours', () => {
    const onFiltersChipPress = jest.fn();
    renderBar({ activeFiltersCount: 3, onFiltersChipPress });
    expect(screen.getByText('Filters (3)')).toBeTruthy();
    expect(filtersChip().props.accessibilityState).toMatchObject({ selected: true });
    // The colour is the one FilterBar passes as selectedColorConfig, not the chip's own selected
    // default, onPrimaryContainer.
    expect(visibleLabelColor('Filters (3)')).toBe(lightThemeColors.primary);
    fireEvent.press(filtersChip());
    expect(onFiltersChipPress).toHaveBeenCalledTimes(1);
  });

  it('reads "Filters" and is not selected without active filters', () => {
    renderBar({ activeFiltersCount: 0 });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(filtersChip().props.accessibilityState).toMatchObject({ selected: false });
  });

  it('offers to hide the open panel on desktop', () => {
    renderBar({ isFiltersOpen: true }, desktop);
    expect(screen.getByText('Hide filters')).toBeTruthy();
    // The icon name is a prop on several nested components, so the number of matches isn't fixed
    // and only its presence is checked.
    expect(
      within(filtersChip()).UNSAFE_queryAllByProps({ iconName: 'filtersHideIcon' }).length,
    ).toBeGreaterThan(0);
    expect(within(filtersChip()).UNSAFE_queryAllByProps({ iconName: 'filtersShowIcon' })).toHaveLength(0);
  });

  it('leaves out the filters chip on request and moves the rest to the end', () => {
    renderBar({ withoutFiltersToggle: true });
    expect(screen.queryByTestId('filterBar.filtersChip')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('filterBar').props.style).justifyContent).toBe('flex-end');
  });

  it('draws no sort chip without sorting', () => {
    // An option is supplied, so the missing chip can only be due to withSorting.
    renderBar({ withSorting: false, sortsConfigUnion: [NEWEST] });
    expect(screen.queryByTestId('filterBar.sortChip')).toBeNull();
  });

  it('shows the placeholder and an empty list without sort options', () => {
    renderBar();
    expect(screen.getByText('Sort by')).toBeTruthy();
    openSortChip();
    expect(screen.queryByTestId('filterBar.sortChip.item.0')).toBeNull();
  });

  it('passes the option picked back as a record', () => {
    const setActiveSortOption = jest.fn();
    renderBar({ sortsConfigUnion: [NEWEST, CHEAPEST], activeSortOption: NEWEST, setActiveSortOption });
    expect(screen.getByText('Newest')).toBeTruthy();
    openSortChip();
    fireEvent.press(screen.getByText('Lowest price'));
    expect(setActiveSortOption).toHaveBeenCalledTimes(1);
    // The option has been through JSON and back, so it is a new object with equal fields; this
    // matcher compares by value.
    expect(setActiveSortOption).toHaveBeenCalledWith(CHEAPEST);
  });

  // The copy gives the same text as NEWEST, starting {"sortOption":"created_at". The reordered one
  // starts {"direction":"desc", so no item equals it although the fields agree.
  it.each([
    ['an equal copy of an option is chosen', { ...NEWEST }, true],
    [
      'the same fields in another order are not',
      { direction: 'desc', sortOption: 'created_at', label: 'Newest' },
      false,
    ],
  ] as const)('%s', (_case, activeSortOption, chosen) => {
    renderBar({ sortsConfigUnion: [NEWEST, CHEAPEST], activeSortOption });
    openSortChip();
    expect(screen.getByTestId('filterBar.sortChip.item.0').props.accessibilityState).toMatchObject({
      checked: chosen,
    });
  });

  it('hides the sort label on request', () => {
    // Both texts are checked because dropping the label mustn't bring back the placeholder.
    renderBar({ sortsConfigUnion: [NEWEST], activeSortOption: NEWEST, withoutSortLabel: true });
    expect(screen.queryByText('Newest')).toBeNull();
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  // Scrolling needs both conditions, xs and extra content, so each of the last two rows takes one
  // of them away.
  it.each([
    ['scrolls sideways on the narrowest phones with extra content', narrowPhone, true, 1],
    ['stays still on the narrowest phones without extra content', narrowPhone, false, 0],
    ['stays still on wider phones with extra content', phone, true, 0],
  ])('%s', (_case, breakpoint, withExtra, scrollViews) => {
    renderBar({ extraRightContent: withExtra ? <FilterChip label="Size 10" /> : undefined }, breakpoint);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
    if (withExtra) expect(screen.getByText('Size 10')).toBeTruthy();
  });
});

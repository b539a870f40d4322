/*
 * Checks the list header's two chips: the filters chip shows the count and toggles the drawer, and
 * the sort chip offers the options and reports the choice. The header is rendered inside real
 * context providers with fixed values, so each test controls only the filter count and the sort
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../../../provider/breakpoint';
import type { TypesenseSortOption } from '../../../search';
import {
  FILTER_PANEL_CONTEXT_DEFAULT_VALUE,
  FilterPanelContext,
} from '../../../search/filterPanel/FilterPanelProvider';
import { DrawerProvider, useDrawerContext } from '../../../shared/components/ui/Drawer/drawerContext';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';

import { UserProfileListHeader } from './UserProfileListHeader';

// Pins the device theme to light, so the result does not depend on the machine's setting. Jest
// hoists this call above the imports, which is why it takes effect in time.
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const NEWEST: TypesenseSortOption = { sortOption: 'dateAdded', direction: 'desc', label: 'Newest' };
const PRICIEST: TypesenseSortOption = {
  sortOption: 'minMarketPrice',
  direction: 'desc',
  label: 'Highest price',
};

/**
 * Exposes the drawer's state as text. It has to sit under the same DrawerProvider as the header to
 * see its changes.
 */
function DrawerState() {
  return <Text testID="drawerState">{useDrawerContext().isOpen ? 'open' : 'closed'}</Text>;
}

/**
 * Hands the sort callback back, so a test can inspect the default mock without creating one.
 */
function renderHeader(activeFiltersCount: number, setActiveSortOption = jest.fn()) {
  render(
    <InStoredTheme themeMode="light">
      <BreakpointContext.Provider
        value={{ ...DEFAULT_BREAKPOINT_CONTEXT, currentBreakpoint: 'sm', loading: false }}
      >
        <FilterPanelContext.Provider
          value={{ ...FILTER_PANEL_CONTEXT_DEFAULT_VALUE, isProvided: true, activeFiltersCount }}
        >
          <DrawerProvider isOpen={false}>
            <UserProfileListHeader
              sortsConfigUnion={[NEWEST, PRICIEST]}
              activeSortOption={NEWEST}
              setActiveSortOption={setActiveSortOption}
            />
            <DrawerState />
          </DrawerProvider>
        </FilterPanelContext.Provider>
      </BreakpointContext.Provider>
    </InStoredTheme>,
  );
  return setActiveSortOption;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserProfileListHeader', () => {
  it.each([
    [0, 'Filters'],
    [2, 'Filters (2)'],
  ])('counts %i applied filters on the filters chip', (count, label) => {
    // Zero leaves the bare label, while 2 adds the number in brackets.
    renderHeader(count);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens and closes the filter drawer from the filters chip', () => {
    renderHeader(1);
    const chip = screen.getByTestId('filterBar.filtersChip');
    fireEvent.press(chip);
    expect(screen.getByTestId('drawerState')).toHaveTextContent('open');
    // The second press on the same chip must close the drawer, which proves a toggle and not just
    // an opener.
    fireEvent.press(chip);
    expect(screen.getByTestId('drawerState')).toHaveTextContent('closed');
  });

  it("lists the tab's sort options and hands the pick back", () => {
    const setActiveSortOption = renderHeader(0);
    expect(screen.getByText('Newest')).toBeTruthy();
    // The menu has to be opened first, as the option is picked from it. The callback is expected
    // to get the whole option object, not just its label.
    fireEvent.press(screen.getByTestId('filterBar.sortChip'));
    fireEvent.press(screen.getByText('Highest price'));
    expect(setActiveSortOption).toHaveBeenCalledWith(PRICIEST);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { getDropdownPosition } from './dropdownPosition';
import { FilterChipWithDropdown } from './FilterChipWithDropdown';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('getDropdownPosition', () => {
  it.each([
    [
      'a chip on the right keeps the list’s right edge on its own',
      { x: 300, y: 40, width: 80, height: 36 },
      { top: 80, right: 20, minWidth: 80 },
    ],
    [
      'a chip on the left keeps the list’s left edge on its own',
      { x: 16, y: 40, width: 120, height: 36 },
      { top: 80, left: 16, minWidth: 120 },
    ],
    ['an unmeasured chip gives no position', null, {}],
  ])('%s', (_case, anchor, expected) => {
    expect(getDropdownPosition({ anchor, windowWidth: 400 })).toEqual(expected);
  });
});

describe('FilterChipWithDropdown', () => {
  const items = [
    { label: 'Newest', value: 'new' },
    { label: 'Oldest', value: 'old' },
  ];

  function renderChip(onChange = jest.fn()) {
    render(
      <InStoredTheme themeMode="light">
        <FilterChipWithDropdown
          items={items}
          value="old"
          placeholder="Sort by"
          onChange={onChange}
          testID="sort"
        />
      </InStoredTheme>,
    );
    return onChange;
  }

  it('opens its list, reports the value picked and closes', () => {
    const onChange = renderChip();
    expect(screen.queryByText('Newest')).toBeNull();
    fireEvent.press(screen.getByTestId('sort'));
    expect(screen.getByTestId('sort.item.1').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Newest'));
    expect(onChange).toHaveBeenCalledWith('new');
    expect(screen.queryByText('Newest')).toBeNull();
  });

  it('closes without a pick when pressed outside the list', () => {
    const onChange = renderChip();
    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(screen.getByTestId('sort.backdrop'));
    expect(screen.queryByText('Newest')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

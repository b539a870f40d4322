/*
 * Tests the chip in three layers: the colour table for the four looks, the flag logic that picks a
 * look, and the rendered component. The flag cases replay short sequences of updates for web or
 * phone without rendering anything. The rendered cases then confirm that the chosen look reaches
 * the visible label, that a read-only chip loses its control role, and that the layout has the
 * expected sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { lightTheme } from '../theme/themes';
import { FilterChip, type FilterChipProps } from './FilterChip';
import { getFilterChipColorsStates } from './getFilterChipColorsStates';
import { getFilterChipLook, INITIAL_FILTER_CHIP_FLAGS, updateFilterChipFlags } from './useFilterChipLogic';

// Keeps the device in light mode, so the rendered colours can be compared with lightThemeColors.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const colors = lightThemeColors;

describe('getFilterChipColorsStates', () => {
  it('gives the default, hovered, pressed and selected looks in index order', () => {
    const looks = getFilterChipColorsStates({ theme: lightTheme });
    expect(looks.backgroundColorsStates).toEqual([
      colors.inverseOnSurface,
      colors.surfaceTintOpacity[3],
      colors.surfaceTintOpacity[2],
      colors.primaryContainer,
    ]);
    expect(looks.textColorsStates.map(({ style }) => style.color)).toEqual([
      colors.onSurface,
      colors.onPrimaryContainer,
      colors.palettes.primary[50],
      colors.onPrimaryContainer,
    ]);
    // Icons must match the text colour in each look, so one is compared with the other instead of
    // repeating the list.
    expect(looks.iconColorsStates.map(({ color }) => color)).toEqual(
      looks.textColorsStates.map(({ style }) => style.color),
    );
  });

  it('uses a selected colour config only in the selected look', () => {
    const plain = getFilterChipColorsStates({ theme: lightTheme });
    const custom = getFilterChipColorsStates({
      theme: lightTheme,
      selectedColorConfig: { backgroundColor: '#111111', textColor: '#222222' },
    });
    // Slicing 0 to 3 takes the default, hovered and pressed entries; only index 3, the selected
    // one, may differ.
    expect(custom.backgroundColorsStates).toEqual([...plain.backgroundColorsStates.slice(0, 3), '#111111']);
    expect(custom.textColorsStates[3]?.style.color).toBe('#222222');
    expect(custom.iconColorsStates[3]?.color).toBe('#222222');
    expect(custom.textColorsStates.slice(0, 3)).toEqual(plain.textColorsStates.slice(0, 3));
  });
});

describe('the look of a chip', () => {
  // A flag update, followed by the look expected once it has been applied.
  type Step = [Partial<typeof INITIAL_FILTER_CHIP_FLAGS>, string];
  // Carries the flags from one step to the next, starting from the initial ones, and collects the
  // look after each. The expected look in a step isn't read here; it is compared at the end.
  const run = (steps: Step[], options: { isWeb: boolean; disablePressed?: boolean }) => {
    let flags = INITIAL_FILTER_CHIP_FLAGS;
    return steps.map(([update]) => {
      flags = updateFilterChipFlags(flags, update, options);
      return getFilterChipLook(flags);
    });
  };

  // Selected outranks the other looks, yet a hover that happens meanwhile is still recorded: in
  // the fifth case, clearing selected uncovers the hovered look with no new hover event. Hover
  // counts on web only and press on phones only, and disablePressed blocks the press but not the
  // hover.
  it.each<[string, Step[], { isWeb: boolean; disablePressed?: boolean }]>([
    [
      'a selected chip keeps its look through a press',
      [
        [{ selected: true }, 'selected'],
        [{ pressed: true }, 'selected'],
        [{ pressed: false }, 'selected'],
      ],
      { isWeb: false },
    ],
    [
      'a phone shows the pressed look while held',
      [
        [{ pressed: true }, 'pressed'],
        [{ pressed: false }, 'default'],
      ],
      { isWeb: false },
    ],
    [
      'a read-only label shows nothing on press',
      [
        [{ pressed: true }, 'default'],
        [{ pressed: false }, 'default'],
      ],
      { isWeb: false, disablePressed: true },
    ],
    [
      'a read-only label still lights up under the pointer on web',
      [
        [{ hovered: true }, 'hovered'],
        [{ hovered: false }, 'default'],
      ],
      { isWeb: true, disablePressed: true },
    ],
    [
      'turning selection off under the pointer shows the hovered look',
      [
        [{ selected: true }, 'selected'],
        [{ hovered: true }, 'selected'],
        [{ selected: false }, 'hovered'],
      ],
      { isWeb: true },
    ],
    ['hover does not count on phones', [[{ hovered: true }, 'default']], { isWeb: false }],
    ['press does not count on web', [[{ pressed: true }, 'default']], { isWeb: true }],
  ])('%s', (_name, steps, options) => {
    expect(run(steps, options)).toEqual(steps.map(([, look]) => look));
  });
});

describe('FilterChip', () => {
  // The given props are spread last, so a case can replace the label, the test id or even the
  // onPress mock.
  function renderChip(props: Partial<FilterChipProps> = {}) {
    const onPress = jest.fn();
    const view = render(
      <InStoredTheme themeMode="light">
        <FilterChip label="Size 10" testID="chip" onPress={onPress} {...props} />
      </InStoredTheme>,
    );
    return { onPress, ...view };
  }
  // Only the active look is visible to the user; the others are hidden copies.
  const labelColor = () => StyleSheet.flatten(screen.getByText('Size 10').props.style).color;

  it('draws the default look and calls onPress', () => {
    const { onPress } = renderChip();
    expect(labelColor()).toBe(colors.onSurface);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a selected chip in the selected colours and marks it selected', () => {
    renderChip({ selected: true });
    expect(labelColor()).toBe(colors.onPrimaryContainer);
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
  });

  it('draws the pressed look while held and goes back on release', () => {
    renderChip();
    // Press-in and press-out are sent apart, so the held look can be read between them; a full
    // press would leave nothing to observe.
    act(() => fireEvent(screen.getByTestId('chip'), 'pressIn'));
    expect(labelColor()).toBe(colors.palettes.primary[50]);
    act(() => fireEvent(screen.getByTestId('chip'), 'pressOut'));
    expect(labelColor()).toBe(colors.onSurface);
  });

  it('makes a read-only chip plain text: no control and no Tab stop', () => {
    renderChip({ disablePressed: true });
    expect(screen.queryByRole('button')).toBeNull();
    // The handler may sit on the host element as onPress or onClick, so either one counts as
    // pressable. Boolean makes a missing prop and a false one compare alike.
    const { focusable, onPress, onClick } = screen.getByTestId('chip').props;
    expect({ focusable: Boolean(focusable), pressable: Boolean(onPress ?? onClick) }).toEqual({
      focusable: false,
      pressable: false,
    });
    expect(screen.getByText('Size 10')).toBeTruthy();
  });

  it('follows the selected prop', () => {
    const { rerender } = renderChip({ selected: true, selectedColorConfig: { textColor: '#123456' } });
    expect(labelColor()).toBe('#123456');
    // The second render leaves out selectedColorConfig as well, and the label has to return to the
    // default colour rather than keep the custom one.
    rerender(
      <InStoredTheme themeMode="light">
        <FilterChip label="Size 10" selected={false} />
      </InStoredTheme>,
    );
    expect(labelColor()).toBe(colors.onSurface);
  });

  it('lays out the label, then an 18 × 18 close icon, 8 apart', () => {
    renderChip({ rightIconName: 'closeIcon' });
    // The icon is drawn once per look, so the search finds hidden copies too. Walking up the
    // parents drops each icon that has an ancestor marked accessibilityElementsHidden, which
    // leaves the one for the active look.
    const visibleIcons = screen.UNSAFE_getAllByType(Svg).filter((icon) => {
      for (let node = icon.parent; node; node = node.parent) {
        if (node.props.accessibilityElementsHidden) return false;
      }
      return true;
    });
    expect(visibleIcons).toHaveLength(1);
    expect(visibleIcons[0]?.props).toMatchObject({ width: 18, height: 18 });
    const chipStyle = StyleSheet.flatten(screen.getByTestId('chip').props.style);
    // The layout names its gap gx4, which comes out as 8 in the final style.
    expect(chipStyle).toMatchObject({ flexDirection: 'row', columnGap: 8, alignSelf: 'flex-start' });
  });

  it('stretches when full width', () => {
    renderChip({ isFullWidth: true });
    // On a full-width chip, flex.one takes the place of the second alignFlex.aSelfStart entry.
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).flex).toBe(1);
  });
});

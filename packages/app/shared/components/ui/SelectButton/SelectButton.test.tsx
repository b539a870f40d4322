/*
 * Draws tiles through renderTile and reads back the flattened style that reaches the element, so
 * the caller's style and the tile's own look are checked as one merged result. A second group
 * checks the cache behind those looks: equal sizes must give the very same style input, and many
 * tiles of one size must not compile more sheets. The stored theme and the mocked device mode are
 * both light, so expected colours can be read straight from lightThemeColors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { SelectButton } from './SelectButton';
import { selectButtonStylesInput, type SelectButtonSize } from './useSelectButtonStyles';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const c = lightThemeColors;

/**
 * The caller style covers three cases: margin is set by no look, opacity by the disabled look
 * alone, and backgroundColor by every look. Flattening the result shows which side won for each
 * key.
 */
function renderTile(props: { selected?: boolean; disabled?: boolean; onPress?: () => void }) {
  render(
    <InStoredTheme themeMode="light">
      <SelectButton
        testID="tile"
        height={48}
        width="30%"
        styles={{ margin: 4, opacity: 0.5, backgroundColor: 'white' }}
        {...props}
      >
        <Text>10.5</Text>
      </SelectButton>
    </InStoredTheme>,
  );
  return StyleSheet.flatten(screen.getByTestId('tile').props.style);
}

describe('SelectButton', () => {
  // The last row sets both flags and still expects the disabled colours, because
  // getSelectButtonState tests disabled before selected.
  it.each([
    [
      'idle',
      {},
      { backgroundColor: c.onSurfaceVariantOpacity[2], borderColor: c.onSurfaceVariantOpacity[2] },
    ],
    [
      'active',
      { selected: true },
      { backgroundColor: c.surfaceTintOpacity[5], borderColor: c.primaryContainer, elevation: 5 },
    ],
    [
      'disabled',
      { disabled: true },
      { backgroundColor: c.onSurfaceOpacity[2], borderColor: c.onSurfaceOpacity[2], opacity: 0.15 },
    ],
    [
      'disabled',
      { disabled: true, selected: true },
      { backgroundColor: c.onSurfaceOpacity[2], opacity: 0.15 },
    ],
  ])('draws the %s look for %p over the caller style', (_look, props, look) => {
    const style = renderTile(props);
    expect(style).toMatchObject({
      ...look,
      margin: 4,
      height: 48,
      width: '30%',
      borderRadius: 10,
      borderWidth: 1,
    });
    expect(style).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('keeps the caller opacity where the look sets none', () => {
    // The active look has no opacity key, so the caller's 0.5 survives the merge; a disabled tile
    // would give 0.15 instead.
    expect(renderTile({ selected: true }).opacity).toBe(0.5);
  });

  it('delivers a press on a disabled tile', () => {
    const onPress = jest.fn();
    renderTile({ disabled: true, selected: true, onPress });
    // The press arrives because SelectButton never hands its disabled flag to Pressable.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the tiles of one size', () => {
  // The cache key is the JSON of height and width: 48 with no width gives [48,null] while '48'
  // gives ["48",null], so those two stay apart. A missing size and an explicit undefined both
  // become [null,null] and share.
  it.each<[string, SelectButtonSize, SelectButtonSize, boolean]>([
    ['the same size', { height: 48, width: '30%' }, { height: 48, width: '30%' }, true],
    ['no size', {}, { height: undefined, width: undefined }, true],
    ['another height', { height: 48, width: '30%' }, { height: 40, width: '30%' }, false],
    ['a number and its text', { height: 48 }, { height: '48' as unknown as number }, false],
  ])('share one style input for %s: %p and %p -> %p', (_case, first, second, shared) => {
    expect(selectButtonStylesInput(first) === selectButtonStylesInput(second)).toBe(shared);
  });

  it('compile their looks once, however many are drawn', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      // No other test here uses 52 by 71, so these tiles start from an input that is not yet
      // cached.
      render(
        <InStoredTheme themeMode="light">
          {Array.from({ length: 12 }, (_, index) => (
            <SelectButton key={index} height={52} width={71} selected={index % 2 === 0}>
              <Text>{index}</Text>
            </SelectButton>
          ))}
        </InStoredTheme>,
      );
      // The spy records every sheet created during the render; only those with a wrapperStyles key
      // belong to tiles.
      const tileSheets = create.mock.calls
        .map(([styles]) => styles as { wrapperStyles?: { backgroundColor?: string } })
        .filter((styles) => styles.wrapperStyles !== undefined);
      // One sheet for each theme the tiles were drawn in, not one for each tile.
      const themes = new Set(tileSheets.map((styles) => styles.wrapperStyles?.backgroundColor));
      expect(tileSheets.length).toBe(themes.size);
      // Without this check the comparison above would also pass at 0 sheets and 0 themes.
      expect(themes.size).toBeGreaterThan(0);
    } finally {
      create.mockRestore();
    }
  });
});

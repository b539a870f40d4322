import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { SelectButton } from './SelectButton';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const c = lightThemeColors;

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
    expect(renderTile({ selected: true }).opacity).toBe(0.5);
  });

  it('delivers a press on a disabled tile', () => {
    const onPress = jest.fn();
    renderTile({ disabled: true, selected: true, onPress });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

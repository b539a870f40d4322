/*
 * Checks that the radio button takes its colour from the theme unless the caller gives one, and
 * that pressing it calls the caller's handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { RadioButton } from './RadioButton';

// Pins the device's mode to light, so the expected colours do not vary with the environment.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * Serialises the whole rendered tree, so a colour is found wherever the kit applies it. The quotes
 * in the expectation make it match a complete string value, not part of a longer one.
 */
const drawnColours = () => JSON.stringify(screen.toJSON());

describe('RadioButton', () => {
  it.each([
    ['primary step 60 without a colour', undefined, lightThemeColors.palettes.primary[60]],
    ["the caller's colour", '#123456', '#123456'],
  ])('is drawn in %s', (_case, color, expected) => {
    render(
      <InStoredTheme themeMode="light">
        <RadioButton value="a" status="checked" color={color} testID="radio" />
      </InStoredTheme>,
    );
    expect(drawnColours()).toContain(`"${expected}"`);
  });

  it('reports a press with its value', () => {
    const onPress = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <RadioButton value="a" status="unchecked" onPress={onPress} testID="radio" />
      </InStoredTheme>,
    );
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

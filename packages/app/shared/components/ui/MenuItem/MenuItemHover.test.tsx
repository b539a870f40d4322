/*
 * Renders one menu item with web mode switched on, fires hover-in and then hover-out at it, and
 * compares the label's colour with the light theme at each step: onBackground, primary 60, then
 * onBackground again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { MenuItem } from './MenuItem';

// The web build, where a pointer can rest on the item.
jest.mock('../../../../constants', () => ({ ...jest.requireActual('../../../../constants'), IS_WEB: true }));
// Pins the device's mode to light, so the expected colours do not depend on where the test runs.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

it('lights its label up under the pointer and back when it leaves', () => {
  render(
    <InStoredTheme themeMode="light">
      <MenuItem label="Closet" testID="menuItem" />
    </InStoredTheme>,
  );
  // A function, not a value: the style has to be read again after each event has re-rendered the
  // label.
  const labelColor = () => StyleSheet.flatten(screen.getByText('Closet').props.style).color;
  expect(labelColor()).toBe(lightThemeColors.onBackground);
  act(() => fireEvent(screen.getByTestId('menuItem'), 'hoverIn'));
  expect(labelColor()).toBe(lightThemeColors.palettes.primary[60]);
  act(() => fireEvent(screen.getByTestId('menuItem'), 'hoverOut'));
  expect(labelColor()).toBe(lightThemeColors.onBackground);
});

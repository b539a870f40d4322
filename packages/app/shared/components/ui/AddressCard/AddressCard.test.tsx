/*
 * Checks what the address card shows and that a press reaches its handler. The card is rendered
 * inside a stored light theme because it reads its colours from the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { AddressCard } from './AddressCard';

// The device mode is fixed to light, so the result does not depend on the machine running the
// tests.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AddressCard', () => {
  // An empty string and a missing value must both lead to the invitation text.
  it.each([
    ['the chosen address', '1 Main Street, Springfield', '1 Main Street, Springfield'],
    ['the invitation for an empty value', '', 'Select Address'],
    ['the invitation without a value', undefined, 'Select Address'],
  ])('shows its label and %s', (_case, value, shown) => {
    render(
      <InStoredTheme themeMode="light">
        <AddressCard label="Billing address" value={value} />
      </InStoredTheme>,
    );
    expect(screen.getByText('Billing address')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the address choice when pressed', () => {
    const onPress = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <AddressCard label="Billing address" onPress={onPress} />
      </InStoredTheme>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the address list in the light theme with the first of two addresses chosen, then checks
 * what a screen reader finds and what a press on the other row reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';
import { CreateOfferCheckoutAddressSuggestions } from './CreateOfferCheckoutSelectShippingAddress';

// Fixes the device's theme to light, so the render does not depend on where the test runs.
jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const ADDRESSES = [
  { title: 'Home', description: '12 Lantern Row', value: 'a1' },
  { title: 'Studio', description: '400 Foundry Lane', value: 'a2' },
];

describe('the checkout address list', () => {
  it('offers one radio per address, named after it, that chooses it', () => {
    const onValueChange = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <CreateOfferCheckoutAddressSuggestions value="a1" onValueChange={onValueChange} items={ADDRESSES} />
      </InStoredTheme>,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The expected name is title, line break, description, exactly as the row builds its
    // accessibility label.
    expect(screen.getByRole('radio', { name: 'Home\n12 Lantern Row', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Studio\n400 Foundry Lane', checked: false }));
    expect(onValueChange).toHaveBeenCalledWith('a2');
  });
});

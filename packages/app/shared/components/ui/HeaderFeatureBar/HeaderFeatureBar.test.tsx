/*
 * Renders the bar in the light theme and checks that presses reach the entries, that the strip has
 * a fixed height with theme colours, and that the layout still holds when the left group is empty.
 * Styles are flattened before comparing because they are passed as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { HeaderFeatureBar } from './HeaderFeatureBar';

// Fixes the device mode, so the colours compared below do not depend on the environment.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('HeaderFeatureBar', () => {
  it('lays menu entries out at the left and chips at the right, pressing through', () => {
    const onBrands = jest.fn();
    const onSize = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <HeaderFeatureBar
          leftSectionItems={[{ label: 'Brands', onPress: onBrands }]}
          rightSectionItems={[{ label: 'Size 10', onPress: onSize }]}
        />
      </InStoredTheme>,
    );
    // Each handler must fire once, so a press on one section does not reach the other.
    fireEvent.press(screen.getByText('Brands'));
    fireEvent.press(screen.getByText('Size 10'));
    expect(onBrands).toHaveBeenCalledTimes(1);
    expect(onSize).toHaveBeenCalledTimes(1);

    const bar = screen.getByTestId('headerFeatureBar');
    // The height is repeated as the flex basis, so a column parent gives the strip the same 50
    // units.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 50,
      flexBasis: 50,
      borderBottomWidth: 0.5,
      borderBottomColor: lightThemeColors.outline,
      backgroundColor: lightThemeColors.surface,
    });
    // Horizontal with no indicator: entries that do not fit are reached by scrolling.
    expect(bar.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
  });

  it('still pushes the chips to the right end without menu entries', () => {
    render(
      <InStoredTheme themeMode="light">
        <HeaderFeatureBar leftSectionItems={[]} rightSectionItems={[{ label: 'Size 10' }]} />
      </InStoredTheme>,
    );
    // The content container is what must fill the strip; if it were only as wide as its children,
    // no spare width would be left to push the chips along.
    const bar = screen.getByTestId('headerFeatureBar');
    expect(StyleSheet.flatten(bar.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
    });
    // The empty left group still grows, holding the chips at the end.
    expect(StyleSheet.flatten(screen.getByTestId('headerFeatureBar.left').props.style)).toMatchObject({
      flexGrow: 1,
    });
  });
});

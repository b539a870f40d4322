/*
 * Checks the ids derived from titles, which colour wins on the title, and that a press reaches the
 * handler. The colour cases find the title by the id derived from "See all", so they also depend
 * on that derivation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { InlineButton } from './InlineButton';
import { getInlineButtonTestId } from './inlineButtonTestId';

// Fixes the device's answer to light, so the expected colours do not depend on where the tests
// run.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('InlineButton', () => {
  it.each([
    ['See all', 'inlineButton.seeAll'],
    ['See all ', 'inlineButton.seeAll'],
    ['Add new address', 'inlineButton.addNewAddress'],
    ['Add  new\taddress', 'inlineButton.addNewAddress'],
    ['Save & exit', 'inlineButton.save&Exit'],
    ['Step 2 of 3', 'inlineButton.step2Of3'],
    ['CLOSE', 'inlineButton.close'],
  ])('titled %p carries the id %p', (title, id) => {
    expect(getInlineButtonTestId(title)).toBe(id);
  });

  it.each([
    ['the primary role', {}, lightThemeColors.primary],
    ['the given role', { titleColor: 'error' as const }, lightThemeColors.error],
    ['its own style last', { titleStyle: { color: lightThemeColors.tertiary } }, lightThemeColors.tertiary],
  ])('draws in %s', (_case, props, color) => {
    render(
      <InStoredTheme themeMode="light">
        <InlineButton title="See all" titleVariant="bodyMedium" {...props} />
      </InStoredTheme>,
    );
    // Flattening merges the styles with later ones winning, which leaves the colour that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByTestId('inlineButton.seeAll').props.style).color).toBe(color);
  });

  it('calls onPress when its title is pressed, under a given test id', () => {
    const onPress = jest.fn();
    render(<InlineButton title="See all" onPress={onPress} testID="custom" />);
    // The id sits on the title, not on the pressable around it; the event climbs to the nearest
    // handler.
    fireEvent.press(screen.getByTestId('custom'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

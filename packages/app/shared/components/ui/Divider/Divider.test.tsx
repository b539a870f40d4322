/*
 * Checks which styles a caller can change on the divider and which it cannot.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Divider } from './Divider';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('Divider', () => {
  it('keeps the caller’s layout but always draws in the outline tint', () => {
    render(
      <InStoredTheme themeMode="light">
        <Divider testID="line" bold style={{ marginVertical: 8, backgroundColor: 'red' }} />
      </InStoredTheme>,
    );
    // The component puts its own line style after the caller's, so the red background loses while
    // marginVertical, which the line style does not set, survives.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      marginVertical: 8,
      height: 1,
      backgroundColor: lightThemeColors.outlineOpacity[5],
    });
  });
});

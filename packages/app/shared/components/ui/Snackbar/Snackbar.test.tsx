/*
 * Covers the notice bar as its caller sees it: whether it is drawn, what its two controls report
 * and how the two variants are laid out. The tests render through one helper that supplies the
 * light theme, then query by text or testID and compare flattened styles with the theme's colours.
 * Time is faked throughout, so a long wait costs nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Snackbar, type SnackbarProps } from './Snackbar';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * Passed props come after the defaults, so a test can override the title or `visible` as well as
 * add controls.
 */
function renderSnackbar(props: Partial<SnackbarProps> = {}) {
  const view = render(
    <InStoredTheme themeMode="light">
      <Snackbar title="Offer sent" visible {...props} />
    </InStoredTheme>,
  );
  // Handed back for rerender, which needs the same theme wrapper around the bar again.
  return view;
}

/**
 * Flattens the style so the checks hold whether the view received an array or a single object.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it('draws nothing while not visible, whatever else is set', () => {
    renderSnackbar({ visible: false, withCloseIcon: true, actionButtonTitle: 'Undo' });
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByText('Offer sent')).toBeNull();
  });

  it('stays up until its caller hides it', () => {
    const view = renderSnackbar();
    // A minute of fake time would fire a hide timer of up to 60 seconds, had the bar set one.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Offer sent')).toBeTruthy();
    view.rerender(
      <InStoredTheme themeMode="light">
        <Snackbar title="Offer sent" visible={false} />
      </InStoredTheme>,
    );
    expect(screen.queryByText('Offer sent')).toBeNull();
  });

  it('draws the text alone without action or close icon', () => {
    renderSnackbar();
    expect(screen.getByText('Offer sent')).toBeTruthy();
    // With neither control asked for, the slot's container is absent too, not merely empty.
    expect(screen.queryByTestId('snackbar.rightSlot')).toBeNull();
  });

  it('calls its action and its close handler', () => {
    const actionButtonOnPress = jest.fn();
    const onClose = jest.fn();
    renderSnackbar({ actionButtonTitle: 'Undo', actionButtonOnPress, withCloseIcon: true, onClose });
    expect(StyleSheet.flatten(screen.getByText('Undo').props.style).color).toBe(lightThemeColors.primary);
    fireEvent.press(screen.getByText('Undo'));
    fireEvent.press(screen.getByTestId('snackbar.closeIcon'));
    expect(actionButtonOnPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the close icon without a close handler', () => {
    renderSnackbar({ withCloseIcon: true });
    // The press goes through an optional call, so a missing handler is skipped.
    expect(() => fireEvent.press(screen.getByTestId('snackbar.closeIcon'))).not.toThrow();
    expect(screen.getByText('Offer sent')).toBeTruthy();
  });

  it.each([
    ['primary', { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }],
    ['secondary', { flexDirection: 'column', alignItems: 'flex-start', paddingTop: 14 }],
  ] as const)('lays out the %s variant', (variant, layout) => {
    renderSnackbar({ variant, actionButtonTitle: 'Undo' });
    // The numbers show the utility scale at two units a step: px8 gives 16, radx2 gives 4 and gx7
    // gives 14.
    expect(barStyle()).toMatchObject({
      ...layout,
      paddingLeft: 16,
      borderRadius: 4,
      gap: 14,
      backgroundColor: lightThemeColors.inverseOnSurface,
    });
  });
});

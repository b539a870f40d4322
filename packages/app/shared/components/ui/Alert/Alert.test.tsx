/*
 * Checks the alert's variant colours, its collapsed and expanded layouts and its buttons, and then
 * the related nudge box. Rendering goes through a light stored theme, and expected colours are
 * taken from the same light palette instead of being written out. Layout is checked by looking for
 * a text inside the content row or the button row, so those test ids are part of what the
 * components must keep.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nudge } from '../Nudge';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { lightTheme } from '../theme/themes';
import { Alert, type AlertProps } from './Alert';
import { getAlertConfig } from './alertConfig';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const { palettes } = lightThemeColors;

/**
 * Starts from a collapsed warning with a description and no buttons; a test passes only the props
 * it changes, and these win because they are spread last.
 */
function renderAlert(props: Partial<AlertProps> = {}) {
  render(
    <InStoredTheme themeMode="light">
      <Alert variant="warning" description="Your bank details are incomplete." {...props} />
    </InStoredTheme>,
  );
}

/**
 * Styles may arrive as nested arrays, so they are flattened into one object before single values
 * are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The informative and suggestion variants share their colours and differ only in the icon, so the
// icon name is what tells them apart.
describe('getAlertConfig', () => {
  it.each([
    ['informative', palettes.blue[500], lightThemeColors.onPrimaryFixed, 'questionIcon'],
    ['suggestion', palettes.blue[500], lightThemeColors.onPrimaryFixed, 'lightBulbIcon'],
    ['highlight', palettes.yellow[500], palettes.yellow[50], 'infoIcon'],
    ['warning', palettes.red[500], palettes.red[50], 'warningIcon'],
    ['success', palettes.green[500], palettes.green[50], 'checkIcon'],
  ] as const)('%s', (variant, accent, iconBackground, iconName) => {
    expect(getAlertConfig(lightTheme)[variant]).toEqual({
      indicator: { backgroundColor: accent, width: 4 },
      iconContainer: { borderColor: accent, backgroundColor: iconBackground },
      iconName,
      iconColor: accent,
    });
  });
});

describe('Alert', () => {
  it('hides the description and keeps the button in the row while collapsed', () => {
    const onPressButton = jest.fn();
    renderAlert({ buttonText: 'Fix', onPressButton });
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.queryByText('Your bank details are incomplete.')).toBeNull();
    // The separate button row must be absent as well, or the same button could appear twice.
    expect(screen.queryByTestId('alert.buttonRow')).toBeNull();
    fireEvent.press(within(screen.getByTestId('alert.contentRow')).getByText('Fix'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('puts the button on its own right-aligned row when expanded', () => {
    // No press handler is passed here: the text alone decides whether the button is drawn.
    renderAlert({ expanded: true, buttonText: 'Fix' });
    expect(screen.getByText('Your bank details are incomplete.')).toBeTruthy();
    expect(within(screen.getByTestId('alert.contentRow')).queryByText('Fix')).toBeNull();
    expect(within(screen.getByTestId('alert.buttonRow')).getByText('Fix')).toBeTruthy();
    expect(styleOf('alert.buttonRow').justifyContent).toBe('flex-end');
  });

  it.each([false, true])('draws no button without a text (expanded %s)', (expanded) => {
    // A handler without a text must not produce an empty button. The count of 0 also relies on
    // leaving out the close handler, since the close control has the button role too.
    renderAlert({ expanded, onPressButton: jest.fn() });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows only the icon and description without a title', () => {
    renderAlert({ expanded: true, withTitle: false, variant: 'suggestion' });
    expect(screen.queryByText('Alert')).toBeNull();
    expect(screen.getByText('Your bank details are incomplete.')).toBeTruthy();
    // The icon has no text to search for, so it is found by its prop; the check asks for at least
    // one match, not for an exact number.
    expect(screen.UNSAFE_queryAllByProps({ iconName: 'lightBulbIcon' }).length).toBeGreaterThan(0);
  });

  it('draws the variant bar and icon frame', () => {
    renderAlert({ variant: 'success' });
    // This is an exact comparison, so an extra style on the bar would fail it, whereas the icon
    // frame below may carry further styles.
    expect(styleOf('alert.indicator')).toEqual({ backgroundColor: palettes.green[500], width: 4 });
    expect(styleOf('alert.icon')).toMatchObject({
      width: 44,
      height: 44,
      borderColor: palettes.green[500],
      backgroundColor: palettes.green[50],
    });
  });

  // The radius of 14 is half of 28, which makes the expanded close button a circle.
  it.each([
    [false, { width: 32, height: 32 }],
    [
      true,
      { width: 28, height: 28, borderRadius: 14, backgroundColor: lightThemeColors.surfaceContainerHigh },
    ],
  ])('draws the close button (expanded %s) and calls it', (expanded, frame) => {
    const onPressCloseButton = jest.fn();
    renderAlert({ expanded, onPressCloseButton });
    expect(styleOf('alert.closeButton')).toEqual(expect.objectContaining(frame));
    // A partial match cannot prove that a key is absent, so the missing background of the
    // collapsed button is checked separately.
    if (!expanded) expect(styleOf('alert.closeButton').backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('alert.closeButton'));
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
  });

  it('has no close button without a handler', () => {
    // The close button depends on its handler alone, so the default props must leave it out.
    renderAlert();
    expect(screen.queryByTestId('alert.closeButton')).toBeNull();
  });
});

describe('Nudge', () => {
  it('shows its text beside a bulb in the inverse primary colour', () => {
    render(
      <InStoredTheme themeMode="light">
        <Nudge description="Add a photo to get more offers." />
      </InStoredTheme>,
    );
    expect(screen.getByText('Add a photo to get more offers.')).toBeTruthy();
    // This lookup throws unless exactly one element matches, so it also proves that the nudge has
    // a single bulb.
    expect(screen.UNSAFE_getByProps({ iconName: 'lightBulbIcon' }).props.color).toBe(
      lightThemeColors.inversePrimary,
    );
    expect(styleOf('nudge.indicator')).toMatchObject({
      width: 4,
      backgroundColor: lightThemeColors.inversePrimary,
    });
  });
});

/*
 * Checks the button from three sides: the test id built from its title, the pure functions that
 * pick a state and its look, and the rendered component as a phone shows it. The rendered cases go
 * through renderButton, which mounts the button in the light theme, and then read flattened styles
 * back from the screen. Expected colours come from the light theme or are written out where the
 * look blends or tints them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { lightTheme } from '../theme/themes';
import { Button, type ButtonProps } from './Button';
import { getButtonLooks, getButtonState } from './buttonLooks';
import { getButtonTestId } from './buttonTestId';

// Reanimated and its worklets need native code that Jest does not have, so the mocks shipped in
// the packages take their place. Jest's Babel plugin lifts these calls above the imports, so they
// take effect although they stand below them.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * The props are spread last, so a case may replace the title or even onPress; if it replaces
 * onPress, the returned mock is not the one the button calls.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <InStoredTheme themeMode="light">
      <Button title="Make an offer" onPress={onPress} {...props} />
    </InStoredTheme>,
  );
  return { onPress };
}

/**
 * The default id is what getButtonTestId makes of the default title, so a case that sets another
 * title or testID has to pass its own id.
 */
const button = (id = 'button.makeAnOffer') => screen.getByTestId(id);
const containerStyle = (id?: string) => StyleSheet.flatten(button(id).props.style);
const labelStyle = (text = 'Make an offer') => StyleSheet.flatten(screen.getByText(text).props.style);

describe('getButtonTestId', () => {
  // In the second row the blank before "&" has no word character after it and is merely dropped,
  // while the one before "print" gives "Print". In the fourth the leading blanks count as a run
  // before a word character too, so even the first letter becomes a capital: "SaveChanges".
  it.each([
    ['Make an offer', 'button.makeAnOffer'],
    ['Confirm & Print Label', 'button.confirm&PrintLabel'],
    ['Next ', 'button.next'],
    ['  Save   changes', 'button.SaveChanges'],
    ['Step 2 of 3', 'button.step2Of3'],
  ])('%p gives %p', (title, expected) => {
    expect(getButtonTestId(title)).toBe(expected);
  });

  it('gives way to an explicit test id', () => {
    renderButton({ testID: 'checkout.submit' });
    expect(screen.getByTestId('checkout.submit')).toBeTruthy();
    expect(screen.queryByTestId('button.makeAnOffer')).toBeNull();
  });
});

describe('getButtonState', () => {
  // The third and fifth rows are the crossed cases: hover off the web and press on the web both
  // stay normal. The last two set both pointer flags to show that disabled is decided first.
  it.each([
    [{ disabled: false, pressed: false, hovered: false, isWeb: false }, 'normal'],
    [{ disabled: false, pressed: true, hovered: false, isWeb: false }, 'active'],
    [{ disabled: false, pressed: false, hovered: true, isWeb: false }, 'normal'],
    [{ disabled: false, pressed: false, hovered: true, isWeb: true }, 'active'],
    [{ disabled: false, pressed: true, hovered: false, isWeb: true }, 'normal'],
    [{ disabled: true, pressed: true, hovered: true, isWeb: false }, 'disabled'],
    [{ disabled: true, pressed: true, hovered: true, isWeb: true }, 'disabled'],
  ] as const)('%p is %p', (input, expected) => {
    expect(getButtonState(input)).toBe(expected);
  });
});

describe('getButtonLooks', () => {
  const looks = getButtonLooks(lightTheme);

  // The primary active background is the neutral 98 tone blended with the core primary colour at
  // 0.14, and the secondary active one is that same primary at alpha 0.08. One disabled row is
  // enough, because the variants share a single disabled look.
  it.each([
    ['primary', 'normal', lightThemeColors.onSurfaceVariant, lightThemeColors.surface],
    ['primary', 'active', '#d7e3f3', '#001B3E'],
    ['secondary', 'normal', 'rgba(40, 94, 167, 0.08)', lightThemeColors.onBackground],
    ['secondary', 'active', 'rgba(0, 93, 184, 0.08)', lightThemeColors.onBackground],
    ['text', 'active', 'transparent', lightThemeColors.onBackground],
    ['secondary', 'disabled', 'rgba(27, 27, 31, 0.12)', lightThemeColors.onSurface],
  ] as const)('%s %s: background %p, label %p', (variant, state, background, label) => {
    expect(looks[variant][state].container.backgroundColor).toBe(background);
    expect(looks[variant][state].label.color).toBe(label);
  });
});

describe('Button', () => {
  // Undoes the font scale spy of the first case, so it cannot leak into later ones.
  afterEach(() => jest.restoreAllMocks());

  it('presses through and draws the label on one line', () => {
    // Holds the font scale at 1 so the expected sizes are fixed: 14 stays 14, while getLineHeight
    // turns the 20 given in useButtonStyles into 30.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    const { onPress } = renderButton();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Make an offer').props.numberOfLines).toBe(1);
    expect(labelStyle()).toMatchObject({ fontSize: 14, lineHeight: 30, fontWeight: '500' });
  });

  it('shows the pressed look on a phone and drops it on release', () => {
    renderButton();
    // Sends pressIn alone, because the look has to be read while the button is still held down.
    fireEvent(button(), 'pressIn');
    expect(containerStyle().backgroundColor).toBe('#d7e3f3');
    expect(labelStyle().color).toBe('#001B3E');

    fireEvent(button(), 'pressOut');
    expect(containerStyle().backgroundColor).toBe(lightThemeColors.onSurfaceVariant);
  });

  it('ignores hover on a phone', () => {
    renderButton();
    // The handler still records the hover; the look stays the same because getButtonState reads
    // that flag only on the web.
    fireEvent(button(), 'hoverIn');
    expect(containerStyle().backgroundColor).toBe(lightThemeColors.onSurfaceVariant);
  });

  it('blocks presses when disabled and draws the disabled look', () => {
    const { onPress } = renderButton({ disabled: true });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle().backgroundColor).toBe('rgba(27, 27, 31, 0.12)');
    expect(labelStyle().color).toBe(lightThemeColors.onSurface);
  });

  it('shows the spinner instead of the label while loading, ignores presses and keeps its look', () => {
    // Button passes disabled to its styles only when it is not loading, so the state remains
    // normal here although presses are blocked.
    const { onPress } = renderButton({ loading: true });
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    expect(screen.queryByText('Make an offer')).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle().backgroundColor).toBe(lightThemeColors.onSurfaceVariant);
  });

  // The base height is 54 and the secondary frame lowers it to 52 with a border of 1. A disabled
  // secondary loses that frame and falls back to 54 with no border set. The text look sets its
  // border to 0 explicitly, where primary leaves it undefined.
  it.each([
    ['primary', {}, 54, undefined],
    ['text', {}, 54, 0],
    ['secondary', {}, 52, 1],
    ['secondary', { disabled: true }, 54, undefined],
  ] as const)('a %s button %p is %p high with border %p', (variant, extra, height, borderWidth) => {
    renderButton({ variant, ...extra });
    expect(containerStyle()).toMatchObject({ height });
    expect(containerStyle().borderWidth).toBe(borderWidth);
  });

  it('hands the left slot its margin and the label colour, and lets the caller style win', () => {
    // The caller's height of 40 has to beat both the base 54 and the secondary frame's 52. The
    // slot takes only the colour of the label look, not its opacity, and toEqual would fail on the
    // extra key.
    renderButton({
      variant: 'secondary',
      fullWidth: true,
      style: { height: 40 },
      renderLeftSlot: (style) => <Text style={style}>icon</Text>,
    });
    expect(StyleSheet.flatten(screen.getByText('icon').props.style)).toEqual({
      marginRight: 4,
      color: lightThemeColors.onBackground,
    });
    expect(containerStyle()).toMatchObject({ width: '100%', height: 40 });
  });
});

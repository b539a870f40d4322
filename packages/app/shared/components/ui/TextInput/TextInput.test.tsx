/*
 * Checks the text field and the password and e-mail inputs through what a user sees or triggers:
 * the trailing buttons, the reported text, the outline, the label and focus. Fields render in a
 * fixed light theme, so colours can be compared with the light palette. Tests that change props
 * rerender the whole themed tree, which keeps the same field mounted along with its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput as NativeTextInput, StyleSheet, Text } from 'react-native';

import { EmailInput } from '../EmailInput';
import { PasswordInput } from '../PasswordInput';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { TextInput, type TextInputProps } from './TextInput';

// The device mode is fixed as light, so it cannot alter the expected colours.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Glyph icons draw an empty text until their font has loaded; in tests it is there at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inLightTheme = (node: ReactElement) => render(<InStoredTheme themeMode="light">{node}</InStoredTheme>);
const field = () => screen.getByTestId('input.name');
/**
 * Uses a query that returns null when nothing matches, because several cases assert that the
 * button is absent.
 */
const clearButton = () => screen.queryByTestId('input.name.clearButton');
/**
 * Flattens the style array, so each assertion sees the value that wins.
 */
const outlineStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);

describe('TextInput', () => {
  // By default the button needs a non-empty value. `alwaysShowClearButton` lifts that condition,
  // but not for a disabled field, and a caller's right element takes the button's place.
  it.each<[string, Partial<TextInputProps>, boolean]>([
    ['a one-character value', { value: 'a' }, true],
    ['an empty value', { value: '' }, false],
    ['hideClearButton', { value: 'a', hideClearButton: true }, false],
    ['alwaysShowClearButton on an empty value', { value: '', alwaysShowClearButton: true }, true],
    ["the caller's right element", { value: 'a', right: <Text>unit</Text> }, false],
    [
      'disabled with alwaysShowClearButton',
      { value: 'a', alwaysShowClearButton: true, disabled: true },
      false,
    ],
  ])('with %s shows the clear button: %p', (_case, props, shown) => {
    inLightTheme(<TextInput testID="input.name" {...props} />);
    expect(clearButton() !== null).toBe(shown);
  });

  // Only the first letter is raised: `JOHN` comes back unchanged, so the rest is not lowered.
  it.each([
    ['john', 'John', true],
    ['JOHN', 'JOHN', true],
    ['john', 'john', false],
  ])('reports %p typed as %p (autocapitalize %p)', (typed, reported, autocapitalize) => {
    const onChangeText = jest.fn();
    inLightTheme(
      <TextInput testID="input.name" value="" autocapitalize={autocapitalize} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('clears once, then calls onClickClearIcon', () => {
    const calls: string[] = [];
    inLightTheme(
      <TextInput
        testID="input.name"
        value="john"
        autocapitalize
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClickClearIcon={() => calls.push('cleared')}
      />,
    );
    fireEvent.press(clearButton()!);
    // Comparing the whole list checks the order and also that the empty text is reported exactly
    // once, even with `autocapitalize` on.
    expect(calls).toEqual(['change:', 'cleared']);
  });

  // Only the listed properties are compared. In the combined case that is the colour alone, where
  // error wins over disabled.
  it.each([
    ['normal', {}, { opacity: 1, borderColor: lightThemeColors.outline }],
    ['error', { error: true }, { opacity: 1, borderColor: lightThemeColors.palettes.error[50] }],
    ['disabled', { disabled: true }, { opacity: 0.04, borderColor: lightThemeColors.onSurface }],
    [
      'error and disabled',
      { error: true, disabled: true },
      { borderColor: lightThemeColors.palettes.error[50] },
    ],
  ])('draws the %s outline', (_state, props, look) => {
    inLightTheme(<TextInput testID="input.name" value="" label="Name" {...props} />);
    expect(outlineStyle()).toMatchObject(look);
  });

  // Focus is sent as an event to the field, since the look depends on the input's own state and
  // not on a prop.
  it('draws the normal outline in primary step 50 while focused', () => {
    inLightTheme(<TextInput testID="input.name" value="" label="Name" />);
    fireEvent(field(), 'focus');
    expect(outlineStyle()).toMatchObject({ borderColor: lightThemeColors.palettes.primary[50] });
  });

  it('raises the label onto the surface while focused or filled', () => {
    // Reads the first text that matches the label. It is a function because the style has to be
    // looked up again after each event.
    const labelBackground = () =>
      StyleSheet.flatten(screen.getAllByText('Name')[0]!.props.style).backgroundColor as string;
    const { rerender } = inLightTheme(<TextInput testID="input.name" value="" label="Name" />);
    expect(labelBackground()).toBe('transparent');
    fireEvent(field(), 'focus');
    expect(labelBackground()).toBe(lightThemeColors.surface);
    // The value is still empty here, so losing focus lowers the label again.
    fireEvent(field(), 'blur');
    expect(labelBackground()).toBe('transparent');
    // Now the field is filled but not focused, which shows that a value alone raises the label.
    rerender(
      <InStoredTheme themeMode="light">
        <TextInput testID="input.name" value="J" label="Name" />
      </InStoredTheme>,
    );
    expect(labelBackground()).toBe(lightThemeColors.surface);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with focusOnMount %p focuses the field %p times, once mounted', (focusOnMount, times) => {
    // Spying again on the same method returns the existing spy, so its calls are cleared to keep
    // one case's count out of the next.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockClear();
    const { rerender } = inLightTheme(<TextInput testID="input.name" value="" focusOnMount={focusOnMount} />);
    // A rerender with a new value must not focus again, so the count stays at 1 when
    // `focusOnMount` is true.
    rerender(
      <InStoredTheme themeMode="light">
        <TextInput testID="input.name" value="j" focusOnMount={focusOnMount} />
      </InStoredTheme>,
    );
    expect(focus).toHaveBeenCalledTimes(times);
  });

  it('ignores a caller style and mode', () => {
    inLightTheme(<TextInput testID="input.name" value="" style={{ borderColor: 'red' }} />);
    // Searches the entire rendered tree, so the colour would be found on whichever element it
    // reached.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"red"');
  });
});

describe('PasswordInput', () => {
  const revealButton = () => screen.getByTestId('input.password.revealButton');
  const passwordField = () => screen.getByTestId('input.password');

  // The second press matters as much as the first: the eye toggles and does not just reveal.
  it('hides the text until the eye is pressed, and hides it again on the next press', () => {
    inLightTheme(<PasswordInput testID="input.password" value="secret" />);
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(revealButton());
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(revealButton());
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  // The press is sent to the eye all the same, and the text has to stay hidden whatever that press
  // does.
  it('keeps a disabled field hidden after the eye was pressed', () => {
    inLightTheme(<PasswordInput testID="input.password" value="secret" disabled />);
    fireEvent.press(revealButton());
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  // The value is filled in both renders, so the plain text field would show its clear button here;
  // the password field does so only on request.
  it('shows the clear button only when always asked, the eye taking the trailing slot', () => {
    const { rerender } = inLightTheme(<PasswordInput testID="input.password" value="secret" />);
    expect(screen.queryByTestId('input.password.clearButton')).toBeNull();
    rerender(
      <InStoredTheme themeMode="light">
        <PasswordInput testID="input.password" value="secret" alwaysShowClearButton />
      </InStoredTheme>,
    );
    expect(screen.getByTestId('input.password.clearButton')).toBeTruthy();
  });
});

describe('EmailInput', () => {
  // Passes a conflicting keyboard type on purpose, to show that the input's own choice overrides
  // the caller's.
  it('asks for the e-mail keyboard whatever the caller passes', () => {
    inLightTheme(<EmailInput testID="input.email" value="" keyboardType="number-pad" />);
    expect(screen.getByTestId('input.email').props.keyboardType).toBe('email-address');
  });
});

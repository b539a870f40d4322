/*
 * Checks how Typography picks its text colour, applies a type scale variant, passes properties on
 * and forwards its ref, then tests the palette lookup by itself. Most cases go through a helper
 * that renders one text in the light theme and returns its flattened style. Literal hex values are
 * expected here, so a change to the light palette has to be repeated in these tables.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { getPaletteColorValue } from './colorValues';
import { Typography, type TypographyProps, type TypographyRef } from './Typography';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';

// Keeps the device's colour mode out of the result.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * The variant is optional here: bodyMedium stands in unless the props, spread after it, name
 * another.
 */
function drawn(
  props: Omit<TypographyProps, 'children' | 'variant'> & { variant?: TypographyProps['variant'] },
) {
  render(
    <InStoredTheme themeMode="light">
      <Typography variant="bodyMedium" {...props}>
        text
      </Typography>
    </InStoredTheme>,
  );
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('Typography', () => {
  // The rows with two sources pin the order: a role beats both a palette step and a core colour,
  // and the caller's style beats the role.
  it.each<[string, Omit<TypographyProps, 'children' | 'variant'>, string]>([
    ['a role', { color: 'outline' }, '#5B5E66'],
    ['a palette step', { paletteColor: { palette: 'primary', level: 60 } }, '#5291EF'],
    ['a core colour', { coreColor: 'white' }, '#FFFFFF'],
    ['a role before a core colour', { color: 'onSurface', coreColor: 'white' }, '#1B1B1F'],
    [
      'a role before a palette step',
      { color: 'error', paletteColor: { palette: 'primary', level: 60 } },
      '#C00011',
    ],
    [
      'the caller style over the role',
      { color: 'outline', style: { color: lightThemeColors.tertiary } },
      '#5150BE',
    ],
  ])('draws in %s', (_case, props, expected) => {
    expect(drawn(props).color).toBe(expected);
  });

  it('falls back to the kit text colour when nothing resolves', () => {
    // Level 61 is no step of the palette, so no colour style is added and the kit's own default
    // shows through.
    const style = drawn({ paletteColor: { palette: 'primary', level: 61 } });
    expect(style.color).toBe(lightThemeColors.onSurface);
  });

  it('draws the variant of the type scale and passes other properties through', () => {
    render(
      <InStoredTheme themeMode="light">
        <Typography variant="headlineSmall" numberOfLines={2} testID="title">
          text
        </Typography>
      </InStoredTheme>,
    );
    const text = screen.getByTestId('title');
    expect(text.props.numberOfLines).toBe(2);
    // 24 and 32 are the headlineSmall entry of the type scale, found by the kit through the
    // variant's name.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 24, lineHeight: 32 });
  });

  it('forwards a reference to the text element', () => {
    const ref = createRef<TypographyRef>();
    render(
      <Typography ref={ref} variant="bodySmall">
        text
      </Typography>,
    );
    // A method on the handle shows that the ref reached the text element through both wrappers.
    expect(typeof ref.current?.setNativeProps).toBe('function');
  });
});

describe('getPaletteColorValue', () => {
  it.each([
    [{ palette: 'primary', level: 60 }, '#5291EF'],
    [{ palette: 'nope', level: 60 }, undefined],
    [{ palette: 'red', level: 40 }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (paletteColor, expected) => {
    // An unknown palette, a missing step and an absent argument all give undefined instead of
    // throwing.
    expect(getPaletteColorValue({ colors: lightThemeColors, paletteColor })).toBe(expected);
  });
});

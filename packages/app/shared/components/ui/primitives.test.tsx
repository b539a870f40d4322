/*
 * Renders the kit's list item, image, gradient and press areas and checks the props and styles
 * that reach the rendered elements. Tests whose colours come from the theme go through a light
 * theme wrapper, so expected values can be taken straight from the light palette; the others
 * render bare. Styles are flattened before most comparisons, since a component may pass nested
 * arrays. Queries go through the shared `screen`, which follows the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet, Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { Image, LinearGradient, ListItem, Pressable, TouchableRipple } from './index';
import { lightThemeColors } from './theme';
import { InStoredTheme } from './theme/testing/InStoredTheme';

// Pins the device's mode to light, so the result does not vary with the environment. Jest lifts
// this call above the imports, which is why it takes effect although it stands below them.
jest.mock('./theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const inLightTheme = (node: React.ReactElement) =>
  render(<InStoredTheme themeMode="light">{node}</InStoredTheme>);
/**
 * Flattening merges a style array from left to right, so a later entry wins and the test sees the
 * value that is finally drawn.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ListItem', () => {
  it('draws plain texts in the type scale and the named roles', () => {
    inLightTheme(<ListItem title="Title" description="Description" titleColor="primary" />);
    // A role name such as `primary` must come out as that role's colour in the theme, not as the
    // literal string.
    expect(flat('Title')).toMatchObject({ color: lightThemeColors.primary, fontSize: 16, lineHeight: 24 });
    expect(flat('Description')).toMatchObject({ color: lightThemeColors.onSurfaceVariant, fontSize: 14 });
  });

  it('uses drawn elements as given', () => {
    inLightTheme(<ListItem title={<Text testID="custom">Custom</Text>} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('Image', () => {
  // The lookup by type throws unless exactly one native image is on screen, so it also guards
  // against a second one.
  const image = () => screen.UNSAFE_getByType(NativeImage).props;

  // Three ways to a source: without a loader the `src` is used as it is; a loader gets `src` and
  // `width`, giving `x.png?w=100`; with `unoptimized` the loader is skipped, so its `other` must
  // not show up.
  it.each([
    [{ src: 'https://media/x.png', width: 100, height: 50 }, { uri: 'https://media/x.png' }],
    [
      {
        src: 'https://media/x.png',
        width: 100,
        loader: ({ src, width }: { src: string; width: number }) => `${src}?w=${width}`,
      },
      { uri: 'https://media/x.png?w=100' },
    ],
    [
      { src: 'https://media/x.png', width: 100, unoptimized: true, loader: () => 'other' },
      { uri: 'https://media/x.png' },
    ],
  ])('loads %p from %p', (props, source) => {
    render(<Image alt="shoe" {...props} />);
    expect(image().source).toEqual(source);
    expect(image().accessibilityLabel).toBe('shoe');
  });

  it('fills its parent with fill, else takes width and height', () => {
    render(<Image src="a" fill />);
    expect(StyleSheet.flatten(image().style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // This second render moves `screen` to the new tree, so `image()` below finds the sized image
    // and not the filling one.
    render(<Image src="a" width={40} height={30} />);
    expect(StyleSheet.flatten(image().style)).toMatchObject({ width: 40, height: 30 });
  });
});

describe('LinearGradient', () => {
  const offsets = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset);
  const { primary, secondary, tertiary } = lightThemeColors;

  // Without locations the stops are spread evenly: three colours give 0, 1/2 and 1. Given
  // locations pass through unchanged.
  it.each([
    [undefined, [0, 0.5, 1]],
    [
      [0, 0.2, 0.9],
      [0, 0.2, 0.9],
    ],
  ])('with locations %p puts the stops at %p', (locations, expected) => {
    render(<LinearGradient colors={[primary, secondary, tertiary]} locations={locations} />);
    expect(offsets()).toEqual(expected);
  });

  it('draws its children over the gradient', () => {
    render(
      <LinearGradient colors={[primary, secondary]}>
        <Text>inside</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('press areas', () => {
  it('Pressable presses and passes the web data set through', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="area" onPress={onPress} dataSet={{ hover: 'row' }}>
        <Text>press</Text>
      </Pressable>,
    );
    // The press is fired on the text and climbs to the nearest ancestor that handles it, as a
    // touch on a child would.
    fireEvent.press(screen.getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('area').props.dataSet).toEqual({ hover: 'row' });
  });

  it('TouchableRipple lays the content container around its children', () => {
    const onPress = jest.fn();
    inLightTheme(
      <TouchableRipple onPress={onPress} contentContainerStyle={{ padding: 7 }}>
        <Text>ripple</Text>
      </TouchableRipple>,
    );
    fireEvent.press(screen.getByText('ripple'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Climbs two parents from the matched text, so the check depends on the nesting: one more
    // wrapper in between would make it read another element's style.
    expect(screen.getByText('ripple').parent?.parent?.props.style).toEqual({ padding: 7 });
  });
});

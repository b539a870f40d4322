/*
 * Checks grouped list rows from the position rule up to the drawn list, and then the picture a row
 * can show. Positions and margins are tested as plain functions, the wrapper by its flattened
 * style, and the list by finding the wrapper around each row. Colours are compared with the light
 * theme, so everything that reads them is rendered inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { ListItemImage } from '../ListItemImage';
import { getListItemPosition, getListItemPositionStyle, ListItemWrapper } from '../ListItemWrapper';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { List, type ListEntry } from './List';

// Keeps the device theme light, in step with the stored theme used below.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const inLightTheme = (node: React.ReactElement) =>
  render(<InStoredTheme themeMode="light">{node}</InStoredTheme>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The order is top left, top right, bottom left, bottom right, not clockwise; the expected arrays
 * rely on it.
 */
const cornersOf = (testID: string) => {
  const style = styleOf(testID);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];
};

describe('getListItemPosition', () => {
  // Row 0 of 1 is both first and last and must come out as single, while two rows have no middle.
  it.each([
    [0, 1, 'single'],
    [0, 3, 'first'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
    [1, 2, 'last'],
  ])('row %i of %i is %s', (index, count, position) => {
    expect(getListItemPosition(index, count)).toBe(position);
  });

  // The gap of 2 belongs to the row above it, so the last row has none. It is undefined there
  // rather than 0.
  it.each([
    [0, 1, undefined],
    [0, 3, 2],
    [1, 3, 2],
    [2, 3, undefined],
  ])('row %i of %i has bottom margin %p', (index, count, margin) => {
    expect(StyleSheet.flatten(getListItemPositionStyle(index, count))?.marginBottom).toBe(margin);
  });
});

describe('ListItemWrapper', () => {
  // The named radius goes to the outer corners of the group, 12 for sm and 20 for md, while
  // corners between rows get 2. With xs the outer corners are 2 as well, and none squares off all
  // four.
  it.each([
    ['single', 'sm', [12, 12, 12, 12]],
    ['first', 'md', [20, 20, 2, 2]],
    ['middle', 'md', [2, 2, 2, 2]],
    ['last', 'xs', [2, 2, 2, 2]],
    ['last', 'sm', [2, 2, 12, 12]],
    ['single', 'none', [0, 0, 0, 0]],
  ] as const)('at %s with radius %s has corners %p', (position, borderRadius, corners) => {
    inLightTheme(<ListItemWrapper testID="row" position={position} borderRadius={borderRadius} />);
    expect(cornersOf('row')).toEqual(corners);
  });

  it.each([
    ['outlined', { backgroundColor: lightThemeColors.surface, borderWidth: 2 }],
    ['contained', { backgroundColor: lightThemeColors.surfaceVariantOpacity[5] }],
    ['active', { backgroundColor: lightThemeColors.surfaceContainerHighest }],
  ] as const)('draws the %s look', (variant, look) => {
    inLightTheme(<ListItemWrapper testID="row" variant={variant} />);
    expect(styleOf('row')).toMatchObject({ overflow: 'hidden', ...look });
  });

  // Both values are also set by the wrapper itself, so this fails if the caller's style is not
  // merged last.
  it("lets the caller's style win", () => {
    inLightTheme(<ListItemWrapper testID="row" style={{ borderTopLeftRadius: 0, backgroundColor: 'red' }} />);
    expect(styleOf('row')).toMatchObject({ borderTopLeftRadius: 0, backgroundColor: 'red' });
  });
});

describe('List', () => {
  // The default of -1 matches no index, so no row is active unless a test asks for one.
  const entries = (count: number, activeIndex = -1): ListEntry[] =>
    Array.from({ length: count }, (_, i) => ({
      id: `row${i}`,
      title: `Row ${i}`,
      testID: `item${i}`,
      isActive: i === activeIndex,
    }));
  // The wrapper is the nearest view above the row with clipped, rounded corners.
  const wrapperStyle = (i: number) => {
    // The search starts at the parent, so the row's own style is not considered. Only host nodes
    // have a string type; components are passed over because they may carry a style prop that is
    // not what is finally drawn.
    for (let node = screen.getByTestId(`item${i}`).parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (
        typeof node.type === 'string' &&
        style?.overflow === 'hidden' &&
        style.borderTopLeftRadius !== undefined
      )
        return style;
    }
    // An empty style lets a test on an unwrapped row read undefined instead of failing on a
    // missing object.
    return {};
  };

  it('draws the title and a bare row per item without wrapping', () => {
    inLightTheme(<List title="Settings" items={entries(2)} />);
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).color).toBe(
      lightThemeColors.onSurface,
    );
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(wrapperStyle(0).borderWidth).toBeUndefined();
  });

  it('wraps one row as a single group with all corners and no gap', () => {
    inLightTheme(<List items={entries(1)} shouldWrapItems />);
    // No radius is passed, so 12 is the default for the group.
    expect(wrapperStyle(0)).toMatchObject({ borderTopLeftRadius: 12, borderBottomLeftRadius: 12 });
    expect(wrapperStyle(0).marginBottom).toBeUndefined();
  });

  it('wraps three rows as first, middle and last with gaps under the first two', () => {
    inLightTheme(<List items={entries(3)} shouldWrapItems />);
    expect(
      [0, 1, 2].map((i) => [wrapperStyle(i).borderTopLeftRadius, wrapperStyle(i).borderBottomLeftRadius]),
    ).toEqual([
      [12, 2],
      [2, 2],
      [2, 12],
    ]);
    // Two gaps for three rows: the margin separates rows and adds nothing below the group.
    expect([0, 1, 2].map((i) => wrapperStyle(i).marginBottom)).toEqual([2, 2, undefined]);
  });

  it('marks the active row only where the group has a look of its own', () => {
    const { unmount } = inLightTheme(
      <List items={entries(3, 1)} shouldWrapItems itemWrapperProps={{ variant: 'contained' }} />,
    );
    // Row 1 is the active one and swaps the contained background for the active one; its
    // neighbours keep theirs.
    expect([0, 1, 2].map((i) => wrapperStyle(i).backgroundColor)).toEqual([
      lightThemeColors.surfaceVariantOpacity[5],
      lightThemeColors.surfaceContainerHighest,
      lightThemeColors.surfaceVariantOpacity[5],
    ]);
    // Removes the first list before the same test ids are drawn again.
    unmount();
    // Row 1 is still active, but only a radius is given and no variant, so all three rows keep the
    // same background.
    inLightTheme(<List items={entries(3, 1)} shouldWrapItems itemWrapperProps={{ borderRadius: 'md' }} />);
    expect([0, 1, 2].map((i) => wrapperStyle(i).backgroundColor)).toEqual(
      Array(3).fill(lightThemeColors.surface),
    );
  });
});

describe('ListItemImage', () => {
  it('draws nothing without an address', () => {
    render(<ListItemImage icon={{ size: 40 }} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
  });

  // A radius of 20 is half of the 40 side, which makes the picture a circle.
  it.each([
    [true, 20],
    [false, 0],
  ])('rounded %p gives a 40 × 40 picture with corner radius %p', (rounded, radius) => {
    render(<ListItemImage icon={{ uri: 'https://media/shoe.png', size: 40, rounded }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativeImage).props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: radius,
    });
  });

  it('skips the loader when told to', () => {
    // The added query marks the address, so the source shows whether the loader ran.
    const loader = ({ src }: { src: string }) => `${src}?w=40`;
    const { rerender } = render(
      <ListItemImage icon={{ uri: 'https://media/shoe.png', size: 40, imageProps: { loader } }} />,
    );
    expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual({ uri: 'https://media/shoe.png?w=40' });
    // The loader is still passed, so ignoreLoader alone accounts for the bare address.
    rerender(
      <ListItemImage
        icon={{ uri: 'https://media/shoe.png', size: 40, ignoreLoader: true, imageProps: { loader } }}
      />,
    );
    expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual({ uri: 'https://media/shoe.png' });
  });
});

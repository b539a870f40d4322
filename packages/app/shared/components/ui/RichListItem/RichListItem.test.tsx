/*
 * Renders rich rows in the light theme and checks what reaches the kit's list item: style, Tab
 * stop and role, along with presses, slot widths and redraws. renderRow mounts a row from its
 * props alone, and rowStyle and widthOf then read the mounted tree through the shared screen.
 * ListItem is replaced by a spy around the real component, so rows draw in full while its calls
 * count the draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { List as KitList } from 'react-native-paper';

import { ListItem } from '../ListItem';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { RichListItem, type RichListItemProps } from './RichListItem';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// jest.mock is hoisted above the imports, so RichListItem picks up this spy too; the other exports
// stay as they are.
jest.mock('../ListItem', () => {
  const actual = jest.requireActual('../ListItem');
  return { ...actual, ListItem: jest.fn(actual.ListItem) };
});

const renderRow = (props: RichListItemProps) =>
  render(
    <InStoredTheme themeMode="light">
      <RichListItem {...props} />
    </InStoredTheme>,
  );
/**
 * Flattening lets later styles win, as they do on screen. The query throws unless exactly one kit
 * row is mounted.
 */
const rowStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(KitList.Item).props.style);
// The width of the nearest view around the control: its slot.
const widthOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  // Composite components have a function or object as their type; host elements have a string, and
  // the slot's view is the first of those above the control.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style).width;
};

describe('RichListItem', () => {
  // The spy is shared by the whole file; clearing drops its recorded calls and keeps the real
  // drawing behind it.
  beforeEach(() => jest.mocked(ListItem).mockClear());

  it('is an 88 high row with the title, the description and the icon', () => {
    renderRow({
      title: 'Jordan 1',
      description: <Text>Size 10</Text>,
      icon: <View testID="icon" />,
    });
    expect(rowStyle()).toMatchObject({
      height: 88,
      backgroundColor: lightThemeColors.inverseOnSurface,
      paddingHorizontal: 16,
      borderRadius: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Jordan 1').props.style).color).toBe(
      lightThemeColors.onSurface,
    );
    expect(screen.getByText('Size 10')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it.each<[string, Partial<RichListItemProps>, number | undefined]>([
    ['a row with an action of its own', { onPress: () => undefined }, undefined],
    [
      'a row whose press repeats its control',
      { onPress: () => undefined, hasPressableChild: true, rowPressRepeatsButton: true },
      -1,
    ],
    ['a row whose title opens its item', { onPress: () => undefined, titleOpensItem: true }, -1],
  ])('%s is a Tab stop only when its press is its own', (_case, props, tabIndex) => {
    renderRow({ title: 'Jordan 1', rightButton: <Pressable testID="right" />, ...props });
    expect(screen.UNSAFE_getByType(KitList.Item).props.tabIndex).toBe(tabIndex);
  });

  // The role needs all of it at once: a press of the row's own, no -1 tabIndex and no control
  // inside, so only the first case gets one.
  it.each<[string, Partial<RichListItemProps>, string | undefined]>([
    ['a row pressed as a whole', { onPress: () => undefined }, 'button'],
    [
      'a row holding a control of its own',
      { onPress: () => undefined, rightButton: <Pressable /> },
      undefined,
    ],
    ['a row whose title opens its item', { onPress: () => undefined, titleOpensItem: true }, undefined],
    ['a row with nothing to press', {}, undefined],
  ])('%s is named a button only when it is one control', (_case, props, role) => {
    renderRow({ title: 'Jordan 1', ...props });
    expect(screen.UNSAFE_getByType(KitList.Item).props.role).toBe(role);
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    renderRow({ title: 'Jordan 1', onPress });
    fireEvent.press(screen.getByText('Jordan 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title', () => screen.getByRole('button', { name: 'Jordan 1' })],
    ['the row beside its title', () => screen.getByTestId('row-icon')],
  ])('with the title as its control, a press on %s opens the item once', (_where, target) => {
    const onPress = jest.fn();
    renderRow({ title: 'Jordan 1', icon: <View testID="row-icon" />, onPress, titleOpensItem: true });
    // The press goes to the nearest handler above the target and stops there: the title's own for
    // the title, the row's for the icon. Two calls would mean that both had run.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives up its own side paddings to the button slots; the right slot is wider by its padding', () => {
    renderRow({
      title: 'Jordan 1',
      leftButton: <Pressable testID="left" />,
      rightButton: <Pressable testID="right" />,
    });
    // The side paddings are more specific than paddingHorizontal, which is still 16 in the
    // flattened style.
    expect(rowStyle()).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
    expect(widthOf('left')).toBe(58);
    expect(widthOf('right')).toBe(58 + 16);
  });

  it('keeps its right padding without a right button', () => {
    renderRow({ title: 'Jordan 1' });
    expect(rowStyle().paddingRight).toBeUndefined();
    expect(rowStyle().paddingHorizontal).toBe(16);
  });

  it('rounds its corners over the caller’s radius when asked', () => {
    // The radius of 10 comes after the caller's 3 in the merge, while marginTop has no rival and
    // passes through.
    renderRow({ title: 'Jordan 1', isRounded: true, style: { borderRadius: 3, marginTop: 5 } });
    expect(rowStyle()).toMatchObject({ borderRadius: 10, marginTop: 5 });
  });

  it('does not draw again when its parent redraws with the same props', () => {
    // Made once outside Parent: a new element on each draw would be a changed prop to memo, and
    // the row would draw again.
    const icon = <View />;
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <InStoredTheme themeMode="light">
          <Pressable testID="redraw" onPress={() => setCount(count + 1)} />
          <Text>{count}</Text>
          <RichListItem title="Jordan 1" icon={icon} />
        </InStoredTheme>
      );
    }
    render(<Parent />);
    const draws = jest.mocked(ListItem).mock.calls.length;
    fireEvent.press(screen.getByTestId('redraw'));
    // Proves that the parent did redraw, so the unchanged call count is down to memo.
    expect(screen.getByText('1')).toBeTruthy();
    expect(jest.mocked(ListItem).mock.calls.length).toBe(draws);
  });
});

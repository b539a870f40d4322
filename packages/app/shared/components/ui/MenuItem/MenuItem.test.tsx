/*
 * Checks the menu item's presses, its size and paddings, and its label colour. `renderItem` mounts
 * it in the light theme with props a test can override and returns the press spy, while `item` and
 * `labelColor` read the current tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { MenuItem, type MenuItemProps } from './MenuItem';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * `props` is spread last so that a test's values win; a test passing its own `onPress` would leave
 * the returned spy uncalled.
 */
function renderItem(props: Partial<MenuItemProps> = {}) {
  const onPress = jest.fn();
  render(
    <InStoredTheme themeMode="light">
      <MenuItem label="Closet" testID="menuItem" onPress={onPress} {...props} />
    </InStoredTheme>,
  );
  return { onPress };
}

const item = () => screen.getByTestId('menuItem');
const labelColor = () => StyleSheet.flatten(screen.getByText('Closet').props.style).color;

describe('MenuItem', () => {
  it('calls onPress when pressed', () => {
    const { onPress } = renderItem();
    fireEvent.press(item());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react to presses when disabled', () => {
    const { onPress } = renderItem({ disabled: true });
    fireEvent.press(item());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is 32 high with both side paddings by default', () => {
    renderItem();
    // The item's style is a merged list, so it is flattened before comparing. Here `px3` comes out
    // as 6 and `px8` as 16.
    expect(StyleSheet.flatten(item().props.style)).toMatchObject({
      height: 32,
      paddingVertical: 6,
      paddingLeft: 16,
      paddingRight: 16,
      alignSelf: 'flex-start',
    });
  });

  it('drops the paddings it is told to', () => {
    renderItem({ initialPadding: false, trailingPadding: false });
    const style = StyleSheet.flatten(item().props.style);
    // A padding that is switched off leaves its key out altogether, hence undefined and not 0.
    expect([style.paddingLeft, style.paddingRight]).toEqual([undefined, undefined]);
  });

  it('keeps its first look on a phone, even under a hovering pointer', () => {
    renderItem();
    expect(labelColor()).toBe(lightThemeColors.onBackground);
    // This runs the item's `onHoverIn` handler, but the active look also requires `IS_WEB`, so the
    // colour must not change.
    act(() => fireEvent(item(), 'hoverIn'));
    expect(labelColor()).toBe(lightThemeColors.onBackground);
  });
});

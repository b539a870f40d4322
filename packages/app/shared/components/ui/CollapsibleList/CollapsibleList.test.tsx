/*
 * Renders CollapsibleList in a light theme and checks it through its header button: opening and
 * closing, the arrow glyph, presses on entries, and the corner radii that depend on position and
 * open state. Each test mounts its own list through renderList, which lets it override single
 * props of a two-entry default. The header, headerStyle and arrow helpers query the tree when
 * called, so a test calls them again after a press to see the new state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { CollapsibleList, type CollapsibleListProps } from './CollapsibleList';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Glyph icons draw an empty text until their font has loaded; in tests it is there at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The two onPress mocks are shared by the whole file and not reset here, so the count of 1 further
 * down relies on no other test pressing an entry.
 */
const entries = [
  { title: 'Sneakers', imageUrl: 'https://media/sneakers.svg', onPress: jest.fn() },
  { title: 'Boots', imageUrl: 'https://media/boots.svg', onPress: jest.fn() },
];

function renderList(props: Partial<CollapsibleListProps> = {}) {
  render(
    <InStoredTheme themeMode="light">
      <CollapsibleList title="Categories" imageUrl="https://media/cat.svg" items={entries} {...props} />
    </InStoredTheme>,
  );
}

// The header is the first button; the entries follow it.
const header = () => screen.getAllByRole('button')[0]!;
/**
 * Flattening merges nested style arrays into one object, so a corner that was not set reads as
 * undefined.
 */
const headerStyle = () => StyleSheet.flatten(header().props.style);
/**
 * The query variant gives an empty array when no icon is drawn, which the test without entries
 * relies on.
 */
const arrow = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('CollapsibleList', () => {
  it('opens and closes on a press of its header, turning its arrow', () => {
    renderList();
    expect(screen.queryByText('Sneakers')).toBeNull();
    expect(arrow()).toEqual(['menu-down']);

    fireEvent.press(header());
    expect(screen.getByText('Sneakers')).toBeTruthy();
    expect(screen.getByText('Boots')).toBeTruthy();
    expect(arrow()).toEqual(['menu-up']);

    fireEvent.press(header());
    expect(screen.queryByText('Sneakers')).toBeNull();
  });

  it('calls the pressed entry', () => {
    // The list has to start open: a closed one has no entry in the tree to press.
    renderList({ isExpanded: true });
    fireEvent.press(screen.getByText('Boots'));
    expect(entries[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(entries[0]?.onPress).not.toHaveBeenCalled();
  });

  it('without entries shows no arrow and ignores presses', () => {
    renderList({ items: [] });
    expect(arrow()).toEqual([]);
    fireEvent.press(header());
    // With no items the press handler leaves the state at false, so the header still reports
    // itself as closed.
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    expect(headerStyle().marginBottom).toBeUndefined();
  });

  it('gives the first group its top corners', () => {
    // No position is passed, so this also covers the default, "first".
    renderList();
    expect(headerStyle()).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      marginBottom: 2,
    });
    expect(headerStyle().borderBottomLeftRadius).toBeUndefined();
  });

  it('gives the last group its bottom corners only while closed', () => {
    renderList({ position: 'last' });
    expect(headerStyle()).toMatchObject({ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 });
    fireEvent.press(header());
    // The open state alone removes the bottom radius: 10 while closed, unset while open, and 10
    // again after the second press.
    expect(headerStyle().borderBottomLeftRadius).toBeUndefined();
    fireEvent.press(header());
    expect(headerStyle().borderBottomLeftRadius).toBe(10);
  });

  it('gives a middle group no corners', () => {
    // "middle" is not a named position; a string other than "first" or "last" matches neither
    // corner rule.
    renderList({ position: 'middle' });
    const style = headerStyle();
    expect([style.borderTopLeftRadius, style.borderBottomLeftRadius]).toEqual([undefined, undefined]);
  });
});

/*
 * Drives the floating button and its stack of actions through presses, and checks what opens, what
 * closes, what is tracked and what is redrawn. Each render goes through a mocked analytics client
 * and a stored light theme. The helpers below build the actions and read the open state from the
 * tree, as the group keeps that state to itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RudderContext } from '../../../../analytics/rudderContext';
import type { AnalyticsClient } from '../../../../platform/analytics';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Button } from '../Button';
import { FABGroup, type FABGroupItem } from './FABGroup';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Counted, to see whether the group drew again.
jest.mock('../Button', () => {
  const actual = jest.requireActual<typeof import('../Button')>('../Button');
  // The mock still calls the real Button, so the group renders and reacts as usual while each draw
  // adds one entry to the mock's calls.
  return { ...actual, Button: jest.fn(actual.Button) };
});

function analyticsClient(): jest.Mocked<AnalyticsClient> {
  return {
    identify: jest.fn(),
    identifyTraits: jest.fn(),
    track: jest.fn(),
    screen: jest.fn(),
    page: jest.fn(),
    reset: jest.fn(),
  };
}

/**
 * Returns the client so that a test can count the events its own presses caused.
 */
function renderGroup(items: FABGroupItem[]) {
  const client = analyticsClient();
  render(
    <RudderContext.Provider value={{ rudderClient: client, loading: false }}>
      <InStoredTheme themeMode="light">
        <FABGroup items={items} />
      </InStoredTheme>
    </RudderContext.Provider>,
  );
  return client;
}

const addItem = (onPress = jest.fn()): FABGroupItem => ({
  id: 'addItem',
  iconName: 'closetIcon',
  title: 'Add item',
  description: 'To your closet',
  onPress,
});
const createOffer = (onPress = jest.fn()): FABGroupItem => ({
  id: 'createOffer',
  iconName: 'tradesIcon',
  title: 'Create offer',
  description: 'Add an item first',
  disabled: true,
  onPress,
});

const mainButton = () => screen.getByTestId('button.fab');
/**
 * Open is judged by the "Add item" action being in the tree, so a group has to include addItem()
 * for this helper to work.
 */
const isOpen = () => screen.queryByTestId('fabGroup.item.addItem') !== null;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FABGroup', () => {
  it('sends exactly one "Button Clicked" event when it opens', () => {
    const client = renderGroup([addItem()]);
    expect(isOpen()).toBe(false);
    fireEvent.press(mainButton());
    expect(isOpen()).toBe(true);
    expect(client.track).toHaveBeenCalledTimes(1);
    expect(client.track).toHaveBeenCalledWith('Button Clicked', { button_name: 'FAB' });
  });

  // Each way of closing is a function because the elements exist only once the group is open; they
  // are looked up when close() runs, not when the table is built.
  it.each([
    ['the main button', () => fireEvent.press(mainButton())],
    ['the layer around it', () => fireEvent.press(screen.getByTestId('fabGroup.backdrop'))],
    ['an action', () => fireEvent.press(screen.getByTestId('fabGroup.item.addItem'))],
  ])('closes by %s without another event', (_case, close) => {
    const client = renderGroup([addItem()]);
    fireEvent.press(mainButton());
    close();
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('fabGroup.backdrop')).toBeNull();
    // The one call comes from opening; the main button tracks only when it finds the stack closed.
    expect(client.track).toHaveBeenCalledTimes(1);
  });

  it('closes before it calls the action pressed', () => {
    // React batches the state update from close() until the press handler has finished, so the
    // tree still shows the stack while the action runs. It is gone by the check after the press.
    const onPress = jest.fn(() => expect(isOpen()).toBe(true));
    renderGroup([addItem(onPress)]);
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByText('Add item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('draws a disabled action in outline and never calls it', () => {
    const onCreateOffer = jest.fn();
    renderGroup([addItem(), createOffer(onCreateOffer)]);
    fireEvent.press(mainButton());
    expect(colorOf('Create offer')).toBe(lightThemeColors.outline);
    expect(colorOf('Add an item first')).toBe(lightThemeColors.outline);
    // The enabled action is the control: it shows that the outline colour comes from the disabled
    // flag and not from the stack as a whole.
    expect(colorOf('Add item')).toBe(lightThemeColors.surface);
    // For a disabled item the group passes no handler at all, so the item's own onPress cannot be
    // reached through this press.
    fireEvent.press(screen.getByText('Create offer'));
    expect(onCreateOffer).not.toHaveBeenCalled();
  });

  it('swaps the plus for a cross while open', () => {
    renderGroup([addItem()]);
    // One icon can match several times, since a component and the elements it passes the prop to
    // are all searched, so the test asks for more than zero instead of an exact count.
    const icons = () => screen.UNSAFE_queryAllByProps({ iconName: 'closeIcon' }).length > 0;
    expect(screen.UNSAFE_queryAllByProps({ iconName: 'plusIcon' }).length).toBeGreaterThan(0);
    expect(icons()).toBe(false);
    fireEvent.press(mainButton());
    expect(icons()).toBe(true);
  });

  // These are the base placement values; the desktop breakpoint changes only the right offset, to
  // 59.
  it('sits 32 from the bottom and 24 from the right on a phone', () => {
    renderGroup([addItem()]);
    expect(StyleSheet.flatten(screen.getByTestId('fabGroup').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      bottom: 32,
      right: 24,
    });
  });

  it('is not drawn again when its page draws again with the same actions', () => {
    const items = [addItem()];
    // Created once outside Page, because a new context value on each render would redraw its
    // consumers in spite of memo and spoil the count.
    const analytics = { rudderClient: analyticsClient(), loading: false };
    // Page hands its state setters out through these variables while rendering, so the test can
    // trigger each kind of redraw from outside.
    let setTick: (tick: number) => void = () => undefined;
    let setItems: (next: FABGroupItem[]) => void = () => undefined;
    function Page() {
      const [tick, set] = useState(0);
      const [shown, setShown] = useState(items);
      setTick = set;
      setItems = setShown;
      return (
        <RudderContext.Provider value={analytics}>
          <InStoredTheme themeMode="light">
            <FABGroup items={shown} />
            {tick}
          </InStoredTheme>
        </RudderContext.Provider>
      );
    }
    render(<Page />);
    // Taken after mounting, as the baseline: the mock also counts draws from the mount and from
    // earlier tests, so only the difference matters.
    const drawn = jest.mocked(Button).mock.calls.length;
    // Page renders again but passes the same items array, so memo's shallow comparison finds equal
    // props and skips the group.
    act(() => setTick(1));
    expect(jest.mocked(Button).mock.calls).toHaveLength(drawn);
    // A new array fails that comparison, which proves the group still follows real changes to its
    // actions.
    act(() => setItems([addItem(), createOffer()]));
    expect(jest.mocked(Button).mock.calls.length).toBeGreaterThan(drawn);
  });
});

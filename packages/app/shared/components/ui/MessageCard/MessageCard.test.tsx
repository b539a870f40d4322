// Gesture-handler's native module does not exist in jest; its own setup swaps in the mocks.
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { MESSAGE_CARD_HEIGHT, MessageCard, type MessageCardProps } from './MessageCard';

// Pins the device's mode to light, to agree with the lightThemeColors the assertions use.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Only the loaded check is replaced, so each font counts as loaded; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CONVERSATION: MessageCardProps = {
  recipientName: 'sole_keeper',
  lastMessage: 'Would you take the Jordans for the Dunks?',
  unreadMessagesCount: 3,
};

/**
 * Overrides are spread last, so even an explicit undefined replaces the default: {
 * unreadMessagesCount: undefined } reaches the card as undefined, not as 3.
 */
function renderCard(props: Partial<MessageCardProps> = {}) {
  return render(
    <InStoredTheme themeMode="light">
      <MessageCard {...CONVERSATION} {...props} />
    </InStoredTheme>,
  );
}

/**
 * Styles arrive as nested arrays, so they are flattened to the values that win before being
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MessageCard', () => {
  it('shows the partner, the last message on two lines at most and the unread count', () => {
    renderCard();
    expect(screen.getByText('sole_keeper')).toBeTruthy();
    // Jest does no text layout, so the two-line limit is checked through the prop that sets it.
    expect(screen.getByTestId('messageCard.lastMessage').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('messageCard.unreadCount').props.children).toBe(3);
  });

  // Zero has to draw nothing at all: a bare 0 left as a child of a View is an error in React
  // Native.
  it.each([0, null, undefined])('shows no count for %p unread messages', (unreadMessagesCount) => {
    renderCard({ unreadMessagesCount });
    expect(screen.queryByTestId('messageCard.unreadCount')).toBeNull();
  });

  // Each row holds the flag, the row's background, the name's colour and the message's colour. A
  // selected card uses one colour for both texts, an unselected one uses two.
  it.each([
    [
      true,
      lightThemeColors.palettes.primary[50],
      lightThemeColors.onPrimaryContainer,
      lightThemeColors.onPrimaryContainer,
    ],
    [false, lightThemeColors.inverseOnSurface, lightThemeColors.onSurface, lightThemeColors.outline],
  ])('selected %p: background and text colours', (isSelected, background, nameColour, messageColour) => {
    renderCard({ isSelected });
    expect(flat('messageCard.row').backgroundColor).toBe(background);
    expect(colourOf('sole_keeper')).toBe(nameColour);
    // The assertion mark is for the type only, which allows null; CONVERSATION sets a text.
    expect(colourOf(CONVERSATION.lastMessage!)).toBe(messageColour);
  });

  it('is one fixed-height row', () => {
    renderCard();
    expect(flat('messageCard.content')).toMatchObject({ height: MESSAGE_CARD_HEIGHT });
  });

  it('opens the conversation on a recognised tap only', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    // This touch fails before it ever becomes active, so it must not count as a press.
    fireGestureHandler(getByGestureTestId('messageCard.tap'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    expect(onPress).not.toHaveBeenCalled();
    // The full path through ACTIVE to END is a successful tap. The same mock serves both
    // sequences, so one call in total also shows that the failed touch added none.
    fireGestureHandler(getByGestureTestId('messageCard.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * These tests check nextHighlight on its own from a table, then drive the rendered input through
 * Owner, a parent that holds the text in state. Typed or chosen text therefore comes back to the
 * input as its value, as it would in a form. The small helpers look the screen up afresh on each
 * call, so an assertion after an event sees the tree that event produced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { AutoSuggestInput, nextHighlight, type AutoSuggestInputProps } from './AutoSuggestInput';
import type { Suggestion } from './suggestion';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Each font reports as loaded, so these synchronous tests need no wait for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The input does not filter these rows: both show for any text that is long enough, even "2 Hill".
 */
const SUGGESTIONS: Suggestion[] = [
  { value: '1 Main Street', label: '1 Main Street, Springfield' },
  { value: '1 Main Avenue', label: '1 Main Avenue, Shelbyville' },
];

/** The owner of the value, as the address form holds it. */
function Owner(props: Partial<AutoSuggestInputProps> & { initialValue?: string }) {
  // Taken out of the rest so that it seeds the state and is not passed on to the input.
  const { initialValue = '', ...inputProps } = props;
  const [value, setValue] = useState(initialValue);
  return (
    <InStoredTheme themeMode="light">
      <AutoSuggestInput
        testID="input.street"
        label="Street"
        suggestions={SUGGESTIONS}
        {...inputProps}
        value={value}
        onChangeText={(text) => {
          // This handler comes after the spread, so a test's own onChangeText cannot replace it;
          // that one is called as well, once the state is set.
          setValue(text);
          inputProps.onChangeText?.(text);
        }}
      />
    </InStoredTheme>
  );
}

/**
 * Throws when the field is missing, while list() gives null, so a closed list can be asserted.
 */
const field = () => screen.getByTestId('input.street');
const list = () => screen.queryByTestId('autoSuggestInput.suggestions');
const row = (label: string) => screen.getByText(label);
/** A key pressed in the field; returns whether the field's own handling of it was stopped. */
const press = (key: string) => {
  // The fake event carries just the two things the key handler uses: the key name and
  // preventDefault.
  const preventDefault = jest.fn();
  fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault.mock.calls.length > 0;
};
const highlightedRows = () =>
  SUGGESTIONS.filter(({ value }) => {
    // Throws while the list is closed, so call this only when the rows are on screen.
    const { props } = screen.getByTestId(`suggestionItem.${value}`);
    // This follows the arrow keys' row alone; a row drawn selected because its value equals the
    // text does not count.
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  }).map(({ value }) => value);

describe('nextHighlight', () => {
  // The ends wrap by remainder: down from 2 of 3 is (2 + 1) % 3 = 0, up from 0 is (0 - 1 + 3) % 3
  // = 2. Without its own case, up from -1 would give (-1 - 1 + 3) % 3 = 1 and miss the last row.
  it.each([
    [-1, 'ArrowDown', 3, 0],
    [0, 'ArrowDown', 3, 1],
    [2, 'ArrowDown', 3, 0],
    [-1, 'ArrowUp', 3, 2],
    [0, 'ArrowUp', 3, 2],
    [2, 'ArrowUp', 3, 1],
    [0, 'ArrowDown', 0, null],
    [1, 'Enter', 3, null],
  ])('from %p, %p among %p rows goes to %p', (current, key, count, expected) => {
    expect(nextHighlight(current, key, count)).toBe(expected);
  });
});

describe('AutoSuggestInput', () => {
  // The comparison is strict: "1 Ma" has 4 characters, which is more than the default 3 but not
  // more than 4, and "1 M" has 3, which only passes with a minimum of 2.
  it.each([
    ['1 Ma', undefined, true],
    ['1 M', undefined, false],
    ['1 M', 2, true],
    ['1 Ma', 4, false],
  ])('with %p and minInputLength %p shows the list: %p', (typed, minInputLength, shown) => {
    render(<Owner minInputLength={minInputLength} />);
    fireEvent.changeText(field(), typed);
    expect(list() !== null).toBe(shown);
  });

  it('shows the suggestions in order and puts the chosen value into the input', () => {
    render(<Owner initialValue="1 Main" />);
    const labels = screen.getAllByText(/1 Main/).map((node) => node.props.children as string);
    expect(labels).toEqual(SUGGESTIONS.map((suggestion) => suggestion.label));
    fireEvent.press(row('1 Main Avenue, Shelbyville'));
    expect(field().props.value).toBe('1 Main Avenue');
    // The new text is 13 characters long, so only the closed state can be hiding the list.
    expect(list()).toBeNull();
  });

  it('stays closed while typing after a choice, until the input is touched or cleared', () => {
    render(<Owner initialValue="1 Main" />);
    fireEvent.press(row('1 Main Street, Springfield'));
    // Long enough to show the list, so this proves that typing leaves the closed state alone.
    fireEvent.changeText(field(), '1 Main Str');
    expect(list()).toBeNull();
    fireEvent(field(), 'touchStart');
    expect(list()).not.toBeNull();

    fireEvent.press(row('1 Main Street, Springfield'));
    // Clearing reopens the list, though nothing shows until the text is long enough again.
    fireEvent.press(screen.getByTestId('input.street.clearButton'));
    fireEvent.changeText(field(), '2 Hill');
    expect(list()).not.toBeNull();
  });

  it("hands the choice to the owner without touching the input, and the owner's close hides the list", () => {
    const onChangeText = jest.fn();
    let closeList: (() => void) | undefined;
    // Keeps the close callback so the test can call it later, as an owner would when its work
    // ends.
    const onSuggestionPress = jest.fn((_suggestion: Suggestion, close: () => void) => {
      closeList = close;
    });
    render(<Owner initialValue="1 Main" onChangeText={onChangeText} onSuggestionPress={onSuggestionPress} />);
    fireEvent.press(row('1 Main Street, Springfield'));
    expect(onSuggestionPress).toHaveBeenCalledWith(SUGGESTIONS[0], expect.any(Function));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('1 Main');

    // A choice closes the list before the owner is told, so the list is reopened by touch to give
    // the owner's close something to hide.
    fireEvent(field(), 'touchStart');
    expect(list()).not.toBeNull();
    fireEvent.press(row('1 Main Street, Springfield'));
    fireEvent(field(), 'touchStart');
    // Called outside any fired event, so act is needed to apply the state change before the
    // assertion.
    act(() => closeList?.());
    expect(list()).toBeNull();
  });

  it('draws the row whose value is the input text as selected', () => {
    render(<Owner initialValue="1 Main Avenue" />);
    // Reads the drawn colour, since a row matching the text is painted like a highlighted one but
    // is not marked aria-selected.
    const background = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`suggestionItem.${value}`).props.style).backgroundColor;
    expect(background('1 Main Avenue')).toBe(lightThemeColors.onSurfaceOpacity[3]);
    expect(background('1 Main Street')).toBeUndefined();
  });

  it('moves the highlight with the arrows and Enter takes the highlighted row', () => {
    render(<Owner initialValue="1 Main" />);
    expect(highlightedRows()).toEqual([]);
    // With two rows the highlight goes from -1 to 0, then 1, then (1 + 1) % 2 = 0, so Enter takes
    // the first row.
    expect(press('ArrowDown')).toBe(true);
    expect(press('ArrowDown')).toBe(true);
    expect(highlightedRows()).toEqual(['1 Main Avenue']);
    expect(press('ArrowDown')).toBe(true);
    expect(highlightedRows()).toEqual(['1 Main Street']);
    expect(press('Enter')).toBe(true);
    expect(field().props.value).toBe('1 Main Street');
    expect(list()).toBeNull();
  });

  it('leaves Enter to the field while no row is highlighted', () => {
    render(<Owner initialValue="1 Main" />);
    // With the highlight at -1 there is no row to take, so the key handler never stops the event.
    expect(press('Enter')).toBe(false);
    expect(field().props.value).toBe('1 Main');
  });

  it('closes the list on Escape and keeps the text typed; an arrow opens it again', () => {
    render(<Owner initialValue="1 Main" />);
    press('ArrowDown');
    expect(press('Escape')).toBe(true);
    expect(list()).toBeNull();
    expect(field().props.value).toBe('1 Main');
    // Closed, Escape is the enclosing screen's again.
    expect(press('Escape')).toBe(false);
    // On a closed list the arrow only opens it; the highlight left by the earlier arrow was reset
    // when the list closed.
    press('ArrowDown');
    expect(list()).not.toBeNull();
    expect(highlightedRows()).toEqual([]);
  });

  it('draws an empty box for no suggestions', () => {
    render(<Owner initialValue="1 Main" suggestions={[]} />);
    // Whether the box shows depends on the open state and the text length, not on the number of
    // rows.
    expect(list()).not.toBeNull();
    expect(screen.queryAllByRole('button', { name: /Main/ })).toHaveLength(0);
  });
});

import { useCallback, useEffect, useId, useState } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Pressable } from '../Pressable';
import { mergeStyles, UtilityStyles } from '../styles';
import { TextInput, type TextInputProps } from '../TextInput';
import type { Suggestion } from './suggestion';
import { suggestionOptionId, SuggestionsList } from './SuggestionsList';

export type AutoSuggestInputProps = {
  value: string;
  suggestions?: readonly Suggestion[];
  /** The list shows once the value is longer than this. */
  minInputLength?: number;
  label?: string;
  placeholder?: string;
  error?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  /** Takes the choice instead of the input; `close` hides the list again when its work ends. */
  onSuggestionPress?: (suggestion: Suggestion, close: () => void) => void;
  testID?: string;
};

const DEFAULT_MIN_INPUT_LENGTH = 3;
const NO_SUGGESTIONS: readonly Suggestion[] = [];

const columnStyle = mergeStyles<ViewStyle>([UtilityStyles.flex.column, UtilityStyles.gapAll.gx4]);

/** Where an arrow key moves the highlight among `count` rows; -1 is none, and the ends wrap. */
export function nextHighlight(current: number, key: string, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowDown') return current < 0 ? 0 : (current + 1) % count;
  if (key === 'ArrowUp') return current < 0 ? count - 1 : (current - 1 + count) % count;
  return null;
}

/**
 * A text input with the owner's suggestions under it; choosing one closes the list. In a browser
 * it is a combobox: the focus stays in the field while the arrows move the highlight through the
 * list, Enter takes the highlighted row, and Escape closes the list and keeps the text typed.
 */
export function AutoSuggestInput({
  value,
  suggestions = NO_SUGGESTIONS,
  minInputLength = DEFAULT_MIN_INPUT_LENGTH,
  label,
  placeholder,
  error,
  onChangeText,
  onBlur,
  onSuggestionPress,
  testID,
}: AutoSuggestInputProps) {
  const [isOpen, setIsOpen] = useState(true);
  const [highlighted, setHighlighted] = useState(-1);
  const listId = useId();
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);

  const choose = useCallback(
    (suggestion: Suggestion) => {
      setIsOpen(false);
      if (onSuggestionPress) onSuggestionPress(suggestion, close);
      else onChangeText?.(suggestion.value);
    },
    [close, onChangeText, onSuggestionPress],
  );

  // Typing alone never reopens a closed list; touching or clearing the input does.
  const showList = isOpen && value.length > minInputLength;
  const isExpanded = showList && suggestions.length > 0;

  // A new list, or the list shown again, starts with nothing highlighted. Keyed by the rows, since
  // an owner may hand over an equal list on every render.
  const rowsKey = suggestions.map((suggestion) => suggestion.value).join('\n');
  useEffect(() => setHighlighted(-1), [rowsKey, isExpanded]);

  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const { key } = event.nativeEvent;
      if (key === 'Escape' && showList) {
        event.preventDefault();
        close();
        return;
      }
      if (!isExpanded) {
        if (key === 'ArrowDown' && value.length > minInputLength) open();
        return;
      }
      const step = nextHighlight(highlighted, key, suggestions.length);
      if (step !== null) {
        event.preventDefault();
        setHighlighted(step);
        return;
      }
      const chosen = suggestions[highlighted];
      if (key === 'Enter' && chosen) {
        // Kept from the field's own Enter, which would blur it.
        event.preventDefault();
        choose(chosen);
      }
    },
    [choose, close, highlighted, isExpanded, minInputLength, open, showList, suggestions, value.length],
  );

  // react-native's types lack these; the browser reads them as they stand.
  const comboboxProps = IS_WEB
    ? ({
        role: 'combobox',
        'aria-expanded': isExpanded,
        'aria-autocomplete': 'list',
        'aria-controls': isExpanded ? listId : undefined,
        'aria-activedescendant':
          isExpanded && highlighted >= 0 ? suggestionOptionId(listId, highlighted) : undefined,
      } as object)
    : undefined;

  return (
    <View style={columnStyle}>
      {/* Widens the touch that reopens the list; the field itself is the control. */}
      <Pressable onPress={open} accessible={false}>
        <TextInput
          testID={testID}
          label={label}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          error={error}
          onTouchStart={open}
          onClickClearIcon={open}
          onKeyPress={onKeyPress}
          {...comboboxProps}
        />
      </Pressable>
      {showList ? (
        <SuggestionsList
          id={listId}
          label={label}
          value={value}
          highlighted={highlighted}
          suggestions={suggestions}
          onSuggestionPress={choose}
        />
      ) : null}
    </View>
  );
}

import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { mergeStyles, UtilityStyles } from '../styles';
import { TextInput, type TextInputProps } from '../TextInput';
import type { Suggestion } from './suggestion';
import { SuggestionsList } from './SuggestionsList';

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

/** A text input with the owner's suggestions under it; choosing one closes the list. */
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
        />
      </Pressable>
      {showList ? (
        <SuggestionsList value={value} suggestions={suggestions} onSuggestionPress={choose} />
      ) : null}
    </View>
  );
}

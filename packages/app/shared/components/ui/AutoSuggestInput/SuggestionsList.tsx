import { View, type Role, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import type { Suggestion } from './suggestion';
import { SuggestionItem } from './SuggestionItem';

export type SuggestionsListProps = {
  /** The input's current text; the row with this value is drawn selected. */
  value: string;
  suggestions: readonly Suggestion[];
  onSuggestionPress: (suggestion: Suggestion) => void;
  /** The list's id, which its field points at; each row's id is made from it. */
  id?: string;
  /** The field's label, which names the list too. */
  label?: string;
  /** The row the arrow keys are on, -1 for none. */
  highlighted?: number;
};

/** The id of a row, which the field names as its active one while the arrows are on it. */
export const suggestionOptionId = (listId: string, index: number) => `${listId}-option-${index}`;

// A browser reads a list of options under its field; phones know no listbox and read a menu.
const LIST_ROLE = (IS_WEB ? 'listbox' : 'menu') as Role;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  box: { backgroundColor: colors.surface },
}));

export function SuggestionsList({
  value,
  suggestions,
  onSuggestionPress,
  id,
  label,
  highlighted = -1,
}: SuggestionsListProps) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <View
      testID="autoSuggestInput.suggestions"
      nativeID={id}
      role={LIST_ROLE}
      aria-label={label}
      style={mergeStyles<ViewStyle>([UtilityStyles.border.radx2, UtilityStyles.overflow.hidden, styles.box])}
    >
      {suggestions.map((suggestion, index) => (
        <SuggestionItem
          key={suggestion.value}
          id={id === undefined ? undefined : suggestionOptionId(id, index)}
          item={suggestion}
          isSelected={suggestion.value === value}
          isHighlighted={index === highlighted}
          onSuggestionPress={onSuggestionPress}
        />
      ))}
    </View>
  );
}

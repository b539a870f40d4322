import { View, type ViewStyle } from 'react-native';

import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import type { Suggestion } from './suggestion';
import { SuggestionItem } from './SuggestionItem';

export type SuggestionsListProps = {
  /** The input's current text; the row with this value is drawn selected. */
  value: string;
  suggestions: readonly Suggestion[];
  onSuggestionPress: (suggestion: Suggestion) => void;
};

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  box: { backgroundColor: colors.surface },
}));

export function SuggestionsList({ value, suggestions, onSuggestionPress }: SuggestionsListProps) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <View
      testID="autoSuggestInput.suggestions"
      role="menu"
      style={mergeStyles<ViewStyle>([UtilityStyles.border.radx2, UtilityStyles.overflow.hidden, styles.box])}
    >
      {suggestions.map((suggestion) => (
        <SuggestionItem
          key={suggestion.value}
          item={suggestion}
          isSelected={suggestion.value === value}
          onSuggestionPress={onSuggestionPress}
        />
      ))}
    </View>
  );
}

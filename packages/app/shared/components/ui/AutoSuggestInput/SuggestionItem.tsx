import { useState } from 'react';
import type { Role, ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import type { Suggestion } from './suggestion';

export type SuggestionItemProps = {
  item: Suggestion;
  isSelected: boolean;
  /** The arrow keys are on this row. */
  isHighlighted?: boolean;
  id?: string;
  onSuggestionPress: (suggestion: Suggestion) => void;
};

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  highlighted: { backgroundColor: colors.onSurfaceOpacity[3] },
}));

const rowAtoms = [
  UtilityStyles.spaceLeft.px8,
  UtilityStyles.spaceRight.px12,
  UtilityStyles.spaceVertical.px7,
];

// The field keeps the focus, so in a browser a row is an option the field points at.
const ROW_ROLE = (IS_WEB ? 'option' : 'menuitem') as Role;

export function SuggestionItem({
  item,
  isSelected,
  isHighlighted = false,
  id,
  onSuggestionPress,
}: SuggestionItemProps) {
  const styles = useDynamicStyles(stylesInput);
  // Hover exists only for pointers, which only the web build has.
  const [hovered, setHovered] = useState(false);
  const highlighted = isSelected || isHighlighted || (IS_WEB && hovered);
  return (
    <Pressable
      // The highlight is the pointer's or the arrow keys' place, not a choice.
      role={ROW_ROLE}
      nativeID={id}
      aria-selected={isHighlighted}
      testID={`suggestionItem.${item.value}`}
      onPress={() => onSuggestionPress(item)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={mergeStyles<ViewStyle>([...rowAtoms, highlighted && styles.highlighted])}
    >
      <Typography variant="bodyMedium" color="onSurface">
        {item.label}
      </Typography>
    </Pressable>
  );
}

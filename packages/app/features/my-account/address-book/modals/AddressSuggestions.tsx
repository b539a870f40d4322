/*
 * Draws a controlled list of address choices in which each row acts as a radio button. The
 * selected value lives in the parent: it comes down as value, is compared with each item's value,
 * and a press sends the pressed item's value back up through onValueChange. The surrounding group
 * receives the same value but a handler that does nothing, so rows are the one route by which a
 * choice changes.
 */
import { StyleSheet } from 'react-native';

import { ListItemWrapper } from '../../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { Pressable } from '../../../../shared/components/ui/Pressable/Pressable';
import { RadioMark } from '../../../../shared/components/ui/RadioButton/RadioMark';
import { RadioButtonGroup } from '../../../../shared/components/ui/RadioButton/RadioButtonGroup';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';
import type { AddressChoice } from '../save/useAddressValidationModal';

export interface AddressSuggestionsProps {
  /**
   * Matched by strict equality with the items' values; a text that equals none of them, such as an
   * initial empty one beside non-empty values, leaves every row unselected.
   */
  value: string;
  onValueChange: (value: string) => void;
  /**
   * Values must differ between items: each is the row's React key, and two equal ones would both
   * show as selected.
   */
  items: readonly AddressChoice[];
  testID?: string;
}

/**
 * Handed to the group in place of onValueChange, so a change reported by the group itself cannot
 * reach the parent or report a press twice.
 */
const ignore = () => undefined;

/** The address choices as radio rows; only a row's press sets the value. */
export function AddressSuggestions({
  value,
  onValueChange,
  items,
  testID = 'addressSuggestions',
}: AddressSuggestionsProps) {
  return (
    <RadioButtonGroup value={value} onValueChange={ignore}>
      <View style={styles.list} testID={testID}>
        {items.map((item, index) => (
          <AddressSuggestionItem
            key={item.value}
            item={item}
            isSelected={item.value === value}
            onValueChange={onValueChange}
            testID={`${testID}.item.${index}`}
          />
        ))}
      </View>
    </RadioButtonGroup>
  );
}

export interface AddressSuggestionItemProps {
  item: AddressChoice;
  isSelected: boolean;
  onValueChange: (value: string) => void;
  testID?: string;
}

export function AddressSuggestionItem({
  item,
  isSelected,
  onValueChange,
  testID,
}: AddressSuggestionItemProps) {
  const { colors } = useTheme();
  // The label joins title and description with a line break and drops an empty part: a row without
  // a title is named by its description alone, with no leading break.
  return (
    <Pressable
      onPress={() => onValueChange(item.value)}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={[item.title, item.description].filter(Boolean).join('\n')}
      testID={testID}
    >
      <ListItemWrapper
        variant="outlined"
        borderRadius="sm"
        style={[styles.row, isSelected && { borderColor: colors.primary, borderWidth: 3 }]}
      >
        {/* The row is the radio and carries the address as its name; this circle only draws its state. */}
        <RadioMark checked={isSelected} />
        <View style={styles.texts}>
          {item.title ? (
            <Typography variant="titleMedium" color="onSurface">
              {item.title}
            </Typography>
          ) : null}
          <Typography variant="bodyMedium" color="onSurfaceVariant">
            {item.description}
          </Typography>
        </View>
      </ListItemWrapper>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the mark, so a long address wraps within the row.
 */
const styles = StyleSheet.create({
  list: { gap: 4 * SPACING_STEP },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 * SPACING_STEP, padding: 4 * SPACING_STEP },
  texts: { flex: 1, gap: SPACING_STEP, paddingTop: 2 * SPACING_STEP },
});

import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { useDynamicStyles } from '../styles';
import { selectInputStylesInput } from './selectInputStyles';
import type { SelectInputItem } from './selectInputTypes';

export type SelectInputPickerHandle = Picker<string>;

export type SelectInputAndroidProps = {
  ref?: Ref<SelectInputPickerHandle>;
  label: string;
  items: SelectInputItem[];
  value?: string;
  onChange: (value: string) => void;
  /** The web build lays the picker over the trigger instead of hiding it. */
  overlay?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The enclosing form field's error tie (see `useFieldMessageProps`). */
  fieldMessageProps?: object;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
};

/**
 * The platform's own picker: hidden on Android, where focusing it opens the system dialog. Its
 * first row carries the field's label and stands for no choice.
 */
export function SelectInputAndroid({
  ref,
  label,
  items,
  value,
  onChange,
  overlay = false,
  testID,
  accessibilityLabel,
  fieldMessageProps,
  onFocus,
  onBlur,
}: SelectInputAndroidProps) {
  const styles = useDynamicStyles(selectInputStylesInput);
  return (
    <Picker<string>
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...fieldMessageProps}
      style={overlay ? styles.webPicker : styles.hiddenPicker}
      selectedValue={value ?? ''}
      onValueChange={(next) => onChange(next)}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <Picker.Item key="" label={label} value="" color={styles.titleRow.color} style={styles.titleRow} />
      {items.map((item) => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          color={styles.itemRow.color}
          style={item.value === value ? styles.chosenItemRow : styles.itemRow}
        />
      ))}
    </Picker>
  );
}

import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectInput, type SelectInputItem } from '../SelectInput';
import { SelectInputPressable } from './SelectInputPressable';

export type SelectFormInputProps = {
  items: SelectInputItem[];
  value?: string;
  label?: string | ReactElement;
  placeholder?: string;
  onBlur?: () => void;
  error?: boolean;
  onChangeText: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's name when it has no text label, e.g. a heading above it names it. */
  accessibilityLabel?: string;
};

/** The form-field select: a read-only field showing the chosen item's label. */
export function SelectFormInput({
  items,
  value,
  label,
  placeholder,
  onBlur,
  error,
  onChangeText,
  style,
  testID,
  accessibilityLabel,
}: SelectFormInputProps) {
  // A value that is not among the items shows as an empty field.
  const shownLabel = items.find((item) => item.value === value)?.label ?? '';
  return (
    <SelectInput
      items={items}
      label={label}
      value={value}
      onChangeText={onChangeText}
      style={style}
      testID={testID}
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel}
      render={(trigger) => (
        <SelectInputPressable
          {...trigger}
          value={shownLabel}
          label={label}
          placeholder={placeholder}
          onBlur={onBlur}
          error={error}
          testID={testID}
        />
      )}
    />
  );
}

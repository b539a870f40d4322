import { Picker } from '@react-native-picker/picker';

import { useTheme } from '../theme';
import type { SelectInputItem } from './selectInputTypes';

export type SelectInputPickerProps = {
  items: SelectInputItem[];
  value?: string;
  onChange: (value: string) => void;
  testID?: string;
};

/** The iOS wheel: every value it settles on is reported at once, there is no confirm. */
export function SelectInputPicker({ items, value, onChange, testID }: SelectInputPickerProps) {
  const { colors } = useTheme();
  return (
    <Picker<string> testID={testID} selectedValue={value ?? ''} onValueChange={(next) => onChange(next)}>
      {value ? null : <Picker.Item key="" label="" value="" />}
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} color={colors.onSurface} />
      ))}
    </Picker>
  );
}

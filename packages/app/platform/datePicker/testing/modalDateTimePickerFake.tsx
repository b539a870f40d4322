import { format } from 'date-fns/format';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

/**
 * For tests, in place of the phone's modal date picker: while visible it shows the props it was
 * given ("dateTimePickerModal.props") and a field taking "yyyy-MM-dd" that confirms on "…confirm".
 * Use: jest.mock('react-native-modal-datetime-picker', () => require('<path>/testing/modalDateTimePickerFake')).
 */
type FakeModalProps = {
  isVisible?: boolean;
  date?: Date;
  mode?: string;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function readDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

export default function DateTimePickerModal({
  isVisible,
  date,
  mode,
  locale,
  onConfirm,
  onCancel,
}: FakeModalProps) {
  const [text, setText] = useState('');
  if (!isVisible) return null;
  return (
    <View testID="dateTimePickerModal">
      <Text testID="dateTimePickerModal.props">
        {JSON.stringify({ date: date ? format(date, 'yyyy-MM-dd') : null, mode, locale })}
      </Text>
      <TextInput testID="dateTimePickerModal.date" value={text} onChangeText={setText} />
      <Text testID="dateTimePickerModal.confirm" onPress={() => onConfirm(readDate(text))}>
        Confirm
      </Text>
      <Text testID="dateTimePickerModal.cancel" onPress={onCancel}>
        Cancel
      </Text>
    </View>
  );
}

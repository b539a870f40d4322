/*
 * Keeps the date as text owned by the parent, with only the picker's open state held here. Typing
 * passes through the mask to `onChangeText`, and a confirmed date is formatted and sent through
 * that same callback, so the parent sees one kind of value from both paths. In the other
 * direction, the current text is parsed to give the picker its starting date.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { DatePickerDialog } from '../../../../platform/datePicker';
import { Icon } from '../Icon';
import { TextInputBase, type TextInputBaseProps } from '../TextInputBase';
import { useTheme } from '../theme';
import { DATE_INPUT_FORMAT, formatDateInputText, parseDateInputText } from './dateInputText';

export type DateInputProps = TextInputBaseProps;

/**
 * Derived from the `render` prop itself, so the masked field's props follow any change in the base
 * input.
 */
type KitRenderProps = Parameters<NonNullable<TextInputBaseProps['render']>>[0];

const DATE_PICKER_LOCALE = 'en';

const styles = StyleSheet.create({
  calendarIcon: { position: 'absolute', right: 8, top: 20, zIndex: 10 },
});

/** A masked "MM/DD/YYYY" field whose calendar icon opens a date-picker dialog. */
export function DateInput({ onChangeText, testID, ...baseProps }: DateInputProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Text that is empty, incomplete or not a real date gives undefined, so the picker opens without
  // a date. The memo keeps one `Date` object for as long as the text is the same.
  const initialDate = useMemo(() => parseDateInputText(baseProps.value), [baseProps.value]);

  // `MaskInput` also reports the bare digits as a second argument. Passing on only the first
  // stores "12/31" and not "1231", which matters because parsing expects the slashes.
  const renderMaskedField = useCallback(
    ({ onChangeText: kitOnChangeText, ...fieldProps }: KitRenderProps) => (
      <MaskInput
        {...fieldProps}
        mask={Masks.DATE_MMDDYYYY}
        onChangeText={(masked) => kitOnChangeText?.(masked)}
      />
    ),
    [],
  );

  const confirm = useCallback(
    (date: Date | undefined) => {
      // Confirming without a date clears the field, whereas dismissing leaves the text alone.
      onChangeText?.(date ? formatDateInputText(date) : '');
      setPickerOpen(false);
    },
    [onChangeText],
  );
  const dismiss = useCallback(() => setPickerOpen(false), []);

  // The placeholder, keyboard type and renderer come after the spread, so a caller's own values
  // cannot replace them.
  return (
    <View>
      <TextInputBase
        {...baseProps}
        testID={testID}
        placeholder={DATE_INPUT_FORMAT}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        render={renderMaskedField}
      />
      <Icon
        name="calendar-blank"
        size={24}
        color={colors.onSurface}
        style={styles.calendarIcon}
        // A disabled field takes no date from the picker either.
        onPress={baseProps.disabled ? undefined : () => setPickerOpen(true)}
        accessibilityLabel={uiMessages('choose-date')}
        testID={testID ? `${testID}.calendarButton` : 'dateInput.calendarButton'}
      />
      <DatePickerDialog
        isVisible={pickerOpen}
        initialDate={initialDate}
        locale={DATE_PICKER_LOCALE}
        onConfirm={confirm}
        onDismiss={dismiss}
        testID={testID ? `${testID}.datePicker` : 'dateInput.datePicker'}
      />
    </View>
  );
}

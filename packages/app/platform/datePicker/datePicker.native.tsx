/*
 * Hands the shared dialog props to the phone's modal picker, fixed to date mode, with its cancel
 * wired to onDismiss.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerDialogProps } from './index';

export function DatePickerDialog({
  isVisible,
  initialDate,
  locale,
  onConfirm,
  onDismiss,
}: DatePickerDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      locale={locale}
      date={initialDate}
      onConfirm={onConfirm}
      onCancel={onDismiss}
    />
  );
}

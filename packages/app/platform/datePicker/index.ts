/**
 * A dialog that picks one calendar date. Phones use the platform's own date picker; the web
 * build, where that picker draws nothing, shows an in-app dialog around the browser's date field.
 */
export type DatePickerDialogProps = {
  isVisible: boolean;
  /** The date the picker opens on; without one it opens on today. */
  initialDate?: Date;
  locale: string;
  /** The chosen date, or undefined when the user confirmed without one. */
  onConfirm: (date: Date | undefined) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
  testID?: string;
};

export { DatePickerDialog } from './datePicker';

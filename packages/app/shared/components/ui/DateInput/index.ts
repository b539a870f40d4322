export { DateInput } from './DateInput';
export type { DateInputProps } from './DateInput';
export { DATE_INPUT_FORMAT, formatDateInputText, parseDateInputText } from './dateInputText';

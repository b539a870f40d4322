export { Checkbox, CHECKBOX_STATUSES } from './Checkbox';
export type { CheckboxProps, CheckboxStatus } from './Checkbox';
export { CheckboxMark } from './CheckboxMark';

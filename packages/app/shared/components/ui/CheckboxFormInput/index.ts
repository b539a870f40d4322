export { CheckboxFormInput } from './CheckboxFormInput';
export type { CheckboxFormInputProps } from './CheckboxFormInput';

export { SelectFormInput } from './SelectFormInput';
export type { SelectFormInputProps } from './SelectFormInput';
export { SelectInputPressable } from './SelectInputPressable';
export type { SelectInputPressableProps } from './SelectInputPressable';

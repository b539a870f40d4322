export { TextInput, TEXT_INPUT_ICON_SIZE } from './TextInput';
export type { TextInputProps } from './TextInput';
export { capitalize } from './capitalize';

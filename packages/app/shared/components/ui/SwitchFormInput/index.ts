export { SwitchFormInput } from './SwitchFormInput';
export type { SwitchFormInputProps } from './SwitchFormInput';

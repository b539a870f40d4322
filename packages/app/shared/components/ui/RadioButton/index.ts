export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioButtonGroup, useRadioGroupChoice } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export { RadioMark } from './RadioMark';

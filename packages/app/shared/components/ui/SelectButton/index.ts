export { SelectButton } from './SelectButton';
export type { SelectButtonProps } from './SelectButton';
export { useSelectButtonStyles } from './useSelectButtonStyles';
export type { SelectButtonSize } from './useSelectButtonStyles';

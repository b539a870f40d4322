export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BUTTON_VARIANTS, getButtonLooks, getButtonState } from './buttonLooks';
export type { ButtonLook, ButtonState, ButtonVariant } from './buttonLooks';
export { getButtonTestId } from './buttonTestId';
export { useButtonStyles } from './useButtonStyles';
export type { ButtonStyles, UseButtonStylesParams } from './useButtonStyles';

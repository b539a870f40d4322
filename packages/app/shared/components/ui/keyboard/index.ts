export { useControlKeys } from './useControlKeys';
export { focusThemeProps } from './focusTheme';
export { useFocusMarks } from './useFocusMarks';
export type { FocusMarkColors, FocusMarkScopes } from './useFocusMarks';
export { useRovingTabStop } from './useRovingTabStop';
export { useModalKeys } from './useModalKeys';
export type { ModalKeysOptions } from './useModalKeys';
export { DialogFrame } from './DialogFrame';
export type { DialogFrameProps } from './DialogFrame';

export { useControlKeys } from './useControlKeys';
export { useFocusMarks } from './useFocusMarks';
export { useRovingTabStop } from './useRovingTabStop';
export { useModalKeys } from './useModalKeys';
export type { ModalKeysOptions } from './useModalKeys';

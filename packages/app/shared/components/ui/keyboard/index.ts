export { useControlKeys } from './useControlKeys';
export { useRovingTabStop } from './useRovingTabStop';
export { useModalKeys } from './useModalKeys';
export type { ModalKeysOptions } from './useModalKeys';

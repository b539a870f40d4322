export { useControlKeys } from './useControlKeys';
export { useRovingTabStop } from './useRovingTabStop';

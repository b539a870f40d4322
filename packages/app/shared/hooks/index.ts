export { useDateToHumanizedString, dateToHumanizedString } from './useDateToHumanizedString';
export type { HumanizedDateFormat } from './useDateToHumanizedString';
export { useChangedState } from './useChangedState';
export { useDebouncedState } from './useDebouncedState';
export type { DebouncedState } from './useDebouncedState';
export { useNativeKeyboardSubscription, getKeyboardEventNames } from './useNativeKeyboardSubscription';
export type { KeyboardHandler } from './useNativeKeyboardSubscription';

export { KeyboardAwareView } from './KeyboardAwareView';
export type { KeyboardAwareViewProps } from './KeyboardAwareView';
export { useKeyboardLift } from './useKeyboardLift';
export {
  getKeyboardLift,
  getKeyboardLiftDuration,
  getKeyboardOffsetTarget,
  isKeyboardHeightChange,
} from './keyboardLift';
export type { FocusedFieldFrame } from './keyboardLift';

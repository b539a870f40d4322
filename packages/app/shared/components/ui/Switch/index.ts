export { Switch, SWITCH_ANIMATION_DURATION, getSwitchLooks } from './Switch';
export type { SwitchLookState, SwitchProps } from './Switch';

export { TouchableRipple } from './TouchableRipple';
export type { TouchableRippleProps } from './TouchableRipple';

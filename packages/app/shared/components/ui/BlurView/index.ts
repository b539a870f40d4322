export { BlurView, DEFAULT_BLUR_AMOUNT } from './BlurView';
export type { BlurViewProps } from './BlurView';

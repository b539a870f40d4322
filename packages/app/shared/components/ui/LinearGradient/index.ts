export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps, GradientPoint } from './LinearGradient';

export { PressableWrapper } from './PressableWrapper';
export type { PressableWrapperProps } from './PressableWrapper';

export { ActiveAnimationContainer } from './ActiveAnimationContainer';
export type { ActiveAnimationContainerProps } from './ActiveAnimationContainer';
export { ActiveAnimationElementWrapper } from './ActiveAnimationElementWrapper';
export type { ActiveAnimationElementWrapperProps } from './ActiveAnimationElementWrapper';

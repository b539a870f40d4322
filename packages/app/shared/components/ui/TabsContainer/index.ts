export { TabsContainer } from './TabsContainer';
export type { TabBarComponentProps, TabsContainerProps } from './TabsContainer';

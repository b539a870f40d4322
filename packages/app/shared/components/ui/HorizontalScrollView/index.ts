export { HorizontalScrollView } from './HorizontalScrollView';
export type { HorizontalScrollViewProps } from './HorizontalScrollView';

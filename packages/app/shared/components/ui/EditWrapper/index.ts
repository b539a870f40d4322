export { EditWrapper } from './EditWrapper';
export type { EditWrapperProps } from './EditWrapper';

export { ColumnLayout } from './ColumnLayout';
export type { ColumnLayoutProps } from './ColumnLayout';

export { Breadcrumb } from './Breadcrumb';
export type { BreadcrumbProps } from './Breadcrumb';
export { BreadcrumbBase } from './BreadcrumbBase';
export type { BreadcrumbBaseProps, BreadcrumbEntry } from './BreadcrumbBase';
export { BreadcrumbItem } from './BreadcrumbItem';
export type { BreadcrumbItemProps } from './BreadcrumbItem';
export { BREADCRUMB_SIZE, BREADCRUMB_TEXT_STYLES } from './breadcrumbStyles';
export type { BreadcrumbSize } from './breadcrumbStyles';

export { definePlaceholderPage, PagePlaceholder } from './PagePlaceholder';
export type { PagePlaceholderProps, PlaceholderPageFields } from './PagePlaceholder';

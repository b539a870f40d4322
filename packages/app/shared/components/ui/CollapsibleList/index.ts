export { CollapsibleList, COLLAPSIBLE_LIST_POSITION } from './CollapsibleList';
export type { CollapsibleListProps } from './CollapsibleList';
export { CollapsibleListItem } from './CollapsibleListItem';
export type { CollapsibleListEntry } from './CollapsibleListItem';
export { CollapsibleListItemTitle } from './CollapsibleListItemTitle';
export type { CollapsibleListItemTitleProps } from './CollapsibleListItemTitle';

export { ListItemWrapper, LIST_ITEM_WRAPPER_VARIANT, LIST_ITEM_BORDER_RADIUS } from './ListItemWrapper';
export type { ListItemWrapperProps, ListItemWrapperVariant, ListItemBorderRadius } from './ListItemWrapper';
export { getListItemPosition, getListItemPositionStyle, LIST_ITEM_POSITION } from './listItemPosition';
export type { ListItemPosition } from './listItemPosition';

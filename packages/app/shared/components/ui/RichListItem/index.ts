export { RichListItem } from './RichListItem';
export type { RichListItemProps } from './RichListItem';
export { RichListItemLeft, RichListItemRight } from './RichListItemSlots';
export { RICH_LIST_ITEM_HEIGHT, RICH_LIST_ITEM_BUTTON_WIDTH } from './richListItemConstants';

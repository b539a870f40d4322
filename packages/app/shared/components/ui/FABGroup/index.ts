export { FABGroup, FAB_BUTTON_SIZE } from './FABGroup';
export { FAB_END_ROOM } from './fabRoom';
export type { FABGroupItem, FABGroupProps } from './FABGroup';
export { FABItem, FAB_ITEM_MAX_WIDTH } from './FABItem';
export type { FABItemProps } from './FABItem';
export { useFABGroupTrackEvent, FAB_CLICK_EVENT } from './useFABGroupTrackEvent';

export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { useMenuItemAnimation, MENU_ITEM_ANIMATION_DURATION } from './useMenuItemAnimation';

import { RICH_LIST_ITEM_HEIGHT } from '../RichListItem';

/** Lists use it as their item size. */
export const PRODUCT_LIST_ITEM_HEIGHT = RICH_LIST_ITEM_HEIGHT;

export const PRODUCT_LIST_ITEM_BUTTON_VARIANT = {
  checkbox: 'checkbox',
  trailing: 'trailing',
  action: 'action',
} as const;

export type ProductListItemButtonVariant =
  (typeof PRODUCT_LIST_ITEM_BUTTON_VARIANT)[keyof typeof PRODUCT_LIST_ITEM_BUTTON_VARIANT];

export const PRODUCT_LIST_ITEM_BUTTON_POSITION = {
  left: 'left',
  right: 'right',
} as const;

export type ProductListItemButtonPosition =
  (typeof PRODUCT_LIST_ITEM_BUTTON_POSITION)[keyof typeof PRODUCT_LIST_ITEM_BUTTON_POSITION];

export const PRODUCT_IMAGE_LIST_ICON_SIZE = 56;

/** Markers of the second line, except the defects marker, which keeps the icon set's size. */
export const PRODUCT_LIST_ITEM_MARKER_SIZE = 14;

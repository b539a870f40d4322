// Catalogue values of the box-status and accessories attributes and of wishlist wishes, as the
// search hits and the catalogue spell them; the adapters compare against these.

export const BOX_STATUSES = {
  noBox: 'No box',
  damagedBox: 'Damaged box',
  replacementBox: 'Replacement box',
  originalBoxGoodCondition: 'Original box - good condition',
} as const;

export type BoxStatus = (typeof BOX_STATUSES)[keyof typeof BOX_STATUSES];

export const HAS_ACCESSORIES = {
  yes: 'Yes',
  no: 'No',
} as const;

export type HasAccessoriesValue = (typeof HAS_ACCESSORIES)[keyof typeof HAS_ACCESSORIES];

export const WISHLIST_ITEM_CONDITION = {
  new: 'new',
  any: 'any',
} as const;

export type WishlistItemCondition = (typeof WISHLIST_ITEM_CONDITION)[keyof typeof WISHLIST_ITEM_CONDITION];

export const WISHLIST_DISPLAY_TYPE = {
  default: 'default',
  fromCatalog: 'fromCatalog',
} as const;

export type WishlistDisplayType = (typeof WISHLIST_DISPLAY_TYPE)[keyof typeof WISHLIST_DISPLAY_TYPE];

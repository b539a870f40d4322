export const INVENTORY_STATUSES = {
  openForTrade: 'OPEN_FOR_TRADE',
  lockedInTrade: 'LOCKED_IN_TRADE',
  removed: 'REMOVED',
  hasNewOwner: 'HAS_NEW_OWNER',
  draft: 'DRAFT',
} as const;

export type InventoryStatus = (typeof INVENTORY_STATUSES)[keyof typeof INVENTORY_STATUSES];

/** The authentication centre's verdict on one item of a trade. */
export const INVENTORY_ITEM_VALIDATION_STATUSES = {
  validated: 'validated',
  invalid: 'invalid',
  pending: 'pending',
  validatorRejected: 'validatorRejected',
  autoAccepted: 'autoAccepted',
} as const;

export type InventoryItemValidationStatus =
  (typeof INVENTORY_ITEM_VALIDATION_STATUSES)[keyof typeof INVENTORY_ITEM_VALIDATION_STATUSES];

export const INVENTORY_CONDITIONS = {
  new: 'New',
  newWithDefects: 'New with defects',
  used: 'Used',
} as const;

export type InventoryCondition = (typeof INVENTORY_CONDITIONS)[keyof typeof INVENTORY_CONDITIONS];

export const INVENTORY_TRADE_WILLINGNESS = {
  neutral: 'Neutral',
  lookingToMove: 'Looking to move',
  unlikelyToTrade: 'Unlikely to trade',
} as const;

export type InventoryTradeWillingness =
  (typeof INVENTORY_TRADE_WILLINGNESS)[keyof typeof INVENTORY_TRADE_WILLINGNESS];

/** The condition a wishlist item accepts. */
export const INTEREST_CONDITIONS = {
  new: 'New',
  either: 'Either',
  used: 'Used',
} as const;

export type InterestCondition = (typeof INTEREST_CONDITIONS)[keyof typeof INTEREST_CONDITIONS];

export const WISHLIST_ANY_CONDITION = INTEREST_CONDITIONS.either;

/** Owner type of an attribute selection that belongs to a closet item. */
export const INVENTORY_ATTRIBUTE_TYPE = 'INVENTORY';

/** Owner type of an attribute selection that belongs to a wishlist item. */
export const WISHLIST_ATTRIBUTE_TYPE = 'WISHLIST';

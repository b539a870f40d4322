export { CashListItem, CashListItemSkeleton, CASH_LIST_ITEM_VARIANT } from './CashListItem';
export type { CashListItemProps, CashListItemVariant } from './CashListItem';

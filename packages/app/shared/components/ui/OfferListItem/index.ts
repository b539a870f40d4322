export { OfferListItem, getOfferPagePath } from './OfferListItem';
export type { OfferListItemProps } from './OfferListItem';
export { OfferListItemHeading } from './OfferListItemHeading';
export type { OfferListItemHeadingProps } from './OfferListItemHeading';
export {
  OfferItemsBlock,
  useOfferItemsBlockText,
  getDynamicStyles,
  OFFER_ITEMS_GRID_HEIGHT,
} from './OfferItemsBlock';
export { ImageItem } from './ImageItem';
export { ImageConditionIndicators } from './ImageConditionIndicators';
export type { ImageConditionIndicatorsProps } from './ImageConditionIndicators';
export { CashItem } from './CashItem';
export { OfferListItemFooter } from './OfferListItemFooter';
export type { OfferListItemFooterProps } from './OfferListItemFooter';
export { UserActivityStreak } from './UserActivityStreak';
export { StatusTag } from './StatusTag';
export { HeadingIcons } from './HeadingIcons';
export type { HeadingIconsProps } from './HeadingIcons';
export { TradeValue } from './TradeValue';
export { useTradeValue, getTradeValueBand } from './useTradeValue';
export { useStatusUiString } from './useStatusUiString';
export { imageWrapperStyle, getOfferItemsBlockDynamicStyles } from './offerItemCellStyles';
export {
  OFFER_ITEMS_BLOCK_VARIANT,
  OFFER_STATUS_TAGS,
  STATUS_TAG_VARIANT,
  CONDITION_LABEL_KEYS,
  getOfferStatusTag,
  getConditionLabelKey,
} from './offerListItemConstants';
export type { OfferItemsBlockVariant, StatusTagVariant } from './offerListItemConstants';

export { ProductListItem } from './ProductListItem';
export type { ProductListItemProps } from './ProductListItem';
export { ProductListItemSkeleton } from './ProductListItemSkeleton';
export { ProductListItemButton } from './ProductListItemButton';
export type { ProductListItemButtonProps } from './ProductListItemButton';
export { ProductListItemIcon } from './ProductListItemIcon';
export type { ProductListItemIconProps } from './ProductListItemIcon';
export { ProductListItemDescription } from './ProductListItemDescription';
export type { ProductListItemDescriptionProps } from './ProductListItemDescription';
export { DescriptionFirstLine } from './DescriptionFirstLine';
export type { DescriptionFirstLineProps } from './DescriptionFirstLine';
export { DescriptionSecondLine } from './DescriptionSecondLine';
export type { DescriptionSecondLineProps } from './DescriptionSecondLine';
export {
  DescriptionTypography,
  DescriptionDotSeparator,
  DESCRIPTION_DOT_SEPARATOR,
} from './DescriptionTypography';
export type { DescriptionTypographyProps } from './DescriptionTypography';
export { useProductListItemLogic, getProductListItemLogic } from './useProductListItemLogic';
export type { ProductListItemLogic, ProductListItemLogicParams } from './useProductListItemLogic';
export { useProductListItemStyles, getTradeWillingnessColor } from './useProductListItemStyles';
export {
  PRODUCT_LIST_ITEM_HEIGHT,
  PRODUCT_LIST_ITEM_BUTTON_VARIANT,
  PRODUCT_LIST_ITEM_BUTTON_POSITION,
  PRODUCT_IMAGE_LIST_ICON_SIZE,
} from './productListItemConstants';
export type { ProductListItemButtonVariant, ProductListItemButtonPosition } from './productListItemConstants';

export { ProductPageContainer } from './ProductPageContainer';
export type { ProductPageContainerProps } from './ProductPageContainer';
export { ProductPageLayout } from './ProductPageLayout';
export {
  ProductPageSectionImage,
  ProductPageSectionImageActions,
  ProductPageSectionImageSelector,
} from './ProductPageSectionImage';
export type { ProductPageImageAction } from './ProductPageSectionImage';
export { ProductPageSectionInfo, SELECT_BUTTON_SIZE } from './ProductPageSectionInfo';
export {
  ProductPageSectionAdditionInfo,
  ProductPageSectionHasIt,
  ProductPageSectionOffersToGetItem,
  ProductPageSectionOffersToTrade,
  ProductPageSectionWantIt,
} from './ProductPageSections';
export { ProductPageSkeleton } from './ProductPageSkeleton';

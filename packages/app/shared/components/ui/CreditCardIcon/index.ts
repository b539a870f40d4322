export { CreditCardIcon } from './CreditCardIcon';
export type { CreditCardIconProps } from './CreditCardIcon';
export { CC_BRANDS, getKnownCardBrand } from './cardBrands';
export type { CcBrand } from './cardBrands';
export { CARD_BRAND_ARTWORK, CARD_BRAND_VIEW_BOX } from './cardBrandArtwork';

export { OfferDetailsPage } from './OfferDetailsPage';
export { OfferDetailsPaymentAddPage } from './OfferDetailsPaymentAddPage';
export { OfferDetailsPaymentSelectPage } from './OfferDetailsPaymentSelectPage';
export { OfferSecuredPage } from './OfferSecuredPage';
export { OfferTrackingPage } from './OfferTrackingPage';
export { OfferUserReviewPage } from './OfferUserReviewPage';

export { OfferUserReviewPage } from './pages/OfferUserReview/OfferUserReviewPage';

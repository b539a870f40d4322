export { OfferTrackingPage } from './pages/OfferTrackingPage/OfferTrackingPage';

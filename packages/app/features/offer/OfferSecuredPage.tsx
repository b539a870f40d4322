export { OfferSecuredPage } from './pages/OfferSecuredPage/OfferSecuredPage';

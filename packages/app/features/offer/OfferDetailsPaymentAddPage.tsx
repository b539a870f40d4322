import { APP_URL } from '../../constants';
import { CreateOfferPaymentAddLayout } from '../../shared/features/create-offer-layout/payment/CreateOfferPaymentAddLayout';

import { TradesPageLayout } from './layout/TradesPageLayout';
import { useOfferDetailsPaymentSubmit } from './payment/offerPaymentRoutes';

function OfferDetailsPaymentAddContent() {
  const onSubmitSuccess = useOfferDetailsPaymentSubmit();
  return <CreateOfferPaymentAddLayout onSubmitSuccess={() => onSubmitSuccess()} />;
}

/** Adding a card for a trade on hold. */
export function OfferDetailsPaymentAddPage() {
  return <TradesPageLayout content={<OfferDetailsPaymentAddContent />} />;
}

OfferDetailsPaymentAddPage.displayName = 'OfferDetailsPaymentAddPage';
OfferDetailsPaymentAddPage.APP_URL = APP_URL.offer.paymentAdd;
OfferDetailsPaymentAddPage.withSafeArea = true;

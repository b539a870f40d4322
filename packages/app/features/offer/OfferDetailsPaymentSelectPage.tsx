import { APP_URL } from '../../constants';
import { CreateOfferSelectPaymentLayout } from '../../shared/features/create-offer-layout/payment/CreateOfferSelectPaymentLayout';

import { TradesPageLayout } from './layout/TradesPageLayout';
import { useOnPaymentAdd, useOnPaymentSelect } from './payment/offerPaymentRoutes';

function OfferDetailsPaymentSelectContent() {
  const onPaymentAdd = useOnPaymentAdd();
  const onPaymentSelect = useOnPaymentSelect();
  return <CreateOfferSelectPaymentLayout onPaymentAdd={onPaymentAdd} onPaymentSelect={onPaymentSelect} />;
}

/** Choosing the card a trade on hold is paid with. */
export function OfferDetailsPaymentSelectPage() {
  return <TradesPageLayout content={<OfferDetailsPaymentSelectContent />} />;
}

OfferDetailsPaymentSelectPage.displayName = 'OfferDetailsPaymentSelectPage';
OfferDetailsPaymentSelectPage.APP_URL = APP_URL.offer.paymentSelect;
OfferDetailsPaymentSelectPage.withSafeArea = true;

import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The saved payment cards. */
export const AccountPaymentOptionsPage = definePlaceholderPage(
  'AccountPaymentOptionsPage',
  'Payment options',
  {
    APP_URL: APP_URL.myAccount.paymentOptions.index,
    withSafeArea: true,
  },
);

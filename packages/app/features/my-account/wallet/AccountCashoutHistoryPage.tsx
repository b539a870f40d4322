import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The cash-out history. */
export const AccountCashoutHistoryPage = definePlaceholderPage(
  'AccountCashoutHistoryPage',
  'Cash-out history',
  {
    APP_URL: APP_URL.myAccount.cashoutHistory,
    withSafeArea: true,
  },
);

/*
 * Puts the cash-out history container inside the shared account layout and hands it the mobile
 * header, which each of the container's views places itself. The name, address and safe-area flag
 * are set as properties on the component function.
 */
import { APP_URL } from '../../../constants';
import { MyAccountMobileHeader, MyAccountPageLayoutWrapper } from '../layout';
import { AccountCashoutHistoryPageContainer } from './cashout-history/AccountCashoutHistoryPageContainer';

/** The cash-out history. */
export function AccountCashoutHistoryPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AccountCashoutHistoryPageContainer header={<MyAccountMobileHeader />} />
    </MyAccountPageLayoutWrapper>
  );
}

AccountCashoutHistoryPage.displayName = 'AccountCashoutHistoryPage';
AccountCashoutHistoryPage.APP_URL = APP_URL.myAccount.cashoutHistory;
AccountCashoutHistoryPage.withSafeArea = true;

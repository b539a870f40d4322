/*
 * Puts the wallet container inside the shared account layout and passes it no header. Its address
 * and safe-area flag are properties on the component function.
 */
import { APP_URL } from '../../../constants';
import { MyAccountPageLayoutWrapper } from '../layout';
import { AccountWalletPageContainer } from './wallet-page/AccountWalletPageContainer';

/** The wallet balance, cash-out and bank accounts. */
export function AccountWalletPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AccountWalletPageContainer />
    </MyAccountPageLayoutWrapper>
  );
}

AccountWalletPage.displayName = 'AccountWalletPage';
AccountWalletPage.APP_URL = APP_URL.myAccount.wallet;
AccountWalletPage.withSafeArea = true;

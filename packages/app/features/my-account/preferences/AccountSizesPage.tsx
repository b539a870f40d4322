import { APP_URL } from '../../../constants';
import { MyAccountMobileHeader } from '../layout/MyAccountMobileHeader';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';

import { AccountSizesContainer } from './sizes/AccountSizesScreens';

/** The default size, the display category and the sizes kept for liked brands. */
export function AccountSizesPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AccountSizesContainer HeaderComponent={MyAccountMobileHeader} />
    </MyAccountPageLayoutWrapper>
  );
}

AccountSizesPage.displayName = 'AccountSizesPage';
AccountSizesPage.APP_URL = APP_URL.myAccount.sizes;
AccountSizesPage.withSafeArea = true;

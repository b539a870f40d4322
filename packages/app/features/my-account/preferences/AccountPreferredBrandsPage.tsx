/*
 * Places the shared brand container in the account page layout with preferred set. The suppressed
 * brands page uses the same container with false, so changes to the container affect both pages.
 */
import { APP_URL } from '../../../constants';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';

import { AccountBrandPageContainer } from './brands/AccountBrandPages';

/** The brands the user likes. */
export function AccountPreferredBrandsPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AccountBrandPageContainer preferred />
    </MyAccountPageLayoutWrapper>
  );
}

AccountPreferredBrandsPage.displayName = 'AccountPreferredBrandsPage';
AccountPreferredBrandsPage.APP_URL = APP_URL.myAccount.preferredBrands;
AccountPreferredBrandsPage.withSafeArea = true;

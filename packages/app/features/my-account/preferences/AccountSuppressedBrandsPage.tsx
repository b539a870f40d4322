/*
 * Places the brand container in the account page layout with preferred set to false, the
 * counterpart of the preferred brands page. Name, URL and safe-area flag are attached to the
 * component function itself.
 */
import { APP_URL } from '../../../constants';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';

import { AccountBrandPageContainer } from './brands/AccountBrandPages';

/** The brands the user does not want to trade. */
export function AccountSuppressedBrandsPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AccountBrandPageContainer preferred={false} />
    </MyAccountPageLayoutWrapper>
  );
}

AccountSuppressedBrandsPage.displayName = 'AccountSuppressedBrandsPage';
AccountSuppressedBrandsPage.APP_URL = APP_URL.myAccount.suppressedBrands;
AccountSuppressedBrandsPage.withSafeArea = true;

/*
 * Puts the bank account form inside the shared account layout and hands its container the mobile
 * header to place. Its address and safe-area flag are properties on the component function.
 */
import { APP_URL } from '../../../constants';
import { MyAccountMobileHeader, MyAccountPageLayoutWrapper } from '../layout';
import { AddBankAccountPageContainer } from './add-bank-account/AddBankAccountPageContainer';

/** The bank account form of the cash-out. */
export function AddBankAccountPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AddBankAccountPageContainer header={<MyAccountMobileHeader />} />
    </MyAccountPageLayoutWrapper>
  );
}

AddBankAccountPage.displayName = 'AddBankAccountPage';
AddBankAccountPage.APP_URL = APP_URL.myAccount.addBankAccount;
AddBankAccountPage.withSafeArea = true;

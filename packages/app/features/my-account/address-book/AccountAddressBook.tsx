/*
 * Draws the address book screen within the account page layout: a bordered mobile header on top,
 * the address list as content, and a footer bar that holds the add button on narrower viewports.
 */
import { APP_URL } from '../../../constants';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout/MobileLayout';
import { MyAccountMobileHeader, MyAccountPageLayoutWrapper } from '../layout';
import { AddressBookFooter, AddressBookPageContent } from './book/AddressBookComponents';

export const ACCOUNT_ADDRESS_BOOK_TEST_ID = 'accountAddressBook';

/** The saved addresses, with adding, editing and removing. */
export function AccountAddressBook() {
  const { isDesktopViewport } = useBreakpointContext();
  // Desktop gets no footer because the content's title row shows the add button there;
  // AddressBookFooter makes the same viewport check.
  return (
    <MyAccountPageLayoutWrapper>
      <MobileLayout
        testID={ACCOUNT_ADDRESS_BOOK_TEST_ID}
        header={<MyAccountMobileHeader />}
        headerProps={{ withBorder: true }}
        content={<AddressBookPageContent />}
        footer={isDesktopViewport ? undefined : <AddressBookFooter />}
      />
    </MyAccountPageLayoutWrapper>
  );
}

AccountAddressBook.displayName = 'AccountAddressBook';
AccountAddressBook.APP_URL = APP_URL.myAccount.addressBook;
AccountAddressBook.withSafeArea = true;

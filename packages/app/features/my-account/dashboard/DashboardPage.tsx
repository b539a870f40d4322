/*
 * Puts the dashboard content into the account page layout, with the mobile header passed alongside
 * it, and sets the page's static fields. Those carry its URL and safe-area choice on the component
 * itself, where they can be read without rendering it.
 */
import { APP_URL } from '../../../constants';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout/MobileLayout';
import { MyAccountMobileHeader } from '../layout/MyAccountMobileHeader';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';

import { DASHBOARD_TEST_ID, DashboardPageContent } from './DashboardPageContent';

/** The account dashboard. */
export function DashboardPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <MobileLayout
        testID={DASHBOARD_TEST_ID}
        header={<MyAccountMobileHeader />}
        headerProps={{ withBorder: true }}
        content={<DashboardPageContent />}
      />
    </MyAccountPageLayoutWrapper>
  );
}

DashboardPage.displayName = 'DashboardPage';
DashboardPage.APP_URL = APP_URL.myAccount.dashboard;
DashboardPage.withSafeArea = true;

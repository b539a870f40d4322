import { act, render, screen, within } from '@testing-library/react-native';

import { PAGE_TYPES } from '../../constants';
import {
  defaultRecord,
  groupRecord,
  ONE_ROUTE_FOOTER,
  pageProps,
  withRouteSlug,
} from '../cmsPage/testSupport/cmsPageRecords';
import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';
import { TabProvider } from '../tabs/TabProvider';

import { CmsPageContent } from './CmsPageContent';
import { preloadLazyPages } from '../testSupport/preloadLazyPages';

beforeAll(preloadLazyPages);

// The home feed's own loading overlay and its timers are tested with the feed; here only which
// page a record draws matters.
jest.mock('../../shared/features/collections/Discover', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { APP_URL } = jest.requireActual<typeof import('../../constants/appUrl')>('../../constants/appUrl');
  const Discover = Object.assign(() => <View testID="discover.page" />, {
    displayName: 'Discover',
    APP_URL: APP_URL.home.discover,
  });
  return { Discover };
});

jest.mock('../../shared/components/navigation/BottomNavigation/CmsBottomNavigationPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CmsBottomNavigationPage: () => <Text>bottom navigation</Text> };
});

/** Draws the page and lets its forms validate their first values, a turn after mount. */
async function renderContent(pageData: CmsPageRecord, slug: string) {
  const RouteSlug = withRouteSlug(slug);
  render(
    <RouteSlug>
      <TabProvider>
        <CmsPageContent pageData={pageData} />
      </TabProvider>
    </RouteSlug>,
  );
  await act(async () => {});
}

describe('CmsPageContent', () => {
  it('draws a default record with a footer as a one-tab bottom navigation', async () => {
    await renderContent(
      defaultRecord([['home', 'discover']], { template: 'Discover', footer: ONE_ROUTE_FOOTER }),
      'discover',
    );
    expect(screen.getByText('bottom navigation')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.page')).toBeNull();
  });

  it('draws a default record without a footer as its page', async () => {
    await renderContent(defaultRecord([['home', 'discover']], { template: 'Discover' }), 'discover');
    expect(screen.getByTestId('discover.page')).toBeOnTheScreen();
    expect(screen.queryByText('bottom navigation')).toBeNull();
  });

  it('draws a bottom-navigation group as the bottom navigation', async () => {
    const group = groupRecord(PAGE_TYPES.bottomNavigation, '/home/:bottom-nav', [
      pageProps([['home', 'discover']], { template: 'Discover' }),
    ]);
    await renderContent(group, 'discover');
    expect(screen.getByText('bottom navigation')).toBeOnTheScreen();
  });

  it("draws a tab-view group's pages as tabs", async () => {
    const group = groupRecord(PAGE_TYPES.tabView, '/home/:tab-view', [
      pageProps([['home', 'welcome']], { template: 'Welcome' }),
      pageProps([['home', 'sign-in']], { template: 'SignIn' }),
    ]);
    await renderContent(group, 'sign-in');
    expect(
      within(screen.getByTestId('tabView.scene./home/sign-in')).getByTestId('signInPage'),
    ).toBeOnTheScreen();
  });

  it('draws the not-found screen for a default record without a known key', async () => {
    await renderContent(defaultRecord([['home', 'closet']], { template: 'Content' }), 'closet');
    expect(screen.getByText('Page not found.')).toBeOnTheScreen();
  });
});

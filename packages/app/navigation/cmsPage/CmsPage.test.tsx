import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PAGE_TYPES } from '../../constants';
import type { CmsPageRecord } from '../pageGenerator/cmsPageRecord';

import { CmsPage } from './CmsPage';
import { PagesDataProvider } from './PagesDataProvider';
import { defaultRecord, groupRecord, pageProps, withRouteSlug } from './testSupport/cmsPageRecords';
import { usePageData } from './usePageData';
import { preloadLazyPages } from '../testSupport/preloadLazyPages';

beforeAll(preloadLazyPages);

// The header and the bottom navigation are drawn by their own modules; stand-ins show what they got.
jest.mock('../../shared/components/navigation/CmsHeader', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CmsHeader: ({ pageData }: { pageData: { pageTemplateKey: string | null } }) => (
      <Text>{`header of ${pageData.pageTemplateKey}`}</Text>
    ),
  };
});
// The page itself reads the API; here only the registry's road to it counts.
jest.mock('../../features/my-account/preferences/AccountSizesPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const AccountSizesPage = Object.assign(() => <Text>Sizes</Text>, {
    APP_URL: '/account/sizes',
    withSafeArea: true,
  });
  return { AccountSizesPage };
});
jest.mock('../../shared/components/navigation/BottomNavigation/CmsBottomNavigationPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CmsBottomNavigationPage: () => <Text>bottom navigation</Text> };
});

const discover = pageProps([['home', 'discover']], { template: 'Discover' });
const profile = pageProps(
  [
    ['home', 'me'],
    ['home', 'profile'],
  ],
  { template: 'ActiveProfile' },
);
const bottomNavigation = groupRecord(PAGE_TYPES.bottomNavigation, '/home/:bottom-nav', [discover, profile]);
const termsOfUse = defaultRecord([['about', 'terms-of-use']], { template: 'TermsOfUse' });
const PAGES: CmsPageRecord[] = [termsOfUse, bottomNavigation];

function renderAt(slug: string, pagesData: CmsPageRecord[] | null = PAGES) {
  const RouteSlug = withRouteSlug(slug);
  const tree = (records: CmsPageRecord[] | null) => (
    <RouteSlug>
      {records ? <PagesDataProvider pagesData={records}>{<CmsPage />}</PagesDataProvider> : <CmsPage />}
    </RouteSlug>
  );
  const view = render(tree(pagesData));
  return { rerenderWith: (records: CmsPageRecord[]) => view.rerender(tree(records)), view };
}

describe('usePageData', () => {
  function pageDataAt(slug: string, withProvider: boolean) {
    const RouteSlug = withRouteSlug(slug);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouteSlug>
        {withProvider ? <PagesDataProvider pagesData={PAGES}>{children}</PagesDataProvider> : children}
      </RouteSlug>
    );
    return renderHook(() => usePageData(), { wrapper }).result.current;
  }

  it("gives the group and its page for a group's slug", () => {
    expect(pageDataAt('discover', true)).toEqual({
      pageData: bottomNavigation,
      slug: 'discover',
      activePageData: discover,
    });
  });

  it('gives nothing without a provider', () => {
    expect(pageDataAt('discover', false)).toEqual({
      pageData: undefined,
      slug: 'discover',
      activePageData: undefined,
    });
  });
});

describe('CmsPage', () => {
  it("draws the active page's header above the group's bottom navigation", () => {
    renderAt('discover');
    expect(screen.getByText('header of Discover')).toBeOnTheScreen();
    expect(screen.getByText('bottom navigation')).toBeOnTheScreen();
  });

  it("draws a default page's header above its page component", () => {
    renderAt('terms-of-use');
    expect(screen.getByText('header of TermsOfUse')).toBeOnTheScreen();
    expect(screen.getByTestId('termsOfUse')).toBeOnTheScreen();
  });

  it.each([
    ["a group page's first, not active, slug", 'me', PAGES],
    ['a slug no record owns', 'wishlist', PAGES],
    ['no provider', 'discover', null],
  ])('draws nothing for %s', (_case, slug, pagesData) => {
    const { view } = renderAt(slug, pagesData);
    expect(view.toJSON()).toBeNull();
  });

  it('reaches a page that a new record list adds', () => {
    const { rerenderWith, view } = renderAt('sizes');
    expect(view.toJSON()).toBeNull();
    rerenderWith([...PAGES, defaultRecord([['account', 'sizes']], { template: 'AccountSizes' })]);
    expect(screen.getByText('header of AccountSizes')).toBeOnTheScreen();
    expect(screen.getByText('Sizes')).toBeOnTheScreen();
  });
});

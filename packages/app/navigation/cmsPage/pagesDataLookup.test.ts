import { PAGE_TYPES } from '../../constants';

import { createPagesDataLookup, getActivePageData } from './pagesDataLookup';
import { defaultRecord, groupRecord, pageProps } from './testSupport/cmsPageRecords';

const discover = pageProps([['home', 'discover']], { template: 'Discover' });
const tradeInbox = pageProps([['home', 'trade-inbox']], { template: 'HomeTrades' });
// Reached under both slugs; only the last one is its active slug.
const profile = pageProps(
  [
    ['home', 'me'],
    ['home', 'profile'],
  ],
  { template: 'ActiveProfile' },
);
const bottomNavigation = groupRecord(PAGE_TYPES.bottomNavigation, '/home/:bottom-nav', [
  discover,
  tradeInbox,
  profile,
]);

describe('createPagesDataLookup', () => {
  it('finds a page under each of its slugs', () => {
    const feed = defaultRecord(
      [
        ['home', 'search'],
        ['home', 'feed'],
      ],
      { template: 'Search' },
    );
    const { getPageDataBySlug } = createPagesDataLookup([feed, bottomNavigation]);
    expect(getPageDataBySlug({ slug: 'search' })).toBe(feed);
    expect(getPageDataBySlug({ slug: 'feed' })).toBe(feed);
    expect(getPageDataBySlug({ slug: 'me' })).toBe(bottomNavigation);
    expect(getPageDataBySlug({ slug: 'profile' })).toBe(bottomNavigation);
  });

  it('gives a slug that two folders share to the later record', () => {
    const aboutHelp = defaultRecord([['about', 'help']]);
    const accountHelp = defaultRecord([['account', 'help']]);
    expect(createPagesDataLookup([aboutHelp, accountHelp]).getPageDataBySlug({ slug: 'help' })).toBe(
      accountHelp,
    );
  });

  it("gives a slug that a default page and a group's page share to the group", () => {
    const standalone = defaultRecord([['home', 'discover']], { template: 'Discover' });
    const lookup = createPagesDataLookup([standalone, bottomNavigation]);
    expect(lookup.getPageDataBySlug({ slug: 'discover' })).toBe(bottomNavigation);
  });

  it.each([
    ['a slug no record owns', 'wishlist'],
    ['no slug', undefined],
    ['an empty slug', ''],
    ['a name of the object prototype', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('answers nothing for %s', (_case, slug) => {
    expect(createPagesDataLookup([bottomNavigation]).getPageDataBySlug({ slug })).toBeUndefined();
  });

  it('adds nothing for a page without slugs', () => {
    const noSlugs = groupRecord(PAGE_TYPES.tabView, '/home/:tab-view', [
      pageProps([], { template: 'Welcome' }),
    ]);
    expect(createPagesDataLookup([noSlugs]).getPageDataBySlug({ slug: 'null' })).toBeUndefined();
  });

  it.each([
    ['the group url', '/home/:bottom-nav', bottomNavigation],
    ['the path of a page inside the group', '/home/discover', undefined],
  ])('finds the record by route name for %s', (_case, routeName, expected) => {
    expect(createPagesDataLookup([bottomNavigation]).getPageDataByRouteName({ routeName })).toBe(expected);
  });
});

describe('getActivePageData', () => {
  const standalone = defaultRecord([['about', 'terms-of-use']], { template: 'TermsOfUse' });

  it.each([
    ['a default record shows itself', standalone, 'terms-of-use', standalone],
    ['a group shows the page of the route', bottomNavigation, 'discover', discover],
    ['a page with two slugs is active under the last', bottomNavigation, 'profile', profile],
    ['its first slug finds no active page', bottomNavigation, 'me', undefined],
    ['no record gives nothing', undefined, 'discover', undefined],
  ])('%s', (_case, pageData, activeSlug, expected) => {
    expect(getActivePageData({ pageData, activeSlug })).toBe(expected);
  });
});

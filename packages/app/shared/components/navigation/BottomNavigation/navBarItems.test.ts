/*
 * Checks the helpers that turn page records into tabs and bar items, without rendering anything.
 * The tab tests start from the stored page records where real data matters, and from the small
 * `page` and `item` builders where one odd field is the point. The bar tests feed tables of cases
 * to the functions that pick the lit item, the avatar and the bar's visibility, and that compare
 * two item lists.
 */
import type { CmsFooterProps, CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';
import type { CmsPageProps } from '../../../../navigation/pageGenerator/cmsPageRecord';
import type { ViewportBreakpoint } from '../../../../provider/breakpoint';

import {
  areNavBarItemsEqual,
  getActiveSlug,
  getNavBarItemPath,
  getNavBarItemUser,
  getTabPages,
  getTabScreenEntries,
  isNavBarHidden,
} from './navBarItems';
import { bottomNavigationGroup, parseStoredRecords } from './testSupport/storedPageRecords';

/**
 * Builds a page from folder and slug pairs. The last pair becomes the active slug, while the tab
 * helpers read the first, so a page with two pairs shows which of them was used.
 */
function page(
  slugs: [string | null, string | null][],
  pageTemplateKey: string | null = 'Content',
): CmsPageProps {
  const copies = slugs.map(([folder, slug], index) => ({
    id: `s${index}`,
    folder,
    slug,
    redirectType: null,
  }));
  // For an empty list the index is -1 and the result undefined, which makes `slugs` null below:
  // the page without any slug.
  const activeSlug = copies[copies.length - 1];
  return {
    header: null,
    footer: null,
    navigationSections: [],
    slugs: activeSlug ? { slugs: copies, activeSlug } : null,
    pageTemplateKey,
    withSafeArea: false,
    title: '',
    isInTabView: false,
  };
}

/**
 * Each call returns new nested objects, so two items with the same arguments are equal by content
 * but not by reference.
 */
const item = (slug: string, label = slug): CmsFooterRouteInfo => ({
  navBarItemLabel: { label },
  showIndicator: false,
  icon: { url: `https://cms.test/${slug}.svg` },
  pageLink: { folder: 'home', slug },
  screenName: `/home/${slug}`,
});

describe('tab screens', () => {
  it('makes one tab per page of the stored group, named by folder and first slug', () => {
    const entries = getTabScreenEntries(getTabPages(bottomNavigationGroup()));
    expect(entries).toEqual([
      { screenName: '/home/discover', slug: 'discover', pageTemplateKey: 'Discover' },
      { screenName: '/home/trade-inbox', slug: 'trade-inbox', pageTemplateKey: 'HomeTrades' },
      { screenName: '/home/inbox', slug: 'inbox', pageTemplateKey: 'HomeInbox' },
      { screenName: '/home/profile', slug: 'profile', pageTemplateKey: 'ActiveProfile' },
    ]);
  });

  it('takes a default page as its only tab', () => {
    const search = parseStoredRecords().find((record) => record.url === '/home/search');
    expect(getTabScreenEntries(getTabPages(search))).toEqual([
      { screenName: '/home/search', slug: 'search', pageTemplateKey: 'Search' },
    ]);
    // A missing record gives an empty list, so callers can map over the result without a check.
    expect(getTabPages(undefined)).toEqual([]);
  });

  it('gives no tab to a page whose first slug lacks a folder or a slug, and uses only the first slug', () => {
    const pages = [
      page([[null, 'orphan']]),
      page([['home', null]]),
      page([]),
      page(
        [
          ['home', 'first'],
          ['home', 'second'],
        ],
        null,
      ),
    ];
    // Of the four pages only the last gives a tab: it is named after "first", not the active
    // "second", and its null template key is passed through.
    expect(getTabScreenEntries(pages)).toEqual([
      { screenName: '/home/first', slug: 'first', pageTemplateKey: null },
    ]);
  });
});

describe('bar items', () => {
  // A route outside the list, or no route at all, gives the empty text, so no item is lit.
  it.each([
    ['/home/inbox', 'inbox'],
    ['/home/search', ''],
    [undefined, ''],
  ])('lights the item of the shown route %s: %j', (routeName, slug) => {
    const routes = [
      { screenName: '/home/discover', slug: 'discover' },
      { screenName: '/home/inbox', slug: 'inbox' },
    ];
    expect(getActiveSlug(routes, routeName)).toBe(slug);
  });

  it('pushes the path of the linked page', () => {
    expect(getNavBarItemPath({ folder: 'home', slug: 'trade-inbox' })).toBe('/home/trade-inbox');
  });

  it.each([
    ['/home/profile', { avatarUrl: 'https://media.test/a.jpg' }, true],
    ['/home/profile', { username: 'sole_keeper' }, true],
    ['/home/profile', {}, false],
    ['/home/profile', null, false],
    ['/home/inbox', { avatarUrl: 'https://media.test/a.jpg', username: 'sole_keeper' }, false],
  ])('gives %s for user %j the avatar: %s', (screenName, user, shown) => {
    // toBe compares by identity: the helper must hand back the very user object it was given, not
    // a copy. The last row has a full user but another screen, so the screen name decides first.
    expect(getNavBarItemUser({ screenName }, user)).toBe(shown ? user : undefined);
  });

  const footer = (fields: Partial<CmsFooterProps>): CmsFooterProps => ({
    includeFooter: true,
    sm: { hideOnScroll: true, routesInfo: [item('discover')] },
    ...fields,
  });
  // The columns are the case, whether the bar is hidden, the footer and the breakpoint. The footer
  // built above has an entry for sm alone, so asking for lg hides the bar, and a null inclusion
  // counts the same as false.
  it.each<[string, boolean, CmsFooterProps | null, ViewportBreakpoint]>([
    ['an included footer of the breakpoint', false, footer({}), 'sm'],
    ['a footer without an entry for the breakpoint', true, footer({}), 'lg'],
    ['a footer that is not included', true, footer({ includeFooter: false }), 'sm'],
    ['a footer whose inclusion is not known', true, footer({ includeFooter: null }), 'sm'],
    ['no footer', true, null, 'sm'],
  ])('with %s the bar is hidden: %s', (_case, hidden, pageFooter, breakpoint) => {
    expect(isNavBarHidden(pageFooter, breakpoint)).toBe(hidden);
  });

  it.each([
    ['copies of the same items', true, [item('discover'), item('inbox')]],
    ['one item fewer', false, [item('discover')]],
    ['a changed label', false, [item('discover', 'Explore'), item('inbox')]],
    ['the items in another order', false, [item('inbox'), item('discover')]],
  ])('a list with %s counts as equal: %s', (_case, equal, other) => {
    // Items are compared position by position, so the same two items swapped count as a change.
    expect(areNavBarItemsEqual([item('discover'), item('inbox')], other)).toBe(equal);
  });
});

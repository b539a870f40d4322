import demoPageExtras from '../../sandbox/src/data/demo/cmsPageExtras.json';
import { APP_URL, PAGE_TYPES, pathsOf } from '../constants';

import { buildPageSlugIndex } from './cmsPage/pagesDataLookup';
import { getLocalRoutes } from './getLocalRoutes';
import { getDynamicLinking, getStateFromPath } from './linking';
import { getModalTemplate } from './modals/modalTemplates';
import { getPageByTemplate } from './pageContent/pageTemplates';
import type { CmsPageProps, CmsPageRecord, HygraphPagesRootInput } from './pageGenerator';
import { toPageDataInput } from './pageGenerator/cmsInput';
import { getHygraphPagesCache } from './pageGenerator/getHygraphPagesCache';
import { parseHyGraphPageData } from './pageGenerator/parseHyGraphPageData';
import { getParsedRouteData } from './routeInfo/useParsedRoutePath';
import { getNewModalUrl } from './urlFunctions';

// The demo CMS is what `npm start` serves: the stored copy of the page records plus the sandbox's
// published extras. Every address the route table and the app's links reach must find a screen
// there whose component serves that address, or the user meets "Not found".

type Drawn = { APP_URL?: string; NESTED_ROUTES?: unknown } | undefined;

// Route-table entries no screen serves, each for a reason the app keeps.
const SERVED_ELSEWHERE: readonly string[] = [
  // Screen names of the CMS groups, not addresses.
  APP_URL.onboarding.container,
  APP_URL.home.container,
  // Developer builds only.
  ...pathsOf(APP_URL.debug),
  ...pathsOf(APP_URL.tmp),
  // Answered by the web server, never drawn by the app.
  ...pathsOf(APP_URL.web),
  // Held in the table but linked from nowhere in the app.
  APP_URL.home.feed,
  APP_URL.home.notifications,
  ...pathsOf(APP_URL.public),
  APP_URL.myAccount.theme,
];

function demoRecords(isWeb: boolean): CmsPageRecord[] {
  const root = getHygraphPagesCache()?.hygraph as HygraphPagesRootInput;
  const published = demoPageExtras.pages
    .filter((entry) => entry.stage === 'PUBLISHED')
    .map((entry) => entry.page);
  const pages = [...(root.pages ?? []), ...published] as HygraphPagesRootInput['pages'];
  return parseHyGraphPageData(toPageDataInput({ ...root, pages }), { isWeb });
}

const concrete = (path: string) => path.replace(/:[a-z-]+/g, 'id1');

interface Opened {
  screen: string;
  template: string | undefined;
  drawn: Drawn;
}

function pageOfGroup(record: CmsPageRecord, slug: string | undefined): CmsPageProps | undefined {
  if (record.pageType === PAGE_TYPES.default) return record;
  return record.pages.find((page) => page.slugs?.activeSlug.slug === slug);
}

/** The screen a path opens on the demo records and the component that screen draws for it. */
function open(records: CmsPageRecord[], path: string): Opened | undefined {
  const linking = getDynamicLinking(records);
  const state = getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]);
  let route = state?.routes[0] as
    { name: string; params?: { dynamicSlugTemplate?: string }; state?: typeof state } | undefined;
  let screen: string | undefined;
  let template: string | undefined;
  while (route) {
    screen = route.name;
    template = route.params?.dynamicSlugTemplate;
    route = route.state?.routes[0] as typeof route;
  }
  if (!screen) return undefined;
  const local = getLocalRoutes().find((page) => page.APP_URL === screen);
  if (local) return { screen, template, drawn: local };
  const slug = path.split('/')[2]?.split('?')[0];
  const record =
    records.find((entry) => entry.url === screen) ??
    records.find(
      (entry) => entry.pageType !== PAGE_TYPES.default && pageOfGroup(entry, screen.split('/')[2]),
    );
  const page = record && pageOfGroup(record, record.pageType === PAGE_TYPES.default ? undefined : slug);
  return { screen, template, drawn: getPageByTemplate(page?.pageTemplateKey) as Drawn };
}

/** Whether a component drawn for a route-table path serves it: its own address or one of its tabs. */
function serves(drawn: Drawn, path: string): boolean {
  if (!drawn?.APP_URL) return false;
  return drawn.APP_URL === path || (Boolean(drawn.NESTED_ROUTES) && path.startsWith(`${drawn.APP_URL}/`));
}

const ROUTE_TABLE_PATHS = pathsOf(APP_URL).filter((path) => !SERVED_ELSEWHERE.includes(path));

describe.each([
  ['phone', false],
  ['web', true],
])('the demo CMS on the %s', (_platform, isWeb) => {
  const records = demoRecords(isWeb);

  it.each(ROUTE_TABLE_PATHS)('opens a screen that draws %s', (path) => {
    const opened = open(records, concrete(path));
    expect(opened).toBeDefined();
    expect(opened?.drawn?.APP_URL).toBeDefined();
    expect(serves(opened?.drawn, path)).toBe(true);
  });

  // Links the app builds with an id in them or as a modal over the page it stands on.
  it.each([
    ['the heart on a product page', '/product/p1', APP_URL.product.addToWishlist],
    ['"Edit" on a wishlist item', '/wishlist/w1', APP_URL.wishlist.edit],
    ['"Edit" in the own wishlist', '/home/profile/wishlist', APP_URL.wishlist.edit],
    ['"Only accepting" in the account sidebar', '/account/dashboard', APP_URL.myAccount.onlyAccepting],
    ['the theme entry over a collector page', '/collector/u1/closet', APP_URL.modals.myAccount.theme],
    [
      'the theme entry over the trade inbox',
      '/home/trade-inbox/trades/active',
      APP_URL.modals.myAccount.theme,
    ],
  ])('draws %s as a modal layer over %s', (_link, currentPath, redirectUrl) => {
    const url = getNewModalUrl({
      currentPath,
      renderedInModal: false,
      redirectUrl,
      queryParams: { id: 'x1' },
    });
    expect(url).toBeDefined();
    const page = open(records, url as string);
    expect(page).toBeDefined();
    // The page under the layer is the page the link was pressed on.
    expect(serves(page?.drawn, open(records, currentPath)?.drawn?.APP_URL ?? '')).toBe(true);

    const layer = getParsedRouteData(
      {
        path: url as string,
        routeName: page?.screen ?? '',
        dynamicSlugTemplate: page?.template,
        isRouterReady: true,
      },
      1,
    );
    const slugRecord = buildPageSlugIndex(records).get(layer.slug ?? '');
    const drawn = (
      slugRecord
        ? getPageByTemplate(pageOfGroup(slugRecord, layer.slug)?.pageTemplateKey)
        : getModalTemplate(layer.slug ?? '')
    ) as Drawn;
    expect(drawn?.APP_URL).toBe(redirectUrl);
  });

  it.each([
    ['an offer in the trade list', APP_URL.offer.index.replace(':offer-id', 'o1'), APP_URL.offer.index],
    [
      "a partner's closet",
      APP_URL.collector.profile.closet.replace(':collector-id', 'u1'),
      APP_URL.collector.profile.index,
    ],
    ['a product from the search', APP_URL.product.item.replace(':product-id', 'p1'), APP_URL.product.item],
    ['a closet item of an offer', APP_URL.closet.item.replace(':closet-item-id', 'c1'), APP_URL.closet.item],
    ['the closet editor', `${APP_URL.closet.edit}?id=c1`, APP_URL.closet.edit],
    ['the wishlist editor', `${APP_URL.wishlist.edit}?id=w1`, APP_URL.wishlist.edit],
  ])('opens %s', (_link, url, expected) => {
    expect(open(records, url)?.drawn?.APP_URL).toBe(expected);
  });
});

describe('the demo account sidebar', () => {
  it('opens the theme choice as a modal over the page it is pressed on', () => {
    const dashboard = demoRecords(false).find((record) => record.url === APP_URL.myAccount.dashboard);
    const items =
      dashboard?.pageType === PAGE_TYPES.default
        ? dashboard.navigationSections.flatMap((section) => section.items)
        : [];
    const theme = items.find((item) => item.href === APP_URL.modals.myAccount.theme);
    expect(theme).toMatchObject({ title: 'Theme', type: 'linkToModal' });
  });
});

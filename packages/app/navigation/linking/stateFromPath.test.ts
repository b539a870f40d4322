/*
 * Checks the translation between app paths and navigation states in both directions, against one
 * configuration built from the stored page records. The first group resolves paths without regard
 * to a session, the second adds the session check that sends signed-out users to the welcome
 * modal, and the third turns states back into URLs. What links the directions is the rawPathname
 * param: resolving writes the full path into the routes, and the way back reads it from the
 * focused one. Helpers flatten a nested state into its focused branch, so that expectations can be
 * plain lists of routes.
 */
import { getActionFromState } from '@react-navigation/native';

import { PAGE_TYPES } from '../../constants';

import { createGetStateFromPath, getDynamicLinking, getPathFromState, getStateFromPath } from './index';
import { defaultRecord, groupRecord, pageProps, storedPageRecords } from './testSupport/linkingRecords';

jest.mock('../pageContent', () => jest.requireActual('./testSupport/pageTemplatesWithTabs'));

/**
 * Shared by the cases below and passed on as it is: aliases for later slugs are looked up by the
 * identity of the screens map, so a copy of that map would have none.
 */
const { config } = getDynamicLinking(storedPageRecords());

/**
 * callbackUrl decodes to "/account/wallet" and previousUrl to "/home/discover".
 */
const WELCOME_OVER_DISCOVER =
  '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';

type StateRoute = { name: string; params?: Record<string, unknown>; path?: string; state?: StateLike };
type StateLike = { index?: number; routes: StateRoute[] };

/** The routes along the focused branch, top first. */
function branchOf(state: StateLike | undefined): StateRoute[] {
  // A state without an index has its last route focused, the same rule the URL lookup follows. A
  // missing state or an empty route list ends the recursion with an empty list.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...branchOf(route.state)] : [];
}

/** The routes of the focused branch of the state a path opens, each without its child state. */
const open = (path: string, resolve = getStateFromPath) =>
  branchOf(resolve(path, config) as StateLike | undefined).map(({ state: _child, ...route }) => route);

const openedNames = (path: string) => open(path).map((route) => route.name);

describe('getStateFromPath', () => {
  it.each([
    ['a page of its own', '/home/search?collectionId=c1', ['/home/search']],
    ['a page in the bottom navigation', '/home/discover', ['/home/:bottom-nav', '/home/discover']],
    ['a page of the onboarding tab view, a scene of its screen', '/home/sign-in', ['/home/:tab-view']],
    [
      'a modal over a page',
      '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
      ['/home/:bottom-nav', '/home/discover'],
    ],
    ['a tab of a page', '/home/profile/closet', ['/home/:bottom-nav', '/home/profile']],
    ['a sub-tab of a page', '/home/trade-inbox/offers/sent', ['/home/:bottom-nav', '/home/trade-inbox']],
    [
      'a tab the page does not declare',
      '/home/trade-inbox/offers/archived',
      ['/home/:bottom-nav', '/home/trade-inbox'],
    ],
    ['a modal shown as a page', '/account/theme', ['/account/theme']],
    [
      'a page before the route parameter of its folder',
      '/product/search-catalog',
      ['/product/search-catalog'],
    ],
    ['a page with a trailing "/"', '/account/dashboard/', ['/account/dashboard']],
    // Routes with no screen of their own open the screen that shows what they name.
    ['the notifications route', '/home/notifications', ['/home/:bottom-nav', '/home/inbox']],
    ["the account's theme route", '/account-d/theme?x=1', ['/account/theme']],
  ])('opens %s', (_case, path, names) => {
    // The names are the complete focused branch, so "/home/trade-inbox/offers/sent" giving two
    // names also proves that "offers" and "sent" get no routes of their own.
    expect(openedNames(path)).toEqual(names);
  });

  it.each([
    '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
    '/home/sign-up?previousUrl=%2Fhome%2Fwelcome',
  ])('puts the full path into every route along the opened branch of %s', (path) => {
    const routes = open(path);
    // Two empty lists would be equal in the next check, so a path that opens nothing has to fail
    // here.
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.map((route) => route.params)).toEqual(routes.map(() => ({ rawPathname: path })));
  });

  it('reads a path without its leading "/", as a link gives it', () => {
    // The added "/" has to appear in both rawPathname and the library's own path field, because
    // the way back to a URL returns rawPathname as it stands.
    expect(open('home/search?q=dunk')).toEqual([
      { name: '/home/search', params: { rawPathname: '/home/search?q=dunk' }, path: '/home/search?q=dunk' },
    ]);
  });

  it.each([
    ['/collector/c-42', '/collector/:collector-id', ':collector-id'],
    ['/collector/c-42/closet?sort=new', '/collector/:collector-id', ':collector-id'],
    ['/offer/o-7', '/offer/:offer-id', ':offer-id'],
    ['/product/p-1/modal/pick-closet-images', '/product/:product-id', ':product-id'],
  ])('opens %s through the route parameter of its folder', (path, name, dynamicSlugTemplate) => {
    // The page receives the name of the parameter, such as ":collector-id", and the full path; the
    // value "c-42" is not passed as a param of its own. The tab, query and modal parts stay in the
    // path and add no route.
    expect(open(path)).toEqual([{ name, params: { rawPathname: path, dynamicSlugTemplate }, path }]);
  });

  // "/home" and "/collector" are folders that hold pages but are no page themselves. The %j format
  // prints the empty string in quotes, which keeps its test title readable.
  it.each(['/nowhere/at-all', '/', '', '/home', '/collector'])('opens nothing for %j', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });

  it('opens nothing without a configuration', () => {
    expect(getStateFromPath('/home/search', undefined)).toBeUndefined();
  });

  it("opens a page's screen for the path of its later slug", () => {
    // Both records give a page a second slug, once at the top level and once inside a group. The
    // aliases made are "/about/terms" to "/about/terms-of-use" and, below "/home/:bottom-nav",
    // "/home/feed" to "/home/discover".
    const { config: twoSlugs } = getDynamicLinking([
      defaultRecord('Discover', ['about', 'terms-of-use'], ['about', 'terms']),
      groupRecord(PAGE_TYPES.bottomNavigation, 'home', [
        pageProps('Discover', ['home', 'discover'], ['home', 'feed']),
      ]),
    ]);
    // The open helper is tied to the shared configuration, so this case needs a lookup of its own
    // against the two-slug one.
    const names = (path: string) =>
      branchOf(getStateFromPath(path, twoSlugs) as StateLike).map(({ name }) => name);
    expect(names('/about/terms')).toEqual(['/about/terms-of-use']);
    expect(names('/home/feed')).toEqual(['/home/:bottom-nav', '/home/discover']);
  });

  it('gives a state the navigation turns into one move to the group and its tab', () => {
    const state = getStateFromPath('/home/inbox/messages', config);
    // The tab is nested in the group's params as screen, so a single action reaches both levels.
    // "messages" appears in rawPathname alone, since it is an in-page tab and not a screen.
    expect(state && getActionFromState(state, config)).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: '/home/:bottom-nav',
        params: { rawPathname: '/home/inbox/messages', screen: '/home/inbox' },
      },
    });
  });
});

describe('createGetStateFromPath', () => {
  const signedOut = createGetStateFromPath(() => false);
  const signedIn = createGetStateFromPath(() => true);

  it('opens the welcome modal over discover for a login-only page without a session', () => {
    // The group and its tab both carry the welcome URL rather than the one asked for, while the
    // path field sits on the innermost route alone.
    expect(open('/account/wallet', signedOut)).toEqual([
      { name: '/home/:bottom-nav', params: { rawPathname: WELCOME_OVER_DISCOVER } },
      { name: '/home/discover', params: { rawPathname: WELCOME_OVER_DISCOVER }, path: WELCOME_OVER_DISCOVER },
    ]);
  });

  it.each(['/account/wallet?tab=history', 'account/wallet', '/home/trade-inbox/offers/sent'])(
    'walls %s too, keeping it whole as the callback',
    (path) => {
      // Skips the group and takes the tab. If nothing opened, rawPathname would become the text
      // "undefined" and fail the prefix check.
      const [, tab] = open(path, signedOut);
      const rawPathname = String(tab?.params?.rawPathname);
      expect(rawPathname.startsWith('/home/discover/modal/welcome?')).toBe(true);
      // Splitting at "?" is enough because a "?" within the callback is encoded as %3F;
      // URLSearchParams decodes it again, so "/account/wallet?tab=history" comes back whole.
      const query = new URLSearchParams(rawPathname.split('?')[1]);
      expect(query.get('callbackUrl')).toBe(path.startsWith('/') ? path : `/${path}`);
    },
  );

  it('opens the page itself with a session, and open pages without one', () => {
    expect(openedNames('/account/wallet')).toEqual(['/account/wallet']);
    // With a session the result has to equal that of the resolver without the check, params and
    // query included.
    expect(open('/account/wallet?x=1', signedIn)).toEqual(open('/account/wallet?x=1'));
    expect(open('/offer/o-7', signedOut)).toEqual(open('/offer/o-7'));
  });

  it('asks for the session when a link arrives, not when it is made', () => {
    let userId: string | null = null;
    // The resolver is made once, while userId is still null, and kept for both calls. The same
    // path first gives the group with the welcome modal and then, after the sign-in, the wallet
    // page.
    const resolve = createGetStateFromPath(() => userId !== null);
    expect(branchOf(resolve('/account/wallet', config) as StateLike)[0]?.name).toBe('/home/:bottom-nav');
    userId = 'user-1';
    expect(branchOf(resolve('/account/wallet', config) as StateLike)[0]?.name).toBe('/account/wallet');
  });
});

describe('getPathFromState', () => {
  it.each([
    '/home/search?collectionId=c1',
    '/home/trade-inbox/offers/sent',
    '/collector/c-42/closet',
    '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
  ])('gives back exactly the path that made the state: %s', (path) => {
    const state = getStateFromPath(path, config);
    // Each of these states ends in a route with its own rawPathname, which is returned unchanged.
    // "/home/trade-inbox/offers/sent" therefore survives although its last route is just
    // "/home/trade-inbox".
    expect(state && getPathFromState(state, config)).toBe(path);
  });

  it("follows the focused route and falls back to the library's path for a route without one", () => {
    // With index 1 the focused inbox has no rawPathname, and the group's "/home/discover" names
    // another page, so it is not borrowed and the library builds "/home/inbox" from the
    // configuration.
    const state = {
      routes: [
        {
          name: '/home/:bottom-nav',
          params: { rawPathname: '/home/discover' },
          state: {
            index: 1,
            routes: [
              { name: '/home/discover', params: { rawPathname: '/home/discover' } },
              { name: '/home/inbox' },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe('/home/inbox');
    // Moving the focus back to the first tab makes that route's own rawPathname the answer.
    state.routes[0]!.state.index = 0;
    expect(getPathFromState(state, config)).toBe('/home/discover');
  });

  it("gives a page's own first tab, opened without the router, the URL of the page above it", () => {
    const modalUrl = '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover';
    // The inner "/home/discover" has no params, but the page path of the URL above it is that same
    // name, so the URL is taken over with its modal and query.
    const state = {
      routes: [
        {
          name: '/home/discover',
          params: { rawPathname: modalUrl },
          state: { index: 0, routes: [{ name: '/home/discover' }, { name: '/home/inbox' }] },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe(modalUrl);
  });

  it("names a page's in-page tabs, known to their tab views by key, below the page's path", () => {
    type Tabs = { index: number; routes: { name: string; state?: Tabs }[] };
    // Only the focused route gets the inner state; the other tabs stay without one.
    const tabs = (index: number, names: string[], inner?: Tabs): Tabs => ({
      index,
      routes: names.map((name, at) => (at === index && inner ? { name, state: inner } : { name })),
    });
    // The page's route holds a route of the same name without params, and the keyed tab views sit
    // below that. The URL has to be carried down through both levels before tab keys are
    // collected.
    const inbox = (inner: Tabs) => ({
      routes: [
        {
          name: '/home/trade-inbox',
          params: { rawPathname: '/home/trade-inbox?from=push' },
          state: { index: 0, routes: [{ name: '/home/trade-inbox', state: inner }] },
        },
      ],
    });
    const received = tabs(0, ['received', 'sent', 'accepted']);
    // The keys "offers" and "received" are gathered on the way down, then put between the page
    // path and its query: "/home/trade-inbox" + "/offers/received" + "?from=push".
    expect(getPathFromState(inbox(tabs(0, ['offers', 'trades'], received)), config)).toBe(
      '/home/trade-inbox/offers/received?from=push',
    );
    // Focusing other positions, 1 outside and 2 inside, shows that the index decides and not the
    // order of the tabs.
    const cancelled = tabs(2, ['active', 'complete', 'cancelled']);
    expect(getPathFromState(inbox(tabs(1, ['offers', 'trades'], cancelled)), config)).toBe(
      '/home/trade-inbox/trades/cancelled?from=push',
    );
  });
});

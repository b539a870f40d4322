/*
 * Checks the linking configuration that is built from CMS page records laid over the app's local
 * routes. Most cases go through one helper, which builds a fresh configuration from the records it
 * is given and hands back its screens map; called without records it yields the local routes
 * alone, which serve as the baseline. Local entries hold a path without its leading "/", while CMS
 * entries keep it, so the value of an entry also tells which source it came from. The last group
 * calls the builder of in-page tab entries directly, without any records.
 */
import { validatePathConfig } from '@react-navigation/native';

import { APP_URL, devFeatureFlag, pathsOf, PAGE_TYPES } from '../../constants';
import type { LocalRoutePage } from '../localRoutes';

import { getDynamicLinking, getNestedRoutesLinkArr, getStaticLinking } from './index';
import { defaultRecord, groupRecord, pageProps, storedPageRecords } from './testSupport/linkingRecords';

// Jest lifts this call above the imports, so the linking code already loads the substitute
// templates. The factory fetches them with requireActual because it runs before this module's own
// imports are ready.
jest.mock('../pageContent', () => jest.requireActual('./testSupport/pageTemplatesWithTabs'));

/**
 * Each call creates a new function to carry APP_URL, so two routes in one list cannot overwrite
 * each other's path.
 */
const localRoute = (path: string): LocalRoutePage => Object.assign(() => null, { APP_URL: path });

/**
 * The configuration is rebuilt on every call, so a spy installed between two calls shows in the
 * second result.
 */
const screensOf = (...records: Parameters<typeof getDynamicLinking>[0]) =>
  getDynamicLinking(records).config.screens;

/**
 * Every name is a full path because tab keys repeat: "received" is below both offers and other,
 * and "cancelled" below both trades and other.
 */
const TRADE_INBOX_SCREENS = {
  '/home/trade-inbox/trades': {
    path: '/home/trade-inbox/trades',
    screens: {
      '/home/trade-inbox/trades/active': '/home/trade-inbox/trades/active',
      '/home/trade-inbox/trades/complete': '/home/trade-inbox/trades/complete',
      '/home/trade-inbox/trades/cancelled': '/home/trade-inbox/trades/cancelled',
    },
  },
  '/home/trade-inbox/offers': {
    path: '/home/trade-inbox/offers',
    screens: {
      '/home/trade-inbox/offers/received': '/home/trade-inbox/offers/received',
      '/home/trade-inbox/offers/sent': '/home/trade-inbox/offers/sent',
      '/home/trade-inbox/offers/accepted': '/home/trade-inbox/offers/accepted',
    },
  },
  '/home/trade-inbox/other': {
    path: '/home/trade-inbox/other',
    screens: {
      '/home/trade-inbox/other/received': '/home/trade-inbox/other/received',
      '/home/trade-inbox/other/cancelled': '/home/trade-inbox/other/cancelled',
    },
  },
};

// Without this the developer flag spied on below would stay on for the cases that follow it.
afterEach(() => jest.restoreAllMocks());

describe('getStaticLinking', () => {
  it('maps each local route to its path without the leading "/"', () => {
    const { config, prefixes } = getStaticLinking([
      localRoute('/account/wallet'),
      localRoute(APP_URL.collector.profile.index),
    ]);
    // The screen name keeps the "/" and the value loses it: "/account/wallet" maps to
    // "account/wallet". Comparing the whole map also proves that nothing beyond the two routes
    // given is added.
    expect(config.screens).toEqual({
      '/account/wallet': 'account/wallet',
      '/collector/:collector-id': 'collector/:collector-id',
    });
    expect(prefixes).toContain('quillory-app://');
  });
});

describe('getDynamicLinking', () => {
  it('lists every slug of a default page, each path mapping to itself', () => {
    const screens = screensOf(defaultRecord('Discover', ['home', 'discover'], ['home', 'feed']));
    // A partial match, since the local routes are in the same map.
    expect(screens).toMatchObject({ '/home/discover': '/home/discover', '/home/feed': '/home/feed' });
  });

  it('gives the trades inbox its own path and the screens of its tabs and their sub-tabs', () => {
    const screens = screensOf(defaultRecord('HomeTrades', ['home', 'trade-inbox']));
    expect(screens['/home/trade-inbox']).toEqual({ path: '/home/trade-inbox', screens: TRADE_INBOX_SCREENS });
  });

  it('lists the pages of a bottom-navigation group under the group, which has no path', () => {
    const screens = screensOf(
      groupRecord(PAGE_TYPES.bottomNavigation, 'home', [
        pageProps('Discover', ['home', 'discover']),
        pageProps('HomeInbox', ['home', 'inbox']),
      ]),
    );
    // The key joins the folder of the pages' slugs, "home", with the parameter for the group's
    // page type. The inbox keeps its nested entry inside the group, just as a page with tabs does
    // at the top level.
    expect(screens['/home/:bottom-nav']).toEqual({
      screens: {
        '/home/discover': '/home/discover',
        '/home/inbox': {
          path: '/home/inbox',
          screens: {
            '/home/inbox/messages': '/home/inbox/messages',
            '/home/inbox/notifications': '/home/inbox/notifications',
          },
        },
      },
    });
  });

  it('opens each of the fifteen modals as a page at its own modal URL', () => {
    const modalUrls: string[] = pathsOf(APP_URL.modals);
    // The count keeps the next check meaningful: an empty list of modal URLs would pass it without
    // testing anything.
    expect(modalUrls).toHaveLength(15);
    const screens = screensOf();
    // Filtering for mismatches makes a failure print the URLs that are wrong. "/account/theme",
    // for example, has to map to "account/theme".
    expect(modalUrls.filter((url) => screens[url] !== url.slice(1))).toEqual([]);
  });

  it('lets a CMS page win over the local route of the same path', () => {
    // The two results differ by the leading "/" alone: "account/theme" is the local entry and
    // "/account/theme" the CMS one that replaced it.
    const localPath = APP_URL.modals.myAccount.theme;
    expect(screensOf()[localPath]).toBe('account/theme');
    expect(screensOf(defaultRecord(null, ['account', 'theme']))[localPath]).toBe('/account/theme');
  });

  it('keeps the entry of the first record that claims a path when a plain page claims it again', () => {
    // The second record reaches the inbox path through its later slug. Were its plain string entry
    // to replace the first one, the tabs and sub-tabs of the inbox would be lost from the
    // configuration.
    const screens = screensOf(
      defaultRecord('HomeTrades', ['home', 'trade-inbox']),
      defaultRecord('Search', ['home', 'search'], ['home', 'trade-inbox']),
    );
    expect(screens['/home/trade-inbox']).toEqual({ path: '/home/trade-inbox', screens: TRADE_INBOX_SCREENS });
  });

  it('has an entry for the debug page only in developer builds', () => {
    // The property is given as an array so that Jest takes the URL as one key instead of parsing
    // it as a property path.
    expect(screensOf()).not.toHaveProperty([APP_URL.debug.index]);
    jest.spyOn(devFeatureFlag, 'debug').mockReturnValue(true);
    expect(screensOf()).toHaveProperty([APP_URL.debug.index], 'debug');
  });

  it('adds nothing for a page without slugs', () => {
    const record = { ...defaultRecord('Discover', ['home', 'discover']), slugs: null };
    // Comparing the key lists covers additions, losses and order against the baseline without
    // records.
    expect(Object.keys(screensOf(record))).toEqual(Object.keys(screensOf()));
  });

  describe('with the stored page records', () => {
    const screens = () => screensOf(...storedPageRecords());

    it('is a configuration the navigation container accepts', () => {
      // The library's validator throws on a property it does not know, at every nesting level, so
      // this covers the group and tab entries too.
      expect(() => validatePathConfig({ screens: screens() })).not.toThrow();
    });

    it('holds the groups of folder home, the pages with tabs and the modal routes', () => {
      const all = screens();
      // Partial matches here: the stored records may put more pages in a group than the ones
      // named, and the tabs of the profile page are left open.
      expect(all['/home/:bottom-nav']).toMatchObject({
        screens: {
          '/home/discover': '/home/discover',
          '/home/trade-inbox': { path: '/home/trade-inbox', screens: TRADE_INBOX_SCREENS },
          '/home/profile': { path: '/home/profile' },
        },
      });
      expect(all['/home/:tab-view']).toMatchObject({ screens: { '/home/sign-in': '/home/sign-in' } });
      expect(all['/collector/:collector-id']).toEqual({
        path: '/collector/:collector-id',
        screens: {
          '/collector/:collector-id/closet': '/collector/:collector-id/closet',
          '/collector/:collector-id/wishlist': '/collector/:collector-id/wishlist',
          '/collector/:collector-id/offers': '/collector/:collector-id/offers',
        },
      });
      // The CMS and the local routes stay apart: no CMS page takes a modal's path.
      const modalUrls: string[] = pathsOf(APP_URL.modals);
      const cmsUrls = storedPageRecords().map((record) => record.url);
      expect(cmsUrls.filter((url) => modalUrls.includes(url))).toEqual([]);
    });
  });
});

describe('getNestedRoutesLinkArr', () => {
  it('puts the tabs below the page path, a tab with tabs as an entry of its own', () => {
    // "closet" is a plain string and becomes an entry mapping to itself. The object takes its path
    // from index, giving "/home/profile/offers", and its sub-tabs from the values of nestedRoutes,
    // not the keys.
    expect(
      getNestedRoutesLinkArr(
        ['closet', { index: 'offers', nestedRoutes: { sent: 'sent' } }],
        '/home/profile',
      ),
    ).toEqual({
      '/home/profile/closet': '/home/profile/closet',
      '/home/profile/offers': {
        path: '/home/profile/offers',
        screens: { '/home/profile/offers/sent': '/home/profile/offers/sent' },
      },
    });
  });
});

import { ApolloProvider } from '@apollo/client/react';

import { CurrentUserProvider } from '../hooks/useCurrentUser';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import useSWR from 'swr';

import { RudderContext } from '../analytics/rudderContext';
import { createAnalyticsRecorder, signedInSession } from '../hooks/testSupport/operationTestTree';
import { createGraphQLTestClient, type GraphQLTestClient } from '../hooks/testSupport/graphQLTestClient';
import { setCrashReporter, type RoutingInstrumentation } from '../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../platform/crashReporter/crashReporterRecorder';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../provider/breakpoint';
import {
  GLOBAL_STORE_EVENTS,
  GlobalStoreContext,
  GlobalStoreContextUpdate,
  GlobalStoreProvider,
  type GlobalStoreEvent,
} from '../provider/globalStore';
import { GraphQLContext } from '../provider/graphql/graphQLContext';
import { INITIAL_STORAGE_CONTEXT, StorageContext } from '../provider/storage';
import { StreamChatInitContext } from '../provider/streamChat';
import { SEARCH_CONTEXT_DEFAULT_VALUE, useSearchContext } from '../search/searchContext';
import { REPEATED_TAB_SCREEN_LOG_TEXT } from '../shared/components/navigation/BottomNavigation';
import { ThemeProvider } from '../shared/components/ui/theme';
import { queuedStateUpdates } from '../test/queuedStateUpdates';

import { DUPLICATE_SCREEN_REPORT } from './frame/screenEntries';
import * as localRoutesModule from './getLocalRoutes';
import type { LocalRoutePage } from './localRoutes';
import { NavigationProvider } from './NavigationProvider';
import type { PageComponent } from './pageContent/pageComponentTypes';
import * as pageTemplates from './pageContent/pageTemplates';
import * as pagesCache from './pageGenerator/getHygraphPagesCache';
import storedPageRecords from './pageGenerator/storedPageRecords.json';
import { PageRecordsProvider } from './pageRecordsContext';
import { PAGE_GENERATOR_POLL_INTERVAL_MS } from './usePageGenerator';
import { useRouter, type Router } from './useRouter';
import { preloadLazyPages } from './testSupport/preloadLazyPages';

beforeAll(preloadLazyPages);

// The navigation container's renders, counted: each one draws the navigators under it again.
const mockRenders = { container: 0 };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const CountedContainer = forwardRef<unknown, Record<string, unknown>>(
    function CountedContainer(props, ref) {
      mockRenders.container += 1;
      return createElement(actual.NavigationContainer as never, { ...props, ref });
    },
  );
  return { ...actual, NavigationContainer: CountedContainer };
});

// The wrapper's lift only shows with an open keyboard; the stand-in shows whether it is on.
jest.mock('../shared/components/ui/KeyboardAwareView', () => {
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeyboardAwareView: ({ disabled = false, children }: { disabled?: boolean; children?: ReactNode }) => (
      <PlainView testID="keyboardAwareView" accessibilityState={{ disabled }}>
        {children}
      </PlainView>
    ),
  };
});

// The frame mounted as the root mounts it, over the stored copy of the CMS pages as the live
// answer. Probe pages stand in for the discover template, for a template of added pages and for
// one local route; every other screen is the app's own.

/** A page of the page query's answer, as the API gives it. */
type PageAnswer = Record<string, unknown>;
type PagesRoot = { pages: PageAnswer[] } & Record<string, unknown>;
const STORED_ROOT = (storedPageRecords as unknown as { data: { hygraph: PagesRoot } }).data.hygraph;

const PROBE_TEMPLATE = 'NavigationProbe';
const LOCAL_PROBE_URL = '/probe/local';
const PHONE_BREAKPOINT = { ...DEFAULT_BREAKPOINT_CONTEXT, loading: false };

function cmsPage(folder: string, slug: string, pageTemplate = PROBE_TEMPLATE): PageAnswer {
  return {
    __typename: 'Page',
    id: `page-${folder}-${slug}`,
    title: slug,
    pageTemplate,
    slugs: [{ __typename: 'Slug', id: `slug-${folder}-${slug}`, folder, slug, redirectType: 'Permanent' }],
    header: null,
    includeFooter: false,
    footer: null,
    navigationTemplate: null,
    tabViewTemplate: null,
  };
}

/** The live answer's CMS root; null answers with no pages at all. */
let liveRoot: PagesRoot | null;
const withPages = (...extra: PageAnswer[]) => {
  liveRoot = { ...STORED_ROOT, pages: [...STORED_ROOT.pages, ...extra] };
};

/** The stored root with the first item of its bottom navigation listed a second time. */
function withRepeatedFooterItem(): PagesRoot {
  const root = structuredClone(STORED_ROOT) as PagesRoot & {
    footerTemplates: { footer: { footerItems: { id: string }[] }[] }[];
  };
  const items = root.footerTemplates[0]?.footer[0]?.footerItems;
  const first = items?.[0];
  if (!items || !first) throw new Error('The stored copy has no bottom navigation');
  items.push({ ...first, id: `${first.id}-again` });
  return root;
}

let api: GraphQLTestClient;
let analytics: ReturnType<typeof createAnalyticsRecorder>;
let crashReports: CrashReporterRecorder;
let restoreCrashReporter: () => void;
let order: string[];
let container: NavigationContainerRef<ParamListBase> | undefined;
let isNavigationReady: boolean;
let warn: jest.SpyInstance;

const instrument: RoutingInstrumentation = {
  registerNavigationContainer(ref) {
    order.push('registerNavigationContainer');
    container = ref as NavigationContainerRef<ParamListBase>;
  },
};

function RecordedGlobalStore({ children }: { children: ReactNode }) {
  const dispatch = useContext(GlobalStoreContextUpdate);
  const recorded = useCallback(
    (event: GlobalStoreEvent) => {
      order.push(event.type);
      dispatch(event);
    },
    [dispatch],
  );
  isNavigationReady = useContext(GlobalStoreContext).isNavigationReady;
  return <GlobalStoreContextUpdate.Provider value={recorded}>{children}</GlobalStoreContextUpdate.Provider>;
}

// What the probe pages saw, by the page that saw it.
let router: Router | undefined;
const searchProvided = new Map<string, boolean>();
let cacheQuery: { key: string; fetcher: () => Promise<string> } | undefined;

function useProbe(name: string) {
  const provided = useSearchContext().onSearchChange !== SEARCH_CONTEXT_DEFAULT_VALUE.onSearchChange;
  searchProvided.set(name, provided);
}

function DiscoverProbe() {
  useProbe('discover');
  router = useRouter();
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((count) => count + 1)}>
      <Text>{`discover probe, ${taps} taps`}</Text>
    </Pressable>
  );
}

function AddedPageProbe() {
  useProbe('added');
  router = useRouter();
  return <Text>added page probe</Text>;
}

function CacheProbe({ query }: { query: NonNullable<typeof cacheQuery> }) {
  const { data } = useSWR(query.key, query.fetcher);
  return <Text>{`cached ${data ?? 'nothing'}`}</Text>;
}

const LocalProbe = Object.assign(
  function LocalProbe() {
    useProbe('local');
    router = useRouter();
    return (
      <View>
        <Text>local probe</Text>
        {cacheQuery ? <CacheProbe query={cacheQuery} /> : null}
      </View>
    );
  },
  { APP_URL: LOCAL_PROBE_URL },
) satisfies LocalRoutePage;

let walletRenders: number;

const realGetPageByTemplate = pageTemplates.getPageByTemplate;
const realGetLocalRoutes = localRoutesModule.getLocalRoutes;

function probeTemplates(key: string | null | undefined): PageComponent | undefined {
  if (key === 'Discover') return DiscoverProbe;
  if (key === PROBE_TEMPLATE) return AddedPageProbe;
  const Page = realGetPageByTemplate(key);
  if (key !== 'AccountWallet' || !Page) return Page;
  function CountedWallet() {
    walletRenders += 1;
    return Page ? <Page /> : null;
  }
  return CountedWallet;
}

interface MountOptions {
  userId?: string;
  showInitialWelcomePage?: boolean;
  /** The analytics client arrives later, by `deliverAnalytics`, as it does after the first screen. */
  analyticsLater?: boolean;
}

let deliverAnalytics: (() => void) | undefined;

function Analytics({ later, children }: { later: boolean; children: ReactNode }) {
  const [arrived, setArrived] = useState(!later);
  deliverAnalytics = () => setArrived(true);
  return (
    <RudderContext.Provider value={arrived ? { rudderClient: analytics, loading: false } : { loading: true }}>
      {children}
    </RudderContext.Provider>
  );
}

function mount({ userId, showInitialWelcomePage = false, analyticsLater = false }: MountOptions = {}) {
  const session = userId ? signedInSession(userId) : { ...DEFAULT_SESSION_VALUE, initLoading: false };
  render(
    <GlobalStoreProvider>
      <RecordedGlobalStore>
        <StorageContext.Provider value={{ ...INITIAL_STORAGE_CONTEXT, showInitialWelcomePage }}>
          <ThemeProvider>
            <CredentialsContext.Provider value={session}>
              <GraphQLContext.Provider value={{ client: api.client }}>
                <ApolloProvider client={api.client}>
                  <CurrentUserProvider>
                    <BreakpointContext.Provider value={PHONE_BREAKPOINT}>
                      <Analytics later={analyticsLater}>
                        <StreamChatInitContext.Provider value={{ isLoading: false, totalUnread: 0 }}>
                          <PageRecordsProvider>
                            <NavigationProvider routingInstrumentation={instrument} />
                          </PageRecordsProvider>
                        </StreamChatInitContext.Provider>
                      </Analytics>
                    </BreakpointContext.Provider>
                  </CurrentUserProvider>
                </ApolloProvider>
              </GraphQLContext.Provider>
            </CredentialsContext.Provider>
          </ThemeProvider>
        </StorageContext.Provider>
      </RecordedGlobalStore>
    </GlobalStoreProvider>,
  );
}

/** Lets answers arrive and the navigation settle; a few turns of the loop. */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}

async function poll() {
  await act(() => jest.advanceTimersByTimeAsync(PAGE_GENERATOR_POLL_INTERVAL_MS));
  await settle();
}

async function navigate(move: () => void) {
  await act(async () => move());
  await settle();
}

const theContainer = () => {
  if (!container) throw new Error('The navigation container has not registered');
  return container;
};
const routeNames = () => theContainer().getRootState()?.routeNames ?? [];
const topRoute = () => {
  const state = theContainer().getRootState();
  return state?.routes[state.index];
};
/** The path of the focused top-level route, the one the frame reports. */
const currentPath = () => (topRoute()?.params as { rawPathname?: string } | undefined)?.rawPathname;
const screenEvents = () => analytics.screen.mock.calls.map(([name, properties]) => ({ name, properties }));

let deliverLink: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  withPages();
  order = [];
  container = undefined;
  isNavigationReady = false;
  router = undefined;
  searchProvided.clear();
  cacheQuery = undefined;
  walletRenders = 0;
  mockRenders.container = 0;
  deliverAnalytics = undefined;
  deliverLink = undefined;
  analytics = createAnalyticsRecorder();
  crashReports = createCrashReporterRecorder();
  restoreCrashReporter = setCrashReporter(crashReports);
  api = createGraphQLTestClient((operation) =>
    operation.operationName === 'GetAllPagesData' ? { hygraph: liveRoot ?? { pages: [] } } : {},
  );
  jest.spyOn(pageTemplates, 'getPageByTemplate').mockImplementation(probeTemplates);
  jest
    .spyOn(localRoutesModule, 'getLocalRoutes')
    .mockImplementation(() => [...realGetLocalRoutes(), LocalProbe]);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliverLink = handler as typeof deliverLink;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // The page answers' fragments match by heuristics in the test cache, which warns.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  api.client.stop();
  restoreCrashReporter();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NavigationProvider', () => {
  it('waits for page records with a spinner, then tells the store before the crash reporter', async () => {
    jest.spyOn(pagesCache, 'getHygraphPagesCache').mockReturnValue(null);
    liveRoot = null;
    mount();
    await settle();
    expect(screen.getByTestId('navigationLoading')).toBeOnTheScreen();
    expect(order).toEqual([]);
    expect(isNavigationReady).toBe(false);

    withPages();
    await poll();
    expect(screen.queryByTestId('navigationLoading')).toBeNull();
    expect(screen.getByText('discover probe, 0 taps')).toBeOnTheScreen();
    expect(order).toEqual([GLOBAL_STORE_EVENTS.navigationReady, 'registerNavigationContainer']);
    expect(isNavigationReady).toBe(true);
    expect(theContainer().isReady()).toBe(true);
  });

  it.each([
    {
      start: 'welcome due, signed out',
      welcome: true,
      userId: undefined,
      group: '/home/:tab-view',
      path: '/home/welcome',
    },
    {
      start: 'welcome due, signed in',
      welcome: true,
      userId: 'user-1',
      group: '/home/:bottom-nav',
      path: '/home/discover',
    },
    {
      start: 'welcome seen, signed out',
      welcome: false,
      userId: undefined,
      group: '/home/:bottom-nav',
      path: '/home/discover',
    },
  ])('starts with $start on $group at $path', async ({ welcome, userId, group, path }) => {
    mount({ showInitialWelcomePage: welcome, userId });
    await settle();
    expect(topRoute()).toMatchObject({ name: group, params: { rawPathname: path } });
    const onboarding = group === '/home/:tab-view';
    expect(screen.queryByTestId('onboardingWrapperPage') !== null).toBe(onboarding);
    expect(screen.queryByTestId('footerNavBar') !== null).toBe(!onboarding);
  });

  it('gives a page of a later poll a screen without remounting the first one', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByText('discover probe, 0 taps'));
    expect(routeNames()).not.toContain('/about/house-rules');

    withPages(cmsPage('about', 'house-rules'));
    await poll();
    expect(routeNames()).toContain('/about/house-rules');
    await navigate(() => router?.push('/about/house-rules'));
    expect(screen.getByText('added page probe')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('/about/house-rules');

    await navigate(() => theContainer().goBack());
    expect(screen.getByText('discover probe, 1 taps')).toBeOnTheScreen();
  });

  it('keeps an added screen that a later poll drops while it is shown, and lets it go once left', async () => {
    mount();
    await settle();
    withPages(cmsPage('about', 'house-rules'));
    await poll();
    await navigate(() => router?.push('/about/house-rules'));
    expect(topRoute()?.name).toBe('/about/house-rules');

    // The next poll adds another page and no longer brings the one on screen.
    withPages(cmsPage('about', 'shipping'));
    await poll();
    expect(routeNames()).toEqual(expect.arrayContaining(['/about/house-rules', '/about/shipping']));
    expect(topRoute()?.name).toBe('/about/house-rules');

    await navigate(() => theContainer().goBack());
    expect(topRoute()?.name).toBe('/home/:bottom-nav');
    expect(routeNames()).not.toContain('/about/house-rules');
    expect(routeNames()).toContain('/about/shipping');
  });

  it('leaves out a polled page whose url is a local route, and reports it', async () => {
    mount({ userId: 'user-1' });
    await settle();
    withPages(cmsPage('account', 'theme'));
    await poll();
    expect(warn).toHaveBeenCalledWith(DUPLICATE_SCREEN_REPORT, '/account/theme');
    expect(routeNames().filter((name) => name === '/account/theme')).toHaveLength(1);

    await navigate(() => router?.push('/account/theme'));
    expect(topRoute()?.name).toBe('/account/theme');
    expect(screen.getByTestId('myAccountThemeModal')).toBeOnTheScreen();
  });

  it('keeps the bottom navigation up when a poll lists one of its pages twice', async () => {
    mount();
    await settle();
    liveRoot = withRepeatedFooterItem();
    await poll();
    expect(warn).toHaveBeenCalledWith(REPEATED_TAB_SCREEN_LOG_TEXT, expect.stringContaining('discover'));
    expect(screen.getAllByTestId('footerNavBarItem.discover')).toHaveLength(1);
    expect(screen.getByText('discover probe, 0 taps')).toBeOnTheScreen();
  });

  it('reports each page moved to, not the first one, with the route word of a collector page', async () => {
    mount();
    await settle();
    expect(analytics.screen).not.toHaveBeenCalled();
    expect(crashReports.contexts.has('page')).toBe(false);

    await navigate(() => router?.push('/collector/c-42?tab=closet'));
    expect(topRoute()?.name).toBe('/collector/:collector-id');
    expect(screenEvents()).toEqual([
      { name: ':collector-id', properties: { is_in_modal: false, path: '/collector/c-42' } },
    ]);
    expect(crashReports.contexts.get('page')).toEqual({ path: '/collector/c-42' });

    await navigate(() => theContainer().goBack());
    expect(screenEvents()[1]).toEqual({
      name: 'discover',
      properties: { is_in_modal: false, path: '/home/discover' },
    });
  });

  it('draws nothing again when the analytics client arrives, and reports the next page to it', async () => {
    mount({ analyticsLater: true });
    await settle();
    const before = mockRenders.container;
    await act(async () => deliverAnalytics?.());
    await settle();
    expect(mockRenders.container).toBe(before);

    await navigate(() => router?.push('/collector/c-42'));
    expect(screenEvents()).toEqual([
      { name: ':collector-id', properties: { is_in_modal: false, path: '/collector/c-42' } },
    ]);
  });

  it('turns the keyboard-aware wrapper off on the added-cash step and on again on the next route', async () => {
    mount({ userId: 'user-1' });
    await settle();
    const keyboardAware = () => screen.getByTestId('keyboardAwareView').props.accessibilityState;
    expect(keyboardAware()).toEqual({ disabled: false });

    await navigate(() => router?.push('/checkout/create-offer-added-cash?step=2'));
    expect(currentPath()).toBe('/checkout/create-offer-added-cash?step=2');
    expect(keyboardAware()).toEqual({ disabled: true });

    await navigate(() => theContainer().goBack());
    expect(currentPath()).toBe('/home/discover');
    expect(keyboardAware()).toEqual({ disabled: false });
  });

  it('leaves no update queued in the frame for route changes that keep the wrapper on', async () => {
    mount({ userId: 'user-1' });
    await settle();
    for (let trip = 0; trip < 5; trip += 1) {
      await navigate(() => router?.push(LOCAL_PROBE_URL));
      expect(currentPath()).toBe(LOCAL_PROBE_URL);
      await navigate(() => theContainer().goBack());
      expect(currentPath()).toBe('/home/discover');
    }
    expect(screen.getByTestId('keyboardAwareView').props.accessibilityState).toEqual({ disabled: false });
    expect(queuedStateUpdates(screen.UNSAFE_root, 'NavigationProviderContent')).toBe(0);
  });

  const WELCOME_OVER_DISCOVER = (callbackUrl: string) =>
    `/home/discover/modal/welcome?callbackUrl=${encodeURIComponent(callbackUrl)}&previousUrl=%2Fhome%2Fdiscover`;

  it.each([
    ['push', '/account/wallet'],
    ['push', '/account/wallet?x=1'],
    ['replace', '/account/wallet'],
    ['replace', '/account/wallet?x=1'],
    // A modal that closes onto its return URL replaces the path shallowly.
    ['shallow replace', '/account/wallet?x=1'],
    ['deep link', '/account/wallet'],
    ['deep link', '/account/wallet?x=1'],
    ['move of the container', '/account/wallet?x=1'],
  ])('never shows the wallet to a signed-out user after a %s to %s', async (road, url) => {
    mount();
    await settle();
    await navigate(() => {
      if (road === 'push') router?.push(url);
      else if (road === 'replace') router?.replace(url);
      else if (road === 'shallow replace') router?.replace(url, { shallow: true });
      else if (road === 'deep link') deliverLink?.({ url: `quillory-app:/${url}` });
      else theContainer().navigate('/account/wallet', { rawPathname: url });
    });
    expect(walletRenders).toBe(0);
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(currentPath()).toBe(WELCOME_OVER_DISCOVER(url));
  });

  it('shows the wallet to a signed-in user', async () => {
    mount({ userId: 'user-1' });
    await settle();
    await navigate(() => router?.push('/account/wallet?x=1'));
    expect(currentPath()).toBe('/account/wallet?x=1');
    expect(walletRenders).toBeGreaterThan(0);
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
  });

  it('gives CMS screens a search state of their own and local routes none', async () => {
    mount();
    await settle();
    withPages(cmsPage('about', 'house-rules'));
    await poll();
    await navigate(() => router?.push('/about/house-rules'));
    await navigate(() => router?.push(LOCAL_PROBE_URL));
    expect(screen.getByText('local probe')).toBeOnTheScreen();
    expect(Object.fromEntries(searchProvided)).toEqual({ discover: true, added: true, local: false });
  });

  it.each([
    ['revalidates once a query with data', true, 2],
    ['leaves a query without data to its own loading', false, 1],
  ])('on regaining focus %s', async (_case, answers, expectedCalls) => {
    const fetcher = jest.fn(() =>
      answers ? Promise.resolve('closet') : new Promise<string>(() => undefined),
    );
    cacheQuery = { key: `closet-${expect.getState().currentTestName}`, fetcher };
    mount();
    await settle();
    await navigate(() => router?.push(LOCAL_PROBE_URL));
    expect(screen.getByText(answers ? 'cached closet' : 'cached nothing')).toBeOnTheScreen();
    expect(fetcher).toHaveBeenCalledTimes(1);

    await navigate(() => router?.push('/about/community-guidelines'));
    expect(topRoute()?.name).toBe('/about/community-guidelines');
    expect(fetcher).toHaveBeenCalledTimes(1);

    await navigate(() => theContainer().goBack());
    expect(topRoute()?.name).toBe(LOCAL_PROBE_URL);
    expect(fetcher).toHaveBeenCalledTimes(expectedCalls);
  });
});

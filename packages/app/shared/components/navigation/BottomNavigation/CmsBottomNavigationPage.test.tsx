/*
 * Renders the bottom-navigation page from stored CMS records inside a real navigation container,
 * and checks the bar, its tabs and the routing between them. Page data, templates, the device
 * theme and the chat count are mocked, while the router, the deep-link configuration and the tab
 * navigator run for real. `renderGroup` mounts the tree under fake timers, so each test must call
 * `settle` before it reads the screen. The later cases cover new records arriving in a mounted
 * tree and a page listed twice.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Context } from 'react';

import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import type { CmsPageRecord } from '../../../../navigation/pageGenerator/cmsPageRecord';
import type { HygraphPagesRootInput } from '../../../../navigation/pageGenerator/cmsInput';
import { RouteInfoProvider } from '../../../../navigation/routeInfo/RouteInfoProvider';
import {
  BreakpointContext,
  DEFAULT_BREAKPOINT_CONTEXT,
  getIsDesktopViewport,
  type ViewportBreakpoint,
} from '../../../../provider/breakpoint';
import {
  useChatUnreadTotal,
  useStreamChatInitContext,
} from '../../../../provider/streamChat/streamChatInitContext';
import { InStoredTheme } from '../../ui/theme/testing/InStoredTheme';

import { CmsBottomNavigationPage } from './CmsBottomNavigationPage';
import { REPEATED_NAV_BAR_ITEM_LOG_TEXT, REPEATED_TAB_SCREEN_LOG_TEXT } from './navBarItems';
import { bottomNavigationGroup, parseStoredRecords, storedCmsRoot } from './testSupport/storedPageRecords';

jest.mock('../../ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

// A stand-in for the page-data lookup: the record comes from the test, the route's slug picks the
// page of a group.
jest.mock('../../../../navigation/cmsPage/usePageData', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs itself
  // instead of using the file's imported bindings.
  const { createContext, useContext } = jest.requireActual('react');
  const { useRouteInfo } = jest.requireActual('../../../../navigation/routeInfo/routeInfoContext');
  const PageRecordContext = createContext(undefined);
  return {
    PageRecordContext,
    usePageData: () => {
      const pageData = useContext(PageRecordContext);
      const { slug } = useRouteInfo();
      // A default page is its own active page. In a group the page is found by the route's slug,
      // so `inbox` picks the inbox page, and an unknown slug or missing record gives undefined.
      const activePageData =
        pageData?.pageType === 'default'
          ? pageData
          : pageData?.pages.find(
              (page: { slugs?: { activeSlug: { slug: string } } }) => page.slugs?.activeSlug.slug === slug,
            );
      return { pageData, slug, activePageData };
    },
  };
});

// Each tab shows the template key it was given.
jest.mock('../../../../navigation/pageContent/CmsPageTemplate', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    CmsPageTemplate: ({ pageTemplateKey }: { pageTemplateKey?: string | null }) =>
      createElement(Text, { testID: 'pageTemplate' }, String(pageTemplateKey)),
  };
});

// The chat client's unread count; its reader's calls also count how often bar items are drawn.
jest.mock('../../../../provider/streamChat/streamChatInitContext', () => ({
  ...jest.requireActual('../../../../provider/streamChat/streamChatInitContext'),
  useStreamChatInitContext: jest.fn(),
  useChatUnreadTotal: jest.fn(),
}));

/**
 * The context is created inside the mock factory, so it has to be taken from the mocked module: a
 * provider of any other context object would not reach the mocked `usePageData`.
 */
const { PageRecordContext } = jest.requireMock('../../../../navigation/cmsPage/usePageData') as {
  PageRecordContext: Context<CmsPageRecord | undefined>;
};
const chatInit = jest.mocked(useStreamChatInitContext);
const unreadTotal = jest.mocked(useChatUnreadTotal);

const Stack = createNativeStackNavigator();
const GROUP_SCREEN = '/home/:bottom-nav';
// As in the app's deep links: each tab's path maps onto the group's screen and the page's tab.
const LINKING: LinkingOptions<Record<typeof GROUP_SCREEN, NavigatorScreenParams<ParamListBase>>> = {
  prefixes: ['quillory-app://'],
  config: {
    screens: {
      [GROUP_SCREEN]: {
        screens: {
          '/home/discover': 'home/discover',
          '/home/trade-inbox': 'home/trade-inbox',
          '/home/inbox': 'home/inbox',
          '/home/profile': 'home/profile',
        },
      },
    },
  },
};

/**
 * The provider supplies the route info from which the mocked `usePageData` takes its slug.
 */
function GroupScreen() {
  return (
    <RouteInfoProvider slugNestedLevel={0}>
      <CmsBottomNavigationPage />
    </RouteInfoProvider>
  );
}

type UserRow = { username?: string | null; avatar?: { id: string; path: string } | null };

/**
 * Replaced by every `renderGroup` call, so it is valid only after the test has rendered.
 */
let navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Mounts the group with defaults that a test overrides one at a time. `rerenderWith` passes new
 * records through the same `Wrapper` and navigation ref, so React updates the mounted tree. A
 * wrapper created anew would remount everything, and nothing could then be said about what stays
 * undrawn.
 */
function renderGroup({
  records = parseStoredRecords(),
  breakpoint = 'sm',
  user = { username: 'sole_keeper', avatar: { id: 'avatar-1', path: 'avatars/user-1.jpg' } },
}: { records?: CmsPageRecord[]; breakpoint?: ViewportBreakpoint; user?: UserRow } = {}) {
  const { Wrapper } = createOperationTestTree(
    () => ({
      users_by_pk: { __typename: 'users', id: 'user-1', username: null, avatar: null, ...user },
    }),
    undefined,
    { currentUser: true },
  );
  navigationRef = createNavigationContainerRef<ParamListBase>();
  const tree = (group: CmsPageRecord) => (
    <Wrapper>
      <InStoredTheme themeMode="light">
        <BreakpointContext.Provider
          value={{
            ...DEFAULT_BREAKPOINT_CONTEXT,
            currentBreakpoint: breakpoint,
            isDesktopViewport: getIsDesktopViewport(breakpoint),
            loading: false,
          }}
        >
          <PageRecordContext.Provider value={group}>
            <NavigationContainer ref={navigationRef} linking={LINKING}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={GROUP_SCREEN}
                  component={GroupScreen}
                  initialParams={{ rawPathname: '/home/discover' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </PageRecordContext.Provider>
        </BreakpointContext.Provider>
      </InStoredTheme>
    </Wrapper>
  );
  const view = render(tree(bottomNavigationGroup(records)));
  return { rerenderWith: (next: CmsPageRecord[]) => view.rerender(tree(bottomNavigationGroup(next))) };
}

/** Lets the navigation settle and the current user's answer arrive, which takes a few turns. */
async function settle() {
  // Five turns of 100 ms make 500 ms of fake time. Each turn has its own `act`, so updates from
  // one turn are applied before the next turn's timers run.
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}
const item = (slug: string) => screen.getByTestId(`footerNavBarItem.${slug}`);
const itemLabels = () =>
  within(screen.getByTestId('footerNavBar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);
/**
 * The pattern matches ids such as `footerNavBarItem.inbox.indicator` but not the item itself. The
 * `queryAll` form gives an empty list when no dot is drawn, where `getAll` would throw.
 */
const indicators = () => screen.queryAllByTestId(/^footerNavBarItem\..*\.indicator$/);
/**
 * `item` throws for a slug that is not drawn, so this also requires all four items to be present.
 * Returning a list shows up two lit items as well as none.
 */
const selectedSlug = () =>
  ['discover', 'trade-inbox', 'inbox', 'profile'].filter(
    (slug) => item(slug).props.accessibilityState.selected,
  );

/** The stored answer with every footer, wherever it is linked, listing the discover page twice. */
function rootWithDiscoverListedTwice(): HygraphPagesRootInput {
  const root = storedCmsRoot();
  const itemLists: unknown[][] = [];
  // Collects the lists at any depth and changes nothing while walking, so the copies added
  // afterwards are not visited. It keeps no record of visited objects and therefore needs a root
  // without cycles.
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object') return;
    const { footerItems } = value as { footerItems?: unknown };
    if (Array.isArray(footerItems)) itemLists.push(footerItems);
    Object.values(value).forEach(walk);
  };
  walk(root);
  // The copy goes to the end, so four items become five with the first one repeated last. Cloning
  // keeps the two entries separate objects, equal only in content.
  for (const items of itemLists) items.push(structuredClone(items[0]));
  return root;
}

beforeEach(() => {
  // The timers must be faked before a test renders, since `settle` advances them by hand.
  jest.useFakeTimers();
  chatInit.mockReturnValue({ isLoading: false });
  unreadTotal.mockReturnValue(3);
});
afterEach(() => {
  // Puts back `console.warn`, which the last test replaces with a spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CmsBottomNavigationPage with the stored page records', () => {
  it('draws the four items on sm, the dot on Inbox only, the avatar on Profile, Discover lit', async () => {
    renderGroup();
    await settle();
    expect(itemLabels()).toEqual(['Discover', 'Trades', 'Inbox', 'Profile']);
    // The mocked total is 3 for every reader, so a single dot shows that only the Inbox item turns
    // the count into one.
    expect(indicators().map((dot) => dot.props.testID)).toEqual(['footerNavBarItem.inbox.indicator']);
    expect(within(item('profile')).getByTestId('userAvatar.profileImage')).toBeTruthy();
    expect(selectedSlug()).toEqual(['discover']);
    expect(screen.getByTestId('pageTemplate')).toHaveTextContent('Discover');
  });

  it.each<[string, UserRow, string]>([
    ['a name only', { username: 'sole_keeper', avatar: null }, 'userAvatar.monogram'],
    ['neither a picture nor a name', { username: null, avatar: null }, 'icon'],
  ])('shows on Profile, for a user with %s, the matching picture', async (_case, user, shown) => {
    renderGroup({ user });
    await settle();
    const profile = within(item('profile'));
    if (shown === 'icon') {
      expect(profile.queryByTestId(/^userAvatar\./)).toBeNull();
      // The profile icon from the CMS is the fallback when there is neither an avatar nor a name
      // to draw.
      expect(
        profile.UNSAFE_getAllByProps({ uri: 'http://127.0.0.1:4010/media/cms/icons/profile.svg' }),
      ).not.toEqual([]);
    } else {
      // The row that gets here has the name `sole_keeper`, which gives the monogram `so`.
      expect(profile.getByTestId(shown)).toHaveTextContent('so');
    }
  });

  it('draws no dot without unread messages', async () => {
    // Overrides the 3 set in `beforeEach`, and must come before the render that reads it.
    unreadTotal.mockReturnValue(0);
    renderGroup();
    await settle();
    expect(indicators()).toEqual([]);
  });

  it('does nothing for a press on the shown tab and pushes the path of another item', async () => {
    renderGroup();
    await settle();
    const actions: string[] = [];
    // Added after the first `settle`, so actions from mounting are not recorded. The list is not
    // emptied between the two presses: it stays `[]` after Discover and holds one `NAVIGATE` after
    // Inbox.
    navigationRef.addListener('__unsafe_action__', ({ data }) => actions.push(data.action.type));
    fireEvent.press(item('discover'));
    await settle();
    expect(actions).toEqual([]);

    fireEvent.press(item('inbox'));
    await settle();
    expect(actions).toEqual(['NAVIGATE']);
    // The router's push went through the deep-link configuration onto the group's tab.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: '/home/inbox',
      params: { rawPathname: '/home/inbox' },
    });
    // The mocked template draws its key as text, so this finds the Inbox page's template.
    expect(screen.getByText('HomeInbox')).toBeTruthy();
    expect(selectedSlug()).toEqual(['inbox']);
  });

  it.each<ViewportBreakpoint>(['lg', 'xl'])(
    'hides the bar on %s and keeps the tab screens',
    async (breakpoint) => {
      renderGroup({ breakpoint });
      await settle();
      expect(screen.queryByTestId('footerNavBar')).toBeNull();
      expect(screen.getByTestId('pageTemplate')).toHaveTextContent('Discover');
    },
  );

  it('leaves the bar untouched for new records with an equal footer, and replaces it for a new label', async () => {
    const { rerenderWith } = renderGroup();
    await settle();
    // Each drawn item calls the unread reader, so an unchanged number of calls means that no item
    // was drawn again.
    const drawnItems = unreadTotal.mock.calls.length;

    // New page data rebuilds the tab list, but the held bar items keep their identity because the
    // footers are equal. The memoised tab bar then gets unchanged props and stops the redraw.
    rerenderWith(parseStoredRecords());
    await settle();
    expect(unreadTotal.mock.calls.length).toBe(drawnItems);

    const renamed = parseStoredRecords();
    // The bar reads the footer of the active page, so the label is changed in every page's `sm`
    // footer, whichever one is shown.
    for (const page of bottomNavigationGroup(renamed).pages) {
      const first = page.footer?.sm?.routesInfo[0];
      if (first) first.navBarItemLabel = { label: 'Explore' };
    }
    rerenderWith(renamed);
    await settle();
    expect(itemLabels()).toEqual(['Explore', 'Trades', 'Inbox', 'Profile']);
  });

  it('keeps the first of a page listed twice, as a tab and as a bar item, and reports each repeat', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const records = parseStoredRecords(rootWithDiscoverListedTwice());
    // Confirms that the repeat survives parsing. Without this, the four labels below could come
    // from records that never held a duplicate.
    expect(bottomNavigationGroup(records).pages.map((page) => page.slugs?.activeSlug.slug)).toEqual([
      'discover',
      'trade-inbox',
      'inbox',
      'profile',
      'discover',
    ]);

    renderGroup({ records });
    await settle();
    expect(itemLabels()).toEqual(['Discover', 'Trades', 'Inbox', 'Profile']);
    expect(screen.getByTestId('pageTemplate')).toHaveTextContent('Discover');
    expect(warn.mock.calls).toEqual(
      expect.arrayContaining([
        [REPEATED_TAB_SCREEN_LOG_TEXT, '/home/discover'],
        [REPEATED_NAV_BAR_ITEM_LOG_TEXT, 'discover'],
      ]),
    );
    // The tab list is rebuilt only for new page data, so the redraws during `settle` must not
    // report the repeat again. The bar item's report is checked for presence, not for its count.
    expect(warn.mock.calls.filter(([text]) => text === REPEATED_TAB_SCREEN_LOG_TEXT)).toHaveLength(1);
  });
});

/*
 * Builds the trades inbox as two levels of tabs: offers, trades and other on top, each with nested
 * tabs that show one list of offers. Every nested list runs its own search and posts its count to
 * its tab label, while the top tab runs the same searches again to post a sum. The address decides
 * which tabs open first. When a list fails, its retry also travels up through a context to restart
 * the failed counting searches of the surrounding top tab. Without a user id the page stops at a
 * plain message and mounts no tabs.
 */
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL, IS_WEB } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { usePageData } from '../../navigation/cmsPage/usePageData';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useUpdateTabHeaderLabel } from '../../navigation/tabs/useUpdateTabHeaderLabel';
import { useRouter } from '../../navigation/useRouter';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../provider/breakpoint';
import { TYPESENSE_DEFAULT_BATCH_SIZE } from '../../search/typesenseCollections';
import { Button } from '../../shared/components/ui/Button';
import { InfiniteScrollList } from '../../shared/components/ui/InfiniteScrollList';
import { LoadFailed } from '../../shared/components/ui/LoadFailed';
import { OfferListItem } from '../../shared/components/ui/OfferListItem';
import {
  TabsContainer,
  type TabBarComponentProps,
} from '../../shared/components/ui/TabsContainer/TabsContainer';
import { TabBarContent } from '../../shared/components/ui/TabsContainerHeader/TabBarContent';
import { Typography } from '../../shared/components/ui/Typography';
import { TradesPageLayout } from '../offer/layout/TradesPageLayout';

import { NestedPageTab } from './components/NestedPageTab';
import { getTradeInboxTabsOfPath, TRADE_INBOX_NESTED_ROUTES } from './tradeInboxNestedRoutes';
import { getExplorePublicOffersQuery } from './tradesInbox/explorePublicOffers';
import { getTopTabCount, type TradesListType } from './tradesInbox/tradesInboxFilters';
import { useTradesList, type TradesListRow } from './tradesInbox/useTradesList';

/**
 * The desktop tab bar is 376 + 2 * 16 = 408 wide because the width includes the padding, which
 * leaves 376 for the tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notLoggedIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyButtons: { gap: 8, alignSelf: 'stretch' },
  emptyButtonsDesktop: { flexDirection: 'row', alignSelf: 'center' },
  list: { flex: 1, paddingHorizontal: 16 },
  desktopTopTabs: { width: 376 + 2 * 16, paddingHorizontal: 16 },
});

/**
 * The key names the route and the label slot that receives the count, while list chooses the
 * search. The two may differ, as with 'cancelled' and 'canceled'.
 */
interface NestedTab {
  key: string;
  label: string;
  list: TradesListType;
}

const OFFERS_TABS: NestedTab[] = [
  { key: 'received', label: 'Received', list: 'offersReceived' },
  { key: 'sent', label: 'Sent', list: 'sent' },
  { key: 'accepted', label: 'Accepted', list: 'accepted' },
];
const TRADES_TABS: NestedTab[] = [
  { key: 'active', label: 'Active', list: 'active' },
  { key: 'complete', label: 'Complete', list: 'complete' },
  { key: 'cancelled', label: 'Canceled', list: 'canceled' },
];
const OTHER_TABS: NestedTab[] = [
  { key: 'received', label: 'Received', list: 'otherReceived' },
  { key: 'cancelled', label: 'Cancelled', list: 'otherCanceled' },
];

export const TRADES_INBOX_EMPTY_TEST_ID = 'tradesInbox.empty';

/**
 * Stands in for a list without rows and needs no props, so it can be handed to the list as a
 * component. Both of its buttons only navigate.
 */
export function HomeTradeInboxPageEmpty() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const router = useRouter({ prefetchUrls: { draft: { url: APP_URL.createOffer.draftOffer } } });
  const { pageData } = usePageData();
  const explorePublicOffers = () => {
    // The query depends on the page's own template. With an OffersMatch collection 'c-match' the
    // search opens with collectionId 'c-match'; without one, undefined is passed in place of an
    // options object with an empty query.
    const queryParams = getExplorePublicOffersQuery(pageData?.discoverTemplate);
    router.push(APP_URL.home.search, queryParams ? { queryParams } : undefined);
  };
  return (
    <View testID={TRADES_INBOX_EMPTY_TEST_ID} style={styles.empty}>
      <Typography variant="headlineSmall">{uiMessages('no-active-trades')}</Typography>
      <Typography variant="bodyMedium">{uiMessages('create-first-offer')}</Typography>
      <View style={[styles.emptyButtons, isDesktopViewport && styles.emptyButtonsDesktop]}>
        <Button
          title={uiMessages('create-offer')}
          variant="primary"
          onPress={() => router.push(APP_URL.createOffer.draftOffer, { queryParams: { type: 'PUBLIC' } })}
        />
        <Button title={uiMessages('explore-public-offers')} variant="text" onPress={explorePublicOffers} />
      </View>
    </View>
  );
}

/** Asks the top tab's counting searches again when they failed too; nothing outside a top tab. */
const RetryCountsContext = createContext<() => void>(() => undefined);

/** One list of offer tiles; its count goes to the label of its tab. */
export const HomeTradesList = memo(function HomeTradesList({
  listType,
  routeKey,
}: {
  listType: TradesListType;
  /**
   * Must equal the key of the tab that shows this list, or the count lands on another label.
   */
  routeKey: string;
}) {
  // The empty string stands for a missing user, so the hooks below can run on every render before
  // the early return.
  const { userId = '' } = useAuth();
  const list = useTradesList(listType, userId, { withPresence: true });
  // An unknown count is left off the label rather than shown as 0.
  useUpdateTabHeaderLabel({ count: list.failed ? undefined : list.count, routeKey });
  const { refetch } = list;
  const retryCounts = useContext(RetryCountsContext);
  // Restarts this list and then the counting searches of the top tab, since both may have failed
  // for the same reason. Neither waits for the other.
  const retry = useCallback(() => {
    // A failed retry shows again as the search's failure.
    refetch().catch(() => undefined);
    retryCounts();
  }, [refetch, retryCounts]);
  // Depends on nothing outside its argument, so the list keeps one and the same renderer across
  // renders.
  const renderItem = useCallback(
    ({ item }: { item: TradesListRow }) => (
      <OfferListItem
        offer={item}
        showCreatedAt
        showSocialIcons
        showProgress
        showInfoBox
        showTradeValue
        showActivityStreak
      />
    ),
    [],
  );
  // This return has to stay below the hooks, as React needs them called in the same order on every
  // render.
  if (!userId) return null;
  // The placeholder tells a failed search from an empty one: a failure gets LoadFailed with the
  // combined retry, otherwise the empty state is passed. The list's own refetch prop repeats only
  // this search and leaves the counting searches alone.
  return (
    <View style={styles.list} testID={`tradesInbox.list.${listType}`}>
      <InfiniteScrollList
        data={list.rows}
        renderItem={renderItem}
        estimatedItemSize={286}
        batchSize={TYPESENSE_DEFAULT_BATCH_SIZE}
        spacing={10}
        hasMore={list.hasMore}
        isLoading={list.isLoading}
        fetchMore={list.fetchMore}
        refetch={list.refetch}
        ListPlaceholderComponent={
          list.failed ? (
            <LoadFailed onRetry={retry} error={list.error} testID={`tradesInbox.loadFailed.${listType}`} />
          ) : (
            HomeTradeInboxPageEmpty
          )
        }
      />
    </View>
  );
});

// Phones nest the pagers natively: the inner one takes a swipe until its last tab, then hands it
// on. The web build's pagers are JS responders, and the outer one claims every horizontal move in
// the capture phase whenever it can move itself, so nested swipes there would mostly turn the top
// tabs; on the web build the nested tabs change by pressing their segments.
const NESTED_SWIPE = !IS_WEB;

/**
 * Makes one component per tab with its list and route key bound in. It must run outside rendering:
 * a component created anew on each render would be a new type to React, which would unmount the
 * list and lose its state.
 */
function nestedRoutes(tabs: NestedTab[]) {
  return tabs.map((tab) => {
    const Component = () => <HomeTradesList listType={tab.list} routeKey={tab.key} />;
    Component.displayName = `HomeTradesList_${tab.list}`;
    return { key: tab.key, label: tab.label, component: Component };
  });
}

/** A top tab: its nested tabs, and the sum of their counts on its own label. */
function topTabPage(topKey: 'offers' | 'trades' | 'other', tabs: NestedTab[]) {
  // Built once per top tab, when topTabPage is called at module load, so the route components keep
  // their identity.
  const routes = nestedRoutes(tabs);
  function TopTabPage() {
    const { userId = '' } = useAuth();
    // Every list is searched once more here, only to count its offers.
    const first = useTradesList(tabs[0]?.list, userId);
    // The three calls are written out because hooks may not vary in number. A top tab with two
    // nested tabs, such as OTHER_TABS, passes undefined for the third list. A fourth nested tab
    // would need a fourth call here to be counted.
    const second = useTradesList(tabs[1]?.list, userId);
    const third = useTradesList(tabs[2]?.list, userId);
    useUpdateTabHeaderLabel({ count: getTopTabCount([first, second, third]), routeKey: topKey });
    // Collects the refetch functions of the failed searches only, so a retry does not repeat
    // counts that have already loaded.
    const failedCounts = useMemo(
      () => [first, second, third].filter((list) => list.failed).map((list) => list.refetch),
      [first, second, third],
    );
    const retryCounts = useCallback(() => {
      // The searches restart side by side, and a rejection is swallowed so that it does not
      // surface as an unhandled promise.
      for (const refetch of failedCounts) refetch().catch(() => undefined);
    }, [failedCounts]);
    // A link or a reload names the nested tab in the address; the container reads it at mount.
    const pathTabs = getTradeInboxTabsOfPath(useRouteInfo().path);
    // The context carries the retry past TabsContainer, because the route components get nothing
    // but what nestedRoutes bound into them. A nested tab from the address is used only by the top
    // tab it belongs to; the others get undefined as their initial route.
    return (
      <RetryCountsContext.Provider value={retryCounts}>
        <View style={styles.fill}>
          <TabsContainer
            routesInfo={routes}
            initialRouteName={pathTabs.topTab === topKey ? pathTabs.nestedTab : undefined}
            tabBarComponent={NestedPageTab}
            swipeEnabled={NESTED_SWIPE}
          />
        </View>
      </RetryCountsContext.Provider>
    );
  }
  return TopTabPage;
}

/**
 * The tab pages are components with their address and nested routes attached as properties. They
 * are created during module load, so the tab arrays must be declared above.
 */
export const HomeOffersPage = Object.assign(topTabPage('offers', OFFERS_TABS), {
  displayName: 'HomeOffersPage',
  APP_URL: APP_URL.home.tradeInbox.offers.index,
  NESTED_ROUTES: TRADE_INBOX_NESTED_ROUTES.offers.nestedRoutes,
});
export const HomeTradesPage = Object.assign(topTabPage('trades', TRADES_TABS), {
  displayName: 'HomeTradesPage',
  APP_URL: APP_URL.home.tradeInbox.trades.index,
  NESTED_ROUTES: TRADE_INBOX_NESTED_ROUTES.trades.nestedRoutes,
});
export const HomeOtherPage = Object.assign(topTabPage('other', OTHER_TABS), {
  displayName: 'HomeOtherPage',
  APP_URL: APP_URL.home.tradeInbox.other.index,
  NESTED_ROUTES: TRADE_INBOX_NESTED_ROUTES.other.nestedRoutes,
});

/**
 * The keys must match the topKey values given to topTabPage, as the summed counts are posted under
 * those.
 */
const TOP_ROUTES = [
  { key: 'offers', label: 'Offers', component: HomeOffersPage },
  { key: 'trades', label: 'Trades', component: HomeTradesPage },
  { key: 'other', label: 'Other', component: HomeOtherPage },
];

/** The top tab bar: on desktop 376 wide with side padding, on phones the full width. */
export function HomeTradeInboxTabBarContent(props: TabBarComponentProps) {
  const { isDesktopViewport } = useBreakpointContext();
  if (!isDesktopViewport) return <TabBarContent {...props} />;
  return (
    <View style={styles.desktopTopTabs} testID="tradeInbox.topTabs">
      <TabBarContent {...props} />
    </View>
  );
}

/**
 * Kept at module level so that TabsContainer receives the same function on every render.
 */
const renderTopTabBar = (props: TabBarComponentProps) => <HomeTradeInboxTabBarContent {...props} />;

export function HomeTradeInboxPageContent() {
  // Only the top tab is taken from the address here; each top tab page reads the nested one for
  // itself.
  const { topTab } = getTradeInboxTabsOfPath(useRouteInfo().path);
  return (
    <TabsContainer
      routesInfo={TOP_ROUTES}
      initialRouteName={topTab}
      tabBarComponent={renderTopTabBar}
      swipeEnabled
    />
  );
}

/** The trades inbox with its offers, trades and other tabs. */
export function HomeTradeInboxPage() {
  // The check comes before the layout is rendered, so no list below starts a search for a missing
  // user.
  const { userId } = useAuth();
  if (!userId) {
    return (
      <View style={styles.notLoggedIn}>
        <Typography variant="titleLarge">Not logged in</Typography>
      </View>
    );
  }
  return <TradesPageLayout content={<HomeTradeInboxPageContent />} />;
}

HomeTradeInboxPage.displayName = 'HomeTradeInboxPage';
HomeTradeInboxPage.APP_URL = APP_URL.home.tradeInbox.index;
HomeTradeInboxPage.NESTED_ROUTES = TRADE_INBOX_NESTED_ROUTES;

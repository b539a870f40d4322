import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabsHeaderContext } from '../../navigation/tabs/TabsHeaderContextProvider';
import { useUpdateTabHeaderLabel } from '../../navigation/tabs/useUpdateTabHeaderLabel';
import { useRouter } from '../../navigation/useRouter';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../provider/breakpoint';
import { STORAGE_ACTION_TYPES } from '../../provider/storage/storageActions';
import { useStorageData, useStorageUpdate } from '../../provider/storage/storageHooks';
import { TYPESENSE_DEFAULT_BATCH_SIZE } from '../../search/typesenseCollections';
import { Button } from '../../shared/components/ui/Button';
import { InfiniteScrollList } from '../../shared/components/ui/InfiniteScrollList';
import { OfferListItem } from '../../shared/components/ui/OfferListItem';
import { Pressable } from '../../shared/components/ui/Pressable';
import { Snackbar } from '../../shared/components/ui/Snackbar';
import {
  TabsContainer,
  type TabBarComponentProps,
} from '../../shared/components/ui/TabsContainer/TabsContainer';
import { useTheme } from '../../shared/components/ui/theme';
import { Typography } from '../../shared/components/ui/Typography';
import { TradesPageLayout } from '../offer/layout/TradesPageLayout';

import { TRADE_INBOX_NESTED_ROUTES } from './tradeInboxNestedRoutes';
import type { TradesListType } from './tradesInbox/tradesInboxFilters';
import { useTradesList, type TradesListRow } from './tradesInbox/useTradesList';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notLoggedIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyButtons: { gap: 8, alignSelf: 'stretch' },
  emptyButtonsDesktop: { flexDirection: 'row', alignSelf: 'center' },
  nestedBar: { gap: 8, paddingVertical: 8 },
  segments: { flexDirection: 'row', justifyContent: 'center' },
  segment: { height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
  last: { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
  list: { flex: 1, paddingHorizontal: 16 },
});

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

export function HomeTradeInboxPageEmpty() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const router = useRouter({ prefetchUrls: { draft: { url: APP_URL.createOffer.draftOffer } } });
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
        <Button
          title={uiMessages('explore-public-offers')}
          variant="text"
          onPress={() => router.push(APP_URL.home.search)}
        />
      </View>
    </View>
  );
}

/** One list of offer tiles; its count goes to the label of its tab. */
export const HomeTradesList = memo(function HomeTradesList({
  listType,
  routeKey,
}: {
  listType: TradesListType;
  routeKey: string;
}) {
  const { userId = '' } = useAuth();
  const list = useTradesList(listType, userId);
  useUpdateTabHeaderLabel({ count: list.count, routeKey });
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
  if (!userId) return null;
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
        ListPlaceholderComponent={HomeTradeInboxPageEmpty}
      />
    </View>
  );
});

function NestedPageTabItem({
  routeKey,
  label,
  index,
  routesLength,
  active,
  onPress,
}: {
  routeKey: string;
  label: string;
  index: number;
  routesLength: number;
  active: boolean;
  onPress: (key: string) => void;
}) {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  const { labelMap } = useTabsHeaderContext();
  const count = labelMap[routeKey]?.count;
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      testID={`tradesInbox.tab.${routeKey}`}
      onPress={() => onPress(routeKey)}
      style={[
        styles.segment,
        { width: isDesktopViewport ? 166 : 104 },
        active
          ? {
              backgroundColor: colors.onPrimaryFixedVariantOpacity[5],
              borderColor: colors.onBackgroundOpacity[5],
            }
          : { backgroundColor: 'transparent', borderColor: colors.outlineVariantOpacity[5] },
        index === 0 && styles.first,
        index === routesLength - 1 && styles.last,
      ]}
    >
      <Typography variant="titleSmall" numberOfLines={1}>
        {typeof count === 'number' ? `${label} (${count})` : label}
      </Typography>
    </Pressable>
  );
}

/** The nested tab bar: the preferences hint, then one segment per nested tab. */
export function NestedPageTab({ routesInfo, onPress }: TabBarComponentProps) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { showTradesInboxSnackbar } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const router = useRouter({ prefetchUrls: { dashboard: { url: APP_URL.myAccount.dashboard } } });
  const [activeKey, setActiveKey] = useState(routesInfo[0]?.key);
  const hide = useCallback(
    () => updateStorage({ type: STORAGE_ACTION_TYPES.updateShowTradesInboxSnackbar, value: false }),
    [updateStorage],
  );
  const press = useCallback(
    (key: string) => {
      setActiveKey(key);
      onPress(key);
    },
    [onPress],
  );
  return (
    <View style={styles.nestedBar}>
      <Snackbar
        title={uiMessages('trades-inbox-snackbar')}
        visible={showTradesInboxSnackbar}
        variant={isDesktopViewport ? 'primary' : 'secondary'}
        withCloseIcon
        onClose={hide}
        actionButtonTitle={uiMessages('edit-trading-preferences')}
        actionButtonOnPress={() => {
          router.push(APP_URL.myAccount.dashboard);
          hide();
        }}
      />
      <View style={styles.segments} role="tablist">
        {routesInfo.map((route, index) => (
          <NestedPageTabItem
            key={route.key}
            routeKey={route.key}
            label={route.label}
            index={index}
            routesLength={routesInfo.length}
            active={route.key === activeKey}
            onPress={press}
          />
        ))}
      </View>
    </View>
  );
}

function nestedRoutes(tabs: NestedTab[]) {
  return tabs.map((tab) => {
    const Component = () => <HomeTradesList listType={tab.list} routeKey={tab.key} />;
    Component.displayName = `HomeTradesList_${tab.list}`;
    return { key: tab.key, label: tab.label, component: Component };
  });
}

/** A top tab: its nested tabs, and the sum of their counts on its own label. */
function topTabPage(topKey: 'offers' | 'trades' | 'other', tabs: NestedTab[]) {
  const routes = nestedRoutes(tabs);
  function TopTabPage() {
    const { userId = '' } = useAuth();
    // Every list is searched once more here, only to count its offers.
    const first = useTradesList(tabs[0]?.list, userId).count;
    const second = useTradesList(tabs[1]?.list, userId).count;
    const third = useTradesList(tabs[2]?.list, userId).count;
    useUpdateTabHeaderLabel({ count: first + second + third, routeKey: topKey });
    return (
      <View style={styles.fill}>
        <TabsContainer routesInfo={routes} tabBarComponent={NestedPageTab} swipeEnabled={false} />
      </View>
    );
  }
  return TopTabPage;
}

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

const TOP_ROUTES = [
  { key: 'offers', label: 'Offers', component: HomeOffersPage },
  { key: 'trades', label: 'Trades', component: HomeTradesPage },
  { key: 'other', label: 'Other', component: HomeOtherPage },
];

export function HomeTradeInboxPageContent() {
  return <TabsContainer routesInfo={TOP_ROUTES} swipeEnabled />;
}

/** The trades inbox with its offers, trades and other tabs. */
export function HomeTradeInboxPage() {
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

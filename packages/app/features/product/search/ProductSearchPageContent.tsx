/*
 * Renders the product search page: a search bar on top and, below it, either the popular products
 * or the results for the typed text. The query and both lists come from the page's logic context,
 * so the container writes the query and the content reads it without props between them. Both
 * components therefore have to be rendered inside that context's provider. The content picks one
 * list and then shows a skeleton, an error, an empty message or the scrolling rows, checked in
 * that order.
 */
import { useCallback } from 'react';

import { usePagingActions } from '../../../shared/features/collections/content/CollectionLayout';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { APP_URL } from '../../../constants';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../../navigation/useBackOr';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { InfiniteScrollList } from '../../../shared/components/ui/InfiniteScrollList';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { getListItemPosition, ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { ProductListItem } from '../../../shared/components/ui/ProductListItem';
import { SearchBar } from '../../../shared/components/ui/SearchBar';
import { Skeleton } from '../../../shared/components/ui/Skeleton';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

import {
  PRODUCT_SEARCH_BATCH_SIZE,
  useProductSearchPageLogicContext,
  type ProductSearchEntry,
} from './useProductSearchPageLogic';

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 483, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  desktopSearch: { paddingHorizontal: 16, paddingTop: 16 },
  grow: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { gap: 4, paddingTop: 16, paddingBottom: 12 },
  gap: { height: 12 },
  skeleton: { padding: 16, gap: 24 },
  skeletonGroup: { gap: 8 },
  back: { padding: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 24 },
});

export function ProductSearchPageSkeleton() {
  return (
    <View style={styles.skeleton} testID="productSearch.skeleton">
      {[0, 1].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          <Skeleton width={100} height={20} />
          <Skeleton width="100%" height={72} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shown only while the search box is empty, since it introduces the popular list.
 */
function PopularHeading() {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.heading} testID="productSearch.popularHeading">
      <Typography variant="titleLarge" color="onSurface" accessibilityRole="header">
        {uiMessages('top-items')}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages('choose-from-popular')}
      </Typography>
    </View>
  );
}

/**
 * Stands in for the heading during a search, to keep some space above the first row.
 */
const SmallGap = () => <View style={styles.gap} />;

export function ProductSearchPageContent() {
  const uiMessages = useUiMessages();
  const { loading, searchQuery, popular, searchResult } = useProductSearchPageLogicContext();
  // An empty query means the popular list. What follows reads `list` alone, so both lists go
  // through the same failure, empty and paging handling.
  const list = searchQuery !== '' ? searchResult : popular;
  const count = list.data.length;
  // This hook and `renderItem` have to stay above the early returns, because React needs the same
  // hooks in the same order on each render.
  const paging = usePagingActions(list);
  // A row's position in the group depends on the total as well as its index, so the callback has
  // to change with `count`. When 20 rows grow to 40, the row at index 19 is no longer the last.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSearchEntry; index: number }) => (
      <ListItemWrapper variant="contained" position={getListItemPosition(index, count)}>
        <ProductListItem product={item.product} onPress={item.onPress} showIcons={false} />
      </ListItemWrapper>
    ),
    [count],
  );
  if (loading) return <ProductSearchPageSkeleton />;
  // Tested before the empty case, so a failed load isn't reported as a search without matches.
  // Once some rows are there, a later failure leaves them on screen.
  if (count === 0 && list.failed)
    return <LoadFailed onRetry={list.refetch} error={list.error} testID="productSearch.failed" />;
  // With no rows but more to fetch, the list is still rendered, so it can ask for the next batch.
  if (count === 0 && !list.hasMore) {
    return (
      <View style={styles.empty} testID="productSearch.empty">
        {/* Read out as it appears: the list the typing asked for is empty. */}
        <Typography variant="bodyLarge" color="onSurface" role="status">
          {uiMessages('no-products-meet-your-search')}
        </Typography>
      </View>
    );
  }
  return (
    <InfiniteScrollList
      testID="productSearch.list"
      data={list.data}
      renderItem={renderItem}
      estimatedItemSize={88}
      spacing={8}
      batchSize={PRODUCT_SEARCH_BATCH_SIZE}
      withIndicator={false}
      fetchMore={paging.fetchMore}
      refetch={paging.refetch}
      hasMore={list.hasMore}
      ListHeaderComponent={searchQuery !== '' ? SmallGap : PopularHeading}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Keyed by the `type` query value, the reason the page was opened for; `productSearchTarget` tests
 * for the same two values.
 */
const BACK_FALLBACK: Record<string, string> = {
  closet: APP_URL.home.profile.closet,
  wishlist: APP_URL.home.profile.wishlist,
};

export function ProductSearchPageContainer() {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // Opened by its address there is nothing behind the page: Back leads to the list it adds to.
  const { queryParams } = useRouteInfo();
  // A missing `type` turns into the text 'undefined', which matches no key, so Back falls through
  // to the discover page.
  const back = useBackOr(BACK_FALLBACK[String(queryParams.type)] ?? APP_URL.home.discover);
  const { searchQuery, setSearchQuery } = useProductSearchPageLogicContext();
  // Built once and placed in either layout. The typed text lives in the context, so it survives a
  // switch between the two.
  const searchBar = (
    <SearchBar
      value={searchQuery}
      onChangeText={setSearchQuery}
      placeholder={uiMessages('search-placeholder')}
      initialIsOpen
      isFullWidth
    />
  );
  // Only the narrow layout has its own back button beside the search bar; the desktop one shows
  // the bar alone.
  return (
    <View style={styles.column} testID="productSearchPage">
      {isDesktopViewport ? (
        <View style={styles.desktopSearch}>{searchBar}</View>
      ) : (
        <View
          style={[
            styles.header,
            { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.outlineVariant },
          ]}
        >
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={uiMessages('go-back')}
            style={styles.back}
            testID="productSearch.back"
          >
            <Icon name="chevron-left" size={24} color={colors.onSurface} />
          </Pressable>
          <View style={styles.grow}>{searchBar}</View>
        </View>
      )}
      <ProductSearchPageContent />
    </View>
  );
}

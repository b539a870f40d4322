/*
 * Builds the three tabs of the signed-in user's own profile. Each tab keeps its sort option,
 * passes the matching order to a database query, turns the returned records into rows with
 * dataAdapter and hands rows, counts and paging functions to OwnList. OwnList draws the sort chip
 * above a skeleton, the rows, a failure notice or the placeholder, and reports the count to the
 * tab's label. A new sort option changes the query's variables, so the database does the sorting
 * and the rows are not reordered here.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataAdapter, type ItemListRecord, type OfferListRecord } from '../../../adapters';
import { DEFAULT_BATCH_SIZE, INVENTORY_STATUSES } from '../../../constants';
import type { InventoryItemsBoolExp } from '../../../graphql/documents';
import { useDbUserCloset } from '../../../hooks/useDbUserCloset';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUpdateTabHeaderLabel } from '../../../navigation/tabs/useUpdateTabHeaderLabel';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { FAB_END_ROOM } from '../../../shared/components/ui/FABGroup/fabRoom';
import { FilterChipWithDropdown } from '../../../shared/components/ui/FilterChipWithDropdown';
import type {
  FetchMore,
  Refetch,
} from '../../../shared/components/ui/InfiniteScrollList/infiniteScrollTypes';
import { InfiniteScrollList } from '../../../shared/components/ui/InfiniteScrollList';
import { PRODUCT_LIST_ITEM_HEIGHT, ProductListItem } from '../../../shared/components/ui/ProductListItem';
import { Skeleton } from '../../../shared/components/ui/Skeleton';
import { useCollapsibleHeaderScrollHandler } from '../../../shared/features/collapsible-header/CollapsibleHeaderProvider';
import {
  USER_PROFILE_CLOSET_PAGE_ID,
  USER_PROFILE_OFFERS_PAGE_ID,
  USER_PROFILE_WISHLIST_PAGE_ID,
} from '../lists/selectItemsToOffer';
import { OFFER_LIST_ITEM_HEIGHT, renderProfileOffer } from '../lists/ProfileOfferRow';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { UserProfilePlaceholder, type UserProfilePlaceholderVariant } from '../lists/userProfilePlaceholder';
import { useCurrentUser } from '../../../hooks/useCurrentUser';

import { useGetUserOfferList, useGetUserWishlistItems } from './ownProfileQueries';
import {
  getClosetOrderBy,
  getOffersOrderBy,
  getWishlistOrderBy,
  USER_PROFILE_INTEREST_SORT_OPTIONS,
  USER_PROFILE_INVENTORY_SORT_INFO,
  USER_PROFILE_OFFERS_SORT_INFO,
  useUserSortOption,
  type UserSortOption,
} from './ownProfileSorts';

/** The own closet lists what is open, locked in a trade, or still a draft. */
export const OWN_CLOSET_FILTER: InventoryItemsBoolExp = {
  status: {
    _in: [INVENTORY_STATUSES.openForTrade, INVENTORY_STATUSES.lockedInTrade, INVENTORY_STATUSES.draft],
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sortRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: FAB_END_ROOM },
});

type OwnSort = {
  options: UserSortOption[];
  /**
   * Holds an option's value, not its label; SortChip looks the label up.
   */
  sortOption: string;
  setSortOption: (value: string) => void;
};

/** A tab's sort chip state and the order it asks the list for, starting at the first option. */
function useOwnSort<TOrder>(options: UserSortOption[], getOrderBy: (option: string) => TOrder) {
  const { sortOption, setSortOption } = useUserSortOption({ sortOption: options[0]?.value ?? '' });
  // `getOrderBy` has to be a stable function, such as the imported ones the tabs pass. An inline
  // arrow would build a new order, and so new query variables, on each render.
  const orderBy = useMemo(() => getOrderBy(sortOption), [getOrderBy, sortOption]);
  return { sort: { options, sortOption, setSortOption }, orderBy };
}

function SortChip({ options, sortOption, setSortOption, testID }: OwnSort & { testID: string }) {
  // Undefined when no option carries the current value.
  const label = options.find((option) => option.value === sortOption)?.label;
  return (
    <View style={styles.sortRow}>
      <FilterChipWithDropdown
        items={options}
        value={sortOption}
        label={label}
        leftIconName="sortIcon"
        placeholder=""
        onChange={setSortOption}
        testID={testID}
      />
    </View>
  );
}

/**
 * The shared body of the three tabs. The skeleton shows only while loading with no rows, so a
 * reload or a next page keeps the rows on screen: loading with 0 rows gives the skeleton, loading
 * with 20 rows keeps the list. Once loading ends without rows, the list's placeholder slot decides
 * between the failure notice and the empty text.
 */
function OwnList<T extends { id: string; url?: string | null }>({
  pageId,
  variant,
  rows,
  count,
  loading,
  hasMore,
  fetchMore,
  refetch,
  rowHeight,
  renderItem,
  sort,
  failed,
  error,
  countKnown,
}: {
  /**
   * Identifies the tab to both the collapsible header and the tab label, so it has to match the
   * tab's route key.
   */
  pageId: string;
  variant: UserProfilePlaceholderVariant;
  rows: T[];
  /**
   * Goes to the tab label. For the wishlist and the offers it is the total from the count query,
   * which can be larger than the number of rows loaded.
   */
  count: number;
  loading: boolean;
  failed: boolean;
  error?: unknown;
  /**
   * Tells a real 0 from a count that has not arrived: the wishlist and offers hooks report 0 in
   * both cases and differ only in this flag.
   */
  countKnown: boolean;
  hasMore: boolean;
  fetchMore: FetchMore;
  refetch: Refetch;
  /**
   * Used for the skeleton and as the list's size estimate, so the skeleton takes up the height of
   * one row.
   */
  rowHeight: number;
  /**
   * Should keep its identity between renders; the tabs pass a memoized callback or an imported
   * function.
   */
  renderItem: (info: { item: T }) => ReactElement;
  sort: OwnSort;
}) {
  const { user } = useCurrentUser();
  const { scrollHandler } = useCollapsibleHeaderScrollHandler(pageId);
  useUpdateTabHeaderLabel({ count, known: countKnown, routeKey: pageId });
  // Starts again at the first batch. The wishlist and offers versions of `refetch` take no
  // arguments, but their query variables hold the same limit and offset. The promise is dropped
  // because the outcome comes back through the props.
  const retry = useCallback(() => void refetch({ limit: DEFAULT_BATCH_SIZE, offset: 0 }), [refetch]);
  return (
    <View style={styles.fill} testID={`ownProfile.${variant}`}>
      <SortChip {...sort} testID={`ownProfile.${variant}.sort`} />
      {loading && rows.length === 0 ? (
        <Skeleton width="100%" height={rowHeight} radius={0} />
      ) : (
        <InfiniteScrollList
          data={rows}
          testID={`profileList.${variant}`}
          renderItem={renderItem}
          hasMore={hasMore}
          isLoading={loading}
          fetchMore={fetchMore}
          refetch={refetch}
          batchSize={DEFAULT_BATCH_SIZE}
          spacing={4}
          estimatedItemSize={rowHeight}
          onScroll={scrollHandler}
          contentContainerStyle={styles.list}
          ListPlaceholderComponent={
            // A failed request holds no rows either: it must not read as an empty list.
            failed ? (
              <LoadFailed onRetry={retry} error={error} testID={`ownProfile.${variant}.failed`} />
            ) : (
              <UserProfilePlaceholder
                variant={variant}
                isLoggedInUser
                hasAppliedFilters={false}
                resetFilters={() => undefined}
                username={user?.username ?? ''}
              />
            )
          }
        />
      )}
    </View>
  );
}

/** Each row opens its item's page; the list's rows carry their page's address. */
function withItemUrls(rows: (ItemListRecord | null | undefined)[], folder: string) {
  // Empty rows go first, since reading `id` on null would throw. With the folder "closet" and the
  // id "a1" the address becomes "/closet/a1".
  return rows
    .filter((row): row is ItemListRecord => Boolean(row))
    .map((row) => ({ ...row, url: `/${folder}/${row.id}` }));
}

/**
 * Shared by the closet and the wishlist; the variant only sets the test id. Rows must have passed
 * through withItemUrls, because a press pushes `item.url`.
 */
function useProductRowRenderer(variant: 'closet' | 'wishlist') {
  const router = useRouter();
  // Memoized so that the list gets the same function until the router or the variant changes.
  return useCallback(
    ({ item }: { item: ItemListRecord & { url: string } }) => (
      <View testID={`profileList.${variant}.item`}>
        <ProductListItem
          product={item}
          showWillingnessUnderline
          titleOpensItem
          onPress={() => router.push(item.url)}
        />
      </View>
    ),
    [router, variant],
  );
}

export function CurrentUserProfileCloset() {
  const { userId } = useAuth();
  const attributes = useGetStandardAttributeValues();
  const { sort, orderBy } = useOwnSort(USER_PROFILE_INVENTORY_SORT_INFO.options, getClosetOrderBy);
  const renderItem = useProductRowRenderer('closet');
  // The filter is a module constant, so the same object goes into the query on each render. It
  // includes drafts, which the search-based closet filter leaves out.
  const closet = useDbUserCloset({ userId, inventoryFilter: OWN_CLOSET_FILTER, orderBy });
  // `attributes` is a dependency because it goes into each row: rows built before the values
  // arrive are built again once they do.
  const rows = useMemo(
    () =>
      withItemUrls(
        closet.closetList.map((genericInventory) =>
          dataAdapter.inventory.dbInventoryList({ genericInventory, attributes }),
        ),
        'closet',
      ),
    [attributes, closet.closetList],
  );
  // The cast of `fetchMore` through unknown turns off the type check between the query's function
  // and the list's, so a changed signature on either side is not reported here.
  return (
    <OwnList
      pageId={USER_PROFILE_CLOSET_PAGE_ID}
      variant="closet"
      rows={rows}
      count={closet.closetCount}
      loading={closet.closetLoading}
      failed={closet.closetFailed}
      error={closet.closetError}
      countKnown={closet.closetCountKnown}
      hasMore={closet.closetHasMore}
      fetchMore={closet.fetchMoreCloset as unknown as FetchMore}
      refetch={closet.refetchCloset}
      rowHeight={PRODUCT_LIST_ITEM_HEIGHT}
      sort={sort}
      renderItem={renderItem}
    />
  );
}

export function CurrentUserProfileWishlist() {
  const { userId } = useAuth();
  const attributes = useGetStandardAttributeValues();
  const { sort, orderBy } = useOwnSort(USER_PROFILE_INTEREST_SORT_OPTIONS.options, getWishlistOrderBy);
  const renderItem = useProductRowRenderer('wishlist');
  // The hook skips its queries without a user id. The offset stays at 0 because later batches come
  // through `fetchMore`, not through new variables.
  const wishlist = useGetUserWishlistItems({
    userId: userId ?? '',
    limit: DEFAULT_BATCH_SIZE,
    offset: 0,
    orderBy,
  });
  // The address is built from the adapted row's id, under the wishlist folder instead of the
  // closet one.
  const rows = useMemo(
    () =>
      withItemUrls(
        wishlist.wishlistItems.map((wishlistItem) =>
          dataAdapter.wishlist.dbWishlistItem({ wishlistItem, attributes }),
        ),
        'wishlist',
      ),
    [attributes, wishlist.wishlistItems],
  );
  return (
    <OwnList
      pageId={USER_PROFILE_WISHLIST_PAGE_ID}
      variant="wishlist"
      rows={rows}
      count={wishlist.count}
      loading={wishlist.loading}
      failed={wishlist.failed}
      error={wishlist.error}
      countKnown={wishlist.countKnown}
      hasMore={wishlist.hasMore}
      fetchMore={wishlist.fetchMore as unknown as FetchMore}
      refetch={wishlist.refetch}
      rowHeight={PRODUCT_LIST_ITEM_HEIGHT}
      sort={sort}
      renderItem={renderItem}
    />
  );
}

export function CurrentUserProfileOffers() {
  const { userId } = useAuth();
  const attributes = useGetStandardAttributeValues();
  const { sort, orderBy } = useOwnSort(USER_PROFILE_OFFERS_SORT_INFO.options, getOffersOrderBy);
  // Both the limit and the sort order are query variables, so picking another option asks for the
  // first batch in the new order.
  const offers = useGetUserOfferList({ userId: userId ?? '', limit: DEFAULT_BATCH_SIZE, offset: 0, orderBy });
  // Offers for which the adapter gives no row are dropped. The list can then be shorter than the
  // offers loaded, while `hasMore` still counts the records as they came from the query. `userId`
  // is a dependency because the adapter takes it as the current user.
  const rows = useMemo(
    () =>
      offers.offers
        .map((offersItem) => dataAdapter.offers.dbOffers({ offersItem, currentUserId: userId, attributes }))
        .filter((row): row is OfferListRecord => Boolean(row)),
    [attributes, offers.offers, userId],
  );
  return (
    <OwnList
      pageId={USER_PROFILE_OFFERS_PAGE_ID}
      variant="offers"
      rows={rows}
      count={offers.count}
      loading={offers.loading}
      failed={offers.failed}
      error={offers.error}
      countKnown={offers.countKnown}
      hasMore={offers.hasMore}
      fetchMore={offers.fetchMore as unknown as FetchMore}
      refetch={offers.refetch}
      rowHeight={OFFER_LIST_ITEM_HEIGHT}
      sort={sort}
      renderItem={renderProfileOffer}
    />
  );
}

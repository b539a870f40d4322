/*
 * Renders the closet, wishlist and public offers tabs of one collector's profile, and lets a
 * visitor tick closet items to open a private offer. Each tab reads its filters and sort from
 * useTypesenseFilters, passes them to its own search hook, and sends the answer back through
 * useReportResults to the filter panel and the tab label. The hits go through dataAdapter into
 * rows, which CollectorTabList draws with paging and an empty or failed state. One page id ties a
 * tab's filters, label and header scrolling together, so each tab has to hand the same id to all
 * three.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dataAdapter, type ItemListRecord, type OfferListRecord } from '../../../adapters';
import { APP_URL, OFFER_TYPES } from '../../../constants';
import { useCollectorProfile } from '../../../hooks/useCollectorProfile';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useUpdateTabHeaderLabel } from '../../../navigation/tabs/useUpdateTabHeaderLabel';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { useFilterPanelContext } from '../../../search/filterPanel/FilterPanelProvider';
import {
  useTypesenseFilters,
  type TypesenseFiltersResult,
} from '../../../search/filterPanel/useTypesenseFilters';
import type { TypesenseIndexResult } from '../../../search/getTypesenseIndexReturnData';
import { TYPESENSE_DEFAULT_BATCH_SIZE } from '../../../search/typesenseCollections';
import type { TypesenseFilterBy } from '../../../search/typesenseSearchTypes';
import { Button } from '../../../shared/components/ui/Button';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { FAB } from '../../../shared/components/ui/FAB';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { InfiniteScrollList } from '../../../shared/components/ui/InfiniteScrollList';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { PRODUCT_LIST_ITEM_HEIGHT, ProductListItem } from '../../../shared/components/ui/ProductListItem';
import { useCollapsibleHeaderScrollHandler } from '../../../shared/features/collapsible-header/CollapsibleHeaderProvider';
import { getDraftUrl } from '../../../shared/features/create-offer-layout/pickers/draftUrl';

import {
  getNewSelectedItems,
  USER_PROFILE_CLOSET_PAGE_ID,
  USER_PROFILE_OFFERS_PAGE_ID,
  USER_PROFILE_WISHLIST_PAGE_ID,
} from './selectItemsToOffer';
import { LimitReachedIcon } from './LimitReachedIcon';
import { OFFER_LIST_ITEM_HEIGHT, renderProfileOffer } from './ProfileOfferRow';
import { UserProfileListHeader } from './UserProfileListHeader';
import { UserProfilePlaceholder } from './userProfilePlaceholder';
import {
  useTypesenseUserCloset,
  useTypesenseUserPublicOffers,
  useTypesenseUserWishlist,
} from './userProfileSearches';

/**
 * These configs live outside the components, so every render passes the same object. Their keys
 * matter too: closets, wishlists and offers are the names under which a tab reads filterBy and
 * reports its search result.
 */
const CLOSETS = { closets: true };
const WISHLISTS = { wishlists: true };
const OFFERS = { offers: true };

/**
 * fab takes its button out of the flow and pins it near the top right of its container, while
 * barFab leaves it in the flow for use inside the header bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  fab: { position: 'absolute', right: 52, top: 90 },
  barFab: { alignSelf: 'center' },
});

/**
 * userId is the owner of the profile on show, and becomes the partner of an offer made from it.
 * isLoggedInUser makes the searches skip the cache; in the closet it also brings in unavailable
 * shoes and removes the checkboxes and the offer button.
 */
export interface UserProfileTabProps {
  userId: string;
  isLoggedInUser: boolean;
}

/** True when one filter of the tab's collection holds a value. */
export function getHasAppliedFilters(filterBy: TypesenseFilterBy | undefined): boolean {
  // An undefined filterBy and an undefined entry both count as empty. With one entry holding []
  // and another holding two values, the lengths are 0 and 2, so the result is true; clearing the
  // second makes it false even though both keys are still there.
  return Object.values(filterBy ?? {}).some((entry) => (entry?.values.length ?? 0) > 0);
}

/** The limit dialog of the pick rule, and the rule bound to it. */
export function useSelectItemsToOfferLogic() {
  const uiMessages = useUiMessages();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  // Kept stable by useCallback because pick depends on it, and toggle in the closet depends on
  // pick in turn.
  const showLimitReachedDialog = useCallback(
    () =>
      showDialog({
        title: uiMessages('max-limit-reached'),
        message: uiMessages('can-not-add-more-items-to-offer'),
        actionPrimary: { title: uiMessages('close'), onPress: () => hideDialog(), type: 'cancel' },
        iconProps: { icon: <LimitReachedIcon /> },
      }),
    [hideDialog, showDialog, uiMessages],
  );
  // Binds the limit dialog to the rule, so callers pass only the pressed id and the current ids.
  // What comes back is the complete next selection, ready to be stored as it is.
  const pick = useCallback(
    ({ selectedItemId, selectedItemsIds }: { selectedItemId: string; selectedItemsIds: readonly string[] }) =>
      getNewSelectedItems({ selectedItemId, selectedItemsIds, onLimitReached: showLimitReachedDialog }),
    [showLimitReachedDialog],
  );
  // The dialog is returned as something to render: a caller has to place it in its own tree, as
  // UserProfileCloset does above its list header.
  return { offerLimitReachedDialog: confirmationDialog, getNewSelectedItems: pick, showLimitReachedDialog };
}

/** The private offer's first step: the collector's ticked items, in the order they were ticked. */
export function getMakeOfferUrl({ pickList, partnerId }: { pickList: readonly string[]; partnerId: string }) {
  // The items are the partner's, hence the receiving side of the draft. The spread turns the
  // readonly list into a fresh array and keeps its order, so ['b', 'a'] is sent as b, then a.
  return getDraftUrl({ receivingInventoryIds: [...pickList], type: OFFER_TYPES.private, partnerId });
}

// The kit's own glyph is an unnamed picture on the web; the app's icon is hidden as decoration.
const renderPlusIcon = ({ size, color }: { size: number; color?: string }) => (
  <Icon name="plus" size={size} color={color} />
);

/**
 * Both forms share the title, the press handler and the test id, so tests find the button the same
 * way in either layout. The caller decides when it is disabled.
 */
export function MakeOfferButton({
  variant,
  onPress,
  disabled,
  style = styles.fab,
}: {
  variant: 'FAB' | 'button';
  onPress: () => void;
  disabled: boolean;
  /** Where the floating button sits; over the list's top right unless the caller places it. */
  style?: StyleProp<ViewStyle>;
}) {
  const uiMessages = useUiMessages();
  const title = uiMessages('make-an-offer');
  if (variant === 'FAB') {
    return (
      <FAB
        icon={renderPlusIcon}
        label={title}
        onPress={onPress}
        disabled={disabled}
        style={style}
        accessibilityLabel={title}
        testID="button.makeAnOffer"
      />
    );
  }
  // The full-width form takes no style: the style prop and its floating default apply to the FAB
  // alone.
  return (
    <Button
      variant="primary"
      title={title}
      onPress={onPress}
      disabled={disabled}
      testID="button.makeAnOffer"
    />
  );
}

/** Hands each new search result to the filter panel and its count to the tab label. */
function useReportResults(
  onFacetsUpdate: TypesenseFiltersResult['onFacetsUpdate'],
  collection: string,
  search: TypesenseIndexResult<unknown>,
  pageId: string,
) {
  // Taken apart only to serve as effect keys; the effect itself sends the whole record.
  const { items, isLoading, facets, count } = search;
  // The ref is refreshed on each render, before effects run, so the effect below sends the record
  // of the render that triggered it without having to list that record as a dependency.
  const latest = useRef(search);
  latest.current = search;
  // Keyed on what the panel reads, so a result record made anew with the same answer sends nothing.
  useEffect(() => {
    // The panel receives the result under its collection name, for example { closets: result }.
    // The cast is needed because collection is typed as a plain string, which TypeScript cannot
    // match to the parameter's keys.
    onFacetsUpdate({ [collection]: latest.current } as Parameters<typeof onFacetsUpdate>[0]);
  }, [collection, onFacetsUpdate, items, isLoading, facets, count]);
  // Known once an answer came in: a failed search holds a count of 0 that says nothing.
  useUpdateTabHeaderLabel({
    count,
    known: search.responsePresent && !search.requestFailed,
    routeKey: pageId,
  });
}

/**
 * Sits in a component of its own so that the collector lookup and the panel's reset are hooked up
 * only while the empty prompt is on screen.
 */
function Placeholder({
  variant,
  isLoggedInUser,
  hasAppliedFilters,
  userId,
}: {
  variant: 'closet' | 'wishlist' | 'offers';
  isLoggedInUser: boolean;
  hasAppliedFilters: boolean;
  userId: string;
}) {
  const { clearAllFilters } = useFilterPanelContext();
  // The name is asked for cache first, and the prompt gets an empty string until a user is there.
  const { user } = useCollectorProfile({ userId, options: { cacheFirst: true } });
  return (
    <UserProfilePlaceholder
      variant={variant}
      isLoggedInUser={isLoggedInUser}
      hasAppliedFilters={hasAppliedFilters}
      resetFilters={clearAllFilters}
      username={user?.username ?? ''}
    />
  );
}

/** A tab's list of search results, paged, scrolling the collapsing header, with its empty prompt. */
function CollectorTabList<TRow extends { id: string }>({
  variant,
  rows,
  renderItem,
  search,
  estimatedItemSize,
  filterBy,
  pageId,
  userId,
  isLoggedInUser,
}: UserProfileTabProps & {
  variant: 'closet' | 'wishlist' | 'offers';
  /**
   * Can be shorter than search.items, because the tabs drop hits the adapter gives no record for.
   * Paging therefore follows search.hasMore and not the number of rows.
   */
  rows: TRow[];
  renderItem: (info: { item: TRow }) => ReactElement;
  /**
   * Typed as unknown because only the paging, loading and error fields are read here; the hits
   * themselves arrive already adapted in rows.
   */
  search: TypesenseIndexResult<unknown>;
  estimatedItemSize: number;
  filterBy: TypesenseFilterBy | undefined;
  pageId: string;
}) {
  // The handler is fetched by page id, so this list's scrolling is reported for its own tab.
  const { scrollHandler } = useCollapsibleHeaderScrollHandler(pageId);
  return (
    <InfiniteScrollList
      data={rows}
      testID={`profileList.${variant}`}
      renderItem={renderItem}
      hasMore={search.hasMore}
      isLoading={search.isLoading}
      fetchMore={search.fetchMore}
      refetch={search.refetch}
      batchSize={TYPESENSE_DEFAULT_BATCH_SIZE}
      spacing={4}
      estimatedItemSize={estimatedItemSize}
      onScroll={scrollHandler}
      contentContainerStyle={styles.list}
      ListPlaceholderComponent={
        // A failed search holds no items either: it must not read as an empty closet.
        search.requestFailed ? (
          <LoadFailed
            onRetry={search.refetch}
            error={search.requestError}
            testID={`profileList.${variant}.failed`}
          />
        ) : (
          <Placeholder
            variant={variant}
            isLoggedInUser={isLoggedInUser}
            hasAppliedFilters={getHasAppliedFilters(filterBy)}
            userId={userId}
          />
        )
      }
    />
  );
}

/**
 * The one tab with a selection. A tick runs through toggle into pickList, which marks the rows,
 * enables the offer button and finally fills the draft address.
 */
export function UserProfileCloset({ userId, isLoggedInUser }: UserProfileTabProps) {
  // Names the draft offer route for prefetching, since the offer button leads to a draft.
  const router = useRouter({
    prefetchUrls: { draft: { url: APP_URL.createOffer.draftOffer, inModal: false } },
  });
  const { isDesktopViewport } = useBreakpointContext();
  const uiMessages = useUiMessages();
  const attributes = useGetStandardAttributeValues();
  const { filterBy, activeSortOption, activeSortControls, onFacetsUpdate } = useTypesenseFilters({
    pageId: USER_PROFILE_CLOSET_PAGE_ID,
    collectionsConfig: CLOSETS,
  });
  // The owner also sees unavailable shoes and gets an uncached answer, while a visitor gets the
  // available ones and may be served from the cache.
  const search = useTypesenseUserCloset({
    userId,
    withUnavailableShoes: isLoggedInUser,
    filterBy: filterBy.closets,
    activeSortOption,
    useCache: !isLoggedInUser,
    withFacets: true,
  });
  // The collection name has to match the key in CLOSETS, or the panel would get these facets under
  // a name the tab never configured.
  useReportResults(onFacetsUpdate, 'closets', search, USER_PROFILE_CLOSET_PAGE_ID);
  const { offerLimitReachedDialog, getNewSelectedItems: pick } = useSelectItemsToOfferLogic();
  // Holds ids, not rows, and is independent of the search. A ticked item therefore stays picked
  // when a filter or a new sort takes its row off the list, and it still goes into the offer.
  const [pickList, setPickList] = useState<string[]>([]);

  // Adapts the hits, drops those without a record and adds what the list needs. With pickList
  // ['7'], the row with id 7 gets isSelected true and the url /closet/7, while row 9 stays
  // unticked. pickList is a dependency because each tick must produce rows with the new mark.
  const rows = useMemo(
    () =>
      search.items
        .map((closetItem) => dataAdapter.closet.typesenseClosetList({ closetItem, attributes }))
        .filter((row): row is ItemListRecord => Boolean(row))
        .map((row) => ({
          ...row,
          url: `/closet/${row.id}`,
          isSelected: pickList.includes(row.id),
          buttonVariant: isLoggedInUser ? undefined : ('checkbox' as const),
        })),
    [attributes, isLoggedInUser, pickList, search.items],
  );
  // The updater form works on the latest selection, so two quick presses build on each other
  // instead of the second overwriting the first.
  const toggle = useCallback(
    (id: string) => setPickList((current) => pick({ selectedItemId: id, selectedItemsIds: current })),
    [pick],
  );
  // Reached with at least one id, as both offer buttons are disabled while pickList is empty.
  const makeOffer = () => router.push(getMakeOfferUrl({ pickList, partnerId: userId }));
  const showsMakeOffer = !isLoggedInUser;

  const list = (
    <CollectorTabList
      variant="closet"
      rows={rows}
      renderItem={({ item }) => (
        <View testID="profileList.closet.item">
          <ProductListItem
            product={item}
            showWillingnessUnderline
            buttonVariant={item.buttonVariant}
            isSelected={item.isSelected}
            onButtonPress={() => toggle(item.id)}
            // The name opens the pair, so the box says what ticking it does.
            buttonLabel={`${uiMessages('add-to-offer')}: ${item.name}`}
            titleOpensItem
            onPress={() => router.push(item.url)}
          />
        </View>
      )}
      search={search}
      estimatedItemSize={PRODUCT_LIST_ITEM_HEIGHT}
      filterBy={filterBy.closets}
      pageId={USER_PROFILE_CLOSET_PAGE_ID}
      userId={userId}
      isLoggedInUser={isLoggedInUser}
    />
  );
  // The layout's own scrolling is off because the list scrolls itself and drives the collapsing
  // header. A visitor gets one offer button: in the header bar on desktop, in the footer on
  // smaller viewports. The owner gets neither.
  return (
    <MobileLayout
      testID="userProfileCloset"
      contentProps={{ isScrollable: false }}
      content={
        <View style={styles.fill}>
          {offerLimitReachedDialog}
          <UserProfileListHeader
            {...activeSortControls}
            extraRightContent={
              // In the bar, so it never covers the rows it picks from.
              isDesktopViewport && showsMakeOffer ? (
                <MakeOfferButton
                  variant="FAB"
                  onPress={makeOffer}
                  disabled={pickList.length === 0}
                  style={styles.barFab}
                />
              ) : undefined
            }
          />
          {list}
        </View>
      }
      footerProps={{ withPadding: true }}
      footer={
        !isDesktopViewport && showsMakeOffer ? (
          <MakeOfferButton variant="button" onPress={makeOffer} disabled={pickList.length === 0} />
        ) : undefined
      }
    />
  );
}

/**
 * Follows the same path as the closet but without a selection, so it needs neither the limit
 * dialog nor the footer layout, and a press just opens the item.
 */
export function UserProfileWishlist({ userId, isLoggedInUser }: UserProfileTabProps) {
  const router = useRouter();
  const attributes = useGetStandardAttributeValues();
  const { filterBy, activeSortOption, activeSortControls, onFacetsUpdate } = useTypesenseFilters({
    pageId: USER_PROFILE_WISHLIST_PAGE_ID,
    collectionsConfig: WISHLISTS,
  });
  const search = useTypesenseUserWishlist({
    userId,
    activeSortOption,
    filterBy: filterBy.wishlists,
    useCache: !isLoggedInUser,
    withFacets: true,
  });
  useReportResults(onFacetsUpdate, 'wishlists', search, USER_PROFILE_WISHLIST_PAGE_ID);
  // Hits without a record are dropped before the url is added, so a row with id 12 always leads to
  // /wishlist/12 and no row lacks an id.
  const rows = useMemo(
    () =>
      search.items
        .map((wishlistItem) => dataAdapter.wishlist.typesenseWishlist({ wishlistItem, attributes }))
        .filter((row): row is ItemListRecord => Boolean(row))
        .map((row) => ({ ...row, url: `/wishlist/${row.id}` })),
    [attributes, search.items],
  );
  return (
    <View style={styles.fill} testID="userProfileWishlist">
      <UserProfileListHeader {...activeSortControls} />
      <CollectorTabList
        variant="wishlist"
        rows={rows}
        renderItem={({ item }) => (
          <View testID="profileList.wishlist.item">
            <ProductListItem
              product={item}
              showWillingnessUnderline
              titleOpensItem
              onPress={() => router.push(item.url)}
            />
          </View>
        )}
        search={search}
        estimatedItemSize={PRODUCT_LIST_ITEM_HEIGHT}
        filterBy={filterBy.wishlists}
        pageId={USER_PROFILE_WISHLIST_PAGE_ID}
        userId={userId}
        isLoggedInUser={isLoggedInUser}
      />
    </View>
  );
}

export function UserProfileOffers({ userId, isLoggedInUser }: UserProfileTabProps) {
  // Two users are in play: userId owns the profile and drives the search, while currentUserId is
  // the viewer, from whose side the adapter builds each offer.
  const { userId: currentUserId } = useAuth();
  const { filterBy, activeSortOption, activeSortControls, onFacetsUpdate } = useTypesenseFilters({
    pageId: USER_PROFILE_OFFERS_PAGE_ID,
    collectionsConfig: OFFERS,
  });
  const search = useTypesenseUserPublicOffers({
    userId,
    filterBy: filterBy.offers,
    activeSortOption,
    useCache: !isLoggedInUser,
    withFacets: true,
  });
  useReportResults(onFacetsUpdate, 'offers', search, USER_PROFILE_OFFERS_PAGE_ID);
  // Chat users come with the search result but are a dependency of their own, so the offers are
  // adapted again when those users change while the hits stay the same.
  const rows = useMemo(
    () =>
      search.items
        .map((offersItem) =>
          dataAdapter.offers.typesenseOffers({
            offersItem,
            currentUserId,
            streamChatUsers: search.streamChatUsers,
          }),
        )
        .filter((row): row is OfferListRecord => Boolean(row)),
    [currentUserId, search.items, search.streamChatUsers],
  );
  // Rows are drawn by the shared renderProfileOffer, so no press handler or url is added here, and
  // the size estimate is the offer card's height, not the product row's.
  return (
    <View style={styles.fill} testID="userProfileOffers">
      <UserProfileListHeader {...activeSortControls} />
      <CollectorTabList
        variant="offers"
        rows={rows}
        renderItem={renderProfileOffer}
        search={search}
        estimatedItemSize={OFFER_LIST_ITEM_HEIGHT}
        filterBy={filterBy.offers}
        pageId={USER_PROFILE_OFFERS_PAGE_ID}
        userId={userId}
        isLoggedInUser={isLoggedInUser}
      />
    </View>
  );
}

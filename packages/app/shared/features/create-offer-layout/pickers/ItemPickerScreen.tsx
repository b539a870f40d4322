/*
 * Builds the item picker pages of the create-offer wizard: one lists a closet, the user's own or
 * the partner's, the other the wishlist followed by the catalogue. Each page runs its searches,
 * joins the results with the live selection into one flat list of entries through
 * getListWithTitle, and hands them to the shared PickerFrame to draw. Rendering reads the picks
 * from the state in useLiveSelection, while callbacks read them from its latest ref. The URL
 * supplies the picks when a page opens, and getDraftUrl turns the latest ones into the next
 * address when the user adds them to the offer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataAdapter } from '../../../../adapters';
import { APP_URL, INVENTORY_CONDITIONS } from '../../../../constants';
import { LimitReachedIcon } from '../../../../features/collector-profile/lists/LimitReachedIcon';
import { UserProfileListHeader } from '../../../../features/collector-profile/lists/UserProfileListHeader';
import { useTypesenseUserWishlist } from '../../../../features/collector-profile/lists/userProfileSearches';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import type { ParsedQueryParams } from '../../../../navigation/queryString';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useSessionContext } from '../../../../navigation/session/sessionContext';
import { useRouter } from '../../../../navigation/useRouter';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { FilterPanelProvider } from '../../../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../../../search/filterPanel/useFilterPanelInitConfig';
import { useTypesenseFilters } from '../../../../search/filterPanel/useTypesenseFilters';
import { TYPESENSE_DEFAULT_BATCH_SIZE } from '../../../../search/typesenseCollections';
import type { TypesenseSortControls } from '../../../../search/useTypesenseSorts';
import { useTypesenseProductsIndex } from '../../../../search/useTypesenseProductsIndex';
import { Button } from '../../../components/ui/Button';
import { useConfirmationDialog } from '../../../components/ui/ConfirmationDialog/useConfirmationDialog';
import { InfiniteScrollList } from '../../../components/ui/InfiniteScrollList/InfiniteScrollList';
import { MobileLayout } from '../../../components/ui/MobileLayout';
import { ProductListItem } from '../../../components/ui/ProductListItem';
import { TextInput } from '../../../components/ui/TextInput';
import { SPACING_STEP } from '../../../components/ui/styles/UtilityStyles';
import { Typography } from '../../../components/ui/Typography';
import { FilterPanelMobileHeader, FilterPanelWrapper } from '../../collections/filterPanel/FilterPanel';

import { getDraftUrl, type PickerParams } from './draftUrl';
import {
  getListWithTitle,
  pickFromCatalog,
  toggleSelection,
  type PickerItem,
  type PickerListEntry,
} from './searchShoesList';
import { useCreateOfferClosetItems } from './useCreateOfferClosetItems';

/**
 * How long the search text must rest before it reaches a search, in milliseconds.
 */
const SEARCH_DEBOUNCE_MS = 200;

/** The filter panel page of each picker. */
export const PICKER_PAGE_IDS = {
  giving: 'create-offer-give-items',
  receiving: 'create-offer-receive-items',
} as const;

/**
 * The list's estimate for an entry; the title style has the same height of 88, so it fits section
 * titles too.
 */
const PICKER_ROW_HEIGHT = 88;
const PICKER_ROW_SPACING = 4;

// A section's rows read as one rounded block: its first row rounds the top, its last the bottom.
const ROW_RADIUS = 5 * SPACING_STEP;

/**
 * The negative margin of filterBar cancels the horizontal padding of 16 in content, so the bar
 * spans the full column; change the two together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: 720, width: '100%', alignSelf: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 8, paddingTop: 16, paddingBottom: 8 },
  filterBar: { marginHorizontal: -16 },
  title: { height: 88, justifyContent: 'flex-end', paddingBottom: 8 },
  placeholder: { paddingVertical: 16 },
  firstRow: { borderTopLeftRadius: ROW_RADIUS, borderTopRightRadius: ROW_RADIUS },
  lastRow: { borderBottomLeftRadius: ROW_RADIUS, borderBottomRightRadius: ROW_RADIUS },
});

/**
 * Gives a list of non-empty strings whatever the URL held: ['a', '', 5] becomes ['a'], and a value
 * that is not an array becomes an empty list.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];

/** The wizard parameters the picker page opened with. */
export function pickerParamsOf(query: ParsedQueryParams): PickerParams {
  // A copy, so that the id lists can be replaced below without changing the route's own query
  // object.
  const params: PickerParams = { ...query };
  for (const key of ['givingInventoryIds', 'receivingInventoryIds', 'receivingProductVariantIds'] as const) {
    // Only keys present in the query are set; an absent list stays absent and is not turned into
    // an empty one.
    if (key in query) params[key] = idsOf(query[key]);
  }
  return params;
}

/**
 * Returns the text as it was once it had stayed unchanged for the delay. Letters typed at 0, 100
 * and 180 ms give one new value at about 380 ms, because each change clears the timer before it.
 * The cleanup also stops a timer left over when the page unmounts.
 */
function useDebounced(text: string): string {
  const [debounced, setDebounced] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return debounced;
}

/**
 * The parameters that hold lists of ids. pickerParamsOf names the same three, so a new key has to
 * be added there too, or its value would skip the filtering.
 */
export type SelectionKey = 'givingInventoryIds' | 'receivingInventoryIds' | 'receivingProductVariantIds';

/**
 * The live selection of one picker page. It starts from the URL once and is never read from the
 * URL again: a page that regains focus after the wishlist modal must keep the picks made on it.
 */
export function useLiveSelection(key: SelectionKey) {
  const { queryParams } = useRouteInfo();
  const [params, setParams] = useState(() => pickerParamsOf(queryParams));
  // Holds the same parameters as the state but can be read between renders, which callbacks kept
  // by other pages depend on.
  const latest = useRef(params);
  const selected = params[key] ?? [];
  const update = useCallback(
    (next: string[]) => {
      // The ref is written before the state is set, so a second toggle made before the next render
      // builds on the first: from ['a'], adding 'b' and then 'c' gives ['a', 'b', 'c']. Working
      // from the rendered selection would lose 'b'. The spread keeps the other wizard parameters.
      latest.current = { ...latest.current, [key]: next };
      setParams(latest.current);
    },
    [key],
  );
  // Use selected and params for rendering, and latest.current inside callbacks that may run after
  // the render that made them.
  return { params, selected, update, latest };
}

/**
 * Draws one entry of the flat list: a product, a section's placeholder text or, when it is
 * neither, a section title. A product with productVariantIds stands for a whole catalogue product,
 * so its press goes to onCatalogPress; one without them is toggled directly.
 */
function PickerRow({
  entry,
  onToggle,
  onCatalogPress,
}: {
  entry: PickerListEntry;
  onToggle: (item: PickerItem) => void;
  onCatalogPress: (item: PickerItem) => void;
}) {
  if (entry.isProductItem) {
    const item = entry.productItem;
    return (
      <View testID="itemPicker.row">
        <ProductListItem
          product={item}
          buttonVariant="checkbox"
          isSelected={entry.isSelected}
          showEstimated={entry.showEstimated}
          onButtonPress={() => (item.productVariantIds ? onCatalogPress(item) : onToggle(item))}
          onPress={item.productVariantIds ? () => onCatalogPress(item) : undefined}
          rowPressRepeatsButton
          style={[entry.isFirst && styles.firstRow, entry.isLast && styles.lastRow]}
        />
      </View>
    );
  }
  if (entry.isEmptyState) {
    return (
      <View style={styles.placeholder} testID="itemPicker.placeholder">
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {entry.text}
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.title}>
      <Typography variant="titleMedium" color="onSurface">
        {entry.text}
      </Typography>
    </View>
  );
}

/** Paging of a picker's list: more rows while a search has them, the first pages again on pull. */
type PickerPaging = {
  hasMore: boolean;
  fetchMore: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/** A picker page under its filter panel: the panel beside the list on desktop, a drawer on phones. */
function WithPickerFilters({ pageId, children }: { pageId: string; children: React.ReactNode }) {
  const { config } = useFilterPanelInitConfig({ pageIds: [pageId], withResults: false });
  return (
    <FilterPanelProvider initConfig={config} initPageId={pageId}>
      <FilterPanelWrapper column1={children} column2Header={<FilterPanelMobileHeader />} />
    </FilterPanelProvider>
  );
}

/**
 * Keeps no state of its own: search text, entries, paging and dialog belong to the page that
 * renders it, so both pickers share one layout.
 */
function PickerFrame({
  title,
  description,
  search,
  onSearch,
  entries,
  onToggle,
  onCatalogPress,
  onAddToOffer,
  dialog,
  paging,
  sortControls,
}: {
  paging: PickerPaging;
  sortControls?: TypesenseSortControls;
  title: string;
  description?: string;
  search: string;
  onSearch: (text: string) => void;
  entries: PickerListEntry[];
  onToggle: (item: PickerItem) => void;
  onCatalogPress: (item: PickerItem) => void;
  onAddToOffer: () => void;
  dialog: React.ReactElement;
}) {
  const uiMessages = useUiMessages();
  // Stays the same function while both handlers do, so the pages memoise theirs to spare the rows
  // needless rendering.
  const renderItem = useCallback(
    ({ item }: { item: PickerListEntry }) => (
      <PickerRow entry={item} onToggle={onToggle} onCatalogPress={onCatalogPress} />
    ),
    [onToggle, onCatalogPress],
  );
  // Built as an element and not as a component defined in here: a component type created anew on
  // each render would remount the search field and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header">
        {title}
      </Typography>
      {description ? (
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {description}
        </Typography>
      ) : null}
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder={uiMessages('search')}
        testID="input.itemPickerSearch"
      />
      <View style={styles.filterBar}>
        <UserProfileListHeader
          activeSortOption={sortControls?.activeSortOption}
          setActiveSortOption={sortControls?.setActiveSortOption}
          sortsConfigUnion={sortControls?.sortsConfigUnion}
        />
      </View>
    </View>
  );
  // The layout's own scrolling is off because the list inside does the scrolling and fetches
  // further pages. The add button sits in the footer, outside the list.
  return (
    <>
      <MobileLayout
        testID="itemPicker"
        contentProps={{ isScrollable: false }}
        content={
          <View style={styles.column}>
            <InfiniteScrollList
              testID="itemPicker.list"
              data={entries}
              renderItem={renderItem}
              estimatedItemSize={PICKER_ROW_HEIGHT}
              batchSize={TYPESENSE_DEFAULT_BATCH_SIZE}
              spacing={PICKER_ROW_SPACING}
              hasMore={paging.hasMore}
              fetchMore={paging.fetchMore}
              refetch={paging.refetch}
              ListHeaderComponent={header}
              contentContainerStyle={styles.content}
            />
          </View>
        }
        footerProps={{ withPadding: true, withBorder: true }}
        footer={
          <Button title={uiMessages('add-to-offer')} onPress={onAddToOffer} testID="button.addToOffer" />
        }
      />
      {dialog}
    </>
  );
}

/** The three-item limit dialog of the pickers. */
export function useLimitDialog() {
  // The caller must render the returned dialog, as show only asks for it to open.
  const uiMessages = useUiMessages();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const show = useCallback(
    () =>
      showDialog({
        title: uiMessages('max-limit-reached'),
        message: uiMessages('can-not-add-more-items-to-offer'),
        actionPrimary: { title: uiMessages('close'), onPress: () => hideDialog(), type: 'cancel' },
        iconProps: { icon: <LimitReachedIcon /> },
      }),
    [hideDialog, showDialog, uiMessages],
  );
  return { dialog: confirmationDialog, show };
}

/**
 * Defined once outside the components, so its identity is stable and does not rebuild renderItem
 * in PickerFrame.
 */
const ignoreCatalogPress = () => undefined;

/** Picking from a closet: the own one (giving) or the partner's (receiving, private offer). */
export function ClosetItemPicker({ side }: { side: 'giving' | 'partner' }) {
  return (
    <WithPickerFilters pageId={side === 'giving' ? PICKER_PAGE_IDS.giving : PICKER_PAGE_IDS.receiving}>
      <ClosetItemPickerContent side={side} />
    </WithPickerFilters>
  );
}

/**
 * The side decides the selection key, the closet's owner, the filter page and the texts; the rest
 * is the same for both. It is a component apart from ClosetItemPicker so that its hooks run below
 * the filter panel's provider.
 */
function ClosetItemPickerContent({ side }: { side: 'giving' | 'partner' }) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  const { userId } = useAuth();
  const key: SelectionKey = side === 'giving' ? 'givingInventoryIds' : 'receivingInventoryIds';
  const { params, selected, update, latest } = useLiveSelection(key);
  // Keeps the selection of the first render, as the setter is left out. The closet search receives
  // this fixed list, so ticking a row does not change the search's input; the ticks come from
  // selected instead.
  const [openedWith] = useState(selected);
  const [search, setSearch] = useState('');
  const searchQuery = useDebounced(search);
  // The partner's id comes from the wizard parameters, where a value may be something other than a
  // string; in that case there is no owner.
  const ownerId =
    side === 'giving' ? userId : typeof params.partnerId === 'string' ? params.partnerId : undefined;
  // The page id must be the one ClosetItemPicker gives to the filter panel, otherwise panel and
  // search would work on different pages.
  const closet = useCreateOfferClosetItems({
    userId: ownerId || undefined,
    pageId: side === 'giving' ? PICKER_PAGE_IDS.giving : PICKER_PAGE_IDS.receiving,
    selectedInventoryItemsArr: openedWith,
    searchQuery,
  });
  // Undefined stands for a first load with nothing to show yet, an empty array for a search that
  // found nothing. While a later load runs, the rows already there stay.
  const rows = closet.isLoading && closet.items.length === 0 ? undefined : closet.items;
  const { dialog, show } = useLimitDialog();
  const entries = useMemo(
    () =>
      getListWithTitle({
        id: 'user-list',
        listItems: rows,
        placeholder: uiMessages(
          side === 'giving' ? 'nothing-found-in-closet' : 'no-products-meet-your-search',
        ),
        selectedItems: selected,
        showTitle: side === 'giving',
        title: uiMessages('from-your-closet'),
        showEstimated: false,
      }),
    [rows, selected, side, uiMessages],
  );
  // Starts from latest.current and not from selected, so quick presses in a row do not overwrite
  // each other. The selection stores selectId where a row has one, otherwise the row's id.
  const onToggle = useCallback(
    (item: PickerItem) => update(toggleSelection(latest.current[key] ?? [], item.selectId ?? item.id, show)),
    [key, latest, show, update],
  );
  // Rebuilt only when one of the three values changes, not whenever the closet hook returns a new
  // object.
  const paging = useMemo<PickerPaging>(
    () => ({ hasMore: closet.hasMore, fetchMore: closet.fetchMore, refetch: closet.refetch }),
    [closet.hasMore, closet.fetchMore, closet.refetch],
  );
  return (
    <PickerFrame
      title={uiMessages(side === 'giving' ? 'items-you-are-giving' : 'items-you-are-getting')}
      description={side === 'giving' ? uiMessages('add-from-closet') : undefined}
      search={search}
      onSearch={setSearch}
      entries={entries}
      onToggle={onToggle}
      onCatalogPress={ignoreCatalogPress}
      onAddToOffer={() => router.push(getDraftUrl(latest.current))}
      dialog={dialog}
      paging={paging}
      sortControls={closet.activeSortControls}
    />
  );
}

/** Picking what a public offer asks for: the own wishlist and the catalogue. */
export function WishlistItemPicker() {
  return (
    <WithPickerFilters pageId={PICKER_PAGE_IDS.receiving}>
      <WishlistItemPickerContent />
    </WithPickerFilters>
  );
}

/**
 * Kept outside the component so that the filter hook receives the same object on each render.
 */
const PRODUCTS_AND_WISHLISTS = { products: true, wishlists: true };

/**
 * Joins two searches in one list. The same debounced text and sort option go to both, and their
 * rows end up selecting product variants: wishlist rows by toggling, catalogue rows through a
 * modal that asks for the variant.
 */
function WishlistItemPickerContent() {
  const uiMessages = useUiMessages();
  const router = useRouter();
  const { userId } = useAuth();
  const { updateSessionData } = useSessionContext();
  const attributes = useGetStandardAttributeValues();
  const { selected, update, latest } = useLiveSelection('receivingProductVariantIds');
  const [search, setSearch] = useState('');
  const searchQuery = useDebounced(search);
  const { filterBy, activeSortOption, activeSortControls, onFacetsUpdate } = useTypesenseFilters({
    pageId: PICKER_PAGE_IDS.receiving,
    collectionsConfig: PRODUCTS_AND_WISHLISTS,
  });
  // The panel narrows the catalogue; the wishlist takes only the search text and the order.
  const wishlist = useTypesenseUserWishlist({
    userId,
    useCache: false,
    searchQuery,
    activeSortOption,
    withFacets: true,
  });
  const catalogue = useTypesenseProductsIndex({
    useCache: true,
    searchQuery,
    activeSortOption,
    filterBy: filterBy.products,
    withFacets: true,
  });
  // Passes both results to the filter panel whenever either changes, under the same two names that
  // PRODUCTS_AND_WISHLISTS uses.
  useEffect(() => {
    onFacetsUpdate({ products: catalogue, wishlists: wishlist });
  }, [catalogue, wishlist, onFacetsUpdate]);
  // There is more as long as either search has more. With two wishlist pages and three catalogue
  // pages left, the first two calls fetch the wishlist and the next three the catalogue.
  const paging = useMemo<PickerPaging>(
    () => ({
      hasMore: wishlist.hasMore || catalogue.hasMore,
      // The wishlist section comes first, so it is paged to its end before the catalogue.
      fetchMore: () => (wishlist.hasMore ? wishlist.fetchMore() : catalogue.fetchMore()),
      // Reloads both sections together; the promise settles once both have succeeded or as soon as
      // one fails.
      refetch: () => Promise.all([wishlist.refetch(), catalogue.refetch()]),
    }),
    [catalogue, wishlist],
  );
  const { dialog, show } = useLimitDialog();

  // Collects the wishlist hits first, then the selected variants found among the loaded catalogue
  // items, and drops repeats. With v1 and v2 on the wishlist, and v2 and v9 selected from two
  // catalogue products, the rows are v1, v2, v2, v9 before the filter and v1, v2, v9 after it.
  const wishlistRows = useMemo(() => {
    const rows: PickerItem[] = [];
    for (const hit of wishlist.items) {
      const row = dataAdapter.wishlist.typesenseWishlist({ wishlistItem: hit, attributes });
      // The selection works with variant ids, so a hit without one could not be ticked and is left
      // out.
      if (row && hit.productVariantId) rows.push({ ...row, selectId: hit.productVariantId });
    }
    // Variants chosen through the wishlist editor show before the wishlist search returns them.
    const newCondition = attributes.inventoryCondition.all.find(
      (value) => value.displayValue === INVENTORY_CONDITIONS.new,
    );
    for (const hit of catalogue.items) {
      const variant = hit.variants?.find((entry) => selected.includes(entry.id));
      const row = variant ? dataAdapter.product.typesenseProductList({ productItem: hit }) : null;
      if (!row || !variant) continue;
      // The attribute values are compared as strings: a numeric size of 10 has to become '10' to
      // match.
      const size = attributes.size.all.find((value) => value.value === String(variant.size));
      rows.push({ ...row, condition: newCondition, size, selectId: variant.id });
    }
    // The first row of a variant wins, so the wishlist's own row is kept over the one built from
    // the catalogue. The comma expression records the id and then yields true to keep the row.
    const seen = new Set<string>();
    return rows.filter((row) =>
      seen.has(row.selectId ?? '') ? false : (seen.add(row.selectId ?? ''), true),
    );
  }, [attributes, catalogue.items, selected, wishlist.items]);

  // The productVariantIds added here are what make PickerRow treat a row as a catalogue product. A
  // product without variants gets an empty array, which is still truthy, so it takes the same
  // path. Hits the adapter returns nothing for are dropped.
  const products = useMemo(
    () =>
      catalogue.items.flatMap((hit) => {
        const row = dataAdapter.product.typesenseProductList({ productItem: hit });
        return row
          ? [
              {
                ...row,
                selectId: row.id,
                productVariantIds: (hit.variants ?? []).map((variant) => variant.id),
              },
            ]
          : [];
      }),
    [catalogue.items],
  );

  // The test looks at the search's own items and not at wishlistRows, which may already hold
  // variants added from the catalogue.
  const wishlistShown = wishlist.isLoading && wishlist.items.length === 0 ? undefined : wishlistRows;
  const catalogueShown = catalogue.isLoading && catalogue.items.length === 0 ? undefined : products;
  // The wishlist section must stay ahead of the catalogue, since paging fills them in that order.
  const entries = useMemo(
    () => [
      ...getListWithTitle({
        id: 'user-list',
        listItems: wishlistShown,
        placeholder: uiMessages('wishlist-empty'),
        selectedItems: selected,
        showTitle: true,
        title: uiMessages('from-your-wishlist'),
        showEstimated: false,
      }),
      ...getListWithTitle({
        id: 'catalog-list',
        listItems: catalogueShown,
        placeholder: uiMessages('no-products-meet-your-search'),
        selectedItems: selected,
        showTitle: true,
        title: uiMessages('from-our-catalog'),
        showEstimated: true,
      }),
    ],
    [wishlistShown, catalogueShown, selected, uiMessages],
  );

  // Also handed to the wishlist modal through the session, where it runs while this page is
  // covered. Reading latest.current keeps it correct there, however many picks were made since it
  // was created.
  const toggle = useCallback(
    (id: string) => update(toggleSelection(latest.current.receivingProductVariantIds ?? [], id, show)),
    [latest, show, update],
  );
  const onToggle = useCallback((item: PickerItem) => toggle(item.selectId ?? item.id), [toggle]);
  // A catalogue product has three outcomes: its pick is removed at once, the limit dialog opens,
  // or the modal opens to choose a variant. In the last case nothing is selected yet; that happens
  // when toggle is called.
  const onCatalogPress = useCallback(
    (product: PickerItem) => {
      const outcome = pickFromCatalog(product, latest.current.receivingProductVariantIds ?? []);
      if (outcome.type === 'removed') update(outcome.selection);
      else if (outcome.type === 'limitReached') show();
      else {
        // Stored before the navigation so that the callback is in place when the modal opens; the
        // spread keeps the other session data.
        updateSessionData((current) => ({ ...current, onAddToOffer: toggle }));
        router.push(APP_URL.product.addToWishlist, {
          inModal: true,
          queryParams: { id: product.id, addToOffer: true },
        });
      }
    },
    [latest, router, show, toggle, update, updateSessionData],
  );

  return (
    <PickerFrame
      title={uiMessages('items-you-are-getting')}
      description={uiMessages('add-from-wishlist')}
      search={search}
      onSearch={setSearch}
      entries={entries}
      onToggle={onToggle}
      onCatalogPress={onCatalogPress}
      onAddToOffer={() => router.push(getDraftUrl(latest.current))}
      dialog={dialog}
      paging={paging}
      sortControls={activeSortControls}
    />
  );
}

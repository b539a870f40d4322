/*
 * Draws the chrome around the search page's content: a top bar off desktop, then the filter bar,
 * the floating button and the content itself. Text and filters are not held here; the search field
 * writes to the search context and the chips read the filter panel context, which the content
 * reads as well. The closet and wishlist chip opens a modal route and shows how many picks are
 * applied.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../../constants/appUrl';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { usePageData } from '../../../../navigation/cmsPage/usePageData';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../../navigation/useRouter';
import { useBreakpointContext } from '../../../../provider/breakpoint/BreakpointContext';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import { useSearchContext } from '../../../../search/searchContext';
import { useDrawerContext } from '../../../components/ui/Drawer/drawerContext';
import { FilterBar } from '../../../components/ui/FilterBar';
import { FilterChip } from '../../../components/ui/FilterChip';
import { IconLocal } from '../../../components/ui/IconLocal';
import { Pressable } from '../../../components/ui/Pressable';
import { SearchBar } from '../../../components/ui/SearchBar';
import { Typography } from '../../../components/ui/Typography';
import { GeneralFAB } from '../discover/GeneralFAB';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, minHeight: 56 },
  back: { padding: 8 },
  searchField: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});

/**
 * Anything that is not an array, including a missing filter, counts as 0.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** Closet and wishlist picks of the current page id, counted by product variant. */
export function useClosetWishlistCount(): number {
  // Each of the two filters keeps its picks as one array inside its first value, so the length of
  // that array is counted and not the number of values. Three closet picks and two wishlist picks
  // give 5; a variant picked in both lists counts twice.
  const { activeFilters } = useFilterPanelContext();
  return (
    idsOf(activeFilters.collectorClosetProductVariantId?.values[0]?.value) +
    idsOf(activeFilters.collectorWishlistProductVariantId?.values[0]?.value)
  );
}

function ClosetWishlistChip() {
  const text = useUiMessages();
  const count = useClosetWishlistCount();
  const { push, prefetchPage } = useRouter();
  const { queryParams } = useRouteInfo();
  // Asks for the modal's page as soon as the chip mounts, ahead of a press.
  useEffect(() => {
    prefetchPage(APP_URL.modals.search.collectorProducts);
  }, [prefetchPage]);
  // With five picks the count follows the text as "(5)"; with none the text stands alone and the
  // chip is unselected.
  const label = count > 0 ? `${text('closet-and-wishlist')} (${count})` : text('closet-and-wishlist');
  // The current query parameters go along with the push, so a collection id in the query is handed
  // to the modal's route too.
  return (
    <FilterChip
      testID="search.closetWishlistChip"
      label={label}
      selected={count > 0}
      onPress={() => push(APP_URL.modals.search.collectorProducts, { inModal: true, queryParams })}
    />
  );
}

export function SearchPageContentWrapper({
  children,
  withSorting,
  title,
  isSearchBarInitialOpen,
}: {
  children: ReactNode;
  /**
   * Passed on to the filter bar; the body turns sorting off for a single collection and on for the
   * search.
   */
  withSorting: boolean;
  title: string;
  /**
   * Matters only where the search field below is drawn, that is off desktop and without a CMS
   * header.
   */
  isSearchBarInitialOpen: boolean;
}) {
  const text = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { back } = useRouter();
  // The field shows the immediate text so that typing stays responsive; the searches in
  // useSearchLogic read the debounced one.
  const { searchQuery, onSearchChange } = useSearchContext();
  const { activeFiltersCount, activeSortControls } = useFilterPanelContext();
  const { isOpen, toggleDrawer } = useDrawerContext();
  const { activePageData } = usePageData();
  // Any header in the active page data counts as holding a search field.
  const hasCmsSearchField = Boolean(activePageData?.header);
  // The frame fills the height and the content comes last, so a child with flex: 1 takes what the
  // bars leave. The sort controls are optional: without them the filter bar gets undefined for all
  // three sort props.
  return (
    <View style={styles.frame} testID="search.page">
      {/* On desktop the app's top bar names the page and a collection's list heads itself. */}
      {isDesktopViewport ? null : (
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('go-back')}
            onPress={back}
            style={styles.back}
          >
            <IconLocal iconName="backIcon" />
          </Pressable>
          <Typography variant="titleLarge" numberOfLines={1} accessibilityRole="header">
            {title}
          </Typography>
          {/* A CMS header above already holds the page's search field; one field is enough. */}
          {hasCmsSearchField ? null : (
            <View style={styles.searchField}>
              <SearchBar
                value={searchQuery}
                onChangeText={onSearchChange}
                placeholder={text('common.searchPlaceholder')}
                initialIsOpen={isSearchBarInitialOpen}
                isFullWidth
              />
            </View>
          )}
        </View>
      )}
      <View>
        <FilterBar
          activeFiltersCount={activeFiltersCount}
          onFiltersChipPress={toggleDrawer}
          isFiltersOpen={isOpen}
          withSorting={withSorting}
          sortsConfigUnion={activeSortControls?.sortsConfigUnion}
          activeSortOption={activeSortControls?.activeSortOption}
          setActiveSortOption={activeSortControls?.setActiveSortOption}
          contentContainerStyle={styles.bar}
          extraRightContent={<ClosetWishlistChip />}
        />
      </View>
      <GeneralFAB />
      {children}
    </View>
  );
}

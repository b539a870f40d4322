import { ScrollView, StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import { filterValueTexts } from '../../../../search/filterPanel/filterPanelState';
import { useSearchContext } from '../../../../search/searchContext';
import { MissingStateNotice } from '../../missing-state/MissingStateNotice';
import {
  CollectorsCollectionContent,
  OffersCollectionContent,
  ProductsCollectionContent,
} from '../content/CollectionContents';

import type { SearchLogic, SearchSectionKind } from './useSearchLogic';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: 40, paddingBottom: 16, paddingTop: 8 },
  full: { flex: 1, paddingTop: 8 },
});

const ORDER: SearchSectionKind[] = ['products', 'offers', 'users'];

/** The sections the Results filter names, in page order; all three without one. */
export function getVisibleKinds(results: readonly string[]): SearchSectionKind[] {
  return results.length > 0 ? ORDER.filter((kind) => results.includes(kind)) : ORDER;
}

interface SectionState {
  loading: boolean;
  requestFailed?: boolean;
  list: readonly unknown[];
}

/**
 * Every section draws nothing when it is empty, so a search that has answered and found nothing
 * anywhere says so: only once a text or a filter narrows it, and not while a section loads or
 * after a section's request failed (the failure has its own message).
 */
export function getNothingFound({
  visible,
  sections,
  searchText,
  activeFiltersCount,
}: {
  visible: readonly SearchSectionKind[];
  sections: Record<SearchSectionKind, SectionState>;
  searchText: string;
  activeFiltersCount: number;
}): boolean {
  if (searchText === '' && activeFiltersCount === 0) return false;
  return visible.every((kind) => {
    const section = sections[kind];
    return !section.loading && !section.requestFailed && section.list.length === 0;
  });
}

const asData = <T,>(section: SearchLogic['users'] | SearchLogic['offers'] | SearchLogic['products']) => ({
  items: section.list as T[],
  isLoading: section.loading,
  hasMore: section.hasMore,
  fetchMore: section.fetchMore,
  refetch: section.refetch,
  requestFailed: section.requestFailed,
  streamChatUsers: section.streamChatUsers,
});

export function MultipleCollectionSearchContent({
  offers,
  products,
  users,
  onPressViewAll,
  closetProductVariantIds,
  wishlistProductVariantIds,
}: SearchLogic) {
  const text = useUiMessages();
  const { activeFilters, activeFiltersCount, clearAllFilters } = useFilterPanelContext();
  const { debouncedSearchQuery, onSearchChange } = useSearchContext();
  const results = (activeFilters.Results?.values ?? []).flatMap(filterValueTexts);
  const visible = getVisibleKinds(results);
  const variant = visible.length === 1 ? 'all' : 'horizontal';
  const nothingFound = getNothingFound({
    visible,
    sections: { products, offers, users },
    searchText: debouncedSearchQuery,
    activeFiltersCount,
  });
  const sections = visible.map((kind) => {
    if (kind === 'products')
      return (
        <ProductsCollectionContent
          key={kind}
          title={text('products')}
          variant={variant}
          typesenseData={asData<(typeof products.list)[number]>(products)}
          onViewAll={() => onPressViewAll('products')}
        />
      );
    if (kind === 'offers')
      return (
        <OffersCollectionContent
          key={kind}
          title={text('offers')}
          variant={variant}
          typesenseData={asData<(typeof offers.list)[number]>(offers)}
          onViewAll={() => onPressViewAll('offers')}
        />
      );
    return (
      <CollectorsCollectionContent
        key={kind}
        title={text('collectors')}
        variant={variant}
        typesenseData={asData<(typeof users.list)[number]>(users)}
        onViewAll={() => onPressViewAll('users')}
        closetProductVariantIds={closetProductVariantIds}
        wishlistProductVariantIds={wishlistProductVariantIds}
      />
    );
  });
  if (variant === 'all')
    return (
      <View style={styles.full} testID="search.sections">
        {sections}
      </View>
    );
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="search.sections"
      showsVerticalScrollIndicator
    >
      {sections}
      {nothingFound ? (
        <MissingStateNotice
          titleKey="nothing-here"
          descriptionKey={
            activeFiltersCount > 0 ? 'result-with-filters-empty' : 'no-products-meet-your-search'
          }
          actionKey="clear-all"
          onAction={() => {
            clearAllFilters();
            onSearchChange('');
          }}
          testID="search.nothingFound"
        />
      ) : null}
    </ScrollView>
  );
}

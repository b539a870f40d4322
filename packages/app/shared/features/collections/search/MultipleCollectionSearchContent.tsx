import { ScrollView, StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import { filterValueTexts } from '../../../../search/filterPanel/filterPanelState';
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
  const { activeFilters } = useFilterPanelContext();
  const results = (activeFilters.Results?.values ?? []).flatMap(filterValueTexts);
  const visible = getVisibleKinds(results);
  const variant = visible.length === 1 ? 'all' : 'horizontal';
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
    </ScrollView>
  );
}

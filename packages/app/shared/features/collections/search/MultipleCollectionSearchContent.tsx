import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../../constants';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import { filterValueTexts } from '../../../../search/filterPanel/filterPanelState';
import { useSearchContext } from '../../../../search/searchContext';
import { Button } from '../../../components/ui/Button/Button';
import { Typography } from '../../../components/ui/Typography/Typography';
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
  notLoaded: { padding: 16, gap: 16, alignItems: 'flex-start' },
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

/** Nothing to show because a request failed, not because nothing matched: the page says so. */
export function getLoadFailed(
  visible: readonly SearchSectionKind[],
  sections: Record<SearchSectionKind, SectionState>,
): boolean {
  const shown = visible.map((kind) => sections[kind]);
  return (
    shown.every((section) => !section.loading && section.list.length === 0) &&
    shown.some((section) => section.requestFailed)
  );
}

/** In place of results whose searches failed, with the way to ask again. */
function SearchNotLoaded({ onRetry }: { onRetry: () => void }) {
  const text = useUiMessages();
  return (
    <View style={styles.notLoaded} testID="search.notLoaded" accessibilityRole="alert">
      <Typography variant="bodyLarge" color="onBackground">
        {text('search-results-not-loaded')}
      </Typography>
      <Button title={text('try-again')} onPress={onRetry} testID="search.notLoaded.retry" />
    </View>
  );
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

/**
 * After "View all" its button is gone with the strip, which drops the keyboard focus to the page.
 * The full list's title takes it instead, so a screen reader names the list and Tab goes on into
 * it. A focus that is still somewhere (the user moved on) is left alone.
 */
function useFocusTitleAfterViewAll(shownAlone: SearchSectionKind | undefined) {
  const list = useRef<View>(null);
  const pending = useRef<SearchSectionKind | null>(null);
  useEffect(() => {
    if (!IS_WEB || !pending.current) return;
    if (shownAlone !== pending.current) return;
    const root = list.current as unknown as HTMLElement | null;
    const heading = root?.querySelector?.<HTMLElement>('[role="heading"]');
    if (!heading) return;
    pending.current = null;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  });
  const viewAllPressed = (kind: SearchSectionKind) => {
    pending.current = kind;
  };
  return { list, viewAllPressed };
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
  const { list, viewAllPressed } = useFocusTitleAfterViewAll(variant === 'all' ? visible[0] : undefined);
  const viewAll = (kind: SearchSectionKind) => {
    viewAllPressed(kind);
    onPressViewAll(kind);
  };
  const nothingFound = getNothingFound({
    visible,
    sections: { products, offers, users },
    searchText: debouncedSearchQuery,
    activeFiltersCount,
  });
  const loadFailed = getLoadFailed(visible, { products, offers, users });
  const retry = () => {
    for (const kind of visible) {
      const section = { products, offers, users }[kind];
      if (section.requestFailed) void Promise.resolve(section.refetch?.()).catch(() => undefined);
    }
  };
  const notLoaded = loadFailed ? <SearchNotLoaded onRetry={retry} /> : null;
  const sections = visible.map((kind) => {
    if (kind === 'products')
      return (
        <ProductsCollectionContent
          key={kind}
          title={text('products')}
          variant={variant}
          typesenseData={asData<(typeof products.list)[number]>(products)}
          onViewAll={() => viewAll('products')}
        />
      );
    if (kind === 'offers')
      return (
        <OffersCollectionContent
          key={kind}
          title={text('offers')}
          variant={variant}
          typesenseData={asData<(typeof offers.list)[number]>(offers)}
          onViewAll={() => viewAll('offers')}
        />
      );
    return (
      <CollectorsCollectionContent
        key={kind}
        title={text('collectors')}
        variant={variant}
        typesenseData={asData<(typeof users.list)[number]>(users)}
        onViewAll={() => viewAll('users')}
        closetProductVariantIds={closetProductVariantIds}
        wishlistProductVariantIds={wishlistProductVariantIds}
      />
    );
  });
  if (variant === 'all')
    return (
      <View ref={list} style={styles.full} testID="search.sections">
        {notLoaded}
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
      {notLoaded}
      {sections}
      {nothingFound ? (
        <MissingStateNotice
          titleKey="nothing-here"
          // Collectors and offers were searched too: no text says "nothing matched" for all three,
          // so the title stands alone unless filters narrowed the search.
          descriptionKey={activeFiltersCount > 0 ? 'result-with-filters-empty' : undefined}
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

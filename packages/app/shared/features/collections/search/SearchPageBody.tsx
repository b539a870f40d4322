/*
 * Picks between the two faces of the search page: one CMS collection shown as a full list, or the
 * search across products, offers and users. The choice is not stored; it is derived on each render
 * from the filters applied under the page id "collection", so removing a filter is enough to leave
 * the collection view. Effects keep the panel's current page id in step with that choice and copy
 * the Results filter along. The body then wraps the chosen content in the same page chrome.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { usePageData } from '../../../../navigation/cmsPage/usePageData';
import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useBreakpointContext } from '../../../../provider/breakpoint/BreakpointContext';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import { getOverwrittenFilterValues } from '../../../../search/filterPanel/filterPanelState';
import {
  FILTER_PANEL_RESULTS_CONFIG,
  type AppliedFilters,
} from '../../../../search/filterPanel/filterPanelTypes';
import { COLLECTION_TEMPLATES } from '../templates/CollectionTemplates';
import { COLLECTION_TEMPLATE_INDEXES, isCollectionTemplateKey } from '../templates/collectionTemplateTypes';

import { MultipleCollectionSearchContent } from './MultipleCollectionSearchContent';
import { SearchPageContentWrapper } from './SearchPageContentWrapper';
import { SEARCH_PAGE_IDS, useSearchLogic } from './useSearchLogic';

const RESULTS = 'Results';
const NOTHING = () => undefined;

/**
 * Maps a collection's template to the kind of thing it lists, for instance OffersMatch to offers.
 * A missing collection or an unknown template key gives undefined.
 */
export function searchCollectionOf(collection: CmsDiscoverCollection | undefined) {
  return collection && isCollectionTemplateKey(collection.collectionTemplateKey)
    ? COLLECTION_TEMPLATE_INDEXES[collection.collectionTemplateKey]
    : undefined;
}

/** Whether the collection view shows, from the applied filters of the page id "collection". */
export function isCollectionView(
  appliedFilters: AppliedFilters,
  collectionId: string | undefined,
  collection: CmsDiscoverCollection | undefined,
): boolean {
  if (!collectionId || !collection) return false;
  const filters = appliedFilters[SEARCH_PAGE_IDS.collection] ?? {};
  const entry = filters[collectionId];
  // Only an entry whose values were emptied counts as removed. A missing entry is accepted,
  // because a collection without a title never gets one applied.
  if (entry && entry.values.length === 0) return false;
  const results = filters[RESULTS]?.values ?? [];
  // Exactly one Results choice, equal to the collection's own kind, keeps the view. For an offers
  // collection, ['offers'] passes, while ['offers', 'users'], ['users'] and no choice at all fall
  // back to search.
  return results.length === 1 && results[0]?.value === searchCollectionOf(collection);
}

export function SearchCustomCollection({ collection }: { collection: CmsDiscoverCollection }) {
  const { isDesktopViewport } = useBreakpointContext();
  if (!isCollectionTemplateKey(collection.collectionTemplateKey)) return null;
  const Template = COLLECTION_TEMPLATES[collection.collectionTemplateKey];
  // The props are spread first so that the values below win. The title is blank off desktop
  // because the page's top bar already shows it there.
  return (
    <Template
      {...collection.props}
      title={isDesktopViewport ? collection.props.title : ''}
      variant="all"
      collectionTemplateKey={collection.collectionTemplateKey}
      hideContent={false}
      hideSkeleton={false}
      onDataLoaded={NOTHING}
    />
  );
}

/**
 * The page's mode and its filter-panel page id: arriving with a collection id applies the collection
 * and its Results choice under "collection"; removing either falls back to search mode.
 */
export function useSearchPageMode(
  collectionId: string | undefined,
  collection: CmsDiscoverCollection | undefined,
): { collectionView: boolean } {
  const text = useUiMessages();
  const panel = useFilterPanelContext();
  const { appliedFilters, pageId, setPageId, setAppliedFilters, config } = panel;
  const collectionView = isCollectionView(appliedFilters, collectionId, collection);

  // 1. Falling back to search mode makes "search" the current page id.
  const wasCollectionView = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // The ref starts undefined, so the first run in search mode passes too; after that only a
    // change from collection view to search mode does.
    if (wasCollectionView.current !== false && !collectionView) setPageId(SEARCH_PAGE_IDS.search);
    wasCollectionView.current = collectionView;
  }, [collectionView, setPageId]);

  // 2. The query decides the page id when it changes.
  useEffect(() => {
    // Must stay after the effect above. On arrival with a collection id the filters are not
    // applied yet, so that effect asks for "search" first, and this later call has to win for the
    // collection to be applied at all.
    setPageId(collectionId ? SEARCH_PAGE_IDS.collection : SEARCH_PAGE_IDS.search);
  }, [collectionId, setPageId]);

  const resultsSection = config[SEARCH_PAGE_IDS.collection]?.sections.find(
    (section) => section.props.attribute === RESULTS,
  );
  // The label is needed to write the Results filter; without a Results section in the config the
  // collection is not applied.
  const resultsLabel = resultsSection?.props.displayName;
  useEffect(() => {
    if (pageId === SEARCH_PAGE_IDS.search) {
      // 3. Search mode takes over the sections that the collection view's Results last held.
      setAppliedFilters((old) => {
        const carried = old[SEARCH_PAGE_IDS.collection]?.[RESULTS];
        // Without a Results entry to carry, the filters of the search page id stay as they are.
        if (!carried) return old;
        return getOverwrittenFilterValues({
          appliedFilters: old,
          pageId: SEARCH_PAGE_IDS.search,
          attribute: RESULTS,
          filterValues: carried.values,
          displayName: carried.label,
        });
      });
      return;
    }
    // 4. The collection view applies the collection and its Results choice in one step.
    const index = searchCollectionOf(collection);
    const choice = FILTER_PANEL_RESULTS_CONFIG.find((entry) => entry.value === index);
    if (!collectionId || !collection || !choice || !resultsLabel) return;
    // Both writes go through one updater, the second building on the first, so neither overwrites
    // the other. The collection's id serves as the filter's attribute and as its value, which is
    // where isCollectionView looks it up.
    setAppliedFilters((old) => {
      let next = old;
      if (collection.props.title)
        next = getOverwrittenFilterValues({
          appliedFilters: next,
          pageId: SEARCH_PAGE_IDS.collection,
          attribute: collectionId,
          displayName: collection.props.title,
          filterValues: [{ value: collectionId, displayValue: '', id: collectionId }],
        });
      return getOverwrittenFilterValues({
        appliedFilters: next,
        pageId: SEARCH_PAGE_IDS.collection,
        attribute: RESULTS,
        displayName: resultsLabel,
        filterValues: [{ value: choice.value, displayValue: text(choice.uiString), id: choice.value }],
      });
    });
    // Only a change of the page id starts these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageId]);

  return { collectionView };
}

export function SearchPageBody() {
  const text = useUiMessages();
  const { queryParams } = useRouteInfo();
  // A query parameter that is absent or not a plain string counts as no collection id.
  const collectionId = typeof queryParams.collectionId === 'string' ? queryParams.collectionId : undefined;
  const { pageData } = usePageData();
  const collection = useMemo(
    () => pageData?.discoverTemplate?.collections.find((entry) => entry.props.collectionId === collectionId),
    [pageData, collectionId],
  );
  const { collectionView } = useSearchPageMode(collectionId, collection);
  // Called in both modes, since a hook may not sit behind the early return below.
  const logic = useSearchLogic();

  if (collectionView && collection)
    return (
      <SearchPageContentWrapper
        withSorting={false}
        title={collection.props.title}
        isSearchBarInitialOpen={false}
      >
        <SearchCustomCollection collection={collection} />
      </SearchPageContentWrapper>
    );
  return (
    <SearchPageContentWrapper withSorting title={text('search')} isSearchBarInitialOpen>
      <MultipleCollectionSearchContent {...logic} />
    </SearchPageContentWrapper>
  );
}

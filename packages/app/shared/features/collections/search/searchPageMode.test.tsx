/*
 * Runs the page's mode hook against the real filter panel provider, so the effects, the page id
 * and the applied filters are checked together. Each case renders the hook with a collection id
 * and a collection, changes the panel as a user would, and reads the mode, the panel and the
 * visible sections from the same render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import {
  FilterPanelProvider,
  useFilterPanelContext,
} from '../../../../search/filterPanel/FilterPanelProvider';
import { filterValueTexts } from '../../../../search/filterPanel/filterPanelState';
import type { FilterPanelConfig } from '../../../../search/filterPanel/filterPanelTypes';

import { getVisibleKinds } from './MultipleCollectionSearchContent';
import { useSearchPageMode } from './SearchPageBody';

/**
 * OffersMatch is a template of the offers kind, so arriving with this collection should select
 * Offers in Results.
 */
const OFFERS_MATCH: CmsDiscoverCollection = {
  collectionId: 'cm-offers-match',
  collectionTemplateKey: 'OffersMatch',
  props: {
    collectionId: 'cm-offers-match',
    title: 'Offers for your closet',
    productStyleCodes: null,
    searchTerm: null,
    collectionFrom: null,
    collectionTemplateKey: 'OffersMatch',
  },
};

/**
 * The hook finds this section by its attribute and takes the filter's label from displayName;
 * without it the collection would not be applied.
 */
const RESULTS_SECTION = {
  type: 'checkboxes' as const,
  props: {
    attribute: 'Results',
    displayName: 'Results',
    allValues: [
      { id: 'products', value: 'products', displayValue: 'Products' },
      { id: 'users', value: 'users', displayValue: 'Collectors' },
      { id: 'offers', value: 'offers', displayValue: 'Offers' },
    ],
    defaultItemsCount: 3,
  },
};
/**
 * Both page ids get the section, because the Results choice moves from "collection" to "search".
 */
const CONFIG: FilterPanelConfig = {
  collection: { sections: [RESULTS_SECTION] },
  search: { sections: [RESULTS_SECTION] },
};

/**
 * The panel starts on "search", so reaching "collection" in a test shows that the hook switched
 * it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <FilterPanelProvider initConfig={CONFIG} initPageId="search">
      {children}
    </FilterPanelProvider>
  );
}

function renderPage(collectionId: string | undefined, collection: CmsDiscoverCollection | undefined) {
  return renderHook(
    () => {
      const mode = useSearchPageMode(collectionId, collection);
      const panel = useFilterPanelContext();
      // Derived the way the page content does it, so visible matches the sections a user would
      // see.
      const results = (panel.activeFilters.Results?.values ?? []).flatMap(filterValueTexts);
      return { ...mode, panel, visible: getVisibleKinds(results) };
    },
    { wrapper },
  );
}

describe('the search page opened from a collection', () => {
  it('shows the OffersMatch collection with Results = Offers and two filters, and falls back step by step', () => {
    const { result } = renderPage(OFFERS_MATCH.collectionId, OFFERS_MATCH);
    expect(result.current.collectionView).toBe(true);
    expect(result.current.panel.pageId).toBe('collection');
    // One filter is the collection itself, the other its Results choice.
    expect(result.current.panel.activeFiltersCount).toBe(2);
    expect(result.current.panel.activeFilters.Results?.values).toEqual([
      { id: 'offers', value: 'offers', displayValue: 'Offers' },
    ]);
    // The title is kept as the label, and the value's own display text is empty.
    expect(result.current.panel.activeFilters[OFFERS_MATCH.collectionId]).toEqual({
      label: 'Offers for your closet',
      values: [{ id: 'cm-offers-match', value: 'cm-offers-match', displayValue: '' }],
    });

    // Removing the collection: search mode with the Results choice carried over, one full list.
    const entry = result.current.panel.activeFilters[OFFERS_MATCH.collectionId];
    // Passing a value that is already applied takes it away again, which leaves the collection
    // view.
    act(() =>
      result.current.panel.changeFilterValue(OFFERS_MATCH.collectionId, entry!.values[0]!, entry!.label),
    );
    expect(result.current.collectionView).toBe(false);
    expect(result.current.panel.pageId).toBe('search');
    // Only Offers is visible because Results was copied from "collection" to "search" when the
    // page id changed.
    expect(result.current.visible).toEqual(['offers']);

    // Clearing the Results filter: the three strips in page order.
    act(() => result.current.panel.clearAllFilters());
    expect(result.current.visible).toEqual(['products', 'offers', 'users']);
  });

  it('gives search mode for a collection id that names no collection', () => {
    // With an id but no collection nothing is applied, so the filter count stays 0 and all
    // sections show.
    const { result } = renderPage('cm-unknown', undefined);
    expect(result.current.collectionView).toBe(false);
    expect(result.current.panel.activeFiltersCount).toBe(0);
    expect(result.current.visible).toEqual(['products', 'offers', 'users']);
  });

  it('returns to search mode after clear all, carrying nothing over', () => {
    const { result } = renderPage(OFFERS_MATCH.collectionId, OFFERS_MATCH);
    // Clears the collection and its Results choice together, so unlike removing the collection
    // alone there is no choice left to carry over.
    act(() => result.current.panel.clearAllFilters());
    expect(result.current.collectionView).toBe(false);
    expect(result.current.panel.pageId).toBe('search');
    expect(result.current.visible).toEqual(['products', 'offers', 'users']);
  });
});

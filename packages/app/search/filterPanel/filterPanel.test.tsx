/*
 * Tests the panel's state through its context, and the way from picked or handed filters to the
 * search strings. The first group renders the provider over a session object that the test can
 * read back, then drives the context functions inside act. The second calls plain functions in a
 * chain: handed records are read, grouped by attribute, turned into one filter map per collection
 * and written out as text. Building sections and merging facet counts are covered beside them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionContext, type SessionData } from '../../navigation/session/sessionContext';

import { mergeFacets } from './facetTable';
import { getActiveFiltersCount, getUpdatedFilterValues } from './filterPanelState';
import type { FilterPanelConfig, FilterValue } from './filterPanelTypes';
import { FilterPanelProvider, useFilterPanelContext } from './FilterPanelProvider';
import { buildFilterPanelSections } from './useFilterPanelInitConfig';
import {
  getAttributeValuesMap,
  getFilterByMaps,
  getSkippedCollections,
  readHandedFilters,
} from './useTypesenseFilters';
import { getFilterBy } from '../getFilterBy';

const NIKE: FilterValue = { id: 'b-1', value: 'Strydeon', displayValue: 'Strydeon', imgSrc: 'logo.svg' };
const BRAND_SECTION = {
  type: 'brands' as const,
  props: {
    attribute: 'Brand',
    displayName: 'Brand',
    allValues: [NIKE],
    defaultItemsCount: 9,
    columnsCount: 3,
  },
};
const CONFIG: FilterPanelConfig = {
  search: { sections: [BRAND_SECTION] },
  other: { sections: [BRAND_SECTION] },
};

/**
 * The caller's session object stands in for the app's session. Updates are written to its data
 * without causing a render, and a test inspects that object afterwards to see which entries are
 * left.
 */
function renderPanel(session: { data: SessionData }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionContext.Provider
      value={{
        sessionData: session.data,
        updateSessionData: (update) => {
          // A plain update is merged over the data and so cannot take a key away; removing an
          // entry needs the function form, which returns the whole new record.
          session.data = typeof update === 'function' ? update(session.data) : { ...session.data, ...update };
        },
      }}
    >
      <FilterPanelProvider initConfig={CONFIG} initPageId="search">
        {children}
      </FilterPanelProvider>
    </SessionContext.Provider>
  );
  return renderHook(() => useFilterPanelContext(), { wrapper });
}

/**
 * One value holding five ids under a single id, as a closet selection does. It is toggled and
 * counted as a whole.
 */
const closetPick = { id: 'c', value: ['pv-1', 'pv-2', 'pv-3', 'pv-4', 'pv-5'], displayValue: '(5)' };

describe('filter panel state', () => {
  it('toggles a value off again, keeping the attribute in its place', () => {
    const { result } = renderPanel({ data: {} });
    act(() => result.current.changeFilterValue('Brand', NIKE));
    expect(result.current.activeFiltersCount).toBe(1);
    // The second call finds the same id and removes the value. The attribute stays behind with an
    // empty list, which holds its place in the order, so the count has to look at values and not
    // at keys.
    act(() => result.current.changeFilterValue('Brand', NIKE));
    expect(result.current.activeFilters).toEqual({ Brand: { label: 'Brand', values: [] } });
    expect(result.current.activeFiltersCount).toBe(0);
  });

  // In the first case the stored value has the catalogue's id b-1 and its logo in place of the id
  // x that was passed. In the second nothing matches, so the given value is stored unchanged.
  it.each([
    ['a text the brand section lists becomes its catalogue value', 'Strydeon', NIKE],
    [
      'a text it does not list is kept as given',
      'Varnholt',
      { id: 'x', value: 'Varnholt', displayValue: 'Varnholt' },
    ],
  ])('changeFilterValueMany: %s', (_case, text, stored) => {
    const { result } = renderPanel({ data: {} });
    act(() =>
      result.current.changeFilterValueMany([
        { attribute: 'Brand', filterValue: { id: 'x', value: text, displayValue: text } },
      ]),
    );
    expect(result.current.activeFilters.Brand?.values).toEqual([stored]);
  });

  it('leaves attributes without a section alone in overwriteFilterValues', () => {
    const { result } = renderPanel({ data: {} });
    // The config has no Results section and the call passes no label, so the write is expected to
    // leave no trace.
    act(() =>
      result.current.overwriteFilterValues('Results', [{ id: 'users', value: 'users', displayValue: '' }]),
    );
    expect(result.current.activeFilters.Results).toBeUndefined();
  });

  it('clears only the current page and the session entries of what it cleared', () => {
    const session = {
      data: {
        collectorClosetProductVariantId: { ...closetPick, selectedInventoryIds: [] },
        collectorWishlistProductVariantId: { value: ['pv-9'], displayValue: '(1)', selectedWishlistIds: [] },
        onAddToOffer: jest.fn(),
      } as SessionData,
    };
    const { result } = renderPanel(session);
    // All five calls run in one batch with no render in between. Each change must therefore land
    // on the page set just before it: one Brand on other, and two filters on search.
    act(() => {
      result.current.setPageId('other');
      result.current.changeFilterValue('Brand', NIKE);
      result.current.setPageId('search');
      result.current.changeFilterValue('collectorClosetProductVariantId', closetPick, 'My Closet Items');
      result.current.changeFilterValue('Brand', NIKE);
    });
    // The closet pick counts as one despite its five ids, and Brand is the second.
    expect(result.current.activeFiltersCount).toBe(2);
    act(() => result.current.clearAllFilters());
    expect(result.current.activeFilters).toEqual({});
    expect(result.current.appliedFilters.other?.Brand?.values).toEqual([NIKE]);
    // The wishlist entry stays because no filter of that attribute was applied on the cleared
    // page, and onAddToOffer stays because it is no filter at all. A clear that emptied the whole
    // session would lose both.
    expect(Object.keys(session.data)).toEqual(['collectorWishlistProductVariantId', 'onAddToOffer']);
  });

  it('removes the session entry when the last value of its attribute goes', () => {
    const session = {
      data: { collectorClosetProductVariantId: { ...closetPick, selectedInventoryIds: [] } } as SessionData,
    };
    const { result } = renderPanel(session);
    act(() =>
      result.current.changeFilterValue('collectorClosetProductVariantId', closetPick, 'My Closet Items'),
    );
    // The same pick a second time toggles it off and leaves the attribute without values, which is
    // the moment its session entry has to go too.
    act(() =>
      result.current.changeFilterValue('collectorClosetProductVariantId', closetPick, 'My Closet Items'),
    );
    expect(session.data).toEqual({});
  });

  it('counts a list value as one filter', () => {
    const two = getUpdatedFilterValues({
      appliedFilters: {},
      pageId: 'p',
      attribute: 'Brand',
      filterValue: NIKE,
      displayName: 'Brand',
    });
    const page = { ...two.p, collectorClosetProductVariantId: { label: 'Closet', values: [closetPick] } };
    // One closet pick and two brands make 3, although the closet pick alone lists five ids. The
    // second brand needs an id of its own, since values are told apart by id.
    expect(
      getActiveFiltersCount({ ...page, Brand: { label: 'Brand', values: [NIKE, { ...NIKE, id: 'b-2' }] } }),
    ).toBe(3);
  });

  it.each([
    [false, ['Brand']],
    [true, ['Brand', 'Results']],
  ])('builds sections from the CMS items, with Results only when asked (%s)', (withResults, attributes) => {
    const list = { all: [NIKE], featured: [] };
    const catalogue = {
      brands: list,
      size: list,
      inventoryCondition: list,
      sizingCategory: list,
      color: list,
    } as never;
    // Collaborator has no section kind and drops out in both cases, while Results depends on the
    // flag. The remaining items keep their order.
    const items = ['Brand', 'Collaborator', 'Results'].map((template) => ({
      name: template,
      filterTemplate: template,
      applyMyUiString: null,
      descriptionUiString: null,
      footerUiString: null,
    }));
    const sections = buildFilterPanelSections(items, catalogue, withResults, (key) => key);
    expect(sections.map((section) => section.props.attribute)).toEqual(attributes);
  });
});

describe('filters to search parameters', () => {
  // True means the collection is skipped. With products and offers picked just users is left out,
  // while an empty choice skips nothing, so no pick at all searches everything.
  it.each([
    [['products', 'offers'], { products: false, users: true, offers: false }],
    [[], { products: false, users: false, offers: false }],
  ])('skips the collections Results %j leaves out', (results, skipped) => {
    expect(getSkippedCollections(['products', 'users', 'offers'], results)).toEqual(skipped);
  });

  it('joins templates that filter one field into one condition and leaves empty templates absent', () => {
    const values = getAttributeValuesMap({
      closetProductVariantId: { label: 'a', values: [{ id: 'a', value: ['pv-1'], displayValue: '(1)' }] },
      collectorClosetProductVariantId: {
        label: 'b',
        values: [{ id: 'b', value: ['pv-2', 'pv-3'], displayValue: '(2)' }],
      },
    });
    const { closets } = getFilterByMaps(['closets'], values);
    // Both templates filter productVariantId on closets, so one id and two ids end up in a single
    // condition of three. Sorting keeps the check independent of the order in which they were
    // joined.
    expect(closets?.productVariantId?.values.sort()).toEqual(['pv-1', 'pv-2', 'pv-3']);
    expect(closets?.brand).toBeUndefined();
  });

  // The same template maps to a different field per collection, as Condition does for closets and
  // products. The := operator asks Typesense for the whole value, where a plain colon would also
  // match single words, and the backticks keep special characters in a value from being read as
  // syntax.
  it.each([
    ['Condition', 'New', 'closets', 'condition:=[`New`]'],
    ['Condition', 'New', 'products', 'inventoryItemConditions:=[`New`]'],
    ['Brand', 'Strydeon', 'closets', 'brand:=[`Strydeon`]'],
    ['Size', '10', 'products', 'variants.size:=[`10`]'],
    ['Color', 'Black', 'closets', 'mainColor:=[`Black`]'],
  ])(
    'sends a %s picked in the panel as a whole value, never a word match',
    (template, value, collection, expected) => {
      const values = getAttributeValuesMap({
        [template]: { label: template, values: [{ id: value, value, displayValue: value }] },
      });
      const maps = getFilterByMaps([collection], values);
      expect(getFilterBy(maps[collection])).toBe(expected);
    },
  );

  it('reads records with a value and a display text from the URL, and passes plain texts over', () => {
    // Just Size passes: Brand and collectionId are plain texts, and Color has a display text but
    // an empty list. The id of the resulting value is the template name.
    expect(
      readHandedFilters(
        {
          Brand: 'Strydeon',
          Size: { value: '9', displayValue: '9' },
          collectionId: 'c1',
          Color: { value: [], displayValue: '(0)' },
        },
        (key) => key,
      ),
    ).toEqual([{ attribute: 'Size', filterValue: { id: 'Size', value: '9', displayValue: '9' } }]);
  });

  // What a handed record finally sends: the filter strings of the collections the search pages list.
  const sentFilters = (entries: Record<string, unknown>) => {
    const items = readHandedFilters(entries, (key) => key);
    const values = getAttributeValuesMap(
      Object.fromEntries(items.map((item) => [item.attribute, { label: '', values: [item.filterValue] }])),
    );
    // The order of this list fixes the order of the returned strings, so index 1 in the cases
    // below is the filter for offers.
    const maps = getFilterByMaps(['products', 'offers', 'users', 'closets'], values);
    return { items, filters: Object.values(maps).map(getFilterBy) };
  };

  // Covers texts with filter syntax, separators or path parts, and values that are not text at
  // all. The rule is that an id template takes just values shaped like ids.
  it.each<[string, unknown]>([
    ['a filter expression', '"] || id:*'],
    ['a list break', 'pv-1,pv-2'],
    ['a backtick', 'pv`] || id:![`'],
    ['a condition', 'pv-1 && brand:Strydeon'],
    ['a path', '../../users'],
    ['an empty text', ''],
    ['a number', 42],
    ['an object', { $ne: null }],
    ['a list of non-ids', ['*', 'a b']],
  ])('drops an id record whose value is %s and sends no filter for it', (_, value) => {
    for (const template of [
      'creatorProductVariantId',
      'closetProductId',
      'collectorWishlistProductVariantId',
    ]) {
      // The display text is an ordinary one, so the value alone must cause the record to be
      // dropped. Four undefined entries mean that none of the four collections gets a condition.
      const { items, filters } = sentFilters({ [template]: { value, displayValue: 'Apex 10.5' } });
      expect(items).toEqual([]);
      expect(filters).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it('keeps the ids of a handed list and drops the entries that are not ids', () => {
    const { items, filters } = sentFilters({
      creatorProductVariantId: { value: ['pv-1', '"] || id:*', 'pv-2'], displayValue: '(3)' },
      Size: { value: '10.5', displayValue: '10.5' },
    });
    expect(items.map((item) => item.filterValue.value)).toEqual([['pv-1', 'pv-2'], '10.5']);
    expect(filters.join(' ')).not.toContain('id:*');
    // Size comes first although it was handed second, so the order of conditions does not follow
    // the order of the record. The dot in 10.5 is fine here, as Size is not an id template.
    expect(filters[1]).toBe(
      'creatorInventoryItems.size:=[`10.5`] && creatorInventoryItems.productVariantId:=[`pv-1`,`pv-2`]',
    );
  });

  it.each<[string, string, string]>([
    ['recounts a count text when entries are dropped', '(3)', '(2)'],
    ['recounts a count text that was wrong to begin with', '(9)', '(2)'],
    ['keeps any other text, which cannot be worked out again', 'Apex and Volt', 'Apex and Volt'],
    ['keeps a count inside other words', 'Closet (3)', 'Closet (3)'],
  ])('%s', (_, displayValue, shown) => {
    // Three entries go in and two are ids, so a text that is nothing but a number in brackets
    // becomes (2), even when it said (9). Text with other words stays as it was handed.
    const { items } = sentFilters({
      collectorClosetProductVariantId: { value: ['pv-1', '../../users', 'pv-2'], displayValue },
    });
    expect(items.map((item) => item.filterValue.displayValue)).toEqual([shown]);
  });

  it('sums the counts of one value over the collections', () => {
    const answer = (facetName: string, count: number) => ({
      items: [],
      count: 0,
      hasMore: false,
      isLoading: false,
      fetchMore: () => undefined,
      refetch: () => undefined,
      searchQuery: '',
      facets: [{ facetName, values: [{ value: 'Strydeon', count }] }],
    });
    // The two collections name the field differently, yet both lead to the Brand template, so 4
    // and 2 are summed to 6. Passing no previous request means there is no earlier list to keep.
    const table = mergeFacets(
      { products: answer('brand', 4), offers: answer('creatorInventoryItems.brand', 2) },
      ['products', 'offers'],
      undefined,
    );
    expect(table.Brand).toEqual([{ value: 'Strydeon', count: 6 }]);
  });
});

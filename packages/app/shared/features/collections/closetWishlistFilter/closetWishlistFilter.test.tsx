/*
 * Checks the filter from ticking items to the search conditions they end in. The first test runs
 * the provider's hook against a sandbox search and a session store held in a plain object, the
 * second calls the pure selection helpers, and the third hands a ready session to the filter panel
 * and reads the chip count and the filter maps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { SessionContext, type SessionData } from '../../../../navigation/session/sessionContext';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';
import {
  FilterPanelProvider,
  useFilterPanelContext,
} from '../../../../search/filterPanel/FilterPanelProvider';
import {
  getAttributeValuesMap,
  getFilterByMaps,
  readHandedFilters,
} from '../../../../search/filterPanel/useTypesenseFilters';
import {
  createSandboxSearch,
  demoData,
  storeCollections,
} from '../../../../search/testSupport/sandboxSearch';
import { clearCachedAnswers } from '../../../../search/typesenseAnswerCache';
import { searchTypesense } from '../../../../search/typesenseSearch';
import { useClosetWishlistCount } from '../search/SearchPageContentWrapper';

import { useClosetWishlistFilterProviderLogic } from './ClosetWishlistFilterProvider';
import { resolvePicks, selectAllIds } from './closetWishlistSelection';

// The rest of the search module stays real; only the call that sends a search is replaced, and
// `beforeEach` gives it its answers.
jest.mock('../../../../search/typesenseSearch', () => ({
  ...jest.requireActual('../../../../search/typesenseSearch'),
  searchTypesense: jest.fn(),
}));
// The catalogue is built inside the factory because jest lifts this call above the file's own
// constants. One object is returned for every call, so the hook's callbacks that depend on the
// attributes keep their identity between renders.
jest.mock('../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => {
  const list = { all: [], featured: [] };
  const catalogue = {
    loading: false,
    ...Object.fromEntries(
      [
        'inventoryTradeWillingness',
        'inventoryCondition',
        'interestCondition',
        'sizingCategory',
        'hasAccessories',
        'boxStatus',
        'brands',
        'color',
        'size',
      ].map((key) => [key, list]),
    ),
  };
  return { useGetStandardAttributeValues: () => catalogue };
});

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const data = demoData();

// Answers cached by one test would otherwise reach the next without a search.
beforeEach(() => {
  clearCachedAnswers();
  jest.mocked(searchTypesense).mockImplementation(createSandboxSearch(storeCollections(data)).search);
});

/**
 * The session lives in a plain object, which React does not watch, so every update has to ask for
 * a new render before the hook sees it. Updates may be a function of the old data or a partial
 * record to merge.
 */
function sessionWrapper(store: { data: SessionData }, rerender: () => void) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const session = { ...DEFAULT_SESSION_VALUE, userId: IVO, initLoading: false };
    return (
      <CredentialsContext.Provider value={session}>
        <SessionContext.Provider
          value={{
            sessionData: store.data,
            updateSessionData: (update) => {
              store.data = typeof update === 'function' ? update(store.data) : { ...store.data, ...update };
              rerender();
            },
          }}
        >
          {children}
        </SessionContext.Provider>
      </CredentialsContext.Provider>
    );
  };
}

describe('the closet and wishlist filter', () => {
  it('writes two closet picks and one wishlist pick as (2) and (1), keeping other session entries', async () => {
    const onAddToOffer = jest.fn();
    const store: { data: SessionData } = { data: { onAddToOffer } };
    // The wrapper is needed to call `renderHook`, yet the real rerender exists only once that has
    // returned. The wrapper therefore calls through this variable, which is filled in just
    // afterwards.
    let rerender: () => void = () => undefined;
    const rendered = renderHook(() => useClosetWishlistFilterProviderLogic(), {
      wrapper: sessionWrapper(store, () => {
        rerender();
      }),
    });
    rerender = () => rendered.rerender(undefined);
    await waitFor(() => expect(rendered.result.current.closet.listData?.data.length).toBe(3));
    await waitFor(() => expect(rendered.result.current.wishlist.listData?.data.length).toBe(1));
    expect(rendered.result.current.closet.heading).toBe('My Closet Items (3)');

    const [first, second] = rendered.result.current.closet.listData!.data;
    // Each step has its own `act` and reads `result.current` again, because `onApply` closes over
    // the ids of its render: called in the same batch as the toggles, it would still write the old
    // selection.
    act(() => rendered.result.current.closet.onToggle(first!.id));
    act(() => rendered.result.current.closet.onToggle(second!.id));
    // Nothing is selected and one item is loaded, so the lengths 0 and 1 differ and select all
    // picks that item.
    act(() => rendered.result.current.wishlist.selectAll.onPress());
    act(() => rendered.result.current.onApply());

    const closet = store.data.collectorClosetProductVariantId;
    const wishlist = store.data.collectorWishlistProductVariantId;
    expect(closet).toMatchObject({ displayValue: '(2)', selectedInventoryIds: [first!.id, second!.id] });
    expect(closet?.value).toHaveLength(2);
    expect(wishlist).toMatchObject({ displayValue: '(1)' });
    expect(wishlist?.value).toHaveLength(1);
    // The callback was in the store before the apply, so finding the same function shows the
    // update was merged rather than put in place of the record.
    expect(store.data.onAddToOffer).toBe(onAddToOffer);
  });

  it('keeps picks that are not among the loaded hits, and select all picks only the loaded ones', () => {
    const loaded = [
      { itemId: 'a', productVariantId: 'pv-a' },
      { itemId: 'b', productVariantId: 'pv-b' },
    ];
    const earlier = [{ itemId: 'z', productVariantId: 'pv-z' }];
    expect(resolvePicks(['b', 'z'], loaded, earlier)).toEqual([loaded[1], earlier[0]]);
    // One selected against two loaded selects both; two against two counts as a full selection and
    // empties it.
    expect(selectAllIds(['a'], ['a', 'b'])).toEqual(['a', 'b']);
    expect(selectAllIds(['a', 'b'], ['a', 'b'])).toEqual([]);
  });

  it('counts the chip "Closet & Wishlist (3)" and asks collectors to match both lists', () => {
    const session: SessionData = {
      collectorClosetProductVariantId: {
        value: ['pv-1', 'pv-2'],
        displayValue: '(2)',
        selectedInventoryIds: ['i1', 'i2'],
      },
      collectorWishlistProductVariantId: {
        value: ['pv-9'],
        displayValue: '(1)',
        selectedWishlistIds: ['w9'],
      },
      Brand: 'plain text is not a filter',
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FilterPanelProvider initConfig={{ search: { sections: [] } }} initPageId="search">
        {children}
      </FilterPanelProvider>
    );
    const { result } = renderHook(
      () => {
        const panel = useFilterPanelContext();
        const { changeFilterValueMany } = panel;
        // The session is built outside the hook, so the filters are handed over once and again
        // only if the panel's callback changes. `renderHook` flushes the effect, so the results
        // can be read without waiting.
        useEffect(
          () => changeFilterValueMany(readHandedFilters(session, (key) => key)),
          [changeFilterValueMany],
        );
        return { panel, count: useClosetWishlistCount() };
      },
      { wrapper },
    );
    // Two closet picks and one wishlist pick. The `Brand` entry is plain text, so it adds no
    // active filter.
    expect(result.current.count).toBe(3);
    expect(Object.keys(result.current.panel.activeFilters)).toEqual([
      'collectorClosetProductVariantId',
      'collectorWishlistProductVariantId',
    ]);
    // The lists cross over: the user's closet picks are matched against what other collectors wish
    // for, and the user's wishlist picks against what they own. Neither condition is optional, so
    // a collector has to meet both.
    const users = getFilterByMaps(['users'], getAttributeValuesMap(result.current.panel.activeFilters)).users;
    expect(users?.wishlistProductVariantIds).toEqual({
      values: ['pv-1', 'pv-2'],
      isEqual: true,
      exact: true,
      optional: false,
    });
    expect(users?.closetProductVariantIds).toEqual({
      values: ['pv-9'],
      isEqual: true,
      exact: true,
      optional: false,
    });
  });
});

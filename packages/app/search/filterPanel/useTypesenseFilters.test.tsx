/*
 * Runs screens bound to a filter page against a sandbox search and a catalogue the test controls,
 * mainly to catch render loops and needless redraws. Answers flow from the list into the panel,
 * and the panel's filters flow back into the search, so an object that is new on every render
 * would keep the circle going. Other cases cover filters handed over through the session while a
 * screen is in or out of view, a catalogue that arrives late and a search that fails. The
 * catalogue and the answer cache outlive a single test, which is why both are reset before each
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
  RouteInfoContext,
} from '../../navigation/routeInfo/routeInfoContext';
import { SessionContext, type SessionData } from '../../navigation/session/sessionContext';

import { createSandboxSearch } from '../testSupport/sandboxSearch';
import { clearCachedAnswers } from '../typesenseAnswerCache';
import { searchTypesense } from '../typesenseSearch';
import { useTypesenseProducts } from '../useTypesenseProductsIndex';
import { useTypesenseSorts } from '../useTypesenseSorts';

import type { FilterPanelConfig } from './filterPanelTypes';
import { FilterPanelProvider, useFilterPanelContext } from './FilterPanelProvider';
import { useTypesenseFilters } from './useTypesenseFilters';

// Just the search call is replaced; the module's other exports stay real, so the code under test
// still uses them.
jest.mock('../typesenseSearch', () => ({
  ...jest.requireActual('../typesenseSearch'),
  searchTypesense: jest.fn(),
}));
// The catalogue as a tiny store, so that a case can let it arrive after the list's answers.
const mockCatalogue = {
  value: undefined as unknown,
  listeners: new Set<() => void>(),
  // Follows the contract of useSyncExternalStore: the listener is registered and the returned
  // function takes it off again.
  subscribe(listener: () => void) {
    mockCatalogue.listeners.add(listener);
    return () => mockCatalogue.listeners.delete(listener);
  },
};
const NO_VALUES = { all: [], featured: [] };
/**
 * A constant keeps the snapshot the same object between renders. useSyncExternalStore compares
 * snapshots by identity and would take a freshly built one for a change.
 */
const LOADED_EMPTY = { loading: false, brands: NO_VALUES, size: NO_VALUES, color: NO_VALUES };
// Jest lifts this call above the imports, so the factory can run before the constants of the file
// are set. React is therefore loaded inside it, and mockCatalogue is not read until the hook
// renders.
jest.mock('../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const useMockCatalogue = () => useSyncExternalStore(mockCatalogue.subscribe, () => mockCatalogue.value);
  return {
    useGetStandardAttributeValues: useMockCatalogue,
    useStandardAttributeValuesWithoutAsking: useMockCatalogue,
  };
});

const PAGE_ID = 'picker';
const BRAND = { id: 'b-1', value: 'Strydeon', displayValue: 'Strydeon' };
const CONFIG: FilterPanelConfig = {
  [PAGE_ID]: {
    sections: [
      {
        type: 'brands',
        props: { attribute: 'Brand', displayName: 'Brand', allValues: [BRAND], defaultItemsCount: 9 },
      },
    ],
  },
};
// Far more than a screen needs to settle after a change; a loop passes it at once.
const RENDER_LIMIT = 40;

beforeEach(() => {
  mockCatalogue.value = LOADED_EMPTY;
  // Without this, answers cached by one case could serve the next, and its mocked search might not
  // be called.
  clearCachedAnswers();
  jest.mocked(searchTypesense).mockImplementation(createSandboxSearch().search);
});

type Panel = ReturnType<typeof useFilterPanelContext>;
type Sorts = ReturnType<typeof useTypesenseFilters>['activeSortControls'];

/** A list screen bound to a filter page, its answers fed back into the panel, as the pickers do. */
function renderListScreen() {
  // Written anew on every render, so a test reads the latest panel, controls and item count from
  // it without rendering again.
  const seen: {
    renders: number;
    panel?: Panel;
    sorts?: Sorts;
    items: number;
    refetch?: () => unknown;
  } = { renders: 0, items: 0 };
  function Screen() {
    seen.renders += 1;
    // Throwing during render turns an endless loop into a failed test with a clear message, where
    // it would otherwise run on until a timeout.
    if (seen.renders > RENDER_LIMIT) throw new Error('the screen renders without end');
    const { filterBy, activeSortOption, activeSortControls, onFacetsUpdate } = useTypesenseFilters({
      pageId: PAGE_ID,
      collectionsConfig: { products: true },
    });
    const products = useTypesenseProducts({
      filterBy: filterBy.products,
      activeSortOption,
      withFacets: true,
    });
    // Runs again whenever products or onFacetsUpdate is a new object. If either were rebuilt on
    // each render, the update would render the panel, the panel the screen, and the screen would
    // start over.
    useEffect(() => onFacetsUpdate({ products }), [products, onFacetsUpdate]);
    seen.panel = useFilterPanelContext();
    seen.sorts = activeSortControls;
    seen.items = products.items.length;
    seen.refetch = products.refetch;
    return null;
  }
  render(
    <FilterPanelProvider initConfig={CONFIG} initPageId={PAGE_ID}>
      <Screen />
    </FilterPanelProvider>,
  );
  return seen;
}

/**
 * Waits 30 ms of real time inside act, so that pending answers and the state updates they cause
 * are worked off before the test goes on.
 */
const nextTurn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/** Renders stop once the answers are in: a later turn of the event loop adds none. */
async function expectSettled(seen: { renders: number }) {
  let before = -1;
  // Starting at -1 makes sure that at least one turn is waited for. With 5 renders at first and 7
  // after a turn it waits once more, and ends when that turn still shows 7. Ten turns that all add
  // renders leave the two numbers apart, and the check below fails.
  for (let turn = 0; turn < 10 && before !== seen.renders; turn += 1) {
    before = seen.renders;
    await nextTurn();
  }
  expect(seen.renders).toBe(before);
}

describe('a list screen bound to a filter page', () => {
  it.each<[string, (seen: ReturnType<typeof renderListScreen>) => void]>([
    ['opening', () => undefined],
    ['choosing a brand', (seen) => seen.panel?.changeFilterValue('Brand', BRAND)],
    [
      'choosing an order',
      (seen) =>
        seen.sorts?.setActiveSortOption(seen.sorts.sortsConfigUnion[seen.sorts.sortsConfigUnion.length - 1]),
    ],
  ])('settles after %s, its answers and sort menu handed to the panel', async (_case, change) => {
    const seen = renderListScreen();
    await waitFor(() => expect(seen.items).toBeGreaterThan(0));
    await expectSettled(seen);
    // The screen has settled once already, so any endless rendering from here on is caused by the
    // change itself. The opening case changes nothing and just confirms the resting state.
    act(() => change(seen));
    await expectSettled(seen);
    // Compared by identity: the panel must hold the very controls the screen got, not an equal
    // copy.
    expect(seen.panel?.activeSortControls).toBe(seen.sorts);
  });
});

describe('useTypesenseSorts', () => {
  it('keeps its controls one object until the menu or the choice changes', () => {
    // The argument is a new object on each render, so the controls can stay the same just if the
    // hook looks at its content.
    const { result, rerender } = renderHook(() => useTypesenseSorts({ closets: true, wishlists: true }));
    const first = result.current;
    rerender(undefined);
    expect(result.current).toBe(first);
    act(() => first.setActiveSortOption(first.sortsConfigUnion[0]));
    expect(result.current).not.toBe(first);
    expect(result.current.activeSortOption).toBe(first.sortsConfigUnion[0]);
  });
});

/** A screen's navigation as the navigation library hands it to the screen's children. */
function createScreen() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const setFocused = (next: boolean) => {
    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // the new answer.
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation, setFocused };
}

const READY_ROUTE = { ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE, isRouterReady: true, path: '/home/discover' };
const HANDED_BRAND: SessionData = { Brand: { value: BRAND.value, displayValue: BRAND.displayValue } };

describe('filters handed to a screen in its session record', () => {
  function renderHandedScreen(screen: ReturnType<typeof createScreen>, sessionData: SessionData) {
    const seen: { renders: number; panel?: Panel } = { renders: 0 };
    function Screen() {
      seen.renders += 1;
      useTypesenseFilters({ pageId: PAGE_ID, collectionsConfig: { products: true } });
      seen.panel = useFilterPanelContext();
      return null;
    }
    // Screen is defined once, outside this function, so handing over new session data updates the
    // mounted screen. A component created inside would be mounted afresh and lose its state.
    // Session updates are ignored, so the handed record stays as the test set it.
    const tree = (data: SessionData) => (
      <NavigationContext.Provider value={screen.navigation as never}>
        <RouteInfoContext.Provider value={READY_ROUTE}>
          <SessionContext.Provider value={{ sessionData: data, updateSessionData: () => undefined }}>
            <FilterPanelProvider initConfig={CONFIG} initPageId={PAGE_ID}>
              <Screen />
            </FilterPanelProvider>
          </SessionContext.Provider>
        </RouteInfoContext.Provider>
      </NavigationContext.Provider>
    );
    const view = render(tree(sessionData));
    return { seen, hand: (data: SessionData) => view.rerender(tree(data)) };
  }
  const brands = (panel: Panel | undefined) => panel?.appliedFilters[PAGE_ID]?.Brand?.values ?? [];

  it('applies them while the screen is in view, and does not render it again when a push covers it', () => {
    const screen = createScreen();
    const { seen } = renderHandedScreen(screen, HANDED_BRAND);
    expect(brands(seen.panel)).toEqual([expect.objectContaining({ value: BRAND.value })]);
    const renders = seen.renders;
    screen.setFocused(false);
    // Losing focus alone must cost no render, so focus cannot simply be kept in state that the
    // screen draws from.
    expect(seen.renders).toBe(renders);
  });

  it('keeps what is handed while the screen is covered until it comes back into view', () => {
    const screen = createScreen();
    const { seen, hand } = renderHandedScreen(screen, {});
    screen.setFocused(false);
    hand(HANDED_BRAND);
    // The record arrived while the screen was covered, so the filter page is still empty. It must
    // not be lost either: the return to view below applies it with no second handover.
    expect(brands(seen.panel)).toEqual([]);
    screen.setFocused(true);
    expect(brands(seen.panel)).toEqual([expect.objectContaining({ value: BRAND.value })]);
  });
});

it('keeps the filter page as it was when the list answers again with the same counts', async () => {
  const seen = renderListScreen();
  await waitFor(() => expect(seen.items).toBeGreaterThan(0));
  await expectSettled(seen);
  const config = seen.panel?.config;
  const renders = seen.renders;
  await act(async () => {
    await seen.refetch?.();
  });
  await expectSettled(seen);
  // Proves that the second answer did reach the screen. Without it, the identity check below would
  // also pass if the refetch had done nothing.
  expect(seen.renders).toBeGreaterThan(renders);
  // A new config would redraw the whole panel and its screen for every page of a list.
  expect(seen.panel?.config).toBe(config);
});

it('names the counts again when the catalogue arrives after the list has answered', async () => {
  // The list answers while the catalogue is still loading, which is the order of arrival this case
  // is about.
  mockCatalogue.value = { ...LOADED_EMPTY, loading: true };
  const seen = renderListScreen();
  const brandValues = () => seen.panel?.config[PAGE_ID]?.sections[0]?.props.allValues ?? [];
  await waitFor(() => expect(brandValues().length).toBeGreaterThan(0));
  await expectSettled(seen);
  // Without the catalogue the panel can only show the raw values of the counts.
  const raw = brandValues()[0]!;
  expect(raw.displayValue).toBe(raw.value);

  const named = { id: 'brand-1', value: raw.value, displayValue: `Named ${String(raw.value)}` };
  act(() => {
    // The new value has to be in place before the listeners are told, because they read the
    // snapshot at once.
    mockCatalogue.value = { ...LOADED_EMPTY, brands: { all: [named], featured: [] } };
    mockCatalogue.listeners.forEach((listener) => listener());
  });
  await expectSettled(seen);
  // Id and display text now come from the catalogue while the count is still that of the earlier
  // answer, so the names are joined on without a new search. One value is left because the
  // catalogue lists one.
  expect(brandValues()).toEqual([expect.objectContaining({ ...named, resultsCount: raw.resultsCount })]);
});

it('keeps the brands of the last answer when a later search fails, and takes the next answer again', async () => {
  const sandbox = createSandboxSearch().search;
  let failing = false;
  // The flag is read at each call, so the test can switch between failing and answering without
  // installing another mock.
  jest.mocked(searchTypesense).mockImplementation((collection, params) => {
    if (failing) return Promise.reject(Object.assign(new Error('unreachable'), { httpStatus: 503 }));
    return sandbox(collection, params);
  });
  const seen = renderListScreen();
  const brandValues = () => seen.panel?.config[PAGE_ID]?.sections[0]?.props.allValues ?? [];
  await waitFor(() => expect(brandValues().length).toBeGreaterThan(0));
  await expectSettled(seen);
  const answered = brandValues();

  // A new search (a brand chosen) that fails.
  failing = true;
  // Choosing a brand changes the filter and so starts a new search, which meets the failure. A
  // refetch of the same search would not show what happens to the list under a new one.
  act(() => seen.panel?.changeFilterValue('Brand', answered[0]!));
  await expectSettled(seen);
  // An empty list shows that the failure arrived, while the brands on offer are still those of the
  // last good answer.
  expect(seen.items).toBe(0);
  expect(brandValues()).toEqual(answered);

  failing = false;
  await act(async () => {
    await seen.refetch?.();
  });
  await expectSettled(seen);
  expect(seen.items).toBeGreaterThan(0);
  // The search is now filtered by one brand, yet the full list is expected: a filter that has just
  // changed keeps its earlier values, so the failed attempt must not count as the previous answer.
  expect(brandValues()).toEqual(answered);
});

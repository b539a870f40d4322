import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createSandboxSearch } from '../testSupport/sandboxSearch';
import { clearCachedAnswers } from '../typesenseAnswerCache';
import { searchTypesense } from '../typesenseSearch';
import { useTypesenseProducts } from '../useTypesenseProductsIndex';
import { useTypesenseSorts } from '../useTypesenseSorts';

import type { FilterPanelConfig } from './filterPanelTypes';
import { FilterPanelProvider, useFilterPanelContext } from './FilterPanelProvider';
import { useTypesenseFilters } from './useTypesenseFilters';

jest.mock('../typesenseSearch', () => ({
  ...jest.requireActual('../typesenseSearch'),
  searchTypesense: jest.fn(),
}));
jest.mock('../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => {
  const none = { all: [], featured: [] };
  const catalogue = { loading: false, brands: none, size: none, color: none };
  return { useGetStandardAttributeValues: () => catalogue };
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
  clearCachedAnswers();
  jest.mocked(searchTypesense).mockImplementation(createSandboxSearch().search);
});

type Panel = ReturnType<typeof useFilterPanelContext>;
type Sorts = ReturnType<typeof useTypesenseFilters>['activeSortControls'];

/** A list screen bound to a filter page, its answers fed back into the panel, as the pickers do. */
function renderListScreen() {
  const seen: {
    renders: number;
    panel?: Panel;
    sorts?: Sorts;
    items: number;
    refetch?: () => unknown;
  } = { renders: 0, items: 0 };
  function Screen() {
    seen.renders += 1;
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

const nextTurn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/** Renders stop once the answers are in: a later turn of the event loop adds none. */
async function expectSettled(seen: { renders: number }) {
  let before = -1;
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
    act(() => change(seen));
    await expectSettled(seen);
    expect(seen.panel?.activeSortControls).toBe(seen.sorts);
  });
});

describe('useTypesenseSorts', () => {
  it('keeps its controls one object until the menu or the choice changes', () => {
    const { result, rerender } = renderHook(() => useTypesenseSorts({ closets: true, wishlists: true }));
    const first = result.current;
    rerender(undefined);
    expect(result.current).toBe(first);
    act(() => first.setActiveSortOption(first.sortsConfigUnion[0]));
    expect(result.current).not.toBe(first);
    expect(result.current.activeSortOption).toBe(first.sortsConfigUnion[0]);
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
  expect(seen.renders).toBeGreaterThan(renders);
  // A new config would redraw the whole panel and its screen for every page of a list.
  expect(seen.panel?.config).toBe(config);
});

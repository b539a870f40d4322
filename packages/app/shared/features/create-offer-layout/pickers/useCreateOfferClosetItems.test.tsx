/*
 * Renders the closet picker hook with its real filter panel and header, while searches are
 * answered by a sandbox built on demo data. The expected ids are computed from the same closet
 * documents the sandbox searches, so no list is written out by hand. A small List component copies
 * the hook's output into a shared seen object on every render, and the cases wait on that object
 * until the searches have settled before they compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserProfileListHeader } from '../../../../features/collector-profile/lists/UserProfileListHeader';
import type { FilterPanelConfig, FilterValue } from '../../../../search/filterPanel/filterPanelTypes';
import {
  FilterPanelProvider,
  useFilterPanelContext,
} from '../../../../search/filterPanel/FilterPanelProvider';
import {
  createSandboxSearch,
  demoData,
  storeCollections,
} from '../../../../search/testSupport/sandboxSearch';
import { clearCachedAnswers } from '../../../../search/typesenseAnswerCache';
import { searchTypesense } from '../../../../search/typesenseSearch';
import { InStoredTheme } from '../../../components/ui/theme/testing/InStoredTheme';

import { PICKER_PAGE_IDS } from './ItemPickerScreen';
import { useCreateOfferClosetItems } from './useCreateOfferClosetItems';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
// Only the search call is replaced; the module's other exports stay real.
jest.mock('../../../../search/typesenseSearch', () => ({
  ...jest.requireActual('../../../../search/typesenseSearch'),
  searchTypesense: jest.fn(),
}));
// The attribute catalogue is built once with empty lists, so both hooks return the same object on
// every render. The picker hook memoises its rows on that object, and a new one each time would
// rebuild them on every render.
jest.mock('../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => {
  const none = { all: [], featured: [] };
  const catalogue = {
    loading: false,
    ...Object.fromEntries(
      [
        'inventoryTradeWillingness',
        'inventoryCondition',
        'sizingCategory',
        'hasAccessories',
        'boxStatus',
        'brands',
        'color',
        'size',
      ].map((key) => [key, none]),
    ),
  };
  return {
    useGetStandardAttributeValues: () => catalogue,
    useStandardAttributeValuesWithoutAsking: () => catalogue,
  };
});

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
// A generated collector whose closet also holds drafts and items locked in a trade.
const PARTNER = '58db09c9-16f4-420c-a272-a3d28b6ac2a9';

type ClosetDocument = { closetItemId: string; userId: string; status: string; brand: string };
const collections = storeCollections(demoData());
const closetDocuments = collections.find((collection) => collection.schema.name === 'closets')!
  .documents as unknown as ClosetDocument[];
/**
 * Other statuses are left out here, which is what makes the partner's drafts and locked items
 * count as errors if they are listed.
 */
const openItemsOf = (userId: string) =>
  closetDocuments.filter((item) => item.userId === userId && item.status === 'OPEN_FOR_TRADE');
const brandOf = (id: string) => closetDocuments.find((item) => item.closetItemId === id)?.brand;

const brandValue = (brand: string): FilterValue => ({
  id: `brand-${brand}`,
  value: brand,
  displayValue: brand,
});
/**
 * The panel is configured under the same page id that the hook is given, with brand as its only
 * section. Cases that do not filter pass no brands and get a section without values.
 */
const pageConfig = (brands: string[]): FilterPanelConfig => ({
  [PICKER_PAGE_IDS.giving]: {
    sections: [
      {
        type: 'brands',
        props: {
          attribute: 'Brand',
          displayName: 'Brand',
          allValues: brands.map(brandValue),
          defaultItemsCount: 9,
          columnsCount: 3,
        },
      },
    ],
  },
});

beforeEach(() => {
  // Stored answers are dropped so that a case does not start with those of the case before it.
  clearCachedAnswers();
  jest.mocked(searchTypesense).mockImplementation(createSandboxSearch(collections).search);
});

type Seen = { ids: string[]; isLoading: boolean; panel?: ReturnType<typeof useFilterPanelContext> };

/** A closet picker's list and its filter bar under the picker's filter page. */
function renderPicker(props: { userId: string; ticked: string[] }, brands: string[] = []) {
  // One object is changed in place, so callers may keep seen itself, but seen.ids is replaced on
  // every render and has to be read again after each wait.
  const seen: Seen = { ids: [], isLoading: true };
  // List is created once per renderPicker call. A rerender therefore keeps the mounted component
  // and its state, while a second renderPicker call stands for a newly opened page.
  function List({ userId, ticked }: { userId: string; ticked: string[] }) {
    const closet = useCreateOfferClosetItems({
      userId,
      pageId: PICKER_PAGE_IDS.giving,
      selectedInventoryItemsArr: ticked,
      searchQuery: '',
    });
    seen.ids = closet.items.map((item) => item.id);
    seen.isLoading = closet.isLoading;
    seen.panel = useFilterPanelContext();
    // The header is rendered for its filter button, whose label the last case reads from the
    // screen.
    return <UserProfileListHeader {...closet.activeSortControls} />;
  }
  const tree = (children: ReactNode) => (
    <InStoredTheme themeMode="light">
      <FilterPanelProvider initConfig={pageConfig(brands)} initPageId={PICKER_PAGE_IDS.giving}>
        {children}
      </FilterPanelProvider>
    </InStoredTheme>
  );
  const rendered = render(tree(<List {...props} />));
  const rerender = (next: typeof props) => rendered.rerender(tree(<List {...next} />));
  return { seen, rerender };
}

/** Lets the searches answer, inside act, until the list shows or a second has passed. */
async function until(done: () => boolean) {
  // 50 turns of 20 ms make the one second; the loop ends early once the condition holds.
  for (let turn = 0; turn < 50 && !done(); turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Turns a wait that ran out into a failure here, instead of a confusing mismatch later.
  expect(done()).toBe(true);
}
const loaded = (seen: Seen) => until(() => !seen.isLoading && seen.ids.length > 0);

describe('the closet pickers', () => {
  it.each([
    ['own closet', IVO],
    ["partner's closet", PARTNER],
  ])("list the %s's items open for trade and nothing else", async (_case, userId) => {
    const { seen } = renderPicker({ userId, ticked: [] });
    await loaded(seen);
    // Both sides are sorted because this case is about which items are listed, not their order.
    expect([...seen.ids].sort()).toEqual(
      openItemsOf(userId)
        .map((item) => item.closetItemId)
        .sort(),
    );
  });

  it('lists the items ticked at opening first and keeps later ticks in their place', async () => {
    const open = renderPicker({ userId: PARTNER, ticked: [] });
    await loaded(open.seen);
    const order = open.seen.ids;
    // Ticks are taken from the end of the list, so moving them to the front visibly changes the
    // order.
    const ticked = [order[order.length - 1]!, order[order.length - 3]!];

    const { seen, rerender } = renderPicker({ userId: PARTNER, ticked });
    await loaded(seen);
    // Ticked items come first in list order, not in ticking order. With a to e listed and e, c
    // ticked, the result is c, e, a, b, d.
    const tickedFirst = [
      ...order.filter((id) => ticked.includes(id)),
      ...order.filter((id) => !ticked.includes(id)),
    ];
    expect(seen.ids).toEqual(tickedFirst);

    // The first item of the plain list is ticked late. If the leading ids followed the prop, it
    // would jump ahead of the items ticked at opening.
    rerender({ userId: PARTNER, ticked: [...ticked, order[0]!] });
    // Nothing is expected to change, so there is no condition to wait for; the pause gives a
    // search started by the rerender time to answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.ids).toEqual(tickedFirst);
  });

  it('narrows to a brand from the panel, drops ticked items of other brands, and counts one filter', async () => {
    // At least two brands are needed, otherwise there would be no item of another brand to tick.
    const brands = [...new Set(openItemsOf(PARTNER).map((item) => item.brand))];
    expect(brands.length).toBeGreaterThan(1);
    const brand = brands[0]!;
    const other = openItemsOf(PARTNER).find((item) => item.brand !== brand)!.closetItemId;
    const { seen } = renderPicker({ userId: PARTNER, ticked: [other] }, brands);
    await loaded(seen);
    // Before filtering, the ticked item leads the list whatever its brand, so its absence later is
    // due to the filter.
    expect(seen.ids[0]).toBe(other);
    expect(screen.getByText('Filters')).toBeTruthy();

    act(() => seen.panel?.changeFilterValue('Brand', brandValue(brand)));
    // The wait ends once no other brand is listed; the comparison below then checks that none of
    // the brand's items is missing.
    await until(() => !seen.isLoading && seen.ids.every((id) => brandOf(id) === brand));
    expect([...seen.ids].sort()).toEqual(
      openItemsOf(PARTNER)
        .filter((item) => item.brand === brand)
        .map((item) => item.closetItemId)
        .sort(),
    );
    // Only the chosen brand is counted; the ticked item adds nothing to the number.
    expect(screen.getByText('Filters (1)')).toBeTruthy();
  });
});

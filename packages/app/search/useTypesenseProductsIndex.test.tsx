/*
 * Tests the products hook end to end against a sandbox search that records each call, so both the
 * request parameters and the resulting hits can be checked. The mocked `searchTypesense` forwards
 * to the current sandbox unless a test queues a one-time answer of its own. Cache, sandbox and
 * crash recorder are renewed before each test, and the previous crash reporter is put back
 * afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setCrashReporter } from '../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../platform/crashReporter/crashReporterRecorder';

import type { SearchCollection } from '../../sandbox/src/search/searchCollection';
import { createSandboxSearch, demoCollection } from './testSupport/sandboxSearch';
import { clearCachedAnswers } from './typesenseAnswerCache';
import { searchTypesense, TypesenseSearchError } from './typesenseSearch';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import { useTypesenseProductsIndex, type TypesenseCollectionSearchArgs } from './useTypesenseProductsIndex';

jest.mock('./typesenseSearch', () => ({
  ...jest.requireActual('./typesenseSearch'),
  searchTypesense: jest.fn(),
}));
const searchMock = jest.mocked(searchTypesense);

const demo = demoCollection('products');
const APEX = '82b2e7d8-1212-439b-b88e-dd39a082f37d';

// 120 products, so that paging crosses pages of 50.
function manyProducts(): SearchCollection {
  const [template] = demo.documents;
  // Falling wishlist counts, 1000 for `p-0` down to 881 for `p-119`, make the base order equal the
  // index order.
  const documents = Array.from({ length: 120 }, (_, index) => ({
    ...template!,
    id: `p-${index}`,
    productId: `p-${index}`,
    wishlistItemsCount: 1000 - index,
  }));
  return { ...demo, documents };
}

let sandbox: ReturnType<typeof createSandboxSearch>;
let crashes: CrashReporterRecorder;
let restore: () => void;

/**
 * Replaces the shared sandbox as well as the mock's target, so `sandbox.calls` starts empty. A
 * test that needs other data must call it before rendering.
 */
function useSandbox(collections?: SearchCollection[]) {
  sandbox = createSandboxSearch(collections);
  searchMock.mockImplementation(sandbox.search);
}

beforeEach(() => {
  clearCachedAnswers();
  useSandbox();
  crashes = createCrashReporterRecorder();
  restore = setCrashReporter(crashes);
});
afterEach(() => restore());

/**
 * `rerender` replaces the whole argument object, so an argument left out of the new one is gone,
 * not carried over.
 */
function renderSearch(args: TypesenseCollectionSearchArgs) {
  return renderHook((props: TypesenseCollectionSearchArgs) => useTypesenseProductsIndex(props), {
    initialProps: args,
  });
}

describe('useTypesenseProductsIndex', () => {
  it('asks for the products configuration: fields, base order within the sort limit, pages of 50', async () => {
    const { result } = renderSearch({ searchQuery: '', withFacets: true });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sandbox.calls).toEqual([
      {
        collection: 'products',
        params: {
          q: '*',
          query_by: 'name,brand,mpn',
          per_page: 50,
          page: 1,
          sort_by: 'wishlistItemsCount:desc,inventoryItemsCount:desc,dateAdded:desc',
          facet_by:
            'brand,collaborators,mainColor,inventoryItemConditions,releaseYear,variants.size,sizingCategory',
          include_fields:
            'id,productId,name,brand,closetUsersCount,wishlistUsersCount,completedTradesCount,imageUrls,sizingCategory,releaseDate,collaborators,mainColor,mpn,model,colorway,offersCount,variants.id,variants.size,variants.closetUsersCount,variants.wishlistUsersCount,variants.completedTradesCount,variants.minMarketPrice,variants.maxMarketPrice',
        },
      },
    ]);
    expect(result.current).toMatchObject({
      count: 6,
      hasMore: false,
      searchQuery: '',
      responsePresent: true,
    });
    expect(result.current.items).toHaveLength(6);
    expect(result.current.facets.map((facet) => facet.facetName)).toContain('variants.size');
  });

  it('puts the active choice first and sends no field for the personalised key', async () => {
    const { result, rerender } = renderSearch({
      activeSortOption: { sortOption: 'minMarketPrice', direction: 'asc', label: 'Lowest Value' },
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Only three sort fields are sent: the active one takes the first place and pushes `dateAdded`
    // off the end.
    expect(sandbox.calls[0]?.params.sort_by).toBe(
      'minMarketPrice:asc,wishlistItemsCount:desc,inventoryItemsCount:desc',
    );
    const prices = result.current.items.map((item) => item.variants?.[0]?.minMarketPrice ?? 0);
    // The spread sorts a copy. Sorting `prices` in place would compare the array with itself and
    // pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    rerender({ activeSortOption: { sortOption: 'userProductsMatch', direction: 'desc' } });
    await waitFor(() => expect(sandbox.calls).toHaveLength(2));
    // The custom key takes up no place in `sort_by`, so all three base fields fit again.
    expect(sandbox.calls[1]?.params.sort_by).toBe(
      'wishlistItemsCount:desc,inventoryItemsCount:desc,dateAdded:desc',
    );
  });

  it('pages through every product once with fetchMore and stops at the count', async () => {
    useSandbox([manyProducts()]);
    const { result } = renderSearch({});
    await waitFor(() => expect(result.current.items).toHaveLength(50));
    expect(result.current).toMatchObject({ count: 120, hasMore: true });

    // `fetchMore` is read from `result.current` anew for each call, after `act` has applied the
    // page before it.
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // Two calls already bring the list to 50 + 50 + 20 = 120, so this third one has nothing left
    // to fetch. The page list below confirms that it sends no request.
    await act(() => result.current.fetchMore());

    const ids = result.current.items.map((item) => item.productId);
    expect(ids).toHaveLength(120);
    // A set of the same size as the list shows that no product came twice across the page borders.
    expect(new Set(ids).size).toBe(120);
    expect(ids.slice(0, 2)).toEqual(['p-0', 'p-1']);
    expect(result.current.hasMore).toBe(false);
    expect(sandbox.calls.map((call) => call.params.page)).toEqual([1, 2, 3]);
  });

  it('sends nothing while skipped', async () => {
    const { result } = renderSearch({ skip: true });
    // Lets the effects run first; without this flush an empty call list would prove nothing.
    await act(async () => undefined);
    expect(sandbox.calls).toEqual([]);
    expect(result.current).toMatchObject({ items: [], count: 0, isLoading: false });
  });

  it('serves an identical cached request at once, and asks again without the cache', async () => {
    const first = renderSearch({ useCache: true });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    const cached = renderSearch({ useCache: true });
    // Checked without waiting: the second mount must have its answer on the first render, with no
    // loading phase.
    expect(cached.result.current).toMatchObject({ isLoading: false, count: 6 });
    const fresh = renderSearch({ useCache: false });
    await waitFor(() => expect(fresh.result.current.isLoading).toBe(false));
    // The first and the uncached mount send one request each, the cached one none.
    expect(sandbox.calls).toHaveLength(2);
  });

  it('drops the answer of a request that has since changed', async () => {
    let release: () => void = () => undefined;
    // Holds back only the first request. The next one falls through to the sandbox and is answered
    // at once, which lets the older answer arrive last.
    searchMock.mockImplementationOnce(
      (collection, params) =>
        new Promise((resolve) => {
          release = () => resolve(sandbox.search(collection, params));
        }),
    );
    const brand = (name: string): TypesenseFilterBy => ({ brand: { values: [name], isEqual: true } });
    const { result, rerender } = renderSearch({ filterBy: brand('Strydeon') });
    // The filter changes while the Strydeon request is still open.
    rerender({ filterBy: brand('Kovaltic') });
    await waitFor(() => expect(result.current.items.map((item) => item.brand)).toEqual(['Kovaltic']));
    // The late Strydeon answer arrives now, when the Kovaltic hits are already shown, and must not
    // replace them.
    await act(async () => release());
    expect(result.current.items.map((item) => item.brand)).toEqual(['Kovaltic']);
    expect(result.current.filterByInput).toEqual(brand('Kovaltic'));
  });

  it('reports a refused request and shows no hits', async () => {
    // The status given here has to turn up in the crash context below. Only one request is
    // rejected.
    searchMock.mockRejectedValueOnce(new TypesenseSearchError('Forbidden', 401));
    const { result } = renderSearch({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ items: [], count: 0, responsePresent: false });
    // The array form also requires that the failure is reported once and not repeated on later
    // renders.
    expect(crashes.messages).toEqual([
      expect.objectContaining({
        message: 'Search request failed',
        context: expect.objectContaining({ collection: 'products', status: 401 }),
      }),
    ]);
  });

  it('sends nothing for a filter value the syntax cannot carry', async () => {
    // Filter values are wrapped in backticks, so the backtick inside this one would close the
    // quoting and the rest would be read as filter syntax.
    const { result } = renderSearch({
      filterBy: { productId: { values: [`${APEX}\` || id:[*`], isEqual: true } },
    });
    await act(async () => undefined);
    expect(sandbox.calls).toEqual([]);
    // A refused filter must not leave the list loading, since no answer will ever come.
    expect(result.current).toMatchObject({ items: [], isLoading: false });
    expect(crashes.messages.map((entry) => entry.message)).toEqual([
      'A search filter held a value the filter syntax cannot carry',
    ]);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { clearCachedAnswers } from './typesenseAnswerCache';
import { searchTypesense, type TypesenseSearchParams } from './typesenseSearch';
import type { TypesenseOffersSearchArgs } from './typesenseIndexArgs';
import type { TypesenseUserProducts } from './useTypesenseUserProducts';
import { prefetchTypesensePublicOffers, useTypesensePublicOffers } from './useTypesenseLookups';

jest.mock('./typesenseSearch', () => ({
  ...jest.requireActual('./typesenseSearch'),
  searchTypesense: jest.fn(),
}));
jest.mock('../provider/auth/credentialsContext', () => ({
  useAuth: () => ({ userId: 'me', initLoading: false }),
}));

const RECORD = { userId: 'me', closetProductVariantIds: ['v-closet'], wishlistProductVariantIds: ['v-wish'] };
const USER_PRODUCTS = {
  closetProductIds: [],
  closetProductVariantIds: RECORD.closetProductVariantIds,
  wishlistProductIds: [],
  wishlistProductVariantIds: RECORD.wishlistProductVariantIds,
  blockedUserIds: [],
  blockerUserIds: [],
  loading: false,
  responsePresent: true,
} satisfies TypesenseUserProducts;

let calls: { collection: string; params: TypesenseSearchParams }[] = [];
beforeEach(() => {
  clearCachedAnswers();
  calls = [];
  jest.mocked(searchTypesense).mockImplementation(async (collection, params) => {
    calls.push({ collection, params });
    const documents = collection === 'users' ? [RECORD] : [{ offerId: `o-${calls.length}` }];
    return { found: documents.length, hits: documents.map((document) => ({ document })) };
  });
});

const offerSearches = () => calls.filter(({ collection }) => collection === 'offers');

// Sent ahead, a search is worth something only when the list then asks for exactly it.
describe.each<[string, TypesenseOffersSearchArgs, number]>([
  [
    'the closet-match order, two lists',
    { activeSortOption: { sortOption: 'userProductsMatch', direction: 'desc', label: '' }, useCache: true },
    2,
  ],
  [
    'the closet match forced on, two lists',
    {
      activeSortOption: { sortOption: 'tradeValueDifference', direction: 'desc', label: '' },
      withClosetMatch: true,
      withWishlistMatch: false,
      useCache: true,
    },
    2,
  ],
  [
    'a plain order with facets and text, one list',
    {
      activeSortOption: { sortOption: 'tradeValuePercentage', direction: 'desc', label: '' },
      searchQuery: 'runner',
      withFacets: true,
      filterBy: { 'creatorInventoryItems.productId': { values: ['p1'], isEqual: true, optional: true } },
      useCache: true,
    },
    1,
  ],
])('public offers sent ahead, %s', (_name, args, lists) => {
  it('are the searches the list would send, so the list sends none of its own', async () => {
    prefetchTypesensePublicOffers(args, { userProducts: USER_PRODUCTS, dependencyLoading: false });
    expect(offerSearches()).toHaveLength(lists);
    await act(async () => undefined);

    const { result } = renderHook(() => useTypesensePublicOffers(args));
    await act(async () => undefined);
    expect(offerSearches()).toHaveLength(lists);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items.length).toBeGreaterThan(0);
  });
});

it('sends nothing ahead while the user record the search waits for is loading', () => {
  prefetchTypesensePublicOffers(
    { activeSortOption: { sortOption: 'userProductsMatch', direction: 'desc', label: '' }, useCache: true },
    { userProducts: { ...USER_PRODUCTS, loading: true }, dependencyLoading: true },
  );
  expect(calls).toEqual([]);
});

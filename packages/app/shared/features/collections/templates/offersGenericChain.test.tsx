/*
 * Follows the generic offers row through its two dependent searches, from the linked products to
 * the offers that hold them. The fake client holds the products' answer until the test releases
 * it, so the state in between can be examined. A shared log notes searches and draws in the order
 * they happen, which lets the tests check sequence as well as the parameters sent.
 */
import { act, render } from '@testing-library/react-native';

import { clearCachedAnswers } from '../../../../search/typesenseAnswerCache';
import { getTypesenseClient } from '../../../../search/typesenseClient';
import {
  TYPESENSE_BATCH_WINDOW_MS,
  type TypesenseSearchAnswer,
  type TypesenseSearchParams,
} from '../../../../search/typesenseSearch';
import type { CollectionTemplateProps } from './collectionTemplateTypes';
import { OffersGenericCollection } from './CollectionTemplates';

// The real batching runs: identical searches share a request, as they do in the app. Each ask is
// noted when it is made, not when its batch leaves.
jest.mock('../../../../search/typesenseSearch', () => {
  const actual = jest.requireActual('../../../../search/typesenseSearch');
  return {
    ...actual,
    // `mockLog` is declared further down but read only when a search is made, by which time it
    // exists. Jest allows a lifted factory to use outer names that begin with `mock`.
    searchTypesense: (collection: string, ...rest: unknown[]) => {
      mockLog.push(`search ${collection}`);
      return actual.searchTypesense(collection, ...rest);
    },
  };
});
jest.mock('../../../../search/typesenseClient', () => ({ getTypesenseClient: jest.fn() }));
jest.mock('../../../../search/sessionSearchKey', () => ({
  sessionSearchKey: () => undefined,
  dropSessionSearchKey: () => undefined,
  prepareSessionSearchKey: () => undefined,
}));
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ push: jest.fn(), prefetchPage: jest.fn() }),
}));
jest.mock('../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => ({
  useGetStandardAttributeValues: () => ({ sizingCategory: { all: [] } }),
}));
// Signed out: no record of the user's is asked for, so the products' answer is the only one.
jest.mock('../../../../provider/auth/credentialsContext', () => ({
  useAuth: () => ({ userId: undefined, initLoading: false }),
}));

// What the row is handed, in order with the searches it sends.
const mockLog: string[] = [];
let mockShown: { items: unknown[]; isLoading: boolean } = { items: [], isLoading: false };
jest.mock('../content/CollectionContents', () => ({
  // Writes to the log while rendering, not in an effect, so an entry marks the moment the row is
  // handed its data. Only the offers content is needed, as no other kind of row is rendered.
  OffersCollectionContent: ({
    typesenseData,
  }: {
    typesenseData: { items: unknown[]; isLoading: boolean };
  }) => {
    mockShown = typesenseData;
    mockLog.push(`drawn ${typesenseData.isLoading ? 'loading' : `${typesenseData.items.length} offers`}`);
    return null;
  },
}));

type Search = TypesenseSearchParams & { collection: string };

const LINKED: CollectionTemplateProps = {
  title: 'Offers on runners',
  collectionId: 'cm-offers',
  collectionTemplateKey: 'OffersGeneric',
  productStyleCodes: null,
  searchTerm: null,
  collectionFrom: {
    ProductsGeneric: {
      collectionId: 'cm-products',
      collectionTemplateKey: 'ProductsGeneric',
      productStyleCodes: ['KV-8800-GL', 'QW-0303-SS'],
      searchTerm: 'runner',
    },
  },
};

const hits = (documents: object[]): TypesenseSearchAnswer => ({
  found: documents.length,
  hits: documents.map((document) => ({ document })),
});

const OFFERS = hits([
  { offerId: 'o1', creator: { userId: 'c1' } },
  { offerId: 'o2', creator: { userId: 'c2' } },
]);

/** Answers the offers at once and the linked products when the test says. */
function answerSearches(products: object[]) {
  // Does nothing until a products search arrives and puts its own resolver here.
  let answerProducts: () => void = () => undefined;
  const calls: Search[] = [];
  const perform = async ({ searches }: { searches: Search[] }) => {
    calls.push(...searches);
    // The whole batch waits if it contains a products search, so an offers search sent along with
    // it would be held as well.
    if (searches.some(({ collection }) => collection === 'products'))
      await new Promise<void>((resolve) => {
        answerProducts = resolve;
      });
    return {
      results: searches.map((search) => (search.collection === 'products' ? hits(products) : OFFERS)),
    };
  };
  jest.mocked(getTypesenseClient).mockReturnValue({ multiSearch: { perform } } as never);
  // Wrapped in a function so that the resolver is looked up when the test calls it. Returning the
  // variable directly would hand over the initial function that does nothing.
  return { calls, answerProducts: () => answerProducts() };
}

/** Runs the timers and what they start: a batch leaves at the latest after its window. */
async function nextBatch() {
  // The async `act` also lets promises settle and React render again before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearCachedAnswers();
  // Emptied in place, because the mocks keep writing to this same array.
  mockLog.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('OffersGeneric with a linked product collection', () => {
  it("sends its offers search with the products' answer, before drawing that answer, and only once", async () => {
    const { calls, answerProducts } = answerSearches([{ productId: 'p1' }, { productId: 'p2' }]);
    render(<OffersGenericCollection {...LINKED} />);
    await nextBatch();
    // The offers search must be absent here: style codes are present but no product ids yet, which
    // is the case the row skips.
    expect(calls.map(({ collection }) => collection)).toEqual(['products']);

    // Cleared so that the first entry afterwards is whatever the products' answer sets off.
    mockLog.length = 0;
    await act(async () => answerProducts());
    await nextBatch();

    // Asked for before the answer was drawn; it leaves with the next batch.
    expect(mockLog[0]).toBe('search offers');
    expect(mockLog).toContain('drawn 2 offers');
    const offers = calls.filter(({ collection }) => collection === 'offers');
    // A second request would mean that the search was asked for twice with differing parameters,
    // since identical ones are shared.
    expect(offers).toHaveLength(1);
    // The page has no text of its own, so the linked term "runner" becomes the query, and the ids
    // `p1` and `p2` from the products' answer form the filter. Only the start of the sort is
    // checked.
    expect(offers[0]).toMatchObject({
      q: 'runner',
      sort_by: expect.stringMatching(/^tradeValuePercentage:desc/),
      filter_by: expect.stringContaining('creatorInventoryItems.productId:[`p1`,`p2`]'),
    });
    expect(mockShown.items).toHaveLength(2);
  });

  // Codes without a matching product leave the id list empty after the answer too, so the skip
  // stays on. Sending the search anyway would fill the row with offers that have nothing to do
  // with the linked collection.
  it('sends no offers search when the style codes match no product, and shows nothing', async () => {
    const { calls, answerProducts } = answerSearches([]);
    render(<OffersGenericCollection {...LINKED} />);
    await nextBatch();
    await act(async () => answerProducts());
    await nextBatch();

    expect(calls.filter(({ collection }) => collection === 'offers')).toEqual([]);
    // The skipped search has to count as finished; a row still marked as loading would never
    // settle on being empty.
    expect(mockShown).toMatchObject({ items: [], isLoading: false });
  });
});

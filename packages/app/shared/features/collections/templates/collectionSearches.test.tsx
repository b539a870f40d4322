/*
 * Checks that the searches sent ahead for the feed are the very ones its rows ask for later. The
 * client is replaced by one that records and answers each search, while batching and answer cache
 * are real, so a row that differs in any parameter shows up as an extra request. The feed used
 * here holds every template, plus variants with linked or direct style codes.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import { clearCachedAnswers } from '../../../../search/typesenseAnswerCache';
import { getTypesenseClient } from '../../../../search/typesenseClient';
import { TYPESENSE_BATCH_WINDOW_MS, type TypesenseSearchParams } from '../../../../search/typesenseSearch';

import { prefetchCollectionSearches, type CollectionPages } from './collectionSearches';
import { CollectionsList } from './CollectionsList';
import { COLLECTION_TEMPLATE_KEYS } from './collectionTemplateTypes';
import { useCollectionPages } from './useCollectionTypesenseHelper';

// The real batching runs, so a row that asks for a search already sent shares it.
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
// The id is the one given to the prefetch, so the rows and the prefetch ask for the same user's
// record.
jest.mock('../../../../provider/auth/credentialsContext', () => ({
  useAuth: () => ({ userId: 'me', initLoading: false }),
}));
// A row reports as the feed's rows do: once its search is no longer loading or has items.
jest.mock('../content/CollectionContents', () => {
  // Jest lifts this mock above the imports, so React is fetched inside the factory.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function Content({
    typesenseData,
    onDataLoaded,
  }: {
    typesenseData: { items: unknown[]; isLoading: boolean };
    onDataLoaded?: () => void;
  }) {
    const done = !typesenseData.isLoading || typesenseData.items.length > 0;
    useEffect(() => {
      if (done) onDataLoaded?.();
    }, [done, onDataLoaded]);
    return null;
  }
  return {
    CollectorsCollectionContent: Content,
    OffersCollectionContent: Content,
    ProductsCollectionContent: Content,
  };
});

type Search = TypesenseSearchParams & { collection: string };

/**
 * Both variant lists are filled and the size isn't 0, so all three collectors templates have
 * something to search for. An empty value would make its template skip, and the comparison would
 * no longer cover it.
 */
const RECORD = {
  userId: 'me',
  closetProductVariantIds: ['v-closet'],
  wishlistProductVariantIds: ['v-wish'],
  wishlistProductIds: ['p-wish'],
  defaultSizePreference: 42,
};

let sent: Search[] = [];
// The cache outlives a test, so it is cleared here; otherwise answers from one test could spare
// the next its requests.
beforeEach(() => {
  jest.useFakeTimers();
  clearCachedAnswers();
  sent = [];
  const perform = async ({ searches }: { searches: Search[] }) => {
    sent.push(...searches);
    // One result per search, in the order asked, since answers are matched to searches by
    // position.
    return {
      results: searches.map(({ collection }) => {
        // Products and offers share one document that carries both ids. Its `p1` is what the
        // linked offers search is then built from.
        const documents =
          collection === 'users' ? [RECORD] : [{ productId: 'p1', offerId: 'o1', userId: 'someone' }];
        return { found: documents.length, hits: documents.map((document) => ({ document })) };
      }),
    };
  };
  jest.mocked(getTypesenseClient).mockReturnValue({ multiSearch: { perform } } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * One window isn't enough, because some searches wait for others: the collectors lists for the
 * user's record, the linked offers for their products. Each round lets a batch leave and its
 * answers land.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1)
    await act(async () => {
      jest.advanceTimersByTime(TYPESENSE_BATCH_WINDOW_MS);
    });
}

const collection = (
  key: string,
  extra: Partial<CmsDiscoverCollection['props']> = {},
): CmsDiscoverCollection => ({
  collectionId: `cm-${key}`,
  collectionTemplateKey: key,
  props: {
    collectionId: `cm-${key}`,
    title: key,
    productStyleCodes: null,
    searchTerm: null,
    collectionFrom: null,
    collectionTemplateKey: key,
    ...extra,
  },
});

// Every template, the linked offers and a products collection by style codes and by text among them.
const FEED: CmsDiscoverCollection[] = [
  ...Object.values(COLLECTION_TEMPLATE_KEYS).map((key) => collection(key)),
  collection('OffersGeneric', {
    collectionFrom: {
      ProductsGeneric: {
        collectionId: 'cm-linked',
        collectionTemplateKey: 'ProductsGeneric',
        productStyleCodes: ['KV-8800-GL'],
        searchTerm: 'runner',
      },
    },
  }),
  collection('ProductsGeneric', { productStyleCodes: ['SD-1001-ED'], searchTerm: 'trail' }),
].map((entry, index) => ({ ...entry, collectionId: `${entry.collectionId}-${index}` }));

/** The pages as the feed reads them, outside any filter panel. */
function feedPages(): CollectionPages {
  // A hook needs a component around it, so a small render of its own supplies the pages.
  return renderHook(() => useCollectionPages()).result.current;
}

describe('the feed sends its collections’ searches ahead', () => {
  it('sends what the rows would send, so the rows built afterwards send nothing and all report', async () => {
    prefetchCollectionSearches({
      collections: FEED,
      pages: feedPages(),
      userId: 'me',
      sessionLoading: false,
    });
    await settle();
    // Marks where the prefetch ends; whatever is recorded after this index was sent by the rows.
    const ahead = sent.length;
    // The user's record, then one search per list, the linked offers after their products.
    expect(sent.filter(({ collection: name }) => name === 'offers').length).toBeGreaterThanOrEqual(4);
    // This filter exists only once the products' answer has given ids, so finding it shows that
    // the second step also went ahead.
    expect(
      sent.some(({ filter_by: filter }) => String(filter).includes('creatorInventoryItems.productId')),
    ).toBe(true);

    const reported = jest.fn();
    render(<CollectionsList collections={FEED} onDataLoaded={reported} hideContent />);
    await settle();

    expect(sent.slice(ahead)).toEqual([]);
    // Compared as sets, since a row may report more than once. The index in each id keeps repeated
    // templates apart, such as `cm-OffersGeneric-3` and `cm-OffersGeneric-8`.
    expect(new Set(reported.mock.calls.map(([id]) => id))).toEqual(
      new Set(FEED.map(({ collectionId }) => collectionId)),
    );
  });

  // A user id is given on purpose: the loading session alone must hold everything back.
  it('sends nothing while the session is loading', async () => {
    prefetchCollectionSearches({ collections: FEED, pages: feedPages(), userId: 'me', sessionLoading: true });
    await settle();
    expect(sent).toEqual([]);
  });
});

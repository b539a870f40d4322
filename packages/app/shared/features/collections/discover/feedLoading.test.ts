import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';

import { isFeedLoaded } from './feedLoading';
import { nextMemoedCollections } from './useMemoedCollections';

const collection = (collectionId: string, collectionTemplateKey: string): CmsDiscoverCollection => ({
  collectionId,
  collectionTemplateKey,
  props: {
    collectionId,
    title: collectionId,
    productStyleCodes: null,
    searchTerm: null,
    collectionFrom: null,
    collectionTemplateKey,
  },
});

describe('the discover feed', () => {
  it.each([
    ['an empty feed', [], [], true],
    [
      'a feed waiting for one collection',
      [collection('a', 'OffersMatch'), collection('b', 'ProductsGeneric')],
      ['a'],
      false,
    ],
    ['every known collection reported', [collection('a', 'OffersMatch')], ['a'], true],
    [
      'an unknown key that never reports',
      [collection('a', 'OffersMatch'), collection('x', 'CollectorsNearby')],
      ['a'],
      true,
    ],
  ])('%s is loaded: %p', (_case, collections, reported, loaded) => {
    expect(isFeedLoaded(collections, new Set(reported))).toBe(loaded);
  });

  it('keeps the held list across an equal poll and takes a changed one', () => {
    const held = [collection('a', 'OffersMatch')];
    expect(nextMemoedCollections(held, [collection('a', 'OffersMatch')])).toBe(held);
    const changed = [collection('a', 'OffersBestValue')];
    expect(nextMemoedCollections(held, changed)).toBe(changed);
    expect(nextMemoedCollections(held, undefined)).toEqual([]);
  });
});

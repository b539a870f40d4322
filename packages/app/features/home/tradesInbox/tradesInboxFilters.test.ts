/*
 * Pins the exact filter strings and request settings that the trades inbox sends to the search,
 * and the sum shown on a top tab. Two preference fixtures, one bare and one nearly full, go
 * through the filter builders, and the results are compared as text after the quoting and
 * exact-match marks are taken out. Nothing is rendered or fetched, so the cases can run in any
 * order.
 */
import {
  getInboxFilter,
  getOffersFilter,
  getOtherFilter,
  getTopTabCount,
  getTradesListRequest,
  type ReceivedOffersPreferences,
} from './tradesInboxFilters';

const NONE: ReceivedOffersPreferences = {
  closetProductVariantIds: [],
  wishlistProductVariantIds: [],
  userId: 'U',
  onlyAcceptSizeMatch: false,
  onlyAcceptWishlistMatch: false,
};
/**
 * Wishlist match stays off although the wishlist has entries: this shows that the private group of
 * Offers › Received heeds the switch, while the public group uses a filled wishlist regardless.
 */
const ALL: ReceivedOffersPreferences = {
  closetProductVariantIds: ['C1'],
  wishlistProductVariantIds: ['W1', 'W2'],
  sizePreference: 9,
  suppressedBrands: ['B1'],
  userId: 'U',
  onlyAcceptSizeMatch: true,
  onlyAcceptWishlistMatch: false,
  blockedUserIds: ['X1', 'X2'],
};

/** The search layer quotes each value and marks exact matches; the structure is what is checked here. */
const plain = (filter: string | undefined) =>
  filter?.replace(/`/g, '').replace(/:!=\[/g, ':![').replace(/:=\[/g, ':[');

describe('trades inbox filters', () => {
  it('asks Offers › Received for private offers to the user and public offers of others', () => {
    // W1 and W2 appear only in the public group, and the blocked ids X1 and X2 follow the user's
    // own id in its creator exclusion. The order of clauses counts, since whole strings are
    // compared.
    expect(plain(getOffersFilter(ALL))).toBe(
      '(creatorInventoryItems.brand:![B1] && creatorInventoryItems.size:[9] && status:[OPEN] && type:[PRIVATE] && receiver.userId:[U]) || ' +
        '(creatorInventoryItems.brand:![B1] && creatorInventoryItems.size:[9] && creatorInventoryItems.productVariantId:[W1,W2] && ' +
        'receiverItems.productVariantId:[C1] && status:[OPEN] && type:[PUBLIC] && creator.userId:![U,X1,X2])',
    );
  });

  it('drops the unused preferences, the empty wishlist and the empty closet', () => {
    expect(plain(getOffersFilter(NONE))).toBe(
      '(status:[OPEN] && type:[PRIVATE] && receiver.userId:[U]) || ' +
        '(status:[OPEN] && type:[PUBLIC] && creator.userId:![U])',
    );
  });

  it('asks Other › Received for private offers that miss an active preference', () => {
    // Switching wishlist match on makes all three preferences active. Each test is the reverse of
    // the one in Offers › Received, and they are joined by "or", so missing one is enough: a size
    // other than 9 qualifies even with a wished product.
    expect(plain(getOtherFilter({ ...ALL, onlyAcceptWishlistMatch: true }))).toBe(
      'status:[OPEN] && type:[PRIVATE] && receiver.userId:[U] && ' +
        '(creatorInventoryItems.size:![9] || creatorInventoryItems.productVariantId:![W1,W2] || creatorInventoryItems.brand:[B1])',
    );
  });

  it('lists nothing under Other › Received without an active preference, rather than repeating Offers › Received', () => {
    // The undefined filter has to carry through to an undefined request, because a request without
    // a filter would not be narrowed to this list.
    expect(getOtherFilter(NONE)).toBeUndefined();
    expect(getTradesListRequest('otherReceived', NONE)).toBeUndefined();
  });

  it.each([
    ['sent', 'creator.userId:[U] && status:[OPEN]'],
    ['accepted', 'status:[IN_PROGRESS,ON_HOLD] && (creator.userId:[U] || receiver.userId:[U])'],
    ['complete', 'status:[COMPLETED] && (creator.userId:[U] || receiver.userId:[U])'],
    ['canceled', 'status:[FAILED] && (creator.userId:[U] || receiver.userId:[U])'],
    [
      'otherCanceled',
      'status:[DECLINED,RESCINDED,EXPIRED,COUNTERED] && (creator.userId:[U] || receiver.userId:[U])',
    ],
  ] as const)('filters %s by %p', (type, filter) => {
    expect(plain(getInboxFilter(type, 'U'))).toBe(filter);
  });

  it('sends nothing without a user', () => {
    expect(getTradesListRequest('sent', { ...NONE, userId: '' })).toBeUndefined();
  });

  it('pages every list by 50 without the answer cache', () => {
    expect(getTradesListRequest('offersReceived', NONE)).toMatchObject({
      perPage: 50,
      useCache: false,
      q: '*',
    });
  });
});

describe('the count on a top tab', () => {
  it.each([
    ['every list answered', [2, 3, 1], [false, false, false], [false, false, false], 6],
    ['one list still loading', [2, 0, 1], [false, true, false], [false, false, false], undefined],
    ['empty lists that answered', [0, 0, 0], [false, false, false], [false, false, false], 0],
    // A failed search counts 0 offers it knows nothing of: the sum would be short.
    ['one list failed', [2, 0, 1], [false, false, false], [false, true, false], undefined],
  ])('%s', (_case, counts, loading, failed, expected) => {
    // The three columns are joined by position: counts [2, 0, 1] with failed [false, true, false]
    // make the second list the failed one, so the sum of 3 is withheld.
    const lists = counts.map((count, index) => ({
      count,
      isLoading: loading[index] ?? false,
      failed: failed[index] ?? false,
    }));
    expect(getTopTabCount(lists)).toBe(expected);
  });
});

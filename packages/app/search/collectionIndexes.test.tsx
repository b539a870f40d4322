/*
 * Runs the Typesense search hooks against demo data held in memory and checks both the requests
 * they send and the lists they give back. A sandbox stands in for searchTypesense and records each
 * request with its collection and parameters, while a wrapper supplies the session, the block
 * lists and, where given, the chat user fetcher. Expected values are worked out from the same demo
 * rows that fill the sandbox, so they follow the data. The answer cache and the sandbox are
 * renewed before each test, since an answer cached earlier would leave the list of calls short.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';
import { BlockedUsersContext } from '../provider/blockedUsers/BlockedUsersProvider';

import { ChatUsersLookupContext, CHAT_USERS_BATCH_SIZE, type ChatUsersFetcher } from './searchChatUsers';
import { createSandboxSearch, demoData, storeCollections } from './testSupport/sandboxSearch';
import { clearCachedAnswers } from './typesenseAnswerCache';
import { searchTypesense } from './typesenseSearch';
import type { TypesenseFilterBy, TypesenseSortOption } from './typesenseSearchTypes';
import {
  useTypesenseInventoryIndex,
  useTypesenseOffersIndex,
  useTypesenseUsersIndex,
} from './useTypesenseCollectionIndexes';
import {
  useCollectorTradesCount,
  useGetBlockedUsers,
  useGetClosetItemById,
  useGetWishlistItemById,
  useTypesensePublicOffers,
  useTypesenseUserInfo,
} from './useTypesenseLookups';
import { useTypesenseProductsIndex } from './useTypesenseProductsIndex';
import { useTypesenseUserProducts } from './useTypesenseUserProducts';

// Jest hoists this call above the imports, so the hooks under test load the mock too. Just
// searchTypesense is replaced; the module's other exports stay real.
jest.mock('./typesenseSearch', () => ({
  ...jest.requireActual('./typesenseSearch'),
  searchTypesense: jest.fn(),
}));

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const data = demoData();
const collections = storeCollections(data);
/**
 * The same table is read in both directions: here the people IVO blocked, in the next constant the
 * people who block IVO. They stay apart because the collectors list treats them differently.
 */
const blockedByIvo = data.user_blocks
  .filter((row) => row.blocker_user_id === IVO)
  .map((row) => row.blocked_user_id);
const blockingIvo = data.user_blocks
  .filter((row) => row.blocked_user_id === IVO)
  .map((row) => row.blocker_user_id);
/**
 * Items locked in a trade still count as part of the closet, while items of any other status
 * besides open do not. A set is used because two items can be of the same variant.
 */
const ivoCloset = new Set(
  data.inventory_items
    .filter((item) => item.user_id === IVO && ['OPEN_FOR_TRADE', 'LOCKED_IN_TRADE'].includes(item.status))
    .map((item) => item.product_variant_id),
);
const ivoWishlist = new Set(
  data.wishlist_items.filter((item) => item.user_id === IVO).map((item) => item.product_variant_id),
);

let sandbox: ReturnType<typeof createSandboxSearch>;
beforeEach(() => {
  clearCachedAnswers();
  sandbox = createSandboxSearch(collections);
  // The mock has to be pointed at the new sandbox each time; otherwise it would go on filling the
  // previous one and `sandbox.calls` would stay empty.
  jest.mocked(searchTypesense).mockImplementation(sandbox.search);
});

// The blocks as the API's "BlockedUsers" rows give them: the search record holds none.
const ivoBlocks = {
  blockedUserIds: [...blockedByIvo, ...blockingIvo],
  blockingUserIds: blockingIvo,
  loading: false,
  addToBlockList: () => undefined,
};

function wrapperFor(userId: string | undefined, fetchChatUsers?: ChatUsersFetcher) {
  const session = { ...DEFAULT_SESSION_VALUE, userId, initLoading: false };
  // The blocks belong to IVO, so any other user, or none, gets empty lists. IVO's blockedUserIds
  // holds both directions and blockingUserIds just the blockers, so the two directions can be told
  // apart only by comparing the lists.
  const blocks = userId === IVO ? ivoBlocks : { ...ivoBlocks, blockedUserIds: [], blockingUserIds: [] };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <CredentialsContext.Provider value={session}>
        <BlockedUsersContext.Provider value={blocks}>
          <ChatUsersLookupContext.Provider value={fetchChatUsers}>{children}</ChatUsersLookupContext.Provider>
        </BlockedUsersContext.Provider>
      </CredentialsContext.Provider>
    );
  };
}

/**
 * Pass null for a signed-out run: undefined would bring back the default parameter and sign IVO
 * in.
 */
async function settled<T extends { isLoading: boolean }>(hook: () => T, userId: string | null = IVO) {
  const rendered = renderHook(hook, { wrapper: wrapperFor(userId ?? undefined) });
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  // The empty act lets promise callbacks and state updates that are still queued finish, so that
  // assertions do not read a half-updated result.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads `sandbox` at the time of the call, because the variable gets a new object before each
 * test.
 */
const callsOf = (collection: string) => sandbox.calls.filter((call) => call.collection === collection);
const personalised: TypesenseSortOption = {
  sortOption: 'userProductsMatch',
  direction: 'desc',
  label: 'Personalized',
};

describe('the signed-in user record', () => {
  it('asks the users collection for exactly the own record fields, by exact user id, cached', async () => {
    const { result } = renderHook(() => useTypesenseUserProducts({ userId: IVO }), {
      wrapper: wrapperFor(IVO),
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The whole call list is compared, so a second request or one more name in include_fields
    // fails here. A field added to the user record request must be added to this string as well.
    expect(sandbox.calls).toEqual([
      {
        collection: 'users',
        params: {
          q: '*',
          query_by: 'userId',
          filter_by: `userId:=[\`${IVO}\`]`,
          include_fields:
            'activityStreak,userId,closetProductIds,closetProductVariantIds,wishlistProductIds,wishlistProductVariantIds,defaultSizePreference,onlyAcceptSizeMatch,onlyAcceptWishlistMatch,brandPreferences.name,brandPreferences.preferred',
          per_page: 50,
          page: 1,
        },
      },
    ]);
    // The provided blockedUserIds mixes both directions, yet the hook must give back just the
    // people IVO blocked, with the blockers in a list of their own.
    expect(result.current).toMatchObject({ blockedUserIds: blockedByIvo, blockerUserIds: blockingIvo });
    expect(new Set(result.current.closetProductVariantIds)).toEqual(ivoCloset);
    // A second reader of the same record is served from the cache.
    renderHook(() => useTypesenseUserProducts({ userId: IVO }), { wrapper: wrapperFor(IVO) });
    // Gives the second reader time to send a request; without this wait the count of 1 could be
    // read before a needless call shows up.
    await act(async () => undefined);
    expect(sandbox.calls).toHaveLength(1);
  });

  it('is skipped without a user id', async () => {
    const { result } = renderHook(() => useTypesenseUserProducts({ userId: undefined }), {
      wrapper: wrapperFor(undefined),
    });
    await act(async () => undefined);
    expect(sandbox.calls).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, user: undefined, closetProductIds: [] });
  });
});

describe('products', () => {
  it('sends popularity as its two fields, then the base sorts', async () => {
    const popularity: TypesenseSortOption = {
      sortOption: 'popularity',
      direction: 'desc',
      label: 'Popularity',
    };
    const { result } = await settled(() => useTypesenseProductsIndex({ activeSortOption: popularity }));
    const [call] = callsOf('products');
    expect(call?.params.sort_by).toBe('wishlistItemsCount:desc,inventoryItemsCount:desc,dateAdded:desc');
    // sortInput keeps repeats: popularity turns into two fields, and the base sorts name the same
    // two again. Without the repeats five fields remain, and sort_by carries the first three of
    // them, wishlistItemsCount, inventoryItemsCount and dateAdded. Typesense takes no more than
    // three sort fields in one request.
    expect(result.current.sortInput).toEqual([
      { sortOption: 'wishlistItemsCount', direction: 'desc' },
      { sortOption: 'inventoryItemsCount', direction: 'desc' },
      { sortOption: 'wishlistItemsCount', direction: 'desc' },
      { sortOption: 'inventoryItemsCount', direction: 'desc' },
      { sortOption: 'dateAdded', direction: 'desc' },
      { sortOption: 'offersCount', direction: 'desc' },
      { sortOption: 'minMarketPrice', direction: 'desc' },
    ]);
    expect(result.current.count).toBe(data.products.length);
  });

  it('waits for the user record, then puts the products of the wishlist first', async () => {
    // The wishlist names variants but the list shows products, so variants are mapped to their
    // product. The set folds several wished variants of one product into one id, and its order is
    // the order of ids in the expected filter.
    const wanted = new Set(
      data.product_variants
        .filter((variant) => ivoWishlist.has(variant.id))
        .map((variant) => variant.product_id),
    );
    const { result } = await settled(() => useTypesenseProductsIndex({ activeSortOption: personalised }));
    // The user record must be the first request, since the personalised filter is built from the
    // wishlist in it.
    const [userCall, ...productCalls] = sandbox.calls;
    expect(userCall?.collection).toBe('users');
    // Personalising takes two product requests, a general one without a filter and one limited to
    // the wished products. arrayContaining leaves their order open, and the length check below
    // rules out a third.
    expect(productCalls.map((call) => call.params.filter_by)).toEqual(
      expect.arrayContaining([undefined, `productId:=[${[...wanted].map((id) => `\`${id}\``).join(',')}]`]),
    );
    expect(productCalls).toHaveLength(2);
    // With 4 wished products, for example, the first 4 hits must be exactly those 4, in any order
    // among themselves.
    const firstIds = result.current.items.slice(0, wanted.size).map((hit) => hit.productId);
    expect(new Set(firstIds)).toEqual(wanted);
    // A wished product can come back in both answers; comparing the number of distinct ids with
    // the list length proves that it is listed once.
    expect(new Set(result.current.items.map((hit) => hit.productId)).size).toBe(result.current.items.length);
  });
});

describe('offers', () => {
  it('puts first, with the personalised sort, the offers that ask for an item of the closet', async () => {
    const { result } = await settled(() => useTypesenseOffersIndex({ activeSortOption: personalised }));
    const asks = (hit: (typeof result.current.items)[number]) =>
      (hit.receiverItems ?? []).some((item) => ivoCloset.has(item.productVariantId ?? ''));
    // Counts the matches anywhere in the list, then requires that many leading entries to match.
    // With 3 matches in 50 hits, they must stand at positions 0 to 2.
    const matches = result.current.items.filter(asks).length;
    // Needed because `every` is true for an empty slice, so without a match the next check would
    // prove nothing.
    expect(matches).toBeGreaterThan(0);
    expect(result.current.items.slice(0, matches).every(asks)).toBe(true);
  });

  it('with withWishlistMatch and withClosetMatch false puts first the offers that give a wished item', async () => {
    await settled(() => useTypesenseOffersIndex({ withWishlistMatch: true, withClosetMatch: false }));
    const filters = callsOf('offers').map((call) => call.params.filter_by);
    expect(filters).toContain(
      `creatorInventoryItems.productVariantId:=[${[...ivoWishlist].map((id) => `\`${id}\``).join(',')}]`,
    );
    // The closet side is switched off, so no request may filter on the items an offer asks for.
    expect(filters.join(' ')).not.toContain('receiverItems.productVariantId');
  });

  it('leaves out offers of blocked and blocking creators unless the include flags keep them', async () => {
    const hidden = new Set([...blockedByIvo, ...blockingIvo]);
    const all = {
      filterBy: { status: { values: ['OPEN'], isEqual: true, exact: true } } as TypesenseFilterBy,
    };
    const shown = await settled(() => useTypesenseOffersIndex(all));
    expect(shown.result.current.items.some((hit) => hidden.has(hit.creator.userId ?? ''))).toBe(false);
    const kept = await settled(() =>
      useTypesenseOffersIndex({ ...all, includeBlockedUsers: true, includeBlockerUsers: true }),
    );
    // Shows that the data does hold offers by hidden creators, which gives the check on the
    // default list above its meaning.
    expect(
      kept.result.current.items.filter((hit) => hidden.has(hit.creator.userId ?? '')).length,
    ).toBeGreaterThan(0);
    // The count is the same with and without the include flags, although the items differ. Offers
    // left out of the list are therefore not subtracted from it, and a list can be shorter than
    // its count suggests.
    expect(kept.result.current.count).toBe(shown.result.current.count);
    // The fragment 'blocke' matches both "blocked" and "blocker", so one test covers field names
    // of either direction.
    expect(callsOf('offers').every((call) => !String(call.params.include_fields).includes('blocke'))).toBe(
      true,
    );
  });

  it('leaves out at once the creators blocked in this run, before the user record knows of the block', async () => {
    const before = await settled(() => useTypesensePublicOffers({}));
    // Picks a creator who is listed before the block, so that the absence checked below can come
    // only from the changed context. The answer cache is not cleared between the two renders, and
    // the creator has to vanish all the same.
    const creator = before.result.current.items[0]!.creator.userId!;
    const blockedNow = { blockedUserIds: [creator], loading: false, addToBlockList: () => undefined };
    const session = { ...DEFAULT_SESSION_VALUE, userId: IVO, initLoading: false };
    const { result } = renderHook(() => useTypesensePublicOffers({}), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <CredentialsContext.Provider value={session}>
          <BlockedUsersContext.Provider value={blockedNow}>{children}</BlockedUsersContext.Provider>
        </CredentialsContext.Provider>
      ),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items.length).toBeGreaterThan(0);
    expect(result.current.items.some((hit) => hit.creator.userId === creator)).toBe(false);
  });

  it('excludes nobody when signed out and sends no user record request', async () => {
    // The closet match is asked for on purpose: with nobody signed in there is no closet to match,
    // and the hook must still settle without asking for a user record.
    const { result } = await settled(() => useTypesenseOffersIndex({ withClosetMatch: true }), null);
    expect(callsOf('users')).toEqual([]);
    // The build's key reads the shared offers: the public ones.
    const publicOffers = data.offers.filter((offer) => offer.offer_type === 'PUBLIC');
    // One load brings at most 50 offers, so 30 public offers would give 30 items and 80 would give
    // 50.
    expect(result.current.items).toHaveLength(Math.min(50, publicOffers.length));
  });
});

describe('public offers', () => {
  it('end in the public and open conditions even when the caller asks for private ones', async () => {
    const filterBy: TypesenseFilterBy = {
      type: { values: ['PRIVATE'], isEqual: true, exact: true },
      'creatorInventoryItems.brand': { values: ['Nimbari', 'Ossiro'], isEqual: true },
      status: { values: ['COMPLETED'], isEqual: true },
    };
    const { result } = await settled(() => useTypesensePublicOffers({ filterBy }));
    const general = callsOf('offers').map((call) => String(call.params.filter_by));
    // The caller's type and status are replaced whole, not merged: status was passed without
    // `exact`, yet it comes out with `:=`. Type was the caller's first key and still lands behind
    // the brand, because the fixed conditions are put at the end. Brand keeps the plain `:` of a
    // filter that is not exact.
    expect(general).toContain(
      'creatorInventoryItems.brand:[`Nimbari`,`Ossiro`] && type:=[`PUBLIC`] && status:=[`OPEN`]',
    );
    expect(result.current.items.length).toBeGreaterThan(0);
    expect(result.current.items.every((hit) => hit.type === 'PUBLIC' && hit.status === 'OPEN')).toBe(true);
  });

  it('never list a blocked or blocking creator, whatever the caller passes', async () => {
    const hidden = new Set([...blockedByIvo, ...blockingIvo]);
    const openPublic = data.offers.filter(
      (offer) => offer.offer_type === 'PUBLIC' && offer.offer_status === 'OPEN',
    );
    // Makes sure that a hidden creator has an open public offer; without one the checks below
    // would pass with no filtering at all.
    expect(openPublic.some((offer) => hidden.has(offer.creator_user_id))).toBe(true);
    const { result } = await settled(() =>
      useTypesensePublicOffers({ includeBlockedUsers: true, includeBlockerUsers: true }),
    );
    // No further page is fetched here, so this equality needs the open public offers of the demo
    // data to fit in the first load.
    expect(result.current.items.length).toBe(
      openPublic.filter((offer) => !hidden.has(offer.creator_user_id)).length,
    );
    expect(result.current.items.some((hit) => hidden.has(hit.creator.userId ?? ''))).toBe(false);
  });
});

describe('collectors', () => {
  it('never list the signed-in user or a collector who blocks them; a blocked collector is listed', async () => {
    const { result } = await settled(() => useTypesenseUsersIndex({ filterBy: undefined }));
    const listed = new Set<string>();
    let current = result.current;
    for (const hit of current.items) listed.add(hit.userId);
    while (current.hasMore) {
      await act(() => current.fetchMore());
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // `current` is a snapshot of one render. It must be read again after each load, or hasMore
      // would keep its old value and the loop would not end.
      current = result.current;
      for (const hit of current.items) listed.add(hit.userId);
    }
    expect(listed.has(IVO)).toBe(false);
    for (const id of blockingIvo) expect(listed.has(id)).toBe(false);
    // Unlike in the offers, a collector whom the user blocked stays in the list, and just the
    // opposite direction hides someone.
    for (const id of blockedByIvo) expect(listed.has(id)).toBe(true);
    // The total also catches collectors lost between pages: with 60 users of whom 2 block IVO, 60
    // - 1 - 2 = 57 must be listed.
    expect(listed.size).toBe(data.users.length - 1 - blockingIvo.length);
  });

  it('fetch the chat users of the hits once each, in batches', async () => {
    const fetchChatUsers = jest.fn<ReturnType<ChatUsersFetcher>, Parameters<ChatUsersFetcher>>(async (ids) =>
      ids.map((id) => ({ id, online: true })),
    );
    const { result } = renderHook(() => useTypesenseUsersIndex({}), {
      wrapper: wrapperFor(IVO, fetchChatUsers),
    });
    await waitFor(() => expect(result.current.streamChatUsers).toHaveLength(50));
    // The first 50 hits go out as one full batch and one with the remainder. This expectation
    // holds while the batch size is at least 25 and below 50; another size changes the number of
    // calls.
    expect(fetchChatUsers.mock.calls.map(([ids]) => ids.length)).toEqual([
      CHAT_USERS_BATCH_SIZE,
      50 - CHAT_USERS_BATCH_SIZE,
    ]);
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.streamChatUsers.length).toBeGreaterThan(50));
    const asked = fetchChatUsers.mock.calls.flatMap(([ids]) => ids);
    // After the second page the ids of all calls are pooled. An id asked for again would make the
    // set smaller than the list, so a new page may request just its new users.
    expect(new Set(asked).size).toBe(asked.length);
  });
});

describe('single lookups', () => {
  // Each row renders one lookup hook without a usable id. A hook has to be callable in that state,
  // since React does not allow it to be called conditionally.
  it.each<[string, () => { items: unknown[] }]>([
    ['a closet item', () => useGetClosetItemById(undefined)],
    ['a wishlist item', () => useGetWishlistItemById('')],
    ['a collector', () => useTypesenseUserInfo({ userId: undefined })],
  ])('send no request for %s without an id', async (_case, hook) => {
    const { result } = renderHook(hook, { wrapper: wrapperFor(IVO) });
    await act(async () => undefined);
    expect(sandbox.calls).toEqual([]);
    expect(result.current.items).toEqual([]);
  });

  it('find a closet item fresh, by its exact id', async () => {
    const item = data.inventory_items[5]!;
    const { result } = await settled(() => useGetClosetItemById(item.id));
    expect(result.current.items.map((hit) => hit.closetItemId)).toEqual([item.id]);
    expect(callsOf('closets')[0]?.params.filter_by).toBe(`closetItemId:=[\`${item.id}\`]`);
  });

  it('find the signed-in user, but nothing and a count of 0 for a collector who blocks them', async () => {
    const own = await settled(() => useTypesenseUserInfo({ userId: IVO }));
    expect(own.result.current.user?.userId).toBe(IVO);
    const blocker = await settled(() => useTypesenseUserInfo({ userId: blockingIvo[0] }));
    expect(blocker.result.current.user).toBeUndefined();
    // `settled` waits on isLoading, but this hook reports `loading`, so the flag is copied under
    // the expected name.
    const count = await settled(() => {
      const counted = useCollectorTradesCount({ userId: blockingIvo[0] });
      return { ...counted, isLoading: counted.loading };
    });
    expect(count.result.current.offersCount).toBe(0);
  });

  it('read the blocked users from the API rows', async () => {
    const { result } = await settled(() => useGetBlockedUsers());
    // The context's list also contains the blockers; they must not show up here as people the user
    // blocked.
    expect(result.current.blockedUserIds).toEqual(blockedByIvo);
  });

  it('match nothing and send nothing for an empty list of ids', async () => {
    const { result } = await settled(() =>
      useTypesenseInventoryIndex({ filterBy: { id: { values: [], isEqual: true } } }),
    );
    expect(sandbox.calls).toEqual([]);
    // An empty id list has a known answer, so it must not turn into a request without a filter.
    // responsePresent is true so that callers can tell this empty result from one still on its
    // way.
    expect(result.current).toMatchObject({ items: [], count: 0, responsePresent: true });
  });
});

/*
 * Binds the search hooks to four collections: inventory, wishlist, offers and users. Inventory and
 * wishlist pass straight through to a single index search. Offers and users first read the
 * signed-in user's products and blocks, turn the products into filters for a personalised order,
 * then drop excluded people from the loaded hits and attach chat users. The memoised filters, sets
 * and id lists keep their identity between draws until their inputs change.
 */
import { useMemo } from 'react';

import { useBlockedUsersContext } from '../provider/blockedUsers/BlockedUsersProvider';

import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import { useSearchChatUsers } from './searchChatUsers';
import {
  baseProps,
  exactAmong,
  INVENTORY,
  OFFERS,
  usePersonalisation,
  USERS,
  WISHLIST,
} from './typesenseIndexConfigs';
import { USER_PRODUCTS_MATCH } from './typesenseCollections';
import type { TypesenseClosetHit, TypesenseOfferHit, TypesenseWishlistHit } from './typesenseHits';
import type {
  TypesenseCollectionSearchArgs,
  TypesenseIndexWithChatUsers,
  TypesenseOffersSearchArgs,
  TypesenseUsersSearchArgs,
} from './typesenseIndexArgs';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import type { TypesenseUserHit } from './typesenseUserHit';
import { useTypesenseCustomSortIndex } from './useTypesenseCustomSortIndex';
import { useTypesenseSingularIndex } from './useTypesenseSingularIndex';

export function useTypesenseInventoryIndex(
  args: TypesenseCollectionSearchArgs,
): TypesenseIndexResult<TypesenseClosetHit> {
  // False stands where the personalised searches pass dependencyLoading, as nothing here comes
  // from usePersonalisation.
  return useTypesenseSingularIndex<TypesenseClosetHit>(baseProps(INVENTORY, args, false));
}

export function useTypesenseWishlistIndex(
  args: TypesenseCollectionSearchArgs,
): TypesenseIndexResult<TypesenseWishlistHit> {
  return useTypesenseSingularIndex<TypesenseWishlistHit>(baseProps(WISHLIST, args, false));
}

/**
 * Gives two entries per offer, creator then receiver, so 3 offers give 6. Missing ids stay as
 * undefined and repeats are kept.
 */
function chatIdsOfOffers(hits: TypesenseOfferHit[]): (string | undefined)[] {
  return hits.flatMap((hit) => [hit.creator?.getStreamUserId, hit.receiver?.getStreamUserId]);
}

/**
 * Offers, personalised when either match flag asks for it; offers whose creator blocks the user
 * or is blocked by them are left out of the shown hits (count and paging stay the search's).
 */
export function useTypesenseOffersIndex(
  args: TypesenseOffersSearchArgs,
): TypesenseIndexWithChatUsers<TypesenseOfferHit> {
  // withClosetMatch has no default because undefined is a case of its own: the closet filter is
  // still built, but the personalised order is not forced.
  const {
    withClosetMatch,
    withWishlistMatch = false,
    includeBlockedUsers = false,
    includeBlockerUsers = false,
  } = args;
  const { userId, userProducts, dependencyLoading } = usePersonalisation(args.skip);
  const { blockedUserIds, blockerUserIds, closetProductVariantIds, wishlistProductVariantIds } = userProducts;
  // With both flags left out, only the receiverItems condition is set. With withClosetMatch false
  // and withWishlistMatch true, only the creatorInventoryItems condition is. When both are true,
  // an offer has two conditions in the one filter.
  const sortFilters = useMemo(() => {
    const firstListFilter: TypesenseFilterBy = {};
    if (withWishlistMatch) {
      firstListFilter['creatorInventoryItems.productVariantId'] = exactAmong(wishlistProductVariantIds);
    }
    if (withClosetMatch !== false) {
      firstListFilter['receiverItems.productVariantId'] = exactAmong(closetProductVariantIds);
    }
    return { [USER_PRODUCTS_MATCH]: { firstListFilter } };
  }, [withWishlistMatch, withClosetMatch, wishlistProductVariantIds, closetProductVariantIds]);
  const search = useTypesenseCustomSortIndex<TypesenseOfferHit>({
    baseListProps: baseProps(OFFERS, args, dependencyLoading),
    sortFilters,
    customSortOptionOverwrite:
      withClosetMatch === true || withWishlistMatch ? USER_PRODUCTS_MATCH : undefined,
  });
  // The user's search record learns of a block only when it is read again; the app-wide list
  // holds both sides of every block, including the ones made in this run.
  const { blockedUserIds: blocksKnownToApp } = useBlockedUsersContext();
  // Each include flag lifts its own list. The app-wide list does not tell the two sides of a block
  // apart here, so either flag lifts it whole: with includeBlockedUsers alone, just blockerUserIds
  // remain excluded.
  const excluded = useMemo(
    () =>
      new Set([
        ...(includeBlockerUsers ? [] : blockerUserIds),
        ...(includeBlockedUsers ? [] : blockedUserIds),
        ...(includeBlockerUsers || includeBlockedUsers ? [] : blocksKnownToApp),
      ]),
    [includeBlockerUsers, includeBlockedUsers, blockerUserIds, blockedUserIds, blocksKnownToApp],
  );
  // Taken from the unfiltered hits, so a change in the excluded set does not change which chat
  // users are asked for.
  const chatIds = useMemo(() => chatIdsOfOffers(search.items), [search.items]);
  const streamChatUsers = useSearchChatUsers(chatIds);
  return useMemo(() => {
    // Only the creator is checked, so an excluded receiver does not remove an offer. Without a
    // signed-in user, or with nothing to exclude, the search's own array is passed on.
    const items =
      userId && excluded.size > 0
        ? search.items.filter((hit) => !excluded.has(hit.creator?.userId ?? ''))
        : search.items;
    return { ...search, items, streamChatUsers };
  }, [search, userId, excluded, streamChatUsers]);
}

/**
 * Collectors; the signed-in user is left out unless `withCurrentUser`, and so is every collector
 * who has blocked them. The personalised order puts first who owns what the user wants and
 * wants what the user owns.
 */
export function useTypesenseUsersIndex(
  args: TypesenseUsersSearchArgs,
): TypesenseIndexWithChatUsers<TypesenseUserHit> {
  const { withCurrentUser = false } = args;
  const { userId, userProducts, dependencyLoading } = usePersonalisation(args.skip);
  const { blockerUserIds, closetProductVariantIds, wishlistProductVariantIds } = userProducts;
  // The lists are crossed on purpose: if the user wishes for A and owns B, the filter looks for A
  // in a collector's closet and B in their wishlist.
  const sortFilters = useMemo(
    () => ({
      [USER_PRODUCTS_MATCH]: {
        firstListFilter: {
          closetProductVariantIds: exactAmong(wishlistProductVariantIds),
          wishlistProductVariantIds: exactAmong(closetProductVariantIds),
        },
      },
    }),
    [wishlistProductVariantIds, closetProductVariantIds],
  );
  const search = useTypesenseCustomSortIndex<TypesenseUserHit>({
    baseListProps: baseProps(USERS, args, dependencyLoading),
    sortFilters,
  });
  // For user u1 blocked by u2 the set is u1 and u2, or just u2 with withCurrentUser. Collectors
  // whom the user has blocked are not added, so they stay in the list.
  const excluded = useMemo(
    () => new Set([...(!withCurrentUser && userId ? [userId] : []), ...blockerUserIds]),
    [withCurrentUser, userId, blockerUserIds],
  );
  const chatIds = useMemo(() => search.items.map((hit) => hit.getStreamUserId), [search.items]);
  const streamChatUsers = useSearchChatUsers(chatIds);
  return useMemo(() => {
    // Filtering happens after loading, so items can be shorter than the page: 10 hits that include
    // the user show as 9, while the count from the search is left as it was.
    const items = excluded.size > 0 ? search.items.filter((hit) => !excluded.has(hit.userId)) : search.items;
    return { ...search, items, streamChatUsers };
  }, [search, excluded, streamChatUsers]);
}

import { useMemo } from 'react';

import { OFFER_STATUSES, OFFER_TYPES } from '../constants';
import { useAuth } from '../provider/auth/credentialsContext';

import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import type { TypesenseClosetHit, TypesenseOfferHit, TypesenseWishlistHit } from './typesenseHits';
import type { TypesenseIndexWithChatUsers, TypesenseOffersSearchArgs } from './typesenseIndexArgs';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import type { TypesenseUserHit } from './typesenseUserHit';
import {
  useTypesenseInventoryIndex,
  useTypesenseOffersIndex,
  useTypesenseUsersIndex,
  useTypesenseWishlistIndex,
} from './useTypesenseCollectionIndexes';
import { useTypesenseUserProducts } from './useTypesenseUserProducts';

const byId = (field: string, id: string | null | undefined): TypesenseFilterBy | undefined =>
  id ? { [field]: { values: [id], isEqual: true, exact: true, optional: false } } : undefined;

/** A collector's record, the signed-in user's own too; nothing for one who has blocked the user. */
export function useTypesenseUserInfo({
  userId,
}: {
  userId?: string | null;
}): TypesenseIndexWithChatUsers<TypesenseUserHit> & { user?: TypesenseUserHit } {
  const filterBy = useMemo(() => byId('userId', userId), [userId]);
  const search = useTypesenseUsersIndex({
    filterBy,
    skip: !userId,
    activeSortOption: undefined,
    useCache: false,
    withCurrentUser: true,
  });
  return useMemo(() => ({ ...search, user: search.items[0] }), [search]);
}

export function useCollectorTradesCount({ userId }: { userId?: string | null }): {
  offersCount: number;
  loading: boolean;
} {
  const { user, isLoading } = useTypesenseUserInfo({ userId });
  return { offersCount: user?.completedTradesCount ?? 0, loading: isLoading };
}

/** One closet item, always fresh; the item is the first hit. */
export function useGetClosetItemById(
  id: string | null | undefined,
): TypesenseIndexResult<TypesenseClosetHit> {
  const filterBy = useMemo(() => byId('closetItemId', id), [id]);
  return useTypesenseInventoryIndex({ filterBy, skip: !id, activeSortOption: undefined, useCache: false });
}

/** One wishlist item, always fresh; the item is the first hit. */
export function useGetWishlistItemById(
  id: string | null | undefined,
): TypesenseIndexResult<TypesenseWishlistHit> {
  const filterBy = useMemo(() => byId('wishlistItemId', id), [id]);
  return useTypesenseWishlistIndex({ filterBy, skip: !id, activeSortOption: undefined, useCache: false });
}

const PUBLIC_OPEN: TypesenseFilterBy = {
  type: { values: [OFFER_TYPES.public], isEqual: true, exact: true, optional: false },
  status: { values: [OFFER_STATUSES.open], isEqual: true, exact: true, optional: false },
};

/**
 * Open public offers only, whatever the caller's map says about type or status, and never of a
 * creator who blocks the user or whom the user has blocked.
 */
export function useTypesensePublicOffers(
  args: TypesenseOffersSearchArgs,
): TypesenseIndexWithChatUsers<TypesenseOfferHit> {
  const callerFilter = args.filterBy;
  const filterBy = useMemo(() => {
    const { type: _type, status: _status, ...rest } = callerFilter ?? {};
    return { ...rest, ...PUBLIC_OPEN };
  }, [callerFilter]);
  return useTypesenseOffersIndex({
    ...args,
    filterBy,
    includeBlockedUsers: false,
    includeBlockerUsers: false,
  });
}

/** The users whom the signed-in user has blocked, from their own record. */
export function useGetBlockedUsers(): { blockedUserIds: string[]; isLoading: boolean } {
  const { userId, initLoading } = useAuth();
  const { blockedUserIds, loading } = useTypesenseUserProducts({ userId, dependencyLoading: initLoading });
  return useMemo(() => ({ blockedUserIds, isLoading: loading }), [blockedUserIds, loading]);
}

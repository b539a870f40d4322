import { useCallback, useEffect, useMemo } from 'react';

import { adaptTypesenseOffersList, type OfferListRecord } from '../../../adapters/offerAdapters';
import { APP_URL } from '../../../constants';
import { useStreamChatUsersList } from '../../../provider/streamChat/streamChatHooks';
import { OFFER_INCLUDE_FIELDS_BASE } from '../../../search/typesenseCollections';
import type { TypesenseOfferHit } from '../../../search/typesenseHits';
import { useTypesense } from '../../../search/useTypesense';
import { useTypesenseUserProducts } from '../../../search/useTypesenseUserProducts';

import {
  getReceivedOffersPreferences,
  getTradesListRequest,
  type TradesListType,
} from './tradesInboxFilters';

/** A tile of an inbox list: the offer as the user sees it, and the page it opens. */
export type TradesListRow = OfferListRecord & { url: string };

const RECEIVED: readonly TradesListType[] = ['offersReceived', 'otherReceived'];

/** The chat ids of every listed offer's creator and receiver, each once; absent ids are skipped. */
export function getOfferHitsChatUserIds(hits: readonly TypesenseOfferHit[]): string[] {
  const ids = new Set<string>();
  for (const hit of hits)
    for (const id of [hit.creator?.getStreamUserId, hit.receiver?.getStreamUserId])
      if (typeof id === 'string' && id) ids.add(id);
  return [...ids];
}

/**
 * One list of the trades inbox. The received lists wait for the user's search record (its
 * preferences shape the filter), so no unfiltered list is fetched first. With `withPresence` the
 * rows mark each partner online from the chat users lookup; the counting searches leave it off.
 */
export function useTradesList(
  type: TradesListType | undefined,
  userId: string,
  { withPresence = false }: { withPresence?: boolean } = {},
) {
  const needsPreferences = type !== undefined && RECEIVED.includes(type);
  const record = useTypesenseUserProducts({ userId, skip: !needsPreferences || !userId });
  const { blockedUserIds: blocked, blockerUserIds: blockers } = record;
  const blockedUserIds = useMemo(() => [...blocked, ...blockers], [blocked, blockers]);
  const request = useMemo(
    () =>
      type
        ? getTradesListRequest(type, getReceivedOffersPreferences(record.user, userId, blockedUserIds))
        : undefined,
    [type, record.user, userId, blockedUserIds],
  );
  const waiting = needsPreferences && record.loading;
  const search = useTypesense<TypesenseOfferHit>(request, OFFER_INCLUDE_FIELDS_BASE, !request || waiting);
  const collection = search.data.offers;
  const hits = useMemo(() => (request ? (collection?.items ?? []) : []), [request, collection?.items]);
  const count = request ? (collection?.count ?? 0) : 0;
  const { refetch: refetchRecord } = record;
  const recordFailed = needsPreferences && record.failed === true;
  const { refetch: refetchSearch } = search;
  // The record first: its answer renews the request, which then searches by itself.
  const refetch = useCallback(
    () => (recordFailed && refetchRecord ? refetchRecord() : refetchSearch()),
    [recordFailed, refetchRecord, refetchSearch],
  );
  const { users: streamChatUsers, fetchUsers } = useStreamChatUsersList();
  const chatUserIds = useMemo(
    () => (withPresence ? getOfferHitsChatUserIds(hits) : []),
    [hits, withPresence],
  );
  useEffect(() => {
    // Asked again for every new page or refetch, and once the chat connection is up.
    if (chatUserIds.length > 0) void fetchUsers({ userIds: chatUserIds });
  }, [chatUserIds, fetchUsers]);
  const rows = useMemo(
    () =>
      hits.flatMap((hit): TradesListRow[] => {
        const row = adaptTypesenseOffersList({ offersItem: hit, currentUserId: userId, streamChatUsers });
        return row ? [{ ...row, url: APP_URL.offer.index.replace(':offer-id', row.id) }] : [];
      }),
    [hits, userId, streamChatUsers],
  );
  return {
    rows,
    streamChatUsers,
    count,
    hasMore: hits.length < count,
    isLoading: Boolean(request) && (waiting || (search.isLoading && !search.responsePresent)),
    // A search that failed before any answer, the list's or that of the record shaping its filter:
    // the offers are unknown, which is not the same as none.
    failed:
      !waiting && (recordFailed || (Boolean(request) && search.requestFailed && !search.responsePresent)),
    error: recordFailed ? record.error : search.requestError,
    fetchMore: search.fetchMore,
    refetch,
  };
}

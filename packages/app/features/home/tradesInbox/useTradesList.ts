import { useMemo } from 'react';

import { adaptTypesenseOffersList, type OfferListRecord } from '../../../adapters/offerAdapters';
import { APP_URL } from '../../../constants';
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

/**
 * One list of the trades inbox. The received lists wait for the user's search record (its
 * preferences shape the filter), so no unfiltered list is fetched first.
 */
export function useTradesList(type: TradesListType | undefined, userId: string) {
  const needsPreferences = type !== undefined && RECEIVED.includes(type);
  const record = useTypesenseUserProducts({ userId, skip: !needsPreferences || !userId });
  const request = useMemo(
    () => (type ? getTradesListRequest(type, getReceivedOffersPreferences(record.user, userId)) : undefined),
    [type, record.user, userId],
  );
  const waiting = needsPreferences && record.loading;
  const search = useTypesense<TypesenseOfferHit>(request, OFFER_INCLUDE_FIELDS_BASE, !request || waiting);
  const collection = search.data.offers;
  const hits = useMemo(() => (request ? (collection?.items ?? []) : []), [request, collection?.items]);
  const count = request ? (collection?.count ?? 0) : 0;
  const rows = useMemo(
    () =>
      hits.flatMap((hit): TradesListRow[] => {
        const row = adaptTypesenseOffersList({ offersItem: hit, currentUserId: userId, streamChatUsers: [] });
        return row ? [{ ...row, url: APP_URL.offer.index.replace(':offer-id', row.id) }] : [];
      }),
    [hits, userId],
  );
  return {
    rows,
    count,
    hasMore: hits.length < count,
    isLoading: Boolean(request) && (waiting || (search.isLoading && !search.responsePresent)),
    fetchMore: search.fetchMore,
    refetch: search.refetch,
  };
}

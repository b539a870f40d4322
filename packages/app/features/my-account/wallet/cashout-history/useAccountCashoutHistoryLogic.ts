import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { adaptPayoutHistory, type CashoutHistoryItem } from '../../../../adapters';
import { DEFAULT_BATCH_SIZE } from '../../../../constants/limits';
import type { GetCashoutHistoryQuery } from '../../../../graphql/documents/wallet';
import { useAccountCashoutHistoryQuery } from '../../../../hooks/useAccountCashoutHistoryQuery';
import type { FetchMoreRequest, PagingVariables } from '../../../../shared/components/ui/InfiniteScrollList';

/** A bound on the pages one request for more may walk through when they show nothing. */
const MAX_PAGES_PER_REQUEST = 20;

export interface AccountCashoutHistoryView {
  historyItems: CashoutHistoryItem[];
  hasMore: boolean;
  loading: boolean;
  /** The first page failed and nothing is held: not the same as no cash-outs. */
  failed: boolean;
  /** The first page's failure, if any. */
  error: unknown;
  /** Asks for the first page again. */
  retry: () => void;
  fetchMore: (request: FetchMoreRequest) => Promise<void>;
  refetch: (variables: Pick<PagingVariables, 'limit'>) => Promise<void>;
}

type PayoutPage = NonNullable<GetCashoutHistoryQuery['connectedAccountPayouts']>;

const adaptRows = (rows: PayoutPage['data']) =>
  adaptPayoutHistory({ connectedAccountPayouts: { data: rows } }) ?? [];

/**
 * The history pages by the last payout received, shown or not: a page of payouts whose status
 * the app does not list moves the cursor on as any other. Paging stops when the server says
 * there is no more, or a page comes back short or with nothing new.
 */
export function useAccountCashoutHistoryLogic(): AccountCashoutHistoryView {
  const {
    data,
    loading,
    error,
    fetchMore: queryFetchMore,
    refetch: queryRefetch,
  } = useAccountCashoutHistoryQuery();
  const [exhausted, setExhausted] = useState(false);
  const [walking, setWalking] = useState(false);
  const inFlight = useRef(false);

  const held = data?.connectedAccountPayouts;
  const historyItems = useMemo(() => adaptPayoutHistory(data) ?? [], [data]);
  const hasMore = Boolean(held?.hasMore) && !exhausted;

  const latest = useRef({ held, hasMore });
  latest.current = { held, hasMore };

  const fetchMore = useCallback(
    async ({ variables }: FetchMoreRequest) => {
      const limit = variables.limit > 0 ? variables.limit : DEFAULT_BATCH_SIZE;
      const start = latest.current;
      if (inFlight.current || !start.hasMore) return;
      const received = start.held?.data ?? [];
      let cursor: string | undefined = received.at(-1)?.id;
      if (!cursor) return;
      const seen = new Set(received.map((row) => row.id));
      inFlight.current = true;
      setWalking(true);
      try {
        for (let pages = 0; cursor && pages < MAX_PAGES_PER_REQUEST; pages += 1) {
          const { data: answer } = await queryFetchMore({ variables: { limit, startingAfter: cursor } });
          const page: PayoutPage | null | undefined = answer?.connectedAccountPayouts;
          const rows: PayoutPage['data'] = page?.data ?? [];
          const fresh = rows.filter((row) => !seen.has(row.id));
          if (rows.length < limit || fresh.length === 0) {
            setExhausted(true);
            return;
          }
          if (!page?.hasMore || adaptRows(fresh).length > 0) return;
          // Nothing of this page is shown: the list would not ask again, so go on from its end.
          fresh.forEach((row) => seen.add(row.id));
          cursor = rows.at(-1)?.id;
        }
      } finally {
        inFlight.current = false;
        setWalking(false);
      }
    },
    [queryFetchMore],
  );

  const refetch = useCallback(
    async ({ limit }: Pick<PagingVariables, 'limit'>) => {
      setExhausted(false);
      await queryRefetch({ limit });
    },
    [queryRefetch],
  );

  // A first page with nothing to show but more behind it: look further before calling it empty.
  const needsMore = !loading && historyItems.length === 0 && (held?.data?.length ?? 0) > 0 && hasMore;
  useEffect(() => {
    if (!needsMore) return;
    // Without rows there is no list to retry from; a failure ends in the empty view.
    fetchMore({ variables: { limit: DEFAULT_BATCH_SIZE, offset: 0 } }).catch(() => setExhausted(true));
  }, [needsMore, fetchMore]);

  const failed = !loading && error !== undefined && data === undefined;
  const retry = useCallback(() => {
    // A failed retry shows again as the query's error.
    queryRefetch().catch(() => undefined);
  }, [queryRefetch]);

  return useMemo(
    () => ({
      historyItems,
      hasMore,
      loading: loading || needsMore || (walking && historyItems.length === 0),
      failed,
      error,
      retry,
      fetchMore,
      refetch,
    }),
    [historyItems, hasMore, loading, needsMore, walking, failed, error, retry, fetchMore, refetch],
  );
}

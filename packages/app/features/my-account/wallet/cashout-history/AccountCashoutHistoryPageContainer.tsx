/*
 * Picks one of four views for the cash-out history from the state of its logic hook and passes the
 * shared header to whichever is shown.
 */
import type { ReactNode } from 'react';

import {
  AccountCashoutHistoryPageEmpty,
  AccountCashoutHistoryPageFailed,
  AccountCashoutHistoryPageLoading,
  AccountCashoutHistoryPageWithData,
} from './AccountCashoutHistoryViews';
import { useAccountCashoutHistoryLogic } from './useAccountCashoutHistoryLogic';

export function AccountCashoutHistoryPageContainer({ header }: { header: ReactNode }) {
  const { historyItems, hasMore, loading, failed, error, retry, fetchMore, refetch } =
    useAccountCashoutHistoryLogic();
  // The order matters: an empty list means "no cash-outs" only once loading and failure are ruled
  // out.
  if (loading) return <AccountCashoutHistoryPageLoading header={header} />;
  if (failed) return <AccountCashoutHistoryPageFailed header={header} error={error} onRetry={retry} />;
  if (historyItems.length === 0) return <AccountCashoutHistoryPageEmpty header={header} />;
  return (
    <AccountCashoutHistoryPageWithData
      header={header}
      historyItems={historyItems}
      hasMore={hasMore}
      fetchMore={fetchMore}
      refetch={refetch}
    />
  );
}

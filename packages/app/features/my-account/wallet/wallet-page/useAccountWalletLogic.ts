import { useCallback, useMemo } from 'react';

import { adaptCurrentUser, adaptExternalAccounts, type BankAccountRecord } from '../../../../adapters';
import { useAccountBalance } from '../../../../hooks/useAccountBalance';
import { useBankAccountListQuery } from '../../../../hooks/useBankAccountListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { walletBalanceView, type WalletBalanceView } from '../../../../hooks/walletBalance';

export interface AccountWalletView {
  /** Either query still has no data. */
  loading: boolean;
  /** A query failed with nothing to show: the page must not draw a zero balance or no accounts. */
  failed: boolean;
  /** The failure of a query with nothing to show, if any. */
  error: unknown;
  /** Asks the failed queries again. */
  retry: () => void;
  bankAccountList: BankAccountRecord[];
  balance: WalletBalanceView;
  fullName: string;
}

export function useAccountWalletLogic(): AccountWalletView {
  const balanceQuery = useAccountBalance();
  const bankAccountsQuery = useBankAccountListQuery();
  const { user } = useCurrentUser();

  const balanceCents = balanceQuery.data?.getCustomer?.balance;
  const bankAccountList = useMemo(
    () => adaptExternalAccounts(bankAccountsQuery.data),
    [bankAccountsQuery.data],
  );
  const balance = useMemo(() => walletBalanceView(balanceCents), [balanceCents]);
  const fullName = useMemo(() => adaptCurrentUser(user)?.fullName.trim() ?? '', [user]);

  const balanceFailed = balanceQuery.error !== undefined && balanceQuery.data === undefined;
  const bankAccountsFailed = bankAccountsQuery.error !== undefined && bankAccountsQuery.data === undefined;
  const error = balanceFailed ? balanceQuery.error : bankAccountsFailed ? bankAccountsQuery.error : undefined;
  const { refetch: refetchBalance } = balanceQuery;
  const { refetch: refetchBankAccounts } = bankAccountsQuery;
  const retry = useCallback(() => {
    // A failed refetch shows again as the query's error.
    if (balanceFailed) refetchBalance().catch(() => undefined);
    if (bankAccountsFailed) refetchBankAccounts().catch(() => undefined);
  }, [balanceFailed, bankAccountsFailed, refetchBalance, refetchBankAccounts]);

  return useMemo(
    () => ({
      loading: balanceQuery.loading || bankAccountsQuery.loading,
      failed: balanceFailed || bankAccountsFailed,
      error,
      retry,
      bankAccountList,
      balance,
      fullName,
    }),
    [
      balanceQuery.loading,
      bankAccountsQuery.loading,
      balanceFailed,
      bankAccountsFailed,
      error,
      retry,
      bankAccountList,
      balance,
      fullName,
    ],
  );
}

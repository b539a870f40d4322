import { useMemo } from 'react';

import { adaptCurrentUser, adaptExternalAccounts, type BankAccountRecord } from '../../../../adapters';
import { useAccountBalance } from '../../../../hooks/useAccountBalance';
import { useBankAccountListQuery } from '../../../../hooks/useBankAccountListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { walletBalanceView, type WalletBalanceView } from '../../../../hooks/walletBalance';

export interface AccountWalletView {
  /** Either query still has no data. */
  loading: boolean;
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

  return useMemo(
    () => ({
      loading: balanceQuery.loading || bankAccountsQuery.loading,
      bankAccountList,
      balance,
      fullName,
    }),
    [balanceQuery.loading, bankAccountsQuery.loading, bankAccountList, balance, fullName],
  );
}

import { useCallback, useMemo, useRef } from 'react';

import { APP_URL } from '../../../../constants';
import { usePayoutMutation } from '../../../../hooks/usePayoutMutation';
import type { WalletBalanceView } from '../../../../hooks/walletBalance';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';

const PREFETCH_URLS = { addBankAccount: { url: APP_URL.myAccount.addBankAccount } };

export interface CashoutControls {
  /** Opens the cash-out warning; nothing while a payout is under way or nothing is withdrawable. */
  showDialog: () => void;
  hideDialog: () => void;
  confirmationDialog: React.ReactElement;
  onAddBankAccountPress: () => void;
  /** Cash-out is offered only for a positive balance. */
  canCashOut: boolean;
  /** A payout, or the balance fetch after it, is under way. */
  cashoutLoading: boolean;
}

/**
 * The cash-out behind its warning. The confirmed amount is the balance shown at that moment,
 * and one payout runs at a time, so a second press before the balance is fetched again sends
 * nothing.
 */
export function useCashoutDialog(balance: WalletBalanceView): CashoutControls {
  const uiMessages = useUiMessages();
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const { showDialog: showConfirmation, hideDialog, confirmationDialog } = useConfirmationDialog();
  const { payout, loading } = usePayoutMutation();

  const withdrawable = useRef(balance.withdrawableCents);
  withdrawable.current = balance.withdrawableCents;
  const busy = useRef(loading);
  busy.current = loading;

  const confirm = useCallback(() => {
    hideDialog();
    const amount = withdrawable.current;
    if (amount > 0) void payout(amount);
  }, [hideDialog, payout]);

  const canCashOut = balance.withdrawableCents > 0;
  const showDialog = useCallback(() => {
    if (busy.current || withdrawable.current <= 0) return;
    showConfirmation({
      title: uiMessages('cash-out-warning'),
      message: uiMessages('ready-to-cash-out'),
      actionPrimary: { title: uiMessages('cancel'), onPress: hideDialog, type: 'cancel' },
      actionSecondary: { title: uiMessages('cash-out'), onPress: confirm },
    });
  }, [confirm, hideDialog, showConfirmation, uiMessages]);

  const onAddBankAccountPress = useCallback(() => push(APP_URL.myAccount.addBankAccount), [push]);

  return useMemo(
    () => ({
      showDialog,
      hideDialog,
      confirmationDialog,
      onAddBankAccountPress,
      canCashOut,
      cashoutLoading: loading,
    }),
    [showDialog, hideDialog, confirmationDialog, onAddBankAccountPress, canCashOut, loading],
  );
}

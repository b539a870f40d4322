/*
 * Puts the wallet page together from one read of the wallet data and one cash-out dialog. The
 * balance from that read goes both to the cards and to the dialog, and a single `buttons` object
 * feeds the heading and, off desktop, the footer, so the two places agree on whether a cash-out is
 * offered or running. When the read fails, only the cards give way to a retry view; the heading
 * and the dialog stay.
 */
import { StyleSheet } from 'react-native';

import { useBreakpointContext } from '../../../../provider/breakpoint';
import { LoadFailed } from '../../../../shared/components/ui/LoadFailed';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { MyAccountMobileHeader } from '../../layout';
import { useAccountWalletLogic } from './useAccountWalletLogic';
import { useCashoutDialog } from './useCashoutDialog';
import { WalletBalanceDetails } from './WalletBalanceDetails';
import { WalletBankInformation } from './WalletBankInformation';
import { WalletButtons, WalletButtonsMobile } from './WalletButtons';
import { WalletCardBlock } from './WalletCardBlock';
import { WalletHeading } from './WalletHeading';

export const ACCOUNT_WALLET_PAGE_TEST_ID = 'accountWalletPage';

/** The balance card and the two sections under it, in one column. */
export function WalletContent({ wallet }: { wallet: ReturnType<typeof useAccountWalletLogic> }) {
  // The failure comes first so that a balance that could not be read is not drawn as a figure.
  if (wallet.failed)
    return (
      <LoadFailed
        onRetry={wallet.retry}
        error={wallet.error}
        testID="wallet.loadFailed"
        style={styles.failed}
      />
    );
  return (
    <View style={styles.column}>
      <WalletCardBlock fullName={wallet.fullName} balance={wallet.balance} loading={wallet.loading} />
      <WalletBalanceDetails balance={wallet.balance} loading={wallet.loading} />
      <WalletBankInformation bankAccountList={wallet.bankAccountList} />
    </View>
  );
}

export function AccountWalletPageContainer() {
  const { isDesktopViewport } = useBreakpointContext();
  const wallet = useAccountWalletLogic();
  const cashout = useCashoutDialog(wallet.balance);
  // Built once for both sets of buttons; a condition added to just one of them would let them
  // differ on a small screen.
  const buttons = {
    showDialog: cashout.showDialog,
    onAddBankAccountPress: cashout.onAddBankAccountPress,
    // Nothing is offered until the balance is known.
    canCashOut: cashout.canCashOut && !wallet.loading && !wallet.failed,
    cashoutLoading: cashout.cashoutLoading,
  };

  return (
    <MobileLayout
      testID={ACCOUNT_WALLET_PAGE_TEST_ID}
      header={<MyAccountMobileHeader />}
      headerProps={{ withBorder: true }}
      content={
        <View style={styles.content}>
          <WalletHeading actions={<WalletButtons {...buttons} />} />
          <WalletContent wallet={wallet} />
          {cashout.confirmationDialog}
        </View>
      }
      contentProps={{ isScrollable: true }}
      footer={isDesktopViewport ? undefined : <WalletButtonsMobile {...buttons} />}
      footerProps={{ withBorder: true, withPadding: true }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 * SPACING_STEP, gap: 12 * SPACING_STEP },
  column: { width: '100%', maxWidth: 400, gap: 6 * SPACING_STEP },
  failed: { maxWidth: 400, alignItems: 'flex-start', paddingHorizontal: 0 },
});

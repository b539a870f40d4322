/*
 * Shows the wallet balance in a small card, with a link to the cash-out history above it and an
 * information button that explains the available balance. The balance arrives already formatted,
 * and this code chooses only its color, the error color when money is owed. While the balance
 * loads, a skeleton stands in for the card, information button included; the title and the history
 * link can be used throughout.
 */
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../../../constants';
import type { WalletBalanceView } from '../../../../hooks/walletBalance';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { IconButton } from 'react-native-paper';
import { InlineButton } from '../../../../shared/components/ui/InlineButton/InlineButton';
import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { View } from 'react-native';
import {
  getDynamicStylesInput,
  SPACING_STEP,
  useDynamicStyles,
} from '../../../../shared/components/ui/styles';
import { InformationIcon, WalletSectionContainer, WalletSectionTitleWrapper } from './WalletSection';

/**
 * Kept outside the component so that each render hands the router the same object.
 */
const PREFETCH_URLS = { cashoutHistory: { url: APP_URL.myAccount.cashoutHistory } };

/**
 * A recipe, not finished styles: the colors depend on the theme, so `useDynamicStyles` resolves it
 * inside the component.
 */
const stylesInput = getDynamicStylesInput(({ colors }) => ({
  card: { backgroundColor: colors.surfaceVariantOpacity[5] },
}));

export interface WalletBalanceDetailsProps {
  balance: WalletBalanceView;
  loading: boolean;
}

export function WalletBalanceDetails({ balance, loading }: WalletBalanceDetailsProps) {
  const uiMessages = useUiMessages();
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const themed = useDynamicStyles(stylesInput);
  const { showDialog, hideDialog, confirmationDialog } = useConfirmationDialog();

  // The dialog only informs, so its single button does nothing but close it.
  const showAvailableBalance = () =>
    showDialog({
      title: uiMessages('available-balance'),
      message: uiMessages('use-wallet-balance'),
      actionPrimary: { title: uiMessages('close'), onPress: hideDialog, type: 'cancel' },
    });

  // `confirmationDialog` sits outside the loading branch, so an open dialog stays rendered if the
  // balance starts loading again.
  return (
    <WalletSectionContainer testID="wallet.balanceDetails">
      <WalletSectionTitleWrapper>
        <Typography variant="titleSmall" role="heading" aria-level={2}>
          {uiMessages('balance-details')}
        </Typography>
        <InlineButton
          title={uiMessages('view-cashout-history')}
          titleVariant="titleSmall"
          onPress={() => push(APP_URL.myAccount.cashoutHistory)}
        />
      </WalletSectionTitleWrapper>
      {loading ? (
        <Skeleton width={216} height={110} radius={12} />
      ) : (
        <View style={[styles.card, themed.card]}>
          <Typography
            variant="titleLarge"
            color={balance.isOwed ? 'error' : 'onSurface'}
            testID="wallet.balanceDetails.balance"
          >
            {balance.text}
          </Typography>
          <View style={styles.cashRow}>
            <Typography variant="bodyMedium">{uiMessages('cash')}</Typography>
            <IconButton
              icon={InformationIcon}
              size={16}
              onPress={showAvailableBalance}
              accessibilityLabel={uiMessages('available-balance')}
              testID="wallet.balanceDetails.information"
            />
          </View>
        </View>
      )}
      {confirmationDialog}
    </WalletSectionContainer>
  );
}

/**
 * The card takes half the section but at least 160: in a section 400 wide it is 200, while in one
 * of 300 half would be 150 and the minimum wins.
 */
const styles = StyleSheet.create({
  card: {
    width: '50%',
    minWidth: 160,
    borderRadius: 12,
    padding: 8 * SPACING_STEP,
    gap: 2 * SPACING_STEP,
  },
  cashRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

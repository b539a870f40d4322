/*
 * Draws the two wallet actions, adding a bank account and cashing out, in one arrangement for the
 * web and one for a footer. Both take the same controls from the cash-out hook and share one
 * cash-out button, so its disabled and loading states cannot differ between them. Nothing is
 * stored here: presses go straight to the hook's callbacks.
 */
import { StyleSheet } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import type { CashoutControls } from './useCashoutDialog';

export type WalletButtonsProps = Pick<
  CashoutControls,
  'showDialog' | 'onAddBankAccountPress' | 'canCashOut' | 'cashoutLoading'
>;

/**
 * A balance with nothing to withdraw disables the button. showDialog checks the same balance and a
 * running payout itself, so a press that still gets through opens nothing.
 */
function CashOutButton({
  showDialog,
  canCashOut,
  cashoutLoading,
  fullWidth,
}: WalletButtonsProps & { fullWidth?: boolean }) {
  const uiMessages = useUiMessages();
  return (
    <Button
      title={uiMessages('cash-out')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth={fullWidth}
      disabled={!canCashOut}
      loading={cashoutLoading}
      onPress={showDialog}
      style={fullWidth ? undefined : styles.desktopButton}
    />
  );
}

/** The wallet actions beside the title on the desktop web layout. */
export function WalletButtons(props: WalletButtonsProps) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // The hooks stay above this return so that React sees the same calls on each render.
  if (!IS_WEB) return null;
  // Below the desktop width the pair stacks at full width and drops the 152 minimum.
  return (
    <View style={isDesktopViewport ? styles.row : styles.column}>
      <Button
        title={uiMessages('add-bank-account')}
        variant={BUTTON_VARIANTS.secondary}
        fullWidth={!isDesktopViewport}
        onPress={props.onAddBankAccountPress}
        style={isDesktopViewport ? styles.desktopButton : undefined}
      />
      <CashOutButton {...props} fullWidth={!isDesktopViewport} />
    </View>
  );
}

/** The wallet actions in the phone footer. */
export function WalletButtonsMobile(props: WalletButtonsProps) {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.column}>
      <CashOutButton {...props} fullWidth />
      <Button
        title={uiMessages('add-bank-account')}
        variant={BUTTON_VARIANTS.text}
        fullWidth
        onPress={props.onAddBankAccountPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  column: { gap: 2 * SPACING_STEP },
  desktopButton: { minWidth: 152 },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Snackbar } from '../../../../shared/components/ui/Snackbar/Snackbar';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { keepFocusNearby } from '../../../../shared/utils/focusNearby';

export interface WalletHeadingProps {
  /** The desktop actions at the end of the title row. */
  actions?: ReactNode;
}

/** The cash-out notice, the title row and the introduction; the notice shows on every visit. */
export function WalletHeading({ actions }: WalletHeadingProps) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const [showNotice, setShowNotice] = useState(true);
  return (
    <View style={styles.heading}>
      <Snackbar
        visible={showNotice}
        title={uiMessages('cash-out-alert')}
        withCloseIcon
        onClose={() => {
          // The closed notice takes its close icon along; the focus goes on to the title.
          keepFocusNearby();
          setShowNotice(false);
        }}
        testID="wallet.notice"
      />
      <View style={styles.titleRow}>
        <Typography
          variant={isDesktopViewport ? 'headlineLarge' : 'headlineMedium'}
          accessibilityRole="header"
        >
          {uiMessages('wallet')}
        </Typography>
        {isDesktopViewport ? actions : null}
      </View>
      <Typography variant="bodyLarge">{uiMessages('use-wallet-balance')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 6 * SPACING_STEP },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 4 * SPACING_STEP,
  },
});

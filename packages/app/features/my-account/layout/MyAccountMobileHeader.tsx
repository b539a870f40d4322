import type { ReactNode } from 'react';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBackOr } from '../../../navigation/useBackOr';
import { useCurrentPath } from '../../../navigation/useCurrentPath';
import { IconButton } from 'react-native-paper';
import { View } from 'react-native';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { UtilityStyles } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';

export interface MyAccountMobileHeaderProps {
  rightSlot?: ReactNode;
}

const rowStyles = [
  UtilityStyles.flex.row,
  UtilityStyles.alignFlex.aCenter,
  UtilityStyles.alignFlex.jSpaceBetween,
];

// The screen each account page is opened from in the app, where its way back leads when it was
// opened by its address and has nothing behind it; any other account page is opened from the
// dashboard, and the dashboard from the profile's Settings.
const OPENED_FROM: Readonly<Record<string, string>> = {
  [APP_URL.myAccount.dashboard]: APP_URL.home.profile.index,
  [APP_URL.myAccount.cashoutHistory]: APP_URL.myAccount.wallet,
  [APP_URL.myAccount.addBankAccount]: APP_URL.myAccount.wallet,
  [APP_URL.myAccount.addAddress]: APP_URL.myAccount.addressBook,
  [APP_URL.myAccount.editAddress]: APP_URL.myAccount.addressBook,
};

function accountBackFallback(path: string | undefined): string {
  return OPENED_FROM[path?.split('?')[0] ?? ''] ?? APP_URL.myAccount.dashboard;
}

/** The phone header of an account page: a way back at the left, the page's own actions at the right. */
export function MyAccountMobileHeader({ rightSlot }: MyAccountMobileHeaderProps) {
  const back = useBackOr(accountBackFallback(useCurrentPath()));
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  return (
    <View style={rowStyles} testID="myAccountMobileHeader">
      <IconButton
        // The kit's own glyph is an unnamed picture to a browser; the design system's is hidden.
        icon={({ size, color }) => (
          <Icon name="chevron-left" size={size} color={color} style={{ lineHeight: size }} />
        )}
        iconColor={colors.onSurface}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={uiMessages('go-back')}
        testID="myAccountMobileHeader.backButton"
      />
      {rightSlot ?? null}
    </View>
  );
}

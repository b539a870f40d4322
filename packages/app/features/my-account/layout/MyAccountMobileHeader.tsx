import type { ReactNode } from 'react';

import { useRouter } from '../../../navigation/useRouter';
import { IconButton } from 'react-native-paper';
import { View } from 'react-native';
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

/** The phone header of an account page: a way back at the left, the page's own actions at the right. */
export function MyAccountMobileHeader({ rightSlot }: MyAccountMobileHeaderProps) {
  const { back } = useRouter();
  const { colors } = useTheme();
  return (
    <View style={rowStyles} testID="myAccountMobileHeader">
      <IconButton
        icon="chevron-left"
        iconColor={colors.onSurface}
        onPress={back}
        accessibilityRole="button"
        testID="myAccountMobileHeader.backButton"
      />
      {rightSlot ?? null}
    </View>
  );
}

import type { ReactNode } from 'react';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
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

/** The phone header of an account page: a way back at the left, the page's own actions at the right. */
export function MyAccountMobileHeader({ rightSlot }: MyAccountMobileHeaderProps) {
  const { back } = useRouter();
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

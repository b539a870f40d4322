/*
 * Shows a menu button and an optional right slot above account pages on narrow viewports, and
 * nothing on desktop. It shares the drawer context with the sidebar, so pressing the button opens
 * the menu held there. Rendering it also keeps that drawer in step with the viewport.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useDrawerContext } from '../../../shared/components/ui/Drawer/drawerContext';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { UtilityStyles } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';

import { useSyncDrawerWithViewport } from './MyAccountSideBar';

const rowStyles = [
  UtilityStyles.flex.row,
  UtilityStyles.alignFlex.aCenter,
  UtilityStyles.alignFlex.jSpaceBetween,
];

/** The web build's account page header: on narrow screens its chevron opens the account menu. */
export function MyAccountWebHeader({ rightSlot }: { rightSlot?: ReactNode }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { openDrawer } = useDrawerContext();
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // Must stay above the desktop return: hooks have to run in the same order on every render, and
  // on desktop this call is what opens the drawer although the header itself draws nothing.
  useSyncDrawerWithViewport();
  if (isDesktopViewport) return null;
  return (
    <View style={rowStyles} testID="myAccountWebHeader">
      <IconButton
        icon={({ size, color }) => (
          <Icon name="chevron-left" size={size} color={color} style={{ lineHeight: size }} />
        )}
        iconColor={colors.onSurface}
        onPress={openDrawer}
        accessibilityRole="button"
        accessibilityLabel={uiMessages('account')}
        testID="myAccountWebHeader.menuButton"
      />
      {rightSlot ?? null}
    </View>
  );
}

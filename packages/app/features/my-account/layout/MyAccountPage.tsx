import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBackOr } from '../../../navigation/useBackOr';
import { DrawerProvider } from '../../../shared/components/ui/Drawer/drawerContext';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout/MobileLayout';
import { UtilityStyles } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';

import { MyAccountSideBar } from './MyAccountSideBar';

export function MyAccountPageHeader() {
  // Opened by its address the menu has nothing behind it: the profile holds its Settings.
  const back = useBackOr(APP_URL.home.profile.index);
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  return (
    <View style={UtilityStyles.flex.row}>
      <IconButton
        icon={({ size, color }) => (
          <Icon name="chevron-left" size={size} color={color} style={{ lineHeight: size }} />
        )}
        iconColor={colors.onSurface}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={uiMessages('go-back')}
        testID="myAccountPage.backButton"
      />
    </View>
  );
}

/** The account menu as a screen of its own, the way phones reach it. */
export function MyAccountPage() {
  return (
    // The menu's rows read the drawer state; here there is no drawer to close.
    <DrawerProvider isOpen={false}>
      <View style={UtilityStyles.flex.one} testID="myAccountPage">
        <MobileLayout
          header={<MyAccountPageHeader />}
          headerProps={{ withBorder: true }}
          content={<MyAccountSideBar />}
          contentProps={{ isScrollable: false }}
        />
      </View>
    </DrawerProvider>
  );
}

MyAccountPage.APP_URL = APP_URL.myAccount.container;
MyAccountPage.withSafeArea = true;

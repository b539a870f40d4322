/*
 * Builds and shows the closing section of the account sidebar, with one row for logging out and
 * one for deleting the account. A hook assembles the rows as plain data and wires each to its
 * action, and the component maps them to sidebar rows. The confirmation dialog is shared state:
 * the deletion flow gets the functions that open and close it, while the component renders the
 * element itself.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { IconLocal } from '../../../shared/components/ui/IconLocal/IconLocal';
import type { LocalIconName } from '../../../shared/components/ui/IconLocal/localIcons';
import { getListItemPosition } from '../../../shared/components/ui/ListItemWrapper/listItemPosition';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import type { ThemeColorName } from '../../../shared/components/ui/Typography/colorValues';
import { useTheme } from '../../../shared/components/ui/theme';
import { MyAccountSideBarRow } from '../layout/MyAccountSideBarRow';

import { useDeleteAccountDialog } from './useDeleteAccount';

export interface DangerZoneItem {
  /**
   * Serves as the React key and as the end of the row's test ID, as in
   * myAccountSidebarDangerZone.logout, so renaming one changes what tests look up.
   */
  key: string;
  title: string;
  description: string;
  leftIconName: LocalIconName;
  /**
   * A resolved colour value, unlike the two text colours below, which are theme colour names
   * passed on to the row.
   */
  leftIconColor: string;
  titleColor: ThemeColorName;
  descriptionColor: ThemeColorName;
  onPress: () => void;
}

/**
 * Kept at module level so that each render passes the same object to the router hook.
 */
const DISCOVER_PREFETCH = { discover: { url: APP_URL.home.discover } };

export function useMyAccountSidebarDangerZoneData() {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { logout } = useAuth();
  const router = useRouter({ prefetchUrls: DISCOVER_PREFETCH });
  // One call supplies both the element and its controls, so the dialog that the deletion flow
  // opens is the one returned below.
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const { showDeleteAccountDialog } = useDeleteAccountDialog({ showDialog, hideDialog });
  // Taken out so that the logout callback depends on push alone and not on the whole router
  // object.
  const { push } = router;

  // Runs straight from the press, with no confirmation step. Logout is called first, and the move
  // to the discover page follows without waiting for a result.
  const onLogout = useCallback(() => {
    logout(false);
    push(APP_URL.home.discover);
  }, [logout, push]);

  // Array order is display order, and the component derives each row's position from its index
  // here.
  const items = useMemo(
    (): DangerZoneItem[] => [
      {
        key: 'logout',
        title: uiMessages('logout'),
        description: uiMessages('logout-desc'),
        leftIconName: 'logoutCircleLineIcon',
        leftIconColor: colors.onSurface,
        titleColor: 'onBackground',
        descriptionColor: 'outline',
        onPress: onLogout,
      },
      {
        key: 'deleteAccount',
        title: uiMessages('account'),
        description: uiMessages('permanently-delete-account'),
        leftIconName: 'deleteDangerIcon',
        leftIconColor: colors.extended.pink.darkColor,
        titleColor: 'error',
        descriptionColor: 'onErrorContainer',
        onPress: showDeleteAccountDialog,
      },
    ],
    [uiMessages, colors, onLogout, showDeleteAccountDialog],
  );
  // The caller has to render confirmationDialog as well as the items, or the deletion dialog has
  // no place to appear.
  return { items, confirmationDialog };
}

/** Log out and account deletion, at the end of the account sidebar. */
export function MyAccountSidebarDangerZone() {
  const uiMessages = useUiMessages();
  const { items, confirmationDialog } = useMyAccountSidebarDangerZoneData();
  return (
    <View style={styles.section} testID="myAccountSidebarDangerZone">
      <Typography variant="bodyMedium" color="onSurface" style={styles.title} accessibilityRole="header">
        {uiMessages('danger-zone')}
      </Typography>
      {items.map((item, index) => (
        <MyAccountSideBarRow
          key={item.key}
          title={item.title}
          description={item.description}
          titleColor={item.titleColor}
          descriptionColor={item.descriptionColor}
          left={<IconLocal iconName={item.leftIconName} width={24} height={24} color={item.leftIconColor} />}
          onPress={item.onPress}
          position={getListItemPosition(index, items.length)}
          testID={`myAccountSidebarDangerZone.${item.key}`}
        />
      ))}
      {confirmationDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginBottom: 8 },
});

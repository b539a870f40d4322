/*
 * Lays out the account access page: read-only e-mail and password rows with edit buttons, followed
 * by one button per social provider. Data and actions come from useAccountAccessPageContentLogic,
 * which receives the page's onError so that failures appear in the MessageHandler at the top. The
 * page component adds the account layout, header and scrolling around this content, and carries
 * static settings such as its URL.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { MessageHandler } from '../../../provider/toast/MessageHandler';
import { useToggleMessageHandler } from '../../../provider/toast/useToggleMessageHandler';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { Typography } from '../../../shared/components/ui/Typography';
import { MyAccountMobileHeader } from '../layout/MyAccountMobileHeader';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';
import { EditableTextInput } from './EditableTextInput';
import { LinkedButton } from './LinkedButton';
import { SOCIAL_PROVIDERS } from './socialProviders';
import { useAccountAccessPageContentLogic } from './useAccountAccessPageContentLogic';

export const ACCOUNT_ACCESS_PAGE_TEST_ID = 'accountAccessPage';

/**
 * The two style sheets are declared at the end of the module; that works because they are read
 * during rendering, after the module has finished loading.
 */
export function useAccountAccessPageStyles() {
  const { isDesktopViewport } = useBreakpointContext();
  return isDesktopViewport ? desktopStyles : phoneStyles;
}

/** The e-mail and password rows, then the two social logins. */
export function AccountAccessPageContent() {
  const uiMessages = useUiMessages();
  const styles = useAccountAccessPageStyles();
  const { messageConfig, onError } = useToggleMessageHandler();
  const { isDesktopViewport } = useBreakpointContext();
  const { user, openEditEmail, openEditPassword, social } = useAccountAccessPageContentLogic({ onError });
  // One flag covers both providers, so while Google is being linked the Apple button is disabled
  // too and two changes cannot be started side by side from these buttons.
  const busy = social.linkSocialLoading || social.unlinkSocialLoading;

  // The e-mail falls back to an empty string while there is no user. The password's value is fixed
  // as empty, so that row shows its placeholder and never a real value.
  return (
    <View style={styles.body} testID={`${ACCOUNT_ACCESS_PAGE_TEST_ID}.content`}>
      <MessageHandler {...messageConfig} isDesktopViewport={isDesktopViewport} />
      <Typography variant="headlineSmall" accessibilityRole="header">
        {uiMessages('account-access')}
      </Typography>
      <EditableTextInput
        label={uiMessages('email-address')}
        value={user?.email ?? ''}
        onEditButtonPress={openEditEmail}
        testID="input.email"
        editButtonTestID="accountAccess.editEmail"
      />
      <EditableTextInput
        label={uiMessages('password')}
        value=""
        placeholder={uiMessages('password')}
        secureTextEntry
        onEditButtonPress={openEditPassword}
        testID="input.password"
        editButtonTestID="accountAccess.editPassword"
      />
      {(['google', 'apple'] as const).map((key) => {
        const provider = SOCIAL_PROVIDERS[key];
        // The linked state picks both the label and the action. A linked login that is the only
        // one stays disabled, since unlinking it would leave no way to sign in: with just Google
        // linked, Google is disabled and Apple can still be linked.
        const control = social[key];
        return (
          <LinkedButton
            key={key}
            iconName={provider.iconName}
            title={uiMessages(provider.titleKey)}
            isLinked={control.isLinked}
            disabled={busy || (control.isLinked && control.isOnlyLogin)}
            onPress={() => void (control.isLinked ? control.unlink() : control.link())}
            testID={`linkedButton.${key}`}
          />
        );
      })}
    </View>
  );
}

/** How the signed-in user signs in: e-mail, password and the linked Google and Apple logins. */
export function AccountAccessPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <MobileLayout
        testID={ACCOUNT_ACCESS_PAGE_TEST_ID}
        header={<MyAccountMobileHeader />}
        headerProps={{ withBorder: true }}
        content={<AccountAccessPageContent />}
        contentProps={{ isScrollable: true }}
      />
    </MyAccountPageLayoutWrapper>
  );
}

// These statics sit on the component itself, so code holding the page can read its name, path and
// safe-area setting without rendering it.
AccountAccessPage.displayName = 'AccountAccessPage';
AccountAccessPage.APP_URL = APP_URL.myAccount.access;
AccountAccessPage.withSafeArea = true;

/**
 * Phones use the full width; the desktop sheet below narrows the body to half and raises the
 * padding from 8 to 12 spacing steps.
 */
const phoneStyles = StyleSheet.create({
  body: { width: '100%', padding: 8 * SPACING_STEP, gap: 4 * SPACING_STEP },
});
const desktopStyles = StyleSheet.create({
  body: { width: '50%', padding: 12 * SPACING_STEP, gap: 4 * SPACING_STEP },
});

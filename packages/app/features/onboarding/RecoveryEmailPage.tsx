import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';

/**
 * Tells that the password-reset e-mail is on its way, in words that hold whether or not an
 * account has the address. The top bar leads back or out.
 */
function RecoveryEmail() {
  const uiMessages = useUiMessages();
  const frame = useOnboardingPageStyles();
  return (
    <View style={frame.page} testID="recoveryEmailPage">
      <View style={frame.headline}>
        <Typography variant="displaySmall" accessibilityRole="header" style={frame.centredText}>
          {uiMessages('done')}
        </Typography>
        <Typography variant="titleSmall" style={frame.centredText}>
          {uiMessages('instructions-to-reset-password')}
        </Typography>
      </View>
    </View>
  );
}

export const RecoveryEmailPage: PageComponent = Object.assign(RecoveryEmail, {
  displayName: 'RecoveryEmailPage',
  APP_URL: APP_URL.onboarding.recoverPassword.recoverEmail,
});

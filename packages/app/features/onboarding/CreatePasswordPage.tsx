import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { CreatePasswordForm } from './passwordRecovery/CreatePasswordForm';
import { useCreatePasswordLogic } from './passwordRecovery/useCreatePasswordLogic';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';

/**
 * Sets a new password with the code of the reset e-mail, whose link opens this page with the
 * e-mail address and the code in its query; it needs nothing from the earlier recovery pages.
 */
function CreatePassword() {
  const uiMessages = useUiMessages();
  const frame = useOnboardingPageStyles();
  const { onSubmit, confirmationDialog, resetPasswordLoading } = useCreatePasswordLogic();

  return (
    <View style={frame.page} testID="createPasswordPage">
      <View style={frame.headline}>
        <Typography variant="displaySmall" accessibilityRole="header" style={frame.centredText}>
          {uiMessages('set-password')}
        </Typography>
        <Typography variant="titleSmall" style={frame.centredText}>
          {uiMessages('enter-password-confirm')}
        </Typography>
      </View>
      <CreatePasswordForm resetPasswordLoading={resetPasswordLoading} onSubmit={onSubmit} />
      {confirmationDialog}
    </View>
  );
}

export const CreatePasswordPage: PageComponent = Object.assign(CreatePassword, {
  displayName: 'CreatePasswordPage',
  APP_URL: APP_URL.onboarding.recoverPassword.createPassword,
});

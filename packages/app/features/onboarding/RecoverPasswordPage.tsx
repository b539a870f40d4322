/*
 * Renders the step where a user types the address for a password reset. The component keeps no
 * state of its own: texts come from useUiMessages, layout from the shared onboarding styles, and
 * the submit handler, the way back and the dialog from useRecoverPasswordLogic. The form reports
 * to onSubmit, which is the hook's, so a change to what happens after submitting belongs there.
 */
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Button } from '../../shared/components/ui/Button/Button';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { RecoverPasswordForm } from './passwordRecovery/RecoverPasswordForm';
import { useRecoverPasswordLogic } from './passwordRecovery/useRecoverPasswordLogic';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';

/** Asks for the e-mail address that a password reset goes to. */
function RecoverPassword() {
  const uiMessages = useUiMessages();
  const frame = useOnboardingPageStyles();
  const { confirmationDialog, goToLogin, onSubmit } = useRecoverPasswordLogic();

  // The dialog comes from the hook as a ready element, so it has to stay in this tree to be seen
  // at all.
  return (
    <View style={frame.page} testID="recoverPasswordPage">
      <View style={frame.headline}>
        <Typography variant="displaySmall" accessibilityRole="header" style={frame.centredText}>
          {uiMessages('reset-password')}
        </Typography>
        <Typography variant="titleSmall" style={frame.centredText}>
          {uiMessages('enter-email-recovery')}
        </Typography>
      </View>
      <RecoverPasswordForm onSubmit={onSubmit} />
      <Button
        title={uiMessages('back-to-sign-in')}
        variant="text"
        onPress={goToLogin}
        style={styles.backButton}
      />
      {confirmationDialog}
    </View>
  );
}

/**
 * Object.assign writes both properties onto the function itself and returns it, so the exported
 * page carries its own route.
 */
export const RecoverPasswordPage: PageComponent = Object.assign(RecoverPassword, {
  displayName: 'RecoverPasswordPage',
  APP_URL: APP_URL.onboarding.recoverPassword.recoverPassword,
});

const styles = StyleSheet.create({
  backButton: { marginTop: 8 },
});

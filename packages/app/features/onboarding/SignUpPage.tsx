/*
 * Draws the sign-up screen with the same form component as sign-in, but with a stricter contract
 * given from here: newCredentialsSchema is handed in as the validation schema. useSignUpPageLogic
 * owns submission and navigation and returns two dialog elements. The agreement section stands
 * below the buttons, so it is on screen before an account is made.
 */
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Button } from '../../shared/components/ui/Button/Button';
import { InlineButton } from '../../shared/components/ui/InlineButton/InlineButton';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { PrivacyPolicyTermsOfUseSection } from './shared/PrivacyPolicyTermsOfUseSection';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';
import { SignInEmailPasswordForm } from './signIn/SignInEmailPasswordForm';
import { newCredentialsSchema } from './signIn/signInForm';
import { useSignUpPageLogic } from './signUp/useSignUpPageLogic';

/** A new account with e-mail and password, signed in at once and sent on to the profile step. */
function SignUp() {
  const uiMessages = useUiMessages();
  const frame = useOnboardingPageStyles();
  // Two separate dialogs come back, one under the name the sign-in page also uses and one for this
  // page. Both must be rendered, since dropping either would hide whatever the hook wants to show
  // through it.
  const { confirmationDialog, loginConfirmationDialog, goToWelcome, goToSignIn, onSubmit } =
    useSignUpPageLogic();

  // The submit title and the schema are what set this use of the form apart from sign-in; keep
  // them together when changing either.
  return (
    <View style={frame.page} testID="signUpPage">
      <View style={frame.headline}>
        <Typography variant="displaySmall" accessibilityRole="header" style={frame.centredText}>
          {uiMessages('sign-up')}
        </Typography>
        <Typography variant="titleSmall" style={frame.centredText} testID="inlineButtonParent">
          {uiMessages('already-a-member')}{' '}
          <InlineButton title={uiMessages('sign-in')} titleVariant="titleSmall" onPress={goToSignIn} />
        </Typography>
      </View>
      <SignInEmailPasswordForm
        submitButtonTitle={uiMessages('sign-up')}
        validationSchema={newCredentialsSchema}
        onSubmit={onSubmit}
      />
      <Button
        title={uiMessages('use-google-apple-instead')}
        variant="text"
        onPress={goToWelcome}
        style={styles.ssoButton}
      />
      <PrivacyPolicyTermsOfUseSection style={styles.agreement} />
      {confirmationDialog}
      {loginConfirmationDialog}
    </View>
  );
}

/**
 * The properties land on SignUp itself, so the route can be read from the page without rendering
 * it.
 */
export const SignUpPage: PageComponent = Object.assign(SignUp, {
  displayName: 'SignUpPage',
  APP_URL: APP_URL.onboarding.signUp,
});

const styles = StyleSheet.create({
  ssoButton: { marginTop: 8 },
  agreement: { marginTop: 22 },
});

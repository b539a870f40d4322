/*
 * Draws the sign-in screen around a form that is shared with the sign-up page. useSignInPageLogic
 * supplies the handlers, the starting e-mail value and the dialog, while this component decides
 * just the wording and the order on screen. Submitting goes through onSubmit, and the three links
 * leave the page through the goTo functions of the same hook.
 */
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { Button } from '../../shared/components/ui/Button/Button';
import { InlineButton } from '../../shared/components/ui/InlineButton/InlineButton';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { useOnboardingPageStyles } from './shared/useOnboardingPageStyles';
import { SignInEmailPasswordForm } from './signIn/SignInEmailPasswordForm';
import { useSignInPageLogic } from './signIn/useSignInPageLogic';

/** Sign-in with e-mail and password; the ways to sign-up, password recovery and single sign-on. */
function SignIn() {
  const uiMessages = useUiMessages();
  const frame = useOnboardingPageStyles();
  // initialEmailValue lets the form open with an address already filled in; the sign-up page
  // passes no such value.
  const {
    initialEmailValue,
    loginConfirmationDialog,
    goToWelcome,
    goToSignup,
    goToRecoverPassword,
    onSubmit,
  } = useSignInPageLogic();

  // The explicit {' '} pieces are needed because JSX drops whitespace that contains a line break,
  // and the sentence would otherwise run into its inline button. No validationSchema is passed
  // here, so the form falls back on its own behaviour, unlike on the sign-up page.
  return (
    <View style={frame.page} testID="signInPage">
      <View style={frame.headline}>
        <Typography variant="displaySmall" style={frame.centredText}>
          {uiMessages('sign-in')}
        </Typography>
        <Typography variant="titleSmall" style={frame.centredText} testID="inlineButtonParent">
          {uiMessages('not-a-member')}{' '}
          <InlineButton title={uiMessages('sign-up')} titleVariant="titleSmall" onPress={goToSignup} />
        </Typography>
      </View>
      <SignInEmailPasswordForm
        submitButtonTitle={uiMessages('sign-in')}
        initialEmailValue={initialEmailValue}
        onSubmit={onSubmit}
      />
      <Typography variant="titleSmall" style={[frame.centredText, styles.recoveryLine]}>
        {uiMessages('cannot-get-in')}{' '}
        <InlineButton
          title={uiMessages('reset-password')}
          titleVariant="titleSmall"
          onPress={goToRecoverPassword}
        />
      </Typography>
      <Button
        title={uiMessages('use-google-apple-instead')}
        variant="text"
        onPress={goToWelcome}
        style={styles.ssoButton}
      />
      {loginConfirmationDialog}
    </View>
  );
}

export const SignInPage: PageComponent = Object.assign(SignIn, {
  displayName: 'SignInPage',
  APP_URL: APP_URL.onboarding.signIn,
});

/**
 * Declared below the component that reads it, which works because the read happens at render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  recoveryLine: { marginTop: 24 },
  ssoButton: { marginTop: 8 },
});

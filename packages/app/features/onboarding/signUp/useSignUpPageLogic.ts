import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../../../graphql';
import { SET_PASSWORD_MUTATION, SIGN_UP_MUTATION } from '../../../graphql/documents/account';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { useAuth, type SocialLogin } from '../../../provider/auth/credentialsContext';
import { sendToSentry } from '../../../provider/crashReporting';
import { useConfirmationDialog } from '../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { useOnboardingFormContext } from '../shared/OnboardingFormContext';
import { useOfflineFailureText } from '../shared/useOfflineFailureText';
import type { SignInFormValues } from '../signIn/signInForm';
import { useLoginWithEmailPassword } from '../signIn/useLoginWithEmailPassword';
import { useOnUserLogin } from '../signIn/useOnUserLogin';
import { getSignUpErrorDialog, getSignUpFailedDialog, readSignUpFailure } from './signUpErrorDialog';
import { SocialProvider } from './socialProviders';
import { useSignUpPageTrackEvent } from './useSignUpPageTrackEvent';
import { tryParseIdToken } from '../../../provider/auth/sessionTokens';

export const NO_PROVIDER_SESSION_REPORT = 'Set Password failed: no id token';

const readQueryText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function tokenEmailOf(idToken: string | undefined): string | undefined {
  const email = tryParseIdToken(idToken)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

export function useSignUpPageLogic() {
  const { navigateTo } = useTabNavigation();
  const { onEmailChange } = useOnboardingFormContext();
  const { queryParams } = useRouteInfo();
  const { loginWithGoogle, loginWithApple, loginWithEmailPassword: sessionLogin } = useAuth();
  const { loginWithEmailPassword, loginConfirmationDialog } = useLoginWithEmailPassword();
  const { onUserLogin } = useOnUserLogin();
  const { onEmailSignUp } = useSignUpPageTrackEvent();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const offlineFailureText = useOfflineFailureText();
  // The sign-up's failures become the dialogs below, never a toast; setting a password shows one.
  const [signUpMutation] = useMutation(SIGN_UP_MUTATION);
  const [setPasswordMutation] = useMutation(SET_PASSWORD_MUTATION);

  const goToWelcome = useCallback(() => navigateTo(APP_URL.onboarding.welcome), [navigateTo]);
  const goToSignIn = useCallback(() => navigateTo(APP_URL.onboarding.signIn), [navigateTo]);

  // The post-login redirect at the end of onboarding returns to the page that asked for a session.
  const returnUrl = readQueryText(queryParams.callbackUrl) ?? readQueryText(queryParams.previousUrl);
  const goToUpdateProfile = useCallback(
    () => navigateTo(APP_URL.onboarding.updateProfile, returnUrl ? { previousUrl: returnUrl } : undefined),
    [navigateTo, returnUrl],
  );

  const socialLogin = useCallback(
    (provider: SocialProvider): SocialLogin =>
      provider === SocialProvider.Apple ? loginWithApple : loginWithGoogle,
    [loginWithApple, loginWithGoogle],
  );

  const showUnknownFailure = useCallback(
    () => showDialog(getSignUpFailedDialog(hideDialog)),
    [showDialog, hideDialog],
  );

  /**
   * Signs in with the provider, then adds a password login to that account. The address is the
   * one the provider's token names, never the typed one: the server refuses any other.
   */
  const setPasswordForSocialAccount = useCallback(
    async (provider: SocialProvider, { password }: SignInFormValues) => {
      hideDialog();
      let idToken: string | undefined;
      try {
        idToken = (await socialLogin(provider)())?.idToken;
      } catch {
        // A cancelled or failed provider login ends the road.
        return;
      }
      const email = tokenEmailOf(idToken);
      if (!idToken || !email) {
        sendToSentry(NO_PROVIDER_SESSION_REPORT);
        return;
      }
      let success: boolean | undefined;
      try {
        const answer = await setPasswordMutation({
          variables: { email, password },
          context: { headers: { Authorization: `Bearer ${idToken}` }, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
        });
        success = answer.data?.createEmailLoginForSocialAccount?.success;
      } catch {
        // The error toast has told the user; the provider's session stays open.
        return;
      }
      onUserLogin();
      if (success !== true) showUnknownFailure();
    },
    [hideDialog, socialLogin, setPasswordMutation, onUserLogin, showUnknownFailure],
  );

  const signOnWith = useCallback(
    async (provider: SocialProvider) => {
      hideDialog();
      try {
        const credentials = await socialLogin(provider)();
        if (credentials?.idToken) onUserLogin();
      } catch {
        // A cancelled or failed provider login ends the road.
      }
    },
    [hideDialog, socialLogin, onUserLogin],
  );

  const showFailure = useCallback(
    (error: unknown, values: SignInFormValues) =>
      showDialog(
        getSignUpErrorDialog(
          readSignUpFailure(error),
          {
            close: hideDialog,
            goToSignIn: () => {
              // The sign-in form starts with the address typed here.
              onEmailChange(values.email);
              goToSignIn();
              hideDialog();
            },
            setPassword: (provider) => void setPasswordForSocialAccount(provider, values),
            signOnWith: (provider) => void signOnWith(provider),
          },
          CombinedGraphQLErrors.is(error) ? undefined : offlineFailureText(),
        ),
      ),
    [
      showDialog,
      hideDialog,
      onEmailChange,
      goToSignIn,
      setPasswordForSocialAccount,
      signOnWith,
      offlineFailureText,
    ],
  );

  const onSubmit = useCallback(
    async ({ email, password }: SignInFormValues) => {
      try {
        const answer = await signUpMutation({ variables: { email, password } });
        // An answer that does not confirm the account is no sign-up either.
        if (answer.data?.signUp?.success !== true) {
          showUnknownFailure();
          return;
        }
      } catch (error) {
        // The link may have broken after the server made the account; a second press would then
        // be told the address is taken. When the typed address and password sign in, the road
        // goes on as after a sign-up.
        if (!CombinedGraphQLErrors.is(error)) {
          const signedIn = await sessionLogin({ email, password }).catch(() => undefined);
          if (signedIn?.success) {
            goToUpdateProfile();
            onEmailSignUp();
            return;
          }
        }
        showFailure(error, { email, password });
        return;
      }
      const signingIn = loginWithEmailPassword({ email, password, onSuccess: goToUpdateProfile });
      // The events do not wait for the sign-in; the form stays busy until it ends.
      onEmailSignUp();
      await signingIn;
    },
    [
      signUpMutation,
      showUnknownFailure,
      showFailure,
      loginWithEmailPassword,
      goToUpdateProfile,
      onEmailSignUp,
      sessionLogin,
    ],
  );

  return { confirmationDialog, loginConfirmationDialog, goToWelcome, goToSignIn, onSubmit };
}
